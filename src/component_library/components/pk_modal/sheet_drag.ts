import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** Part of the sheet's height, or a downward speed in px/s, past which a released drag closes the sheet. */
export const closeProgressThreshold = 0.5;
export const closeFlingVelocity = 700;

/** Whether a drag released after moving `dy` px down in `ms` closes a sheet `height` px high. */
export function dragCloses(dy: number, ms: number, height: number): boolean {
  if (dy <= 0) return false;
  const velocity = ms > 0 ? (dy / ms) * 1000 : 0;
  return dy >= height * closeProgressThreshold || velocity >= closeFlingVelocity;
}

/** Lets a bottom sheet follow a downward drag and close when released far or fast enough. */
export function useSheetDrag(close: () => void) {
  const start = useRef<{ y: number; t: number; id: number } | null>(null);
  const last = useRef<{ y: number; t: number }>({ y: 0, t: 0 });
  const panel = (e: ReactPointerEvent<HTMLElement>) => e.currentTarget;

  const move = (e: ReactPointerEvent<HTMLElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dy = Math.max(0, e.clientY - s.y);
    if (dy > 4 && !panel(e).hasAttribute('data-dragging')) {
      panel(e).setAttribute('data-dragging', '');
      panel(e).setPointerCapture?.(e.pointerId);
    }
    if (panel(e).hasAttribute('data-dragging')) panel(e).style.transform = `translateY(${dy}px)`;
    last.current = { y: e.clientY, t: e.timeStamp };
  };

  const end = (e: ReactPointerEvent<HTMLElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    const el = panel(e);
    if (!el.hasAttribute('data-dragging')) return;
    el.removeAttribute('data-dragging');
    const dy = Math.max(0, e.clientY - s.y);
    // The speed over the last stretch of the drag, as a fling is judged.
    const recent = Math.max(1, e.timeStamp - last.current.t);
    const flingMs = e.clientY - last.current.y > 0 ? recent : e.timeStamp - s.t;
    if (dragCloses(dy, flingMs, el.getBoundingClientRect().height)) close();
    else el.style.transform = '';
  };

  return {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      // The scrolling text keeps its own drags.
      if ((e.target as HTMLElement).closest('[data-sheet-content]')) return;
      start.current = { y: e.clientY, t: e.timeStamp, id: e.pointerId };
      last.current = { y: e.clientY, t: e.timeStamp };
    },
    onPointerMove: move,
    onPointerUp: end,
    onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => {
      start.current = null;
      e.currentTarget.removeAttribute('data-dragging');
      e.currentTarget.style.transform = '';
    },
  };
}
