import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

// Work that would make one long task when it comes all at once (charts made, rows of a page shown) takes turns,
// each a frame after the one before and the first once the page that asked has painted, so a new page shows at
// once and stays responsive while its turns come.

interface Turn {
  take: () => Promise<void> | void;
  /** The wait for a paint under way when the turn was asked: its own turn comes only after a later one. */
  askedIn: number;
}

let waiting: Turn[] = [];
let pumping = false;
/** Counts the waits for a paint between turns; a turn is taken only by a wait begun after it was asked. */
let waits = 0;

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

function pumpAfterPaint(): void {
  const wait = ++waits;
  afterPaint(() => pump(wait));
}

function pump(wait: number): void {
  const next = waiting[0];
  if (next === undefined) {
    pumping = false;
    return;
  }
  // Asked while this wait was under way (its frame may have painted before the view that asked did): the turn
  // comes after the next paint, so that what asked is seen first.
  if (next.askedIn >= wait) {
    pumpAfterPaint();
    return;
  }
  waiting.shift();
  const held = next.take();
  if (held === undefined) {
    pumpAfterPaint();
    return;
  }
  // A turn whose work commits later holds the next one back until it has, or for a while at most.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, LONGEST_HELD_TURN_MS)));
  void Promise.race([held, waited]).then(() => {
    clearTimeout(timer);
    pumpAfterPaint();
  });
}

/** The longest a turn holds the next one back while its work has not yet committed. */
const LONGEST_HELD_TURN_MS = 1000;

/**
 * Runs `turn` when its turn comes, in the order asked; the returned function gives up a turn not yet taken. A turn
 * that returns a promise is taken until the promise settles: the next turn comes a frame after that.
 */
export function takeFrameTurn(turn: () => Promise<void> | void): () => void {
  const own: Turn = { take: turn, askedIn: waits };
  waiting.push(own);
  if (!pumping) {
    pumping = true;
    pumpAfterPaint();
  }
  return () => {
    waiting = waiting.filter((t) => t !== own);
  };
}

/**
 * Whether this view's turn has come; it comes once and stays. With `slices` the view it lets in is built in
 * slices that leave the page responsive (a transition), for views that are large to build. The turn is asked for
 * once `when` holds (what the view waits for besides its turn has come), so a turn is never spent on a view that
 * could not be built yet: several such views would all be built at once when it came.
 */
export function useFrameTurn({
  slices = false,
  when = true,
}: { slices?: boolean; when?: boolean } = {}): boolean {
  const [ready, setReady] = useState(false);
  const asking = when && !ready;
  useEffect(() => {
    if (!asking) return undefined;
    return takeFrameTurn(() => (slices ? startTransition(() => setReady(true)) : setReady(true)));
  }, [slices, asking]);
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
  // What the page shows: kept from the last build that was committed, never from one that was started and then
  // given up (a transition a faster update cut short), so a value not yet due is never shown before its turn.
  const painted = useRef(value);
  const committed = useRef<(() => void) | undefined>(undefined);
  const due = shownKey !== key;
  const shown = due ? painted.current : value;
  useLayoutEffect(() => {
    painted.current = shown;
  });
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
  return shown;
}
