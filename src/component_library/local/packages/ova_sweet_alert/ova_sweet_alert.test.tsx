/*
 * Checks the dialog through its promise, the route stack and the rendered blocks, and the icons
 * through the data attributes they write for each frame. Every test runs on fake timers, so the
 * ring delay and the animations move only when a test advances the clock. The dialog tests first
 * render a page, which gives the route stack a bottom entry that must survive each close. The icon
 * tests render the icons alone, without a dialog or a route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeStack } from '@/kernel/structure/app_navigator_observer';
import { renderView } from '@/test_kit';
import { arcPath } from './icons/circle_paint';
import { ErrorIcon, InfoIcon, QuestionIcon, SuccessIcon, WarningIcon } from './icons/sweet_alert_icons';
import { OvaDialogArgs, OvaDialogResponse, OvaSweetAlert, OvaSweetAlertType } from './ova_sweet_alert';

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Lists the block kinds in document order, so a comparison checks both which blocks exist and how
 * they are arranged.
 */
const blocks = () =>
  Array.from(document.querySelectorAll('[data-ova-block]')).map((b) => b.getAttribute('data-ova-block'));
const q = (sel: string) => document.querySelector(sel);

// Runs before the nested hook that renders the page, so timers set during that render are already
// fake.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open(init: ConstructorParameters<typeof OvaDialogArgs>[0], barrierDismissible?: boolean) {
  let result!: Promise<OvaDialogResponse | undefined>;
  // The void matters: if the callback returned the promise, act would turn asynchronous and wait
  // for a dialog that is still open. Because act runs the callback synchronously, the result is
  // assigned before the return.
  act(
    () => void (result = OvaSweetAlert.show({ ovaDialogArgs: new OvaDialogArgs(init), barrierDismissible })),
  );
  return result;
}

describe('OvaSweetAlert.show', () => {
  beforeEach(() => {
    renderView(<p>page</p>, {
      routes: { '/pg-sweet-alert': () => <p>page</p> },
      initialRoute: '/pg-sweet-alert',
    });
  });

  it('confirm resolves with confirmed true, deny with confirmed false', async () => {
    const confirmed = open({ title: 'T', denyButtonText: 'No' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(confirmed).resolves.toMatchObject({ confirmed: true });
    // The first dialog is awaited before this one opens, since getByRole throws when two buttons
    // match.
    const denied = open({ title: 'T', denyButtonText: 'No' });
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // Deny still resolves with a response object, which tells it apart from the undefined of a
    // barrier tap or Escape.
    await expect(denied).resolves.toMatchObject({ confirmed: false });
  });

  it('a barrier tap resolves with nothing; with barrierDismissible false it does nothing, yet Escape still closes', async () => {
    const tapped = open({ title: 'T' });
    act(() => void fireEvent.click(q('[data-route-kind]')!));
    await expect(tapped).resolves.toBeUndefined();
    const kept = open({ title: 'T' }, false);
    act(() => void fireEvent.click(q('[data-route-kind]')!));
    // The page and the dialog: the tap removed nothing.
    expect(routeStack).toHaveLength(2);
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    await expect(kept).resolves.toBeUndefined();
    expect(routeStack).toHaveLength(1);
  });

  it('a double tap on confirm closes the dialog alone', async () => {
    const result = open({ title: 'T' });
    const ok = screen.getByRole('button', { name: 'OK' });
    // Inside one act the updates are flushed at the end, so the second click still reaches the
    // mounted button. Both clicks close the dialog's own route, and the page below must stay.
    act(() => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    await expect(result).resolves.toMatchObject({ confirmed: true });
    expect(routeStack.map((r) => r.settings.name)).toEqual(['/pg-sweet-alert']);
  });

  it.each([
    [
      'all blocks',
      { title: 'T', text: 'x', type: OvaSweetAlertType.info, customColumns: [<i key="1" />] },
      ['icon', 'title', 'text', 'custom'],
    ],
    ['no type: no icon, the title first', { title: 'T', text: 'x' }, ['title', 'text']],
    ['no text: the title, then the buttons', { title: 'T' }, ['title']],
  ])('%s', (_n, init, expected) => {
    open(init);
    expect(blocks()).toEqual(expected);
    // No row sets a deny text, so the confirm button stands alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the animated icons', () => {
  it('success: full bright arc and faint small check until 500 ms, then only the faint ring and a solid check of 30', () => {
    render(<SuccessIcon />);
    expect(q('[data-progress]')).toHaveAttribute('data-progress', '0');
    expect(q('[data-glyph-size]')).toHaveAttribute('data-glyph-size', '20');
    expect(q('[data-glyph-size]')).toHaveAttribute('data-glyph-color', '#A5DC864C');
    // The delay of 500 ms, the ring's 300 and the check's 100 add up to 900; the rest leaves room
    // for frame steps.
    advance(1000);
    expect(q('[data-progress]')).toHaveAttribute('data-progress', '100');
    // At progress 100 the sweep is 0, arcPath returns null and no arc element is rendered.
    expect(q('[data-arc]')).toBeNull();
    expect(q('[data-glyph-size]')).toHaveAttribute('data-glyph-size', '30');
    expect(q('[data-glyph-size]')).toHaveAttribute('data-glyph-color', '#A5DC86');
  });

  it('error: a cross of 18.75 and no ring at first, a full circle of radius 19 and a cross of 37.5 at the end', () => {
    render(<ErrorIcon />);
    expect(q('[data-arc]')).toBeNull();
    expect(q('[data-glyph-size]')).toHaveAttribute('data-glyph-size', '18.75');
    advance(1000);
    // Half the side less the stroke width: 25 - 6 = 19.
    expect(q('[data-radius]')).toHaveAttribute('data-radius', '19');
    expect(q('[data-arc]')).not.toBeNull();
    expect(q('[data-glyph-size]')).toHaveAttribute('data-glyph-size', '37.5');
  });

  it('a success icon unmounted at 200 ms never starts its ring', () => {
    // Spying on frame requests catches any start of the animation, as forward requests a frame at
    // once.
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    const { unmount } = render(<SuccessIcon />);
    advance(200);
    unmount();
    // Takes the clock to 1200 ms, well past the 500 ms at which the cancelled timer would have
    // fired.
    advance(1000);
    expect(raf).not.toHaveBeenCalled();
    raf.mockRestore();
  });

  it('warning shrinks from twice its size; question and info fade in from nothing', () => {
    render(
      <>
        <WarningIcon />
        <QuestionIcon />
        <InfoIcon />
      </>,
    );
    expect(q('[data-glyph-scale]')).toHaveAttribute('data-glyph-scale', '2');
    // The alpha byte moves to the end of the printed colour, and an opaque colour is printed
    // without it.
    expect(q('[data-glyph-shape="question"]')).toHaveAttribute('data-glyph-color', '#87ADBD00');
    expect(q('[data-glyph-opacity]')).toHaveAttribute('data-glyph-opacity', '0');
    // Long enough for the slowest of the three, the info icon's 1000 ms.
    advance(1100);
    expect(q('[data-glyph-scale]')).toHaveAttribute('data-glyph-scale', '1');
    expect(q('[data-glyph-shape="question"]')).toHaveAttribute('data-glyph-color', '#87ADBD');
    expect(q('[data-glyph-opacity]')).toHaveAttribute('data-glyph-opacity', '1');
  });

  it('the ring arc starts at the angle equal to the radius and draws nothing at full progress', () => {
    expect(arcPath(25, 25, 22, 22, 0)).toBeNull();
    const half = arcPath(25, 25, 19, 19, Math.PI)!;
    expect(
      half.startsWith(`M ${(25 + 19 * Math.cos(19)).toFixed(4)} ${(25 + 19 * Math.sin(19)).toFixed(4)}`),
    ).toBe(true);
    // A full turn is split into two half arcs, since a single arc back to its own start would draw
    // nothing.
    expect(arcPath(25, 25, 19, 19, 2 * Math.PI)!.match(/A /g)).toHaveLength(2);
  });
});
