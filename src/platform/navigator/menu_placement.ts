// Where a pop-up menu opens: below its anchor when the anchor sits in the upper 60 % of the window, else
// above it; from the anchor's start edge in the reading direction; always inside the window.
import type { CSSProperties } from 'react';
import type { PopupAnchor } from './app_route';

const WINDOW_MARGIN = 8;

/** The fixed placement of a menu opened from `anchor` in a window of `width` × `height`. */
export function popupPlacement(
  anchor: PopupAnchor | undefined,
  rtl: boolean,
  width = window.innerWidth,
  height = window.innerHeight,
): CSSProperties {
  const rect = anchor?.rect ?? { top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0 };
  const below = rect.bottom < height * 0.6;
  const vertical: CSSProperties = below ? { top: rect.bottom } : { bottom: height - rect.top };
  const horizontal: CSSProperties = rtl
    ? { right: Math.max(0, width - rect.right) }
    : { left: Math.max(0, rect.left) };
  return {
    position: 'fixed',
    ...vertical,
    ...horizontal,
    maxHeight: below ? height - rect.bottom - WINDOW_MARGIN : rect.top - WINDOW_MARGIN,
    overflow: 'auto',
    outline: 'none',
  };
}

/** The sideways shift that keeps a placed box of `rect` inside a window `width` wide (0 when it fits). */
export function insideWindowShift(rect: { left: number; right: number }, width = window.innerWidth): number {
  let dx = 0;
  if (rect.right > width - WINDOW_MARGIN) dx = width - WINDOW_MARGIN - rect.right;
  if (rect.left + dx < WINDOW_MARGIN) dx = WINDOW_MARGIN - rect.left;
  return dx;
}

/** Shifts a placed menu sideways so that it stays inside the window. */
export function keepInsideWindow(el: HTMLElement): void {
  el.style.translate = '';
  const dx = insideWindowShift(el.getBoundingClientRect());
  if (dx !== 0) el.style.translate = `${dx}px 0`;
}

const menuSteps: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * The entry of a menu of `count` entries that `key` moves to from entry `at` (-1 for none focused): the arrows go
 * round at either end, Home and End go to the first and last. Undefined for other keys and empty menus.
 */
export function menuEntryAfter(key: string, at: number, count: number): number | undefined {
  const step = menuSteps[key];
  return step === undefined || count === 0
    ? undefined
    : step(key === 'ArrowUp' ? Math.max(at, 0) : at, count);
}
