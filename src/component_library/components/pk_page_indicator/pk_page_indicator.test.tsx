/*
 * Draws the dots, the full numbers and the limited numbers against one shared page controller and
 * checks that all three follow and move it. Dots and numbers jump at once, while carets animate,
 * so the caret tests advance fake timers before reading the page. The slot arithmetic of the
 * limited form is also tested directly, for totals too small to fill three numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, type Language } from '@/test_kit';
import { PageController, PkPageView } from '@/platform/page_view';
import { limitedSlots, PkNumberPageIndicator } from './pk_number_page_indicator';
import { PkPageIndicator } from './pk_page_indicator';

/**
 * Set while `Harness` renders, so a test may read it only after `show()`.
 */
let controller: PageController;

/** Seven pages and one indicator of each form, redrawn on every page change as their page does. */
function Harness({ withPages = true }: { withPages?: boolean }) {
  // The lazy initial state keeps one controller across redraws; a new one per render would lose
  // the current page.
  const [c] = useState(() => new PageController());
  controller = c;
  // The indicators read the controller only when they render, so without this redraw their marks
  // would stay on the old page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      {withPages ? (
        <PkPageView controller={c} onPageChanged={redraw}>
          {Array.from({ length: 7 }, (_, i) => (
            <span key={i}>Page {i + 1}</span>
          ))}
        </PkPageView>
      ) : null}
      <div data-testid="dots">
        <PkPageIndicator controller={c} totalPage={7} hasButton />
      </div>
      <div data-testid="numbers">
        <PkNumberPageIndicator.simple controller={c} totalPage={7} hasButton />
      </div>
      <div data-testid="limited">
        <PkNumberPageIndicator.limited controller={c} totalPage={7} />
      </div>
    </>
  );
}

const form = (id: string) => within(screen.getByTestId(id));
/**
 * Returns a list, so a second marked button in the same form would fail the comparison; with none
 * marked, `getAllByRole` throws.
 */
const marked = (id: string) =>
  form(id)
    .getAllByRole('button', { current: true })
    .map((b) => b.getAttribute('aria-label'));
/**
 * The pattern is case-sensitive and anchored, which leaves out the carets "Previous page" and
 * "Next page".
 */
const numbersShown = () =>
  form('limited')
    .getAllByRole('button', { name: /^Page/ })
    .map((b) => b.textContent);
const caret = (id: string, name: 'Previous page' | 'Next page') => form(id).getByRole('button', { name });

function show(lang: Language = 'en', withPages = true) {
  return renderView(<Harness withPages={withPages} />, { lang });
}

describe('page indicators', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('mark the first page before the page view is laid out', () => {
    // With no page view attached the controller has no page, yet each form must still mark the
    // first one.
    show('en', false);
    expect(controller.page).toBeNull();
    expect(marked('dots')).toEqual(['Page 1']);
    expect(marked('numbers')).toEqual(['Page 1']);
    expect(marked('limited')).toEqual(['Page 1']);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('track page %i of 7 in every form, and a tap on it jumps there', (page) => {
    show();
    fireEvent.click(form('dots').getByRole('button', { name: `Page ${page + 1}` }));
    expect(controller.page).toBe(page);
    for (const id of ['dots', 'numbers', 'limited']) expect(marked(id)).toEqual([`Page ${page + 1}`]);
    expect(form('dots').getAllByRole('button', { name: /^Page/ })).toHaveLength(7);
  });

  it('the limited form shows 1 2 3 on the first page, 3 4 5 on the fourth and 5 6 7 on the last', () => {
    show();
    // On page 0 of 7 the slots are [null, null, 0, 1, 2], shown as 1 2 3; on page 3 they are
    // [null, 2, 3, 4, null], and on page 6 [4, 5, 6, null, null].
    expect(numbersShown()).toEqual(['1', '2', '3']);
    act(() => controller.jumpToPage(3));
    expect(numbersShown()).toEqual(['3', '4', '5']);
    act(() => controller.jumpToPage(6));
    expect(numbersShown()).toEqual(['5', '6', '7']);
    expect(form('limited').getByRole('button', { name: 'Page 7' })).toHaveAttribute('data-current');
  });

  it.each([
    { current: 0, total: 1, shown: [0] },
    { current: 0, total: 2, shown: [0, 1] },
    { current: 1, total: 2, shown: [0, 1] },
    { current: 1, total: 3, shown: [0, 1, 2] },
  ])(
    'the limited form never shows a page outside $total pages (current $current)',
    ({ current, total, shown }) => {
      // For current 1 of 2 the last page is 1, so the first slot asks for 1 - 2 = -1 and is
      // emptied, leaving 0 and 1.
      expect(limitedSlots(current, total).filter((p) => p !== null)).toEqual(shown);
    },
  );

  it('carets animate to the neighbour in 500 ms and stop at the ends', () => {
    show();
    fireEvent.click(caret('dots', 'Next page'));
    // Half of the 500 ms has passed, but the ease curve is already beyond half the distance, hence
    // a page between 0.5 and 1.
    act(() => vi.advanceTimersByTime(250));
    expect(controller.page).toBeGreaterThan(0.5);
    expect(controller.page).toBeLessThan(1);
    // 250 + 300 = 550 ms, past the end of the animation, so the page is exactly 1.
    act(() => vi.advanceTimersByTime(300));
    expect(controller.page).toBe(1);
    fireEvent.click(caret('numbers', 'Previous page'));
    act(() => vi.advanceTimersByTime(560));
    expect(controller.page).toBe(0);
    fireEvent.click(caret('limited', 'Previous page'));
    act(() => vi.advanceTimersByTime(560));
    expect(controller.page).toBe(0);
    act(() => controller.jumpToPage(6));
    fireEvent.click(caret('dots', 'Next page'));
    act(() => vi.advanceTimersByTime(560));
    expect(controller.page).toBe(6);
    expect(marked('dots')).toEqual(['Page 7']);
  });

  it('right to left the leading caret points right and still leads to the previous page', () => {
    show('fa');
    // Page 3 has a neighbour on both sides, so a caret leading the wrong way would end on 4
    // instead of 2.
    act(() => controller.jumpToPage(3));
    const leading = form('dots').getByRole('button', { name: 'صفحه قبلی' });
    expect(leading.querySelector('[data-svg-icon]')).toHaveAttribute(
      'data-svg-icon',
      expect.stringMatching(/CaretRight\.svg$/),
    );
    const trailing = form('dots').getByRole('button', { name: 'صفحه بعدی' });
    expect(trailing.querySelector('[data-svg-icon]')?.getAttribute('data-svg-icon')).toMatch(
      /CaretLeft\.svg$/,
    );
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out; the
    // leading caret comes first in the document even right to left.
    expect(leading.compareDocumentPosition(trailing) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(leading);
    act(() => vi.advanceTimersByTime(560));
    expect(controller.page).toBe(2);
  });
});

describe('page indicators keep the common promises', () => {
  itSupportsSchemeAndDirection(() => <Harness />, { text: 'Page 1' });
  itIsAccessible(() => <Harness />);
});
