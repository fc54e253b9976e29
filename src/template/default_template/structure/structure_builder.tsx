import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ResponsiveLayot, widthClassOf } from '@/kernel/structure/responsive_layout';
import { isRtl } from '@/platform/locale/rtl';
import { rootNavigator, useRoute } from '@/platform/navigator/navigator';
import { useWindowSize } from '@/platform/window/window_size';
import { installFrameTokens } from './frame_tokens';
import { InitialDims } from './initial_dims';
import { InitialStyle } from './initial_style';
import { ScaffoldContext, type ScaffoldHandle } from './scaffold';
import { fontStack } from './structure_config';
import { StructurePerformer } from './structure_performer';
import classes from './structure_builder.module.css';

export interface StructureBuilderProps {
  body: ReactNode;
  appBar?: ReactNode;
  drawer?: ReactNode;
}

const EDGE_DRAG_ZONE = 20;
const EDGE_DRAG_DISTANCE = 40;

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

  const [drawerOpen, setDrawerOpen] = useState(false);
  const widthClass = widthClassOf(size);
  const slideInAllowed = hasDrawer && widthClass !== 'computer' && widthClass !== 'tiny';
  const isOpen = drawerOpen && slideInAllowed;
  const openRef = useRef(isOpen);
  openRef.current = isOpen;

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const route = useRoute();
  useEffect(() => {
    if (!route || !hasDrawer) return;
    return rootNavigator.registerDrawer(route, {
      isOpen: () => openRef.current,
      close: () => setDrawerOpen(false),
    });
  }, [route, hasDrawer]);

  const scaffold = useMemo<ScaffoldHandle>(
    () => ({ openDrawer, closeDrawer, isDrawerOpen: isOpen, hasDrawer: slideInAllowed }),
    [openDrawer, closeDrawer, isOpen, slideInAllowed],
  );

  const rtl = isRtl();
  const padding = ResponsiveLayot.isPhone(size) ? 0 : InitialDims.space4;
  const appBarVisible =
    hasAppBar && !ResponsiveLayot.isTinyLimit(size) && !ResponsiveLayot.isTinyHightLimit(size);

  const page = () => (
    <div style={{ position: 'relative', height: '100%', width: '100%', minWidth: 0 }}>
      <main
        data-frame-page=""
        style={{
          position: 'absolute',
          inset: 0,
          top: hasAppBar ? InitialDims.space23 : 0,
          overflowY: 'auto',
          overflowX: 'hidden',
        }}
      >
        {body}
      </main>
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

  const drawerColumn = hasDrawer ? (
    <div
      data-frame-drawer-column=""
      style={{ flex: w > 1400 ? 8 : 9, minWidth: 0, height: '100%', overflow: 'hidden' }}
    >
      {drawer}
    </div>
  ) : null;

  const row: CSSProperties = { display: 'flex', flexDirection: 'row', height: '100%', width: '100%' };
  const frameBody = (
    <ResponsiveLayot
      tiny={null}
      phone={page()}
      tablet={<div style={row}>{page()}</div>}
      largeTablet={<div style={row}>{page()}</div>}
      mediumComputer={<div style={row}>{page()}</div>}
      computer={
        <div style={row}>
          {drawerColumn}
          <div style={{ flex: 33, minWidth: 0, height: '100%' }}>{page()}</div>
        </div>
      }
    />
  );

  const dragStart = useRef<number | null>(null);
  const swipeStart = useRef<number | null>(null);
  const edgeOf = (x: number) => (rtl ? w - x : x);

  return (
    <StructurePerformer values={{ dims, style, config }}>
      <ScaffoldContext.Provider value={scaffold}>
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
          onPointerDown={(e) => {
            dragStart.current =
              slideInAllowed && !isOpen && edgeOf(e.clientX) <= EDGE_DRAG_ZONE ? e.clientX : null;
          }}
          onPointerMove={(e) => {
            if (dragStart.current === null) return;
            const moved = rtl ? dragStart.current - e.clientX : e.clientX - dragStart.current;
            if (moved > EDGE_DRAG_DISTANCE) {
              dragStart.current = null;
              setDrawerOpen(true);
            }
          }}
          // A drag also ends when the gesture is cancelled or the pointer leaves the window, where its release
          // goes unseen; otherwise a later hover would carry on with it.
          onPointerUp={() => (dragStart.current = null)}
          onPointerCancel={() => (dragStart.current = null)}
          onPointerLeave={() => (dragStart.current = null)}
        >
          <div style={{ height: '100%', width: '100%', background: InitialStyle.background }}>
            {frameBody}
          </div>
          {isOpen ? (
            <div style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
              <div
                className={classes.scrim}
                data-drawer-scrim=""
                style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
                onClick={closeDrawer}
              />
              <aside
                className={classes.panel}
                dir={rtl ? 'rtl' : 'ltr'}
                data-slide-in-drawer=""
                onKeyDown={(e) => e.key === 'Escape' && closeDrawer()}
                onPointerDown={(e) => {
                  swipeStart.current = e.pointerType === 'mouse' ? null : e.clientX;
                }}
                onPointerMove={(e) => {
                  if (swipeStart.current === null) return;
                  // A swipe towards the start edge closes the drawer.
                  const moved = rtl ? e.clientX - swipeStart.current : swipeStart.current - e.clientX;
                  if (moved > EDGE_DRAG_DISTANCE) {
                    swipeStart.current = null;
                    closeDrawer();
                  }
                }}
                onPointerUp={() => (swipeStart.current = null)}
                onPointerCancel={() => (swipeStart.current = null)}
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
                <ResponsiveLayot
                  tiny={drawer}
                  phone={drawer}
                  tablet={drawer}
                  largeTablet={drawer}
                  mediumComputer={drawer}
                  computer={null}
                />
              </aside>
            </div>
          ) : null}
        </div>
      </ScaffoldContext.Provider>
    </StructurePerformer>
  );
}
