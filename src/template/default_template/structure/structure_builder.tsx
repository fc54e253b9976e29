import { useEffect, useId, useRef, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { ResponsiveLayot, widthClassOf } from '@/kernel/structure/responsive_layout';
import { isRtl } from '@/platform/locale/rtl';
import { useFocusOnOpen } from '@/platform/navigator/barrier';
import { PagePlace } from '@/platform/navigator/page_place';
import { useWindowSize } from '@/platform/window/window_size';
import { installFrameTokens } from './frame_tokens';
import { InitialDims } from './initial_dims';
import { InitialStyle } from './initial_style';
import { focusColor } from './readable_colors';
import { ScaffoldContext } from './scaffold';
import { fontStack } from './structure_config';
import { StructurePerformer } from './structure_performer';
import { useDrawerGestures } from './use_drawer_gestures';
import { useSlideInDrawer } from './use_slide_in_drawer';
import classes from './structure_builder.module.css';

export interface StructureBuilderProps {
  body: ReactNode;
  appBar?: ReactNode;
  drawer?: ReactNode;
  /** The text of the link that takes the keyboard past the app bar and the drawer to the page; none without a drawer. */
  skipLinkText?: string;
}

/**
 * The page frame: recomputes the tokens for the window on every render, then lays the page out by width
 * class with an optional pinned app bar and an optional drawer (beside the page on computers, sliding in
 * elsewhere).
 */
export function StructureBuilder({ body, appBar, drawer, skipLinkText }: StructureBuilderProps) {
  const pageId = useId();
  const size = useWindowSize();
  const w = size.width;
  const hasDrawer = drawer !== undefined && drawer !== null;
  const hasAppBar = appBar !== undefined && appBar !== null;

  const { dims, style, config } = installFrameTokens(size);
  // The UI kit's controls and what it shows outside the frame (menus, dialogs) ring their focus in this colour.
  const ring = focusColor();
  const gap = InitialStyle.cardColor;
  useEffect(() => {
    document.documentElement.style.setProperty('--panel-focus', ring);
    document.documentElement.style.setProperty('--panel-focus-gap', gap);
  }, [ring, gap]);

  const widthClass = widthClassOf(size);
  const slideIn = useSlideInDrawer(hasDrawer, widthClass);
  const rtl = isRtl();
  const gestures = useDrawerGestures({
    canOpen: slideIn.allowed && !slideIn.isOpen,
    rtl,
    width: w,
    open: slideIn.open,
    close: slideIn.close,
  });

  const padding = ResponsiveLayot.isPhone(size) ? 0 : InitialDims.space4;
  const appBarVisible =
    hasAppBar && !ResponsiveLayot.isTinyLimit(size) && !ResponsiveLayot.isTinyHightLimit(size);

  const page = () => (
    <div style={{ position: 'relative', height: '100%', width: '100%', minWidth: 0 }}>
      <PagePlace
        body={body}
        place={(attach, leaving) => (
          <main
            ref={attach}
            id={leaving ? undefined : pageId}
            tabIndex={-1}
            className={classes.page}
            data-frame-page={leaving ? undefined : ''}
            aria-hidden={leaving ? true : undefined}
            style={{
              position: 'absolute',
              inset: 0,
              top: hasAppBar ? InitialDims.space23 : 0,
              overflowY: 'auto',
              overflowX: 'hidden',
              // A replaced page, until it leaves the document: neither drawn nor reached, and laid out no more.
              ...(leaving ? { contentVisibility: 'hidden' } : {}),
            }}
          />
        )}
      />
    </div>
  );

  // The app bar spans the page's column, over the page; it stands first in the document, so the keyboard meets it
  // before the drawer, as the eye does.
  const appBarLayer = (drawerShare: number) => (
    <div
      data-frame-app-bar=""
      style={{
        position: 'absolute',
        top: 0,
        insetInlineStart: `${drawerShare * 100}%`,
        insetInlineEnd: 0,
        height: InitialDims.space23,
        zIndex: 1,
        // Without an app bar the layer is an empty box: input goes to the page beneath it.
        pointerEvents: appBarVisible ? undefined : 'none',
      }}
    >
      {appBarVisible ? appBar : null}
    </div>
  );

  const row: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: 'row',
    height: '100%',
    width: '100%',
  };
  const drawerFlex = w > 1400 ? 8 : 9;
  // Every class but tiny lays the page out in the same place of one row, the drawer column standing before it in the
  // computer class only: a window that changes class (resized, or a browser zoomed) keeps the page, what was typed
  // into it and where it was scrolled to.
  const pageRow = (drawerColumn: ReactNode) => (
    <div style={row}>
      {appBarLayer(drawerColumn ? drawerFlex / (drawerFlex + 33) : 0)}
      {drawerColumn}
      <div style={{ flex: 33, minWidth: 0, height: '100%' }}>{page()}</div>
    </div>
  );
  const pageAlone = pageRow(null);
  const frameBody = (
    <ResponsiveLayot
      tiny={null}
      phone={pageAlone}
      tablet={pageAlone}
      largeTablet={pageAlone}
      mediumComputer={pageAlone}
      computer={pageRow(
        hasDrawer ? (
          <div
            data-frame-drawer-column=""
            style={{ flex: drawerFlex, minWidth: 0, height: '100%', overflow: 'hidden' }}
          >
            {drawer}
          </div>
        ) : null,
      )}
    />
  );

  return (
    <StructurePerformer values={{ dims, style, config }}>
      <ScaffoldContext.Provider value={slideIn.scaffold}>
        <div
          data-frame=""
          data-width-class={widthClass}
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            paddingTop: `max(${padding}px, env(safe-area-inset-top))`,
            paddingBottom: `max(${padding}px, env(safe-area-inset-bottom))`,
            paddingLeft: `max(${padding}px, env(safe-area-inset-left))`,
            paddingRight: `max(${padding}px, env(safe-area-inset-right))`,
            background: InitialStyle.background,
            fontFamily: fontStack(),
            color: InitialStyle.textColor,
            overflow: 'hidden',
          }}
          {...gestures.frame}
        >
          {/* Out of reach behind a slid-in drawer: the keyboard and assistive technology stay in the drawer. */}
          <div
            style={{ height: '100%', width: '100%', background: InitialStyle.background }}
            inert={slideIn.isOpen}
          >
            {hasDrawer && skipLinkText ? (
              <a
                href={`#${pageId}`}
                className={classes.skipLink}
                data-skip-link=""
                style={{
                  ['--skip-fill' as string]: InitialStyle.primaryDarkColor,
                  ['--skip-text' as string]: InitialStyle.onPrimaryColor,
                  ['--skip-ring' as string]: ring,
                }}
                onClick={(event) => {
                  // The page takes the focus in place: no address change, no history step.
                  event.preventDefault();
                  document.getElementById(pageId)?.focus();
                }}
              >
                {skipLinkText}
              </a>
            ) : null}
            {frameBody}
          </div>
          {/* Open only in the classes where the drawer slides in, so the panel shows it as it is. */}
          {slideIn.isOpen ? (
            <div style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
              <div
                className={classes.scrim}
                data-drawer-scrim=""
                style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
                onClick={slideIn.close}
              />
              <SlideInPanel
                className={classes.panel}
                dir={rtl ? 'rtl' : 'ltr'}
                data-slide-in-drawer=""
                onKeyDown={(e) => e.key === 'Escape' && slideIn.close()}
                {...gestures.panel}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  [rtl ? 'right' : 'left']: 0,
                  width: 3 * InitialDims.space25,
                  maxWidth: '100%',
                  overflow: 'hidden',
                  background: 'transparent',
                }}
              >
                {drawer}
              </SlideInPanel>
            </div>
          ) : null}
        </div>
      </ScaffoldContext.Provider>
    </StructurePerformer>
  );
}

/** The slid-in drawer's panel: it takes the focus as it opens and gives it back to its opener as it closes. */
function SlideInPanel(props: ComponentProps<'aside'>) {
  const panel = useRef<HTMLElement>(null);
  useFocusOnOpen(panel);
  return <aside ref={panel} {...props} />;
}
