import { isValidElement, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { userHasActed } from '@/platform/lazy/first_action';
import { useFrameTurn } from '@/platform/lazy/frame_turns';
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
// The leaf a drawer marked on each page without a leaf of its own (the first page) when that page came, so that
// Back to it marks that leaf again rather than the one of the page left.
const markedOn = new Map<string, number>();

/** Forgets the run's drawer bookkeeping (tests). */
export function resetDrawerProcessor(): void {
  indexRestored = false;
  tapCount = 0;
  startAddress = typeof location !== 'undefined' ? location.pathname : null;
  markedOn.clear();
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

/**
 * The leaf a drawer on the page of `route` marks: `kept`, unless the page has leaves of its own and `kept` is none of
 * them; then its first. So a page reached by its leaf, by Back or Forward or by its address shows that leaf.
 */
function leafFor(
  menu: readonly MenuNode[],
  route: AppRoute | undefined,
  kept: number,
  { remembered = true } = {},
): number {
  const name = route?.settings.name;
  const own = name === undefined ? [] : leavesOpening(menu, name);
  if (own.length > 0) return own.includes(kept) ? kept : own[0];
  return (remembered && name !== undefined ? markedOn.get(name) : undefined) ?? kept;
}

/** Notes the leaf marked as the page of `route` comes (or its stored selection arrives). */
function markOn(route: AppRoute | undefined, leaf: number): number {
  const name = route?.settings.name;
  if (name !== undefined) markedOn.set(name, leaf);
  return leaf;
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
  const [selected, setSelected] = useState(() =>
    markOn(route, leafFor(menu, route, validLeaf(fromAddress ?? drawerIndex, numbering.leafCount))),
  );
  const [ready, setReady] = useState(indexRestored);
  // The first screen's drawer shows its upper entries first and the rest on the next frame turn: all at once, their
  // styles, layout and paint made one long frame on a slow phone. A drawer made later shows them all at once.
  const [inHalves] = useState(() => !indexRestored && !userHasActed());
  const lowerHalfTurn = useFrameTurn({ slices: true, when: ready && inHalves });
  const routeNow = useRef(route);
  routeNow.current = route;
  // A page that takes another's place keeps the drawer; one whose leaf differs from the marked one (reached by Back
  // or Forward) shows its groups as a new drawer would: those holding the leaf open, the others closed.
  const [groupsMade, setGroupsMade] = useState(0);
  const [shownFor, setShownFor] = useState(route);
  if (shownFor !== route) {
    setShownFor(route);
    const next = markOn(route, leafFor(menu, route, validLeaf(drawerIndex, numbering.leafCount)));
    if (next !== selected) setGroupsMade((n) => n + 1);
    setSelected(next);
  }
  useEffect(() => {
    if (selected !== drawerIndex && ready) setDrawerIndex(selected);
  }, [selected, ready]);

  useEffect(() => {
    let live = true;
    const tapsBefore = tapCount;
    const firstOfRun = !indexRestored;
    if (fromAddress !== undefined) setDrawerIndex(fromAddress);
    const apply = (stored: number) => {
      indexRestored = true;
      // The first stored selection of the run is its start: it wins over what a drawer marked before it arrived.
      const index = leafFor(menu, routeNow.current, validLeaf(fromAddress ?? stored, numbering.leafCount), {
        remembered: !firstOfRun,
      });
      if (tapCount === tapsBefore) markOn(routeNow.current, index);
      if (tapCount === tapsBefore) setDrawerIndex(index);
      if (!live) return;
      const show = () => {
        if (tapCount === tapsBefore) setSelected(index);
        setReady(true);
      };
      // The first screen's entries come once the page has first painted, built in slices that leave it responsive
      // meanwhile. A drawer the user opened (on a phone) shows them at once: in slices they would wait for any other
      // slow work in slices under way, and a key pressed meanwhile would find no entry to move to.
      if (userHasActed()) show();
      else startTransition(show);
    };
    new KernelSave().getIndex().then(apply, () => apply(drawerIndex));
    return () => {
      live = false;
    };
    // The menu's titles may change meanwhile; its leaves, which are all this reads, do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numbering, fromAddress]);

  // Each leaf keeps one tap handler and each group its list of entries for as long as they stay the same, so a page
  // change renders again only the leaves whose selection changed.
  const latest = useRef({ select: (_leaf: number) => {}, selected });
  // A returnable leaf keeps the selection as it is: it re-runs the selected leaf's own action.
  const reselect = useRef(() => latest.current.select(latest.current.selected)).current;
  const taps = useRef(new Map<number, () => void>());
  const lists = useRef(new Map<string, ReactNode[]>());

  if (!ready) return <div data-drawer-items="" />;

  const select = (i: number) => {
    tapCount++;
    setDrawerIndex(i);
    setSelected(i);
    void new KernelSave().setIndex(i).then(() => saveRouteLater(isStorableRoute));
  };
  latest.current = { select, selected };
  const tapOf = (i: number) => {
    let tap = taps.current.get(i);
    if (tap === undefined) {
      tap = () => latest.current.select(i);
      taps.current.set(i, tap);
    }
    return tap;
  };
  const keptList = (key: string, items: ReactNode[]): ReactNode[] => {
    const before = lists.current.get(key);
    if (before !== undefined && sameEntries(before, items)) return before;
    lists.current.set(key, items);
    return items;
  };

  let leafNumber = 0;
  let groupNumber = 0;
  const opens = (g: number) => numbering.groupLeaves[g - 1]?.includes(selected) ?? false;

  // One depth-first walk in display order numbers groups from 1 and leaves from 0, as numberMenu does.
  const build = (nodes: readonly MenuNode[], firstLevel: boolean): ReactNode[] =>
    nodes.map((node) => {
      if (isGroup(node)) {
        const g = ++groupNumber;
        const group = { title: node.title, isOpen: opens(g) };
        const items = keptList(`g${g}`, build(node.submenu, false));
        return firstLevel ? (
          <FirstLevelExpandedComplex
            key={`g${g}.${groupsMade}`}
            {...group}
            iconPath={node.iconPath}
            items={items}
          />
        ) : (
          <NextLevelExpandedComplex key={`g${g}.${groupsMade}`} {...group} items={items} />
        );
      }
      const i = leafNumber++;
      const leaf = { title: node.title, routeName: node.routeName, isSelected: i === selected };
      if (firstLevel) {
        return node.isReturnable === false ? (
          <FirstLevelNavigate key={`l${i}`} {...leaf} iconPath={node.iconPath} onTap={tapOf(i)} />
        ) : (
          <FirstLevelNavigateReturnable key={`l${i}`} {...leaf} iconPath={node.iconPath} onTap={reselect} />
        );
      }
      return node.isReturnable === false ? (
        <NextLevelNavigate key={`l${i}`} {...leaf} onTap={tapOf(i)} />
      ) : (
        <NextLevelNavigateReturnable key={`l${i}`} {...leaf} onTap={reselect} />
      );
    });
  const items = build(menu, true);
  const shown = !inHalves || lowerHalfTurn ? items : items.slice(0, Math.ceil(items.length / 2));

  return (
    <div data-drawer-items="" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {shown}
    </div>
  );
}

/** Whether two lists of entries hold the same views with the same props, so the one shown before can stay. */
function sameEntries(a: readonly ReactNode[], b: readonly ReactNode[]): boolean {
  return (
    a.length === b.length &&
    a.every((x, i) => {
      const y = b[i];
      if (!isValidElement(x) || !isValidElement(y)) return x === y;
      if (x.type !== y.type || x.key !== y.key) return false;
      const p = x.props as Record<string, unknown>;
      const q = y.props as Record<string, unknown>;
      const keys = Object.keys(p);
      return keys.length === Object.keys(q).length && keys.every((k) => Object.is(p[k], q[k]));
    })
  );
}
