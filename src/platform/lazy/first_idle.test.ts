/*
 * Steps through the wait for the first idle moment by hand, with fake timers, a settable
 * `readyState` and idle callbacks that are queued in `idle` until a case runs them. Each case
 * imports the module afresh, moves the clock and asks `settled` whether the promise has resolved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case loads the module afresh: the first idle moment is kept for the whole run once it has come.
async function freshAfterFirstIdle() {
  vi.resetModules();
  return (await import('./first_idle')).afterFirstIdle;
}

/** Whether the promise has settled once the pending microtasks ran. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // These turns let the `then` callback of an already resolved promise run first; a pending one
  // leaves `done` false.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('the first idle moment', () => {
  let idle: (() => void)[];
  let readyState: DocumentReadyState;

  beforeEach(() => {
    vi.useFakeTimers();
    idle = [];
    readyState = 'complete';
    vi.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 16));
    // The stub drops the timeout option, so moving the clock alone never runs a queued callback.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('comes after a painted frame and an idle callback, not before', async () => {
    const afterFirstIdle = await freshAfterFirstIdle();
    const first = afterFirstIdle();
    await vi.advanceTimersByTimeAsync(100);
    expect(idle).toHaveLength(1);
    expect(await settled(first)).toBe(false);
    idle[0]();
    // The idle callback only schedules the resolve with a zero timeout, so the clock has to move
    // once more.
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(first)).toBe(true);
    // Later callers go on without waiting again.
    expect(await settled(afterFirstIdle())).toBe(true);
    expect(idle).toHaveLength(1);
  });

  it('waits for the load event of a page still loading', async () => {
    readyState = 'loading';
    const afterFirstIdle = await freshAfterFirstIdle();
    const first = afterFirstIdle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(idle).toHaveLength(0);
    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(100);
    idle[0]();
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(first)).toBe(true);
  });

  it('stands in a short pause for the idle callback where the browser has none', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const afterFirstIdle = await freshAfterFirstIdle();
    const first = afterFirstIdle();
    // 20 ms covers the 16 ms frame but not the 50 ms pause begun after it, which ends at about 66
    // ms.
    await vi.advanceTimersByTimeAsync(20);
    expect(await settled(first)).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(await settled(first)).toBe(true);
  });
});
