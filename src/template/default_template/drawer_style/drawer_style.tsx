/*
 * Draws the drawer panel: an introduction card with logo, titles, close button, avatar and user,
 * and under it the menu its caller supplies. The panel passes its texts to the card and calls
 * `menu.build()` while rendering, so it knows nothing of the entries themselves. The window size
 * decides whether the card shows the close button, and the surrounding scaffold supplies the
 * action behind it. Sizes and colours are read from the class-level tokens during the render, so
 * these must have been written before the drawer is drawn.
 */
import type { ReactNode } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { assetUrl, PkAvatarImage } from '@/component_library/components/pk_image';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { tr } from '@/l10n/define_messages';
import { chromeMessages } from '@/l10n/messages/chrome';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { useScaffold } from '../structure/scaffold';
import classes from './drawer_style.module.css';
import { componentImage } from '@/platform/assets/asset_manifest';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * Both picture paths are looked up once, when the module loads; they depend on neither language
 * nor scheme.
 */
const drawerLogoPath = componentImage('logo.png');
const drawerAvatarPath = componentImage('avatar1.png');

/**
 * What the application supplies. `menu` needs only a `build` method, so any object that yields a
 * node will do, and the panel need not import the application's configuration.
 */
export interface DrawerStyleProps {
  /** The menu tree's view (the application's DrawerConfig). */
  menu: { build(): ReactNode };
  /** The panel title under the product name. */
  title: string;
  /**
   * Shown as given, without a look-up in the message catalogue; the same holds for `title` and
   * `email`.
   */
  userName: string;
  email: string;
}

/** A cross drawn in the given colour. */
function CrossIcon({ size, color }: { size: number; color: string }) {
  // The drawing uses a 24-unit box and scales to `size`: its strokes run from 6 to 18, leaving a
  // quarter of the box free on each side, and at size 12 the 2.2 line is 1.1px wide. It is hidden
  // from assistive technology because the button around it has the label.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      style={{ display: 'block' }}
    >
      <path d="M6 6 18 18M18 6 6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Takes every panel prop but the menu.
 */
function IntroductionCard({ title, userName, email }: Omit<DrawerStyleProps, 'menu'>) {
  // Read on every render, even at computer width where no cross is drawn, because hooks must run
  // in the same order each time.
  const scaffold = useScaffold();
  // Subscribes the card to the window, so the cross comes and goes as a resize crosses the
  // computer width.
  const size = useWindowSize();
  // Shared by the product name, the title and the user's two lines. The cross and the edit button
  // take other tokens.
  const colour = InitialStyle.secondaryTextColor;
  // The text column has `minWidth: 0` so that it can give way to the logo, which may not shrink.
  // The close button's minimum of 24px each way is a plain number, not a token, so it holds even
  // where the window makes the icon and padding small. The avatar's radius equals its full size,
  // more than the half that already makes a square round. The edit button is given no click
  // handler.
  return (
    <Column data-introduction-card="" align="center" style={{ textAlign: 'center' }}>
      <Row inline align="center" contained>
        <img
          src={assetUrl(drawerLogoPath)}
          alt=""
          width={InitialDims.space19}
          height={InitialDims.space19}
          draggable={false}
          style={{ flexShrink: 0, objectFit: 'contain' }}
        />
        <Column align="flex-start" style={{ textAlign: 'start', minWidth: 0 }}>
          <PkText
            text={tr(chromeMessages.productName)}
            tag={Tag.h3}
            size={InitialDims.midTitleFontSize}
            color={colour}
            isBold
          />
          <PkText text={title} size={InitialDims.smallFontSize} color={colour} />
        </Column>
        {ResponsiveLayot.isComputer(size) ? (
          <span />
        ) : (
          // The cross keeps its small size; the control around it is a finger's width and stands apart.
          <button
            type="button"
            className={classes.close}
            data-drawer-close=""
            aria-label={tr(chromeMessages.closeDrawer)}
            // Closes the slide-in drawer only; the page under it stays.
            onClick={scaffold.closeDrawer}
            style={{
              ['--drawer-focus' as string]: InitialStyle.buttonTextColor,
              marginInlineStart: InitialDims.space2,
              padding: InitialDims.space2,
              minWidth: 24,
              minHeight: 24,
            }}
          >
            <CrossIcon size={InitialDims.icon2} color={InitialStyle.textColor} />
          </button>
        )}
      </Row>
      <PkVSpacer />
      {/* The largest picture of the first screen: index.html asks for it before the code has run. */}
      <PkAvatarImage
        path={drawerAvatarPath}
        size={InitialDims.space17}
        borderRadius={InitialDims.space17}
        urgent
      />
      <PkVSpacer />
      <PkText text={userName} size={InitialDims.normalFontSize} color={colour} align="center" />
      <PkText text={email} size={InitialDims.subtitleFontSize} color={colour} align="center" />
      <PkVSpacer />
      <PkButton
        text={tr(chromeMessages.edit)}
        textColor={InitialStyle.onSecondaryColor}
        borderColor={InitialStyle.onSecondaryColor}
        fillColor="transparent"
        borderRadiusSize={InitialDims.fullBorder}
        size={{ width: InitialDims.icon2, height: InitialDims.icon2 }}
      />
      <PkVSpacer />
    </Column>
  );
}

/** The drawer panel: dark in both schemes, the introduction card above the menu, scrolling as one. */
export function DrawerStyle({ menu, title, userName, email }: DrawerStyleProps) {
  // The inner panel scrolls, not the `nav`, so card and menu move together. `border-box` counts
  // the top padding within the 100% height; without it the panel would stand taller than the
  // drawer by that padding. There is no bottom padding, so the menu runs to the panel's lower
  // edge.
  return (
    <nav
      data-drawer=""
      aria-label={tr(chromeMessages.mainMenu)}
      style={{ height: '100%', background: 'transparent' }}
    >
      <div
        data-drawer-panel=""
        style={{
          boxSizing: 'border-box',
          height: '100%',
          overflowY: 'auto',
          overflowX: 'hidden',
          // The logo keeps clear of the rounded top edge by the panel's own side spacing.
          padding: `${InitialDims.space2}px ${InitialDims.space2}px 0`,
          background: InitialStyle.secondaryDarkColor,
          borderRadius: InitialDims.border3,
        }}
      >
        <IntroductionCard title={title} userName={userName} email={email} />
        <PkVSpacer factor={0.7} />
        {menu.build()}
      </div>
    </nav>
  );
}
