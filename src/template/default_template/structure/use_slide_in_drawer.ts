import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { WidthClass } from '@/kernel/structure/responsive_layout';
import { rootNavigator, useRoute } from '@/platform/navigator/navigator';
import type { ScaffoldHandle } from './scaffold';

interface SlideInDrawer {
  /** Whether this width class slides a drawer in at all (there is one, and the page is not beside it). */
  readonly allowed: boolean;
  readonly isOpen: boolean;
  open(): void;
  close(): void;
  /** What the views inside the frame see of it. */
  readonly scaffold: ScaffoldHandle;
}

/**
 * The open state of the frame's slide-in drawer. It slides in below the computer class (where the drawer stands
 * beside the page) and above the tiny one (where nothing is shown). An open drawer stays open while the window
 * passes through those classes, hidden, and shows again when the window narrows back. The navigator knows of
 * it, and closes it before going back.
 */
export function useSlideInDrawer(hasDrawer: boolean, widthClass: WidthClass): SlideInDrawer {
  const [wantsOpen, setWantsOpen] = useState(false);
  const allowed = hasDrawer && widthClass !== 'computer' && widthClass !== 'tiny';
  const isOpen = wantsOpen && allowed;
  const openRef = useRef(isOpen);
  openRef.current = isOpen;

  const route = useRoute();
  const routeNow = useRef(route);
  routeNow.current = route;
  // The navigator hears of every opening and closing, so the browser's Back can close the drawer. The handle stays
  // the same when another page takes this one's place, so what the frame keeps across that change keeps it too.
  const wantsRef = useRef(false);
  const want = useCallback(
    (next: boolean) => {
      if (wantsRef.current === next) return;
      wantsRef.current = next;
      setWantsOpen(next);
      const shown = routeNow.current;
      if (shown && hasDrawer) rootNavigator.drawerChanged(shown, next);
    },
    [hasDrawer],
  );
  const open = useCallback(() => want(true), [want]);
  const close = useCallback(() => want(false), [want]);

  useEffect(() => {
    if (!route || !hasDrawer) return;
    return rootNavigator.registerDrawer(route, { isOpen: () => openRef.current, close });
  }, [route, hasDrawer, close]);

  const scaffold = useMemo<ScaffoldHandle>(
    () => ({ openDrawer: open, closeDrawer: close, isDrawerOpen: isOpen, hasDrawer: allowed }),
    [open, close, isOpen, allowed],
  );

  return { allowed, isOpen, open, close, scaffold };
}
