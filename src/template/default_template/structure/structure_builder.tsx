import { useRef, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { ResponsiveLayot, widthClassOf } from '@/kernel/structure/responsive_layout';
import { isRtl } from '@/platform/locale/rtl';
import { useFocusOnOpen } from '@/platform/navigator/barrier';
import { PagePlace } from '@/platform/navigator/page_place';
import { useWindowSize } from '@/platform/window/window_size';
import { installFrameTokens } from './frame_tokens';
import { InitialDims } from './initial_dims';
import { InitialStyle } from './initial_style';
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
}

/**
 * The page frame: recomputes the tokens for the window on every render, then lays the page out by width
 * class with an optional pinned app bar and an optional drawer (beside the page on computers, sliding in
 * elsewhere).
 */
export function StructureBuilder({ body, appBar, drawer }: StructureBuilderProps) {
  const size = useWindowSize();
  const w = size.width;
  const hasDrawer = drawer !== undefined && drawer !== null;
  const hasAppBar = appBar !== undefined && appBar !== null;

  const { dims, style, config } = installFrameTokens(size);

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
        place={(attach) => (
          <main
            ref={attach}
            data-frame-page=""
            style={{
              position: 'absolute',
              inset: 0,
              top: hasAppBar ? InitialDims.space23 : 0,
              overflowY: 'auto',
              overflowX: 'hidden',
            }}
          />
        )}
      />
      <div
        data-frame-app-bar=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: InitialDims.space23,
          // Without an app bar the layer is an empty box: input goes to the page beneath it.
          pointerEvents: appBarVisible ? undefined : 'none',
        }}
      >
        {appBarVisible ? appBar : null}
      </div>
    </div>
  );

  const row: CSSProperties = { display: 'flex', flexDirection: 'row', height: '100%', width: '100%' };
  // Every class but tiny lays the page out in the same place of one row, the drawer column standing before it in the
  // computer class only: a window that changes class (resized, or a browser zoomed) keeps the page, what was typed
  // into it and where it was scrolled to.
  const pageRow = (drawerColumn: ReactNode) => (
    <div style={row}>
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
            style={{ flex: w > 1400 ? 8 : 9, minWidth: 0, height: '100%', overflow: 'hidden' }}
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
