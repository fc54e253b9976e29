// Stands in for the chart toolkit's touch reports: turns the pointer events of a chart's canvas into the fourteen
// kinds of touch event a chart handler tells apart, six that end a touch and eight that continue it.

/** The kinds of touch event a chart reports. */
export type TouchKind =
  | 'pointerExit'
  | 'tapUp'
  | 'tapCancel'
  | 'longPressEnd'
  | 'panEnd'
  | 'panCancel'
  | 'pointerEnter'
  | 'pointerHover'
  | 'panDown'
  | 'panStart'
  | 'panUpdate'
  | 'tapDown'
  | 'longPressStart'
  | 'longPressMove';

const endingKinds: ReadonlySet<TouchKind> = new Set([
  'pointerExit',
  'tapUp',
  'tapCancel',
  'longPressEnd',
  'panEnd',
  'panCancel',
]);

/** Whether an event of this kind ends the touch (the pointer left, lifted or was cancelled). */
export function endsTouch(kind: TouchKind): boolean {
  return endingKinds.has(kind);
}

/** The section a touch makes the touched one: the one under the pointer while it goes on, else none. */
export function touchedAfter(kind: TouchKind, hit: { index: number } | null): number {
  return endsTouch(kind) || hit === null ? -1 : hit.index;
}

/** The timers the recogniser waits with; tests hand in their own. */
export interface TouchClock {
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

const windowClock: TouchClock = {
  setTimeout: (run, ms) => window.setTimeout(run, ms),
  clearTimeout: (id) => window.clearTimeout(id),
};

/** How long a still pointer rests before the press counts as long, in milliseconds. */
export const longPressMs = 500;
/** How far a pressed pointer moves before the press turns into a pan, in CSS pixels (touch, then mouse or pen). */
const touchSlop = 18;
const preciseSlop = 2;

/** One reported event: its kind and the pointer event it came from. */
export type TouchListener = (kind: TouchKind, event: PointerEvent) => void;

/**
 * Reports the touch events of `target` to `listener` until the returned function is called. A press is a tap
 * until it moves past the slop (then a pan) or rests for `longPressMs` (then a long press).
 */
export function watchTouches(
  target: HTMLElement,
  listener: TouchListener,
  clock: TouchClock = windowClock,
): () => void {
  let pressed: { pointerId: number; x: number; y: number } | null = null;
  let phase: 'tap' | 'pan' | 'long' = 'tap';
  let timer: number | null = null;
  let last: PointerEvent | null = null;

  const stopTimer = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
  };

  const onEnter = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') listener('pointerEnter', e);
  };
  const onDown = (e: PointerEvent) => {
    if (pressed !== null) return;
    pressed = { pointerId: e.pointerId, x: e.clientX, y: e.clientY };
    phase = 'tap';
    last = e;
    // Touch and pen keep reporting while they move outside the canvas.
    if (e.pointerType !== 'mouse') target.setPointerCapture?.(e.pointerId);
    listener('panDown', e);
    listener('tapDown', e);
    stopTimer();
    timer = clock.setTimeout(() => {
      timer = null;
      if (pressed === null || phase !== 'tap') return;
      phase = 'long';
      listener('longPressStart', last ?? e);
    }, longPressMs);
  };
  const onMove = (e: PointerEvent) => {
    if (pressed === null || e.pointerId !== pressed.pointerId) {
      if (e.pointerType === 'mouse' && e.buttons === 0) listener('pointerHover', e);
      return;
    }
    last = e;
    if (phase === 'long') {
      listener('longPressMove', e);
      return;
    }
    if (phase === 'tap') {
      const slop = e.pointerType === 'touch' ? touchSlop : preciseSlop;
      if (Math.hypot(e.clientX - pressed.x, e.clientY - pressed.y) <= slop) return;
      stopTimer();
      phase = 'pan';
      listener('panStart', e);
    }
    listener('panUpdate', e);
  };
  const finish = (e: PointerEvent, cancelled: boolean) => {
    if (pressed === null || e.pointerId !== pressed.pointerId) return;
    stopTimer();
    pressed = null;
    if (phase === 'long') listener('longPressEnd', e);
    else if (phase === 'pan') listener(cancelled ? 'panCancel' : 'panEnd', e);
    else listener(cancelled ? 'tapCancel' : 'tapUp', e);
  };
  const onUp = (e: PointerEvent) => finish(e, false);
  const onCancel = (e: PointerEvent) => finish(e, true);
  const onLeave = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    if (pressed !== null && e.pointerId === pressed.pointerId) finish(e, true);
    listener('pointerExit', e);
  };

  const handlers: [string, (e: PointerEvent) => void][] = [
    ['pointerenter', onEnter],
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['pointerleave', onLeave],
  ];
  for (const [name, handler] of handlers) target.addEventListener(name, handler as EventListener);
  return () => {
    stopTimer();
    for (const [name, handler] of handlers) target.removeEventListener(name, handler as EventListener);
  };
}
