/*
 * Drives the modals from outside, through `PkModal` calls, clicks and keys, and judges the result
 * mostly by the route stack. Opening is put off to the next frame, so the clock is faked and each
 * test must call `nextFrame` after opening before it looks for the dialog. Every test starts on a
 * named page, `/pg-modal`, which must still be on the stack when the dialogs are gone. The sheet's
 * drag rule is a pure function and is checked by numbers alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeStack } from '@/kernel/structure/app_navigator_observer';
import { rootNavigator } from '@/platform/navigator/navigator';
import { renderView } from '@/test_kit';
import { Alignment, PkModal } from './pk_modal';
import { dragCloses } from './sheet_drag';

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * 20 ms is a little more than one frame at 60 Hz (about 16.7 ms), enough for the post-frame
 * callbacks to run.
 */
const nextFrame = () => advance(20);
/**
 * Modals have no route name, so they show up by their kind, while the page shows its name.
 */
const kinds = () => routeStack.map((r) => r.settings.name ?? r.kind);
const barrier = () => document.querySelectorAll<HTMLElement>('[data-route-kind]');
/**
 * The last barrier in document order belongs to the entry opened last.
 */
const topBarrier = () => barrier()[barrier().length - 1];
const escape = () =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));

// The clock is faked before the page is rendered, so that timers set during the render are under
// the test's control too.
beforeEach(() => {
  vi.useFakeTimers();
  renderView(<p>page</p>, { routes: { '/pg-modal': () => <p>modal page</p> }, initialRoute: '/pg-modal' });
});
afterEach(() => vi.useRealTimers());

describe('PkModal', () => {
  it('opens with the next frame, not before, as a nameless entry on the route stack', () => {
    PkModal.simple({ content: 'text' });
    expect(kinds()).toEqual(['/pg-modal']);
    nextFrame();
    expect(kinds()).toEqual(['/pg-modal', 'dialog']);
    expect(screen.getByText('text')).toBeInTheDocument();
  });

  // The last column says whether a tap on the barrier closes the modal; it is false only for the
  // full-screen dialog.
  it.each([
    ['simple', () => PkModal.simple({ content: 'x' }), true],
    ['position', () => PkModal.position({ content: 'x' }), true],
    ['bottom', () => PkModal.bottom({ content: 'x', contentHeight: 100, header: <b>head</b> }), true],
    ['fullScreen', () => PkModal.fullScreen('x', <b>title</b>), false],
  ])('%s: a barrier tap closes it: %s; Escape and the close control always do', (_name, open, byBarrier) => {
    open();
    nextFrame();
    act(() => void fireEvent.click(topBarrier()));
    expect(kinds()).toEqual(byBarrier ? ['/pg-modal'] : ['/pg-modal', 'dialog']);
    // A modal closed by its barrier is opened again so that Escape has something to close; the
    // full-screen one is still open.
    if (byBarrier) {
      open();
      nextFrame();
    }
    escape();
    expect(kinds()).toEqual(['/pg-modal']);
    // The sheet draws no close button itself; one would have to come in its header, which is plain
    // text here.
    if (_name === 'bottom') return;
    open();
    nextFrame();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(kinds()).toEqual(['/pg-modal']);
  });

  it('Escape and Back close only the top entry', () => {
    PkModal.fullScreen('below', <b>t</b>);
    // Both calls wait for the same frame and run in the order they were made, so this dialog ends
    // up on top.
    PkModal.simple({ content: 'above' });
    nextFrame();
    expect(kinds()).toEqual(['/pg-modal', 'dialog', 'dialog']);
    escape();
    expect(kinds()).toEqual(['/pg-modal', 'dialog']);
    expect(screen.getByText('below')).toBeInTheDocument();
    expect(screen.queryByText('above')).toBeNull();
  });

  it('the text form shows the text when hasCustomWidget is not true, and the custom view only when it is', () => {
    PkModal.simple({ content: 'text form', hasCustomWidget: false, customWidget: <b>custom</b> });
    PkModal.simple({ hasCustomWidget: true, customWidget: <b>custom</b>, content: 'ignored' });
    nextFrame();
    expect(screen.getByText('text form')).toBeInTheDocument();
    // Both calls pass the custom view but just one match is found, so the first dialog left it
    // out.
    expect(screen.getAllByText('custom')).toHaveLength(1);
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('position: the centre by default, the given alignment otherwise', () => {
    PkModal.position({ content: 'a' });
    PkModal.position({ content: 'b', alignment: Alignment.topRight });
    PkModal.position({ content: 'c', alignment: { x: 0.8, y: -0.5 } });
    nextFrame();
    const spacers = Array.from(document.querySelectorAll<HTMLElement>('[data-pk-modal="position"]')).map(
      (p) => {
        // The spacer before the row holds the vertical share and the one before the body the
        // horizontal share, each (v + 1) / 2. For y = -0.5 that is 0.25 and for x = 0.8 it is 0.9,
        // so the pairs read vertical first.
        const row = p.parentElement!;
        return [row.previousElementSibling, p.previousElementSibling].map(
          (s) => (s as HTMLElement).style.flexGrow,
        );
      },
    );
    // Free space above and before the body: half of it at the centre, none at the top, 90 % / 25 % for (0.8, -0.5).
    expect(spacers).toEqual([
      ['0.5', '0.5'],
      ['0', '1'],
      ['0.25', '0.9'],
    ]);
  });

  it('chained modals open one at a time when each closes itself before opening the next', () => {
    const step = (n: number): void =>
      PkModal.simple({
        hasCustomWidget: true,
        customWidget: (
          <button
            type="button"
            onClick={() => {
              // The pop takes effect at once while the next dialog waits for a frame, so the stack
              // never holds two steps. Step 3 opens nothing, which leaves the page alone.
              rootNavigator.pop();
              if (n < 3) step(n + 1);
            }}
          >
            step {n}
          </button>
        ),
      });
    step(1);
    nextFrame();
    for (const n of [1, 2, 3]) {
      expect(kinds()).toEqual(['/pg-modal', 'dialog']);
      act(() => void fireEvent.click(screen.getByText(`step ${n}`)));
      nextFrame();
    }
    expect(kinds()).toEqual(['/pg-modal']);
  });

  it('a double tap on a close control pops the dialog only, never the page beneath', () => {
    PkModal.simple({ content: 'once' });
    nextFrame();
    const close = screen.getByRole('button', { name: 'Close' });
    // Both clicks share one `act`, so the second reaches the same button after its entry has been
    // popped. The close function from `useClosePage` pops its own entry only while that is on top,
    // so the second click does nothing.
    act(() => {
      fireEvent.click(close);
      fireEvent.click(close);
    });
    expect(kinds()).toEqual(['/pg-modal']);
  });
});

describe('sheet drag', () => {
  // 160 px of 300 is over half the sheet and closes it at a modest 0.4 px/ms. 40 px is a small
  // part of it, but in 40 ms that makes 1 px/ms, and speed alone is enough. 50 px in 400 ms is
  // neither far nor fast, so the sheet stays.
  it.each([
    [50, 400, 300, false],
    [160, 400, 300, true],
    [40, 40, 300, true],
    [0, 10, 300, false],
  ])('a drag of %d px in %d ms on a %d px sheet closes it: %s', (dy, ms, height, closes) => {
    expect(dragCloses(dy, ms, height)).toBe(closes);
  });
});
