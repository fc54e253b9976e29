/*
 * Builds the panel's app bar as a card with a start group and an end group, in three arrangements
 * for different window widths. `AppBarStyle` first makes the single items, then places the same
 * items into a phone, a large-tablet and a computer card, and `ResponsiveLayot` is handed a card
 * for each width class. The menu button opens the drawer of the scaffold found through
 * `useScaffold`, while the language menu and the theme button come from the caller. The data
 * attributes on the bar, its card, groups and items are what the tests look up.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { tr } from '@/l10n/define_messages';
import { chromeMessages } from '@/l10n/messages/chrome';
import { useWindowSize } from '@/platform/window/window_size';
import classes from '../components/pk_tap_target.module.css';
import { PkSearchTextField } from '../components/pk_search_text_field';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { useScaffold } from '../structure/scaffold';
import { PkprofileDropDownMenu } from './pk_profile_drop_down_menu';
import { svg, type SvgName } from '@/platform/assets/asset_manifest';
import { focusColor } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

export interface AppBarStyleProps {
  languageDropDownMenu: ReactNode;
  themeButton: ReactNode;
}

const gap = (n: number) => <PkHSpacer big factor={n} />;

/**
 * An icon button of the bar. `label` is its accessible name, while `name` only marks it in the
 * DOM. The hover and focus colours go in as custom properties because an inline style cannot hold
 * pseudo-class rules; the `as string` casts are there because `CSSProperties` does not know such
 * keys.
 */
function TapIcon({
  icon,
  size,
  label,
  onTap,
  name,
}: {
  icon: SvgName;
  size: number;
  label: string;
  onTap?: () => void;
  name: string;
}) {
  return (
    <button
      type="button"
      className={classes.tap}
      data-app-bar-item={name}
      aria-label={label}
      onClick={onTap}
      style={{
        ['--pk-hover' as string]: InitialStyle.hover,
        ['--pk-focus' as string]: focusColor(),
      }}
    >
      <PkSvgIcon path={svg(icon)} size={size} color={InitialStyle.icon} />
    </button>
  );
}

/**
 * Lays the two groups at opposite ends of the card. The card's height is the full height less
 * `space4`, and its bottom margin is that same `space4`, so together they fill the header exactly;
 * change one and the other must follow. With `border-box` the padding stays inside that height.
 */
function Card({ kind, start, end }: { kind: string; start: ReactNode; end: ReactNode }) {
  // `minWidth: 0` lets a group become narrower than its content. The end group then turns
  // shrinking off, so when room runs short it is the start group that gives way.
  const group: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0 };
  return (
    <Row
      data-app-bar-card={kind}
      align="center"
      justify="space-between"
      style={{
        boxSizing: 'border-box',
        height: `calc(100% - ${InitialDims.space4}px)`,
        margin: `0 ${InitialDims.space4}px ${InitialDims.space4}px`,
        padding: `${InitialDims.space4}px ${InitialDims.space2}px`,
        background: InitialStyle.section,
        borderRadius: InitialDims.border3,
      }}
    >
      <div data-app-bar-start="" style={group}>
        {start}
      </div>
      <div data-app-bar-end="" style={{ ...group, flexShrink: 0 }}>
        {end}
      </div>
    </Row>
  );
}

/** The panel's app bar: one card whose content follows the width class. */
export function AppBarStyle({ languageDropDownMenu, themeButton }: AppBarStyleProps) {
  // Subscribed here: the frame hands this view down unchanged when only the window changes.
  useWindowSize();
  const scaffold = useScaffold();

  // `openDrawer` is passed on detached from its scaffold, so an implementation must not rely on
  // `this`. These constants are elements, not components: creating one mounts nothing until a card
  // holding it is rendered, which is why several cards can share them.
  const menu = (
    <TapIcon
      name="menu"
      icon="menu"
      size={InitialDims.icon5}
      label={tr(chromeMessages.openMenu)}
      onTap={scaffold.openDrawer}
    />
  );
  const searchIcon = (
    <Row as="span" inline data-app-bar-item="search-icon">
      <PkSvgIcon path={svg('search')} size={InitialDims.icon5} color={InitialStyle.icon} />
    </Row>
  );
  const messages = (
    <TapIcon
      name="messages"
      icon="chat"
      size={InitialDims.icon4}
      label={tr(chromeMessages.messages)}
      onTap={() => {}}
    />
  );
  const notifications = (
    <TapIcon
      name="notifications"
      icon="notification"
      size={InitialDims.icon4}
      label={tr(chromeMessages.notifications)}
      onTap={() => {}}
    />
  );
  // The caller's node carries no marker of its own that this code can count on, so the wrapper
  // names it for lookups by `data-app-bar-item`.
  const theme = (
    <Row as="span" inline data-app-bar-item="theme">
      {themeButton}
    </Row>
  );
  const language = (
    <Row as="span" inline data-app-bar-item="language">
      {languageDropDownMenu}
    </Row>
  );
  const profile = (
    <Row as="span" inline data-app-bar-item="profile">
      <PkprofileDropDownMenu />
    </Row>
  );

  // Has a plain search icon in place of the search field, and no profile menu. The gap that opens
  // the end group keeps the two groups apart even when `space-between` has no free room left to
  // share out.
  const phoneCard = (
    <Card
      kind="phone"
      start={
        <>
          {menu}
          {gap(1)}
          {searchIcon}
        </>
      }
      end={
        <>
          {gap(1)}
          {messages}
          {gap(2)}
          {notifications}
          {gap(1)}
          {theme}
          {gap(1)}
          {language}
        </>
      }
    />
  );
  // Brings in the search field, at 3 times `space25`, and the profile menu, and keeps the menu
  // button.
  const largeTabletCard = (
    <Card
      kind="large-tablet"
      start={
        <>
          {menu}
          {gap(1)}
          <PkSearchTextField width={3 * InitialDims.space25} />
        </>
      }
      end={
        <>
          {gap(1)}
          {language}
          {gap(1)}
          {theme}
          {gap(1)}
          {notifications}
          {gap(1)}
          {messages}
          {gap(1)}
          {profile}
        </>
      }
    />
  );
  // Drops the menu button and widens the search field to 4 times `space25`. The gap after the
  // profile menu holds it off the card's end padding.
  const computerCard = (
    <Card
      kind="computer"
      start={<PkSearchTextField width={4 * InitialDims.space25} />}
      end={
        <>
          {messages}
          {gap(2)}
          {notifications}
          {gap(2)}
          {theme}
          {gap(2)}
          {language}
          {gap(2)}
          {profile}
          {gap(2)}
        </>
      }
    />
  );

  // The header stands outside the width switch, so its background and full height stay the same
  // whichever slot is shown. Neighbouring classes share a card: widths 500 and 700 both give the
  // phone card, 900 and 1299 the large-tablet one, and 1300 the computer one.
  return (
    <header
      data-app-bar=""
      style={{ boxSizing: 'border-box', height: '100%', background: InitialStyle.background }}
    >
      <ResponsiveLayot
        tiny={null}
        phone={phoneCard}
        tablet={phoneCard}
        largeTablet={largeTabletCard}
        mediumComputer={largeTabletCard}
        computer={computerCard}
      />
    </header>
  );
}
