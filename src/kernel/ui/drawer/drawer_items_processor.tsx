import { useEffect, useState, type ReactNode } from 'react';
import { useRoute, type AppRoute } from '@/platform/navigator/navigator';
import type { DrawerItemViews, MenuNode } from './menu_node';
import { KernelSave } from '@/kernel/local/kernel_save';
import { routeStack } from '@/kernel/structure/app_navigator_observer';
import { drawerIndex, setDrawerIndex } from '@/kernel/structure/global_variables';
import { isGroup, leafOpening, leavesOpening, numberMenu, validLeaf } from './drawer_numbering';
import { registerReset } from '@/platform/run_state/run_state';

/** How long after a tap the page it opened is recorded as the route to come back to. */
const ROUTE_SAVE_DELAY_MS = 200;

// Whether this run has read the stored selection yet: until then a new drawer waits for it, so the group
// holding the stored leaf can start open.
let indexRestored = false;
// Counts taps, so that a stored selection arriving after one does not undo it.
let tapCount = 0;
// The address the run started on; a drawer on that page selects the leaf that opens it, once.
let startAddress: string | null = typeof location !== 'undefined' ? location.pathname : null;

/** Forgets the run's drawer bookkeeping (tests). */
export function resetDrawerProcessor(): void {
  indexRestored = false;
  tapCount = 0;
  startAddress = typeof location !== 'undefined' ? location.pathname : null;
}
registerReset('drawer bookkeeping', resetDrawerProcessor);

/**
 * The leaf of the page the run was started on by its address, for the first drawer on that page: a page opened by
 * its address shows its own leaf selected, as if it had been tapped. "/" restores the stored selection instead.
 */
function addressLeaf(menu: readonly MenuNode[], route: AppRoute | undefined): number | undefined {
  const name = route?.settings.name;
  if (startAddress === null || startAddress === '/' || name !== startAddress) return undefined;
  startAddress = null;
  const leaf = leafOpening(menu, name);
  return leaf >= 0 ? leaf : undefined;
}

/**
 * The page worth coming back to at the next start: the top of the route stack when it has a name that
 * `isStorable` accepts (a page of the panel layout: a full-screen page alone would be a dead end after a restart).
 */
export function storableRoute(
  stack: readonly AppRoute[],
  isStorable: (name: string) => boolean,
): string | undefined {
  const name = stack[stack.length - 1]?.settings.name;
  return name !== undefined && isStorable(name) ? name : undefined;
}

function saveRouteLater(isStorable: (name: string) => boolean): void {
  setTimeout(() => {
    const name = storableRoute(routeStack, isStorable);
    if (name !== undefined) void new KernelSave().setRoute(name);
  }, ROUTE_SAVE_DELAY_MS);
}

export interface DrawerItemsProcessorProps {
  menu: readonly MenuNode[];
  /** The item views of the drawer's look. */
  views: DrawerItemViews;
  /** Whether the page a tap opened is stored as the route to come back to at the next start. */
  isStorableRoute: (name: string) => boolean;
}

/**
 * Turns the menu tree into the drawer's item views and keeps the selected leaf. The items are derived from the
 * menu and the selection on every render, so new titles show at once and nothing loops.
 */
export function DrawerItemsProcessor({ menu, views, isStorableRoute }: DrawerItemsProcessorProps) {
  const {
    FirstLevelExpandedComplex,
    FirstLevelNavigate,
    FirstLevelNavigateReturnable,
    NextLevelExpandedComplex,
    NextLevelNavigate,
    NextLevelNavigateReturnable,
  } = views;
  // Numbered once, from the menu the drawer was created with; later menus differ only in their titles.
  const [numbering] = useState(() => numberMenu(menu));
  const route = useRoute();
  const [fromAddress] = useState(() => addressLeaf(menu, route));
  const [selected, setSelected] = useState(() => validLeaf(fromAddress ?? drawerIndex, numbering.leafCount));
  const [ready, setReady] = useState(indexRestored);
  // A page that takes another's place keeps the drawer. A page reached by its leaf, or by Back or its address to
  // a page that has a leaf, shows that leaf selected; any other keeps the run's selection, as a new drawer would.
  const [shownFor, setShownFor] = useState(route);
  if (shownFor !== route) {
    setShownFor(route);
    const own = route?.settings.name === undefined ? [] : leavesOpening(menu, route.settings.name);
    const kept = validLeaf(drawerIndex, numbering.leafCount);
    setSelected(own.length === 0 || own.includes(kept) ? kept : own[0]);
  }
  useEffect(() => {
    if (selected !== drawerIndex && ready) setDrawerIndex(selected);
  }, [selected, ready]);

  useEffect(() => {
    let live = true;
    const tapsBefore = tapCount;
    if (fromAddress !== undefined) setDrawerIndex(fromAddress);
    const apply = (stored: number) => {
      indexRestored = true;
      const index = validLeaf(fromAddress ?? stored, numbering.leafCount);
      if (tapCount === tapsBefore) setDrawerIndex(index);
      if (!live) return;
      if (tapCount === tapsBefore) setSelected(index);
      setReady(true);
    };
    new KernelSave().getIndex().then(apply, () => apply(drawerIndex));
    return () => {
      live = false;
    };
  }, [numbering, fromAddress]);

  if (!ready) return <div data-drawer-items="" />;

  const select = (i: number) => {
    tapCount++;
    setDrawerIndex(i);
    setSelected(i);
    void new KernelSave().setIndex(i).then(() => saveRouteLater(isStorableRoute));
  };
  // A returnable leaf keeps the selection as it is: it re-runs the selected leaf's own action.
  const reselect = () => select(selected);

  let leafNumber = 0;
  let groupNumber = 0;
  const opens = (g: number) => numbering.groupLeaves[g - 1]?.includes(selected) ?? false;

  // One depth-first walk in display order numbers groups from 1 and leaves from 0, as numberMenu does.
  const build = (nodes: readonly MenuNode[], firstLevel: boolean): ReactNode[] =>
    nodes.map((node) => {
      if (isGroup(node)) {
        const g = ++groupNumber;
        const group = { title: node.title, isOpen: opens(g) };
        return firstLevel ? (
          <FirstLevelExpandedComplex
            key={`g${g}`}
            {...group}
            iconPath={node.iconPath}
            items={build(node.submenu, false)}
          />
        ) : (
          <NextLevelExpandedComplex key={`g${g}`} {...group} items={build(node.submenu, false)} />
        );
      }
      const i = leafNumber++;
      const leaf = { title: node.title, routeName: node.routeName, isSelected: i === selected };
      if (firstLevel) {
        return node.isReturnable === false ? (
          <FirstLevelNavigate key={`l${i}`} {...leaf} iconPath={node.iconPath} onTap={() => select(i)} />
        ) : (
          <FirstLevelNavigateReturnable key={`l${i}`} {...leaf} iconPath={node.iconPath} onTap={reselect} />
        );
      }
      return node.isReturnable === false ? (
        <NextLevelNavigate key={`l${i}`} {...leaf} onTap={() => select(i)} />
      ) : (
        <NextLevelNavigateReturnable key={`l${i}`} {...leaf} onTap={reselect} />
      );
    });
  const items = build(menu, true);

  return (
    <div data-drawer-items="" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {items}
    </div>
  );
}
