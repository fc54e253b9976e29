/*
 * Draws the drawer menu's entries: leaves that open a page and groups that unfold more entries.
 * Pointer or focus resting on a leaf starts the loading of its route and, for a leaf that replaces
 * the current page, the building of that page; a click then reports the selection and navigates.
 * The leaves share one module-level `resting` entry, so late loads and late leave events can be
 * told from current ones. The exported views are memoised yet read sizes and colours from
 * class-level tokens, so each subscribes to the frame's look to draw again when these change.
 */
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { PkConfigurableExpansionTile } from '@/component_library/components/pk_accordion';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { PkText } from '@/component_library/components/pk_text';
import type { RegisteredRouteName } from '@/platform/navigator/route_register';
import { prefetchRoute } from '@/platform/lazy/route_prefetch';
import { rootNavigator } from '@/platform/navigator/navigator';
import { useFrameLook } from '../structure/frame_look';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import classes from './drawer_items.module.css';
import type {
  DrawerItemViews,
  DrawerLeafProps,
  FirstLevelGroupProps,
  FirstLevelLeafProps,
  NextLevelGroupProps,
} from '@/kernel/ui/drawer/menu_node';

export type {
  DrawerLeafProps,
  FirstLevelGroupProps,
  FirstLevelLeafProps,
  NextLevelGroupProps,
} from '@/kernel/ui/drawer/menu_node';

/**
 * 'replace' puts the page in the current one's place, 'push' lays it on top. The choice also
 * decides whether resting on the entry builds its page: only 'replace' does.
 */
type Opening = 'replace' | 'push';

/**
 * An entry with no route, undefined or empty, navigates nowhere; its click still runs `onTap`. The
 * navigator's result is discarded with `void`, so nothing here waits for the page.
 */
function open(routeName: RegisteredRouteName | '' | undefined, opening: Opening): void {
  if (routeName === undefined || routeName === '') return;
  if (opening === 'replace') void rootNavigator.pushReplacementNamed(routeName);
  else void rootNavigator.pushNamed(routeName);
}

// The entry the pointer or the focus rests on. Its page's code loads; a page that would take the current one's place is
// then built out of sight, so the tap only has to show it.
let resting: RegisteredRouteName | '' | undefined;

/**
 * Notes the entry before the load starts, since the answer may come after the pointer has moved
 * on. Resting on A and then on B before A has loaded leaves `resting` at B, so A's late answer
 * builds nothing. An answer of false builds nothing either.
 */
function restOn(routeName: RegisteredRouteName | '' | undefined, opening: Opening): void {
  resting = routeName;
  void prefetchRoute(routeName).then((ready) => {
    if (ready && routeName && opening === 'replace' && resting === routeName)
      rootNavigator.buildAhead(routeName);
  });
}

/**
 * Clears the built page only for the entry that still holds the rest. If focus is on A and the
 * pointer then enters B, `resting` is B; A's later blur returns at once and B's page stays.
 * Without that test the blur would discard it.
 */
function leave(routeName: RegisteredRouteName | '' | undefined): void {
  if (resting !== routeName) return;
  resting = undefined;
  rootNavigator.buildAhead(undefined);
}

/**
 * Both cases set the same three properties, and the leaf spreads them last, so they win over any
 * background, radius or shadow given in `outer`.
 */
function selection(isSelected: boolean): CSSProperties {
  return isSelected
    ? {
        background: InitialStyle.buttonColor,
        borderRadius: InitialDims.border3,
        boxShadow: `0 0 ${InitialDims.space1}px ${InitialStyle.buttonColor}`,
      }
    : { background: 'transparent', borderRadius: InitialDims.border2, boxShadow: 'none' };
}

/**
 * A function rather than a constant, because `InitialStyle` has its colours only after a style has
 * been constructed, which may be later than this module's load. The cast is needed since
 * `CSSProperties` has no keys for custom properties.
 */
const tapColours = (): CSSProperties =>
  ({ '--drawer-hover': InitialStyle.hover, '--drawer-focus': InitialStyle.buttonTextColor }) as CSSProperties;

/**
 * Holds no token, so one shared object will do. `minWidth: 0` lets the row shrink below its
 * content's natural width inside a flex parent, instead of a long title pushing it wider.
 */
const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0 };

/** The button every leaf is: it selects itself, then opens its route; the level sets spacing, mark and text size. */
function DrawerLeaf({
  title,
  routeName,
  onTap,
  isSelected,
  opening,
  mark,
  outer,
  innerPadding,
  fontSize,
}: DrawerLeafProps & {
  /**
   * Used twice: for what resting on the leaf may build and for how the click navigates. Both must
   * get the same value, or a page could be built ahead for a leaf that pushes.
   */
  opening: Opening;
  /**
   * Drawn before the title: an icon at the first level, an outlined circle deeper down.
   */
  mark: ReactNode;
  /**
   * Margin and padding of the button itself, outside the inner row's own padding.
   */
  outer: CSSProperties;
  innerPadding: string;
  fontSize: number;
}) {
  return (
    <button
      type="button"
      className={classes.tap}
      data-drawer-leaf={routeName ?? ''}
      data-selected={isSelected ? '' : undefined}
      aria-current={isSelected ? 'page' : undefined}
      onPointerEnter={() => restOn(routeName, opening)}
      // A finger leaves the entry as it lifts, before the tap's click: what was built for it waits for that click.
      onPointerLeave={(e) => e.pointerType !== 'touch' && leave(routeName)}
      onFocus={() => restOn(routeName, opening)}
      onBlur={() => leave(routeName)}
      onClick={() => {
        // The selection is reported before the navigation starts, and it happens even where the
        // leaf has no route.
        onTap();
        open(routeName, opening);
      }}
      style={{ ...tapColours(), ...outer, ...selection(isSelected) }}
    >
      <span style={{ ...row, padding: innerPadding }}>
        {mark}
        <PkHSpacer big />
        <PkText text={title} size={fontSize} color={InitialStyle.buttonTextColor} isBold={isSelected} />
      </span>
    </button>
  );
}

/**
 * Takes `iconPath` out of the props and turns it into the mark; the rest, `opening` included,
 * passes through to the shared button.
 */
function FirstLevelLeaf({ iconPath, ...props }: FirstLevelLeafProps & { opening: Opening }) {
  return (
    <DrawerLeaf
      {...props}
      mark={<PkSvgIcon path={iconPath} size={InitialDims.icon3} color={InitialStyle.buttonTextColor} />}
      outer={{ margin: `${InitialDims.space1}px 0`, padding: `${InitialDims.space1}px 0` }}
      innerPadding={`${InitialDims.space3}px ${InitialDims.space2}px`}
      fontSize={InitialDims.normalFontSize}
    />
  );
}

/** A first-level leaf that replaces the current page. */
export const FirstLevelNavigate = memo(function FirstLevelNavigate(props: FirstLevelLeafProps) {
  // The returned key is not needed here: calling the hook is what subscribes. With unchanged props
  // `memo` would otherwise skip this view after a language or window change, and the old sizes
  // would stay on screen.
  useFrameLook();
  return <FirstLevelLeaf {...props} opening="replace" />;
});

/** A first-level leaf that opens its page over the current one. */
export const FirstLevelNavigateReturnable = memo(function FirstLevelNavigateReturnable(
  props: FirstLevelLeafProps,
) {
  useFrameLook();
  return <FirstLevelLeaf {...props} opening="push" />;
});

/**
 * The mark of deeper levels: outlined for a leaf, filled for a group. It is hidden from assistive
 * technology because the title beside it carries the meaning.
 */
function Circle({ filled }: { filled: boolean }) {
  // The border is an eighth of the side but at least 1px: a side of 16 gives 2px, a side of 6
  // gives 1px instead of 0.75px. With `border-box` the circle's outer size stays `side` either
  // way.
  const side = InitialDims.icon1;
  return (
    <span
      aria-hidden
      data-circle={filled ? 'filled' : 'outlined'}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: side,
        height: side,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${Math.max(1, side / 8)}px solid ${InitialStyle.buttonTextColor}`,
        background: filled ? InitialStyle.buttonTextColor : 'transparent',
      }}
    />
  );
}

/**
 * Unlike the first level it has no outer spacing, and it uses the smaller horizontal step `space1`
 * and the subtitle text size.
 */
function NextLevelLeaf(props: DrawerLeafProps & { opening: Opening }) {
  return (
    <DrawerLeaf
      {...props}
      mark={<Circle filled={false} />}
      outer={{ margin: 0, padding: 0 }}
      innerPadding={`${InitialDims.space3}px ${InitialDims.space1}px`}
      fontSize={InitialDims.subtitleFontSize}
    />
  );
}

/** A deeper leaf that replaces the current page. */
export const NextLevelNavigate = memo(function NextLevelNavigate(props: DrawerLeafProps) {
  useFrameLook();
  return <NextLevelLeaf {...props} opening="replace" />;
});

/** A deeper leaf that opens its page over the current one. */
export const NextLevelNavigateReturnable = memo(function NextLevelNavigateReturnable(props: DrawerLeafProps) {
  useFrameLook();
  return <NextLevelLeaf {...props} opening="push" />;
});

/** A first-level group: a tile filled brighter while open; its open state is set once, when it is created. */
export const FirstLevelExpandedComplex = memo(function FirstLevelExpandedComplex({
  iconPath,
  title,
  isOpen,
  items,
}: FirstLevelGroupProps) {
  useFrameLook();
  // A copy kept for the tile's fill and `data-open`; the tile starts from the same `isOpen` and
  // reports each change through `onToggle`, which keeps the two in step. A later change of the
  // `isOpen` prop does not reach this state. Within this component the name hides the module's
  // `open` function.
  const [open, setOpen] = useState(isOpen);
  return (
    <div
      data-drawer-group={title}
      data-open={open ? '' : undefined}
      style={{ margin: `${InitialDims.space2}px ${InitialDims.space1}px` }}
    >
      <PkConfigurableExpansionTile
        tileDecoration={{
          background: open ? InitialStyle.secondaryColor : InitialStyle.secondaryDarkColor,
          borderRadius: InitialDims.border3,
        }}
        headerPadding={`${InitialDims.space4}px ${InitialDims.space2}px`}
        childrenPadding={`${InitialDims.space1}px ${InitialDims.space4}px`}
        tileMargin={0}
        iconColor={InitialStyle.buttonTextColor}
        startExpanded={isOpen}
        childrenList={items}
        onToggle={setOpen}
        headerWidget={
          <span style={{ ...row, borderRadius: InitialDims.border2 }}>
            <PkSvgIcon path={iconPath} size={InitialDims.icon3} color={InitialStyle.buttonTextColor} />
            <PkHSpacer big />
            <PkText text={title} size={InitialDims.normalFontSize} color={InitialStyle.buttonTextColor} />
          </span>
        }
      />
    </div>
  );
});

/** A deeper group: vertical room but no indent, so every deeper level lines up. */
export const NextLevelExpandedComplex = memo(function NextLevelExpandedComplex({
  title,
  isOpen,
  items,
}: NextLevelGroupProps) {
  useFrameLook();
  // The background is transparent whether open or closed, so no open state is kept and `onToggle`
  // has nothing to do.
  return (
    <div data-drawer-group={title}>
      <PkConfigurableExpansionTile
        tileDecoration={{ background: 'transparent', borderRadius: InitialDims.border2 }}
        headerPadding={0}
        childrenPadding={`${InitialDims.space2}px 0`}
        tileMargin={`${InitialDims.space2}px 0`}
        iconColor={InitialStyle.buttonTextColor}
        startExpanded={isOpen}
        childrenList={items}
        onToggle={() => {}}
        headerWidget={
          <span
            style={{
              ...row,
              background: 'transparent',
              borderRadius: InitialDims.border2,
              padding: InitialDims.space1,
            }}
          >
            <Circle filled />
            <PkHSpacer big />
            <PkText text={title} size={InitialDims.subtitleFontSize} color={InitialStyle.buttonTextColor} />
          </span>
        }
      />
    </div>
  );
});

/** This look's item views, for the drawer processor. */
export const drawerItemViews: DrawerItemViews = {
  FirstLevelNavigate,
  FirstLevelNavigateReturnable,
  FirstLevelExpandedComplex,
  NextLevelNavigate,
  NextLevelNavigateReturnable,
  NextLevelExpandedComplex,
};
