// Work that can wait for the first screen: a chart's library, rows further down. It starts once the page has
// loaded and painted and the browser has been idle once, so the first paint and the largest content do not
// compete with it for the network and the main thread.

import { afterPaint } from './frame_turns';

/** The longest the browser may stay busy before the waiting work starts all the same. */
const IDLE_TIMEOUT_MS = 1500;
/** Without idle callbacks (some browsers): the pause after the first painted frame that stands for one. */
const NO_IDLE_PAUSE_MS = 50;

let settled: Promise<void> | undefined;

function whenIdle(run: () => void): void {
  // The work runs in a task of its own, not in the idle period, which others may be waiting for as well.
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => setTimeout(run, 0), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, NO_IDLE_PAUSE_MS);
}

/**
 * Settles at the browser's first idle moment after the page's load event and a painted frame, counted from the
 * first call; once settled, it stays so and later calls go on at once.
 */
export function afterFirstIdle(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    const start = () => void afterPaint(() => whenIdle(resolve));
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  });
  return settled;
}
