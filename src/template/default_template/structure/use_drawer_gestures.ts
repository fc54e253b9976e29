import { useRef, type PointerEvent } from 'react';

/** Pointer handlers for one element. */
interface PointerHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
}

/** How near the start edge an opening drag must begin. */
const EDGE_DRAG_ZONE = 20;
/** How far a drag must travel to open or close the drawer. */
const DRAG_DISTANCE = 40;

interface DrawerGestureOptions {
  /** Whether a drag from the start edge may open the drawer now (it slides in here and is closed). */
  canOpen: boolean;
  rtl: boolean;
  /** The window width, to find the start edge right to left. */
  width: number;
  open(): void;
  close(): void;
}

/**
 * The drawer's two gestures, in the reading direction: a drag from the start edge of the frame opens it, and
 * a touch swipe on the open panel towards the start edge closes it. A drag also ends when the gesture is
 * cancelled or the pointer leaves, where its release goes unseen; otherwise a later hover would carry on with it.
 */
export function useDrawerGestures({ canOpen, rtl, width, open, close }: DrawerGestureOptions): {
  frame: PointerHandlers;
  panel: PointerHandlers;
} {
  const dragStart = useRef<number | null>(null);
  const swipeStart = useRef<number | null>(null);
  // Distance travelled towards the end edge (positive) in the reading direction.
  const towardsEnd = (from: number, to: number) => (rtl ? from - to : to - from);
  const endDrag = () => (dragStart.current = null);
  const endSwipe = () => (swipeStart.current = null);

  return {
    frame: {
      onPointerDown(e) {
        const fromStartEdge = rtl ? width - e.clientX : e.clientX;
        dragStart.current = canOpen && fromStartEdge <= EDGE_DRAG_ZONE ? e.clientX : null;
      },
      onPointerMove(e) {
        if (dragStart.current === null) return;
        if (towardsEnd(dragStart.current, e.clientX) > DRAG_DISTANCE) {
          endDrag();
          open();
        }
      },
      onPointerUp: endDrag,
      onPointerCancel: endDrag,
      onPointerLeave: endDrag,
    },
    panel: {
      onPointerDown(e) {
        swipeStart.current = e.pointerType === 'mouse' ? null : e.clientX;
      },
      onPointerMove(e) {
        if (swipeStart.current === null) return;
        if (-towardsEnd(swipeStart.current, e.clientX) > DRAG_DISTANCE) {
          endSwipe();
          close();
        }
      },
      onPointerUp: endSwipe,
      onPointerCancel: endSwipe,
      onPointerLeave: endSwipe,
    },
  };
}
