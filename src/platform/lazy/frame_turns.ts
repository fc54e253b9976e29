import { startTransition, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

// Work that would make one long task when it comes all at once (charts made, rows of a page shown) takes turns,
// each a frame after the one before and the first once the page that asked has painted, so a new page shows at
// once and stays responsive while its turns come.

let waiting: (() => Promise<void> | void)[] = [];
let pumping = false;

/** Runs `run` once the next frame has been painted; the returned function calls it off. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function pump(): void {
  const next = waiting.shift();
  if (next === undefined) {
    pumping = false;
    return;
  }
  const held = next();
  if (held === undefined) {
    afterPaint(pump);
    return;
  }
  // A turn whose work commits later holds the next one back until it has, or for a while at most.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, LONGEST_HELD_TURN_MS)));
  void Promise.race([held, waited]).then(() => {
    clearTimeout(timer);
    afterPaint(pump);
  });
}

/** The longest a turn holds the next one back while its work has not yet committed. */
const LONGEST_HELD_TURN_MS = 1000;

/**
 * Runs `turn` when its turn comes, in the order asked; the returned function gives up a turn not yet taken. A turn
 * that returns a promise is taken until the promise settles: the next turn comes a frame after that.
 */
export function takeFrameTurn(turn: () => Promise<void> | void): () => void {
  const own = () => turn();
  waiting.push(own);
  if (!pumping) {
    pumping = true;
    afterPaint(pump);
  }
  return () => {
    waiting = waiting.filter((t) => t !== own);
  };
}

/**
 * Whether this view's turn has come; it comes once and stays. With `slices` the view it lets in is built in
 * slices that leave the page responsive (a transition), for views that are large to build.
 */
export function useFrameTurn({ slices = false }: { slices?: boolean } = {}): boolean {
  const [ready, setReady] = useState(false);
  useEffect(
    () => takeFrameTurn(() => (slices ? startTransition(() => setReady(true)) : setReady(true))),
    [slices],
  );
  return ready;
}

/** How a value held back by `usePaintedValue` is handed on once the page has painted. */
export type HandOn =
  /** In an ordinary update. */
  | 'update'
  /** At once, with what it sets off (a chart's redraw), ahead of any slower work the same change started. */
  | 'at once'
  /**
   * In slices that leave the page responsive (a transition), for views that are large to build; each such view on
   * its own turn, a frame after the one before, so that many of them together never make one long commit.
   */
  | 'slices';

/**
 * `value` as it was when the page last painted, for a view that is slow to take a new one (a calendar laying
 * itself out afresh): a new value, told apart by `key`, is handed on once the page around it has painted.
 */
export function usePaintedValue<T>(value: T, key: string, handOn: HandOn = 'update'): T {
  const [shownKey, setShownKey] = useState(key);
  const painted = useRef(value);
  const committed = useRef<(() => void) | undefined>(undefined);
  const due = shownKey !== key;
  if (!due) painted.current = value;
  useEffect(() => {
    if (!due) return undefined;
    const show = () => setShownKey(key);
    if (handOn !== 'slices') return afterPaint(() => (handOn === 'at once' ? flushSync(show) : show()));
    const giveUp = takeFrameTurn(
      () =>
        new Promise<void>((resolve) => {
          committed.current = resolve;
          startTransition(show);
        }),
    );
    return () => {
      giveUp();
      // Shown (the effect runs again, no longer due) or gone: the turn is over.
      committed.current?.();
      committed.current = undefined;
    };
  }, [due, key, handOn]);
  return painted.current;
}
