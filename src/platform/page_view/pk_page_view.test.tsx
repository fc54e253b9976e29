/*
 * Drives a real controller through a rendered page view, mostly reading results from the
 * controller's `page`, the change callback and the track's inline style. Timers are faked for each
 * test, so an animation moves only when the test advances the clock. Calls that move pages run
 * inside `act`, and each advance is longer than the move when a test wants the resting page, or
 * shorter when it wants to look midway. The drag helper turns pointer events into the fractions of
 * a page that the view computes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderView } from '@/test_kit';
import { Curves } from './curves';
import { PageController } from './page_controller';
import { PkPageView, stepKeys } from './pk_page_view';

/**
 * Labels count from 1 while the controller counts from 0, so "Page 1" is index 0.
 */
const pages = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>Page {i + 1}</span>);
const trackOf = () => document.querySelector<HTMLElement>('[data-page-view] > div')!;

/**
 * The label matters: it gives the view its `region` role, which the drag and key tests look up by
 * name.
 */
function show(controller: PageController, n = 7, onPageChanged?: (p: number) => void) {
  return renderView(
    <div style={{ width: 400 }}>
      <PkPageView controller={controller} onPageChanged={onPageChanged} label="Pages">
        {pages(n)}
      </PkPageView>
    </div>,
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PageController', () => {
  it('has no page until a view shows it, then the kept page', () => {
    const c = new PageController({ initialPage: 2 });
    expect(c.page).toBeNull();
    expect(c.currentPage).toBeNull();
    const view = show(c);
    expect(c.page).toBe(2);
    view.unmount();
    // Unmounting detaches the view, so `page` is null again even though the controller still holds
    // its position.
    expect(c.page).toBeNull();
  });

  it('animates along the curve and reports the new page once the middle is passed', async () => {
    const c = new PageController();
    const changed = vi.fn();
    show(c, 7, changed);
    let settled = false;
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as asynchronous.
    act(() => void c.animateToPage(1, { duration: 500, curve: Curves.linear }).then(() => (settled = true)));
    act(() => vi.advanceTimersByTime(200));
    // 200 of 500 ms is 0.4 on a linear curve; the range allows for the last frame falling a little
    // earlier.
    expect(c.page).toBeGreaterThan(0.3);
    expect(c.page).toBeLessThan(0.5);
    expect(changed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(changed).toHaveBeenCalledWith(1);
    // The async form lets the promise's `then` callback run before `settled` is checked.
    await act(async () => void vi.advanceTimersByTime(300));
    expect(c.page).toBe(1);
    expect(settled).toBe(true);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('stops at the ends: no page before the first or after the last', () => {
    const c = new PageController();
    show(c, 3);
    // Page 0 - 1 clamps to 0, which equals the start, so no animation begins.
    act(() => void c.previousPage({ duration: 500 }));
    act(() => vi.advanceTimersByTime(600));
    expect(c.page).toBe(0);
    act(() => c.jumpToPage(9));
    expect(c.page).toBe(2);
    act(() => void c.nextPage({ duration: 500 }));
    act(() => vi.advanceTimersByTime(600));
    expect(c.page).toBe(2);
  });

  it('a jump ends a running animation where it is', () => {
    const c = new PageController();
    show(c);
    act(() => void c.animateToPage(6, { duration: 500 }));
    act(() => vi.advanceTimersByTime(100));
    act(() => c.jumpToPage(3));
    // Running past the original 500 ms shows that no leftover frame overwrites the jump.
    act(() => vi.advanceTimersByTime(600));
    expect(c.page).toBe(3);
  });

  it('serves one view at a time', () => {
    const c = new PageController();
    show(c);
    expect(() => c.attach({ pageCount: 1, render: () => {} })).toThrow(/one page view/);
  });
});

describe('PkPageView', () => {
  it('draws the shown page and keeps the others out of focus and reading', () => {
    const c = new PageController();
    show(c, 3);
    act(() => c.jumpToPage(1));
    expect(trackOf().style.transform).toBe('translate3d(-100%, 0, 0)');
    const boxes = Array.from(trackOf().children) as HTMLElement[];
    expect(boxes.map((b) => b.inert)).toEqual([true, false, true]);
    expect(boxes[0]).toHaveAttribute('aria-hidden', 'true');
  });

  it('mirrors the row right to left', () => {
    const c = new PageController({ initialPage: 2 });
    renderView(<PkPageView controller={c}>{pages(3)}</PkPageView>, { lang: 'fa' });
    expect(trackOf().style.transform).toBe('translate3d(200%, 0, 0)');
  });

  const drag = (from: number, to: number, steps = 5, dy = 0) => {
    const el = screen.getByRole('region', { name: 'Pages' });
    // A test DOM does no layout, and a zero width would fall back to 1, making each pixel a whole
    // page.
    Object.defineProperty(el, 'offsetWidth', { configurable: true, value: 400 });
    fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientX: from, clientY: 100 });
    for (let i = 1; i <= steps; i++) {
      vi.advanceTimersByTime(100);
      fireEvent.pointerMove(el, {
        pointerId: 1,
        clientX: from + ((to - from) * i) / steps,
        clientY: 100 + (dy * i) / steps,
      });
    }
    fireEvent.pointerUp(el, { pointerId: 1, clientX: to, clientY: 100 + dy });
  };

  it('a slow drag past the middle turns the page; a short one springs back', () => {
    const c = new PageController();
    const changed = vi.fn();
    show(c, 7, changed);
    // 240 px left over a width of 400 is position 0.6, which rounds to page 1.
    act(() => drag(300, 60));
    act(() => vi.advanceTimersByTime(400));
    expect(c.page).toBe(1);
    expect(changed).toHaveBeenCalledWith(1);
    // 60 px right from page 1 gives 0.85, which rounds back to 1; a backward fling would have
    // ended on 0.
    act(() => drag(100, 160));
    act(() => vi.advanceTimersByTime(400));
    expect(c.page).toBe(1);
  });

  it('a mostly vertical move is left to the page scroll', () => {
    const c = new PageController();
    show(c);
    // The first step is 4 px across and 40 px down, so the drag is dropped before the position
    // changes.
    act(() => drag(200, 180, 5, 200));
    expect(c.page).toBe(0);
  });

  it('arrow keys turn the page, mirrored right to left; Home and End go to the ends', () => {
    const c = new PageController();
    show(c, 4);
    const region = screen.getByRole('region', { name: 'Pages' });
    act(() => void fireEvent.keyDown(region, { key: 'ArrowRight' }));
    act(() => vi.advanceTimersByTime(400));
    expect(c.page).toBe(1);
    act(() => void fireEvent.keyDown(region, { key: 'End' }));
    act(() => vi.advanceTimersByTime(400));
    expect(c.page).toBe(3);
    expect(stepKeys(true, 0)).toEqual({ next: 'ArrowLeft', previous: 'ArrowRight' });
    expect(stepKeys(false, -1)).toEqual({ next: 'ArrowUp', previous: 'ArrowDown' });
    expect(stepKeys(false, 1)).toEqual({ next: 'ArrowDown', previous: 'ArrowUp' });
  });
});
