// Work that must wait until the screen being built has been drawn: toasts and modals may be raised from a render.
import { registerReset } from '@/platform/run_state/run_state';

let queue: Array<() => void> = [];
let scheduled = false;

const requestFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 16);

function flush(): void {
  scheduled = false;
  const due = queue;
  queue = [];
  for (const callback of due) {
    try {
      callback();
    } catch (error) {
      // One failing callback must not keep the others from running.
      console.error(error);
    }
  }
}

/**
 * Runs `callback` once, after the frame that is being drawn, or after the next one when none is. Callbacks
 * added before that frame run together, in the order they were added; one added by a running callback waits
 * for the following frame.
 */
export function addPostFrameCallback(callback: () => void): void {
  queue.push(callback);
  if (scheduled) return;
  scheduled = true;
  requestFrame(flush);
}

/** Forgets callbacks that have not run yet (tests: a frame asked of a replaced clock never comes). */
function resetPostFrameCallbacks(): void {
  queue = [];
  scheduled = false;
}
registerReset('post-frame callbacks', resetPostFrameCallbacks);
