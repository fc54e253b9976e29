/*
 * Drives the modal page through its captions and checks the result on the shared route stack and
 * in the DOM. The tap helper advances fake timers, so the tests that use it depend on the
 * beforeEach hook.
 */
import { act, fireEvent } from '@testing-library/react';
import { routeStack } from '@/kernel/structure/app_navigator_observer';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView } from '@/test_kit';
import { PgModal } from './pg_modal';

/**
 * Whatever is on the stack and is not a page counts as a dialog.
 */
const dialogs = () => routeStack.filter((r) => r.kind !== 'page');
/** The one button with this caption (a text lookup: role queries are slow on a whole page). */
const button = (name: string) => {
  const found = Array.from(document.querySelectorAll('button')).filter((b) => b.textContent === name);
  expect(found, name).toHaveLength(1);
  return found[0];
};
const tap = (name: string) => {
  act(() => void fireEvent.click(button(name)));
  // Runs the timers due within 20 ms of the click, so their updates land before the next
  // assertion.
  act(() => void vi.advanceTimersByTime(20));
};
const open = () =>
  renderView(<span />, { routes: { '/pg-modal': () => <PgModal /> }, initialRoute: '/pg-modal', lang: 'fa' });

describe('the modal page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the series keeps one dialog open at a time, top right then top left, and ends on Finish', () => {
    open();
    tap('مودال های سریالی');
    const placement = () =>
      Array.from(document.querySelectorAll('[data-pk-modal]')).at(-1)?.getAttribute('data-alignment');
    // Each pair is the button to press and the alignment expected afterwards. Null means no
    // alignment is found; undefined skips the check, as no step follows the last button.
    for (const [next, alignment] of [
      ['مرحله2', '1,-1'],
      ['مرحله3', '-1,-1'],
      ['مرحله4', null],
      ['مرحله5', null],
      ['پایان', undefined],
    ] as const) {
      expect(dialogs()).toHaveLength(1);
      tap(next);
      if (alignment !== undefined) expect(placement() ?? null).toBe(alignment);
    }
    expect(dialogs()).toHaveLength(0);
  });

  it.each(['Confirm', 'Form', 'Information'])('the buttons of the %s dialog only close it', (which) => {
    open();
    const opener = { Confirm: 'مودال اطمینان', Form: 'مودال فرم', Information: 'مودال اطلاعات' }[which]!;
    const closer = { Confirm: 'بله', Form: 'Save', Information: 'Save' }[which]!;
    tap(opener);
    expect(dialogs()).toHaveLength(1);
    // Looked up once and clicked twice: a second pop would take the page off too, so the stack
    // must still hold exactly '/pg-modal'.
    const target = button(closer);
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    expect(routeStack.map((r) => r.settings.name)).toEqual(['/pg-modal']);
  });

  it('the grid dialog holds ten items, a quarter of the row each', () => {
    renderView(<PgModal />);
    tap('Grid modal');
    const cells = Array.from(document.querySelectorAll('[data-modal-grid] [data-grid-columns]'));
    expect(cells.map((c) => c.textContent)).toEqual(Array.from({ length: 10 }, (_, i) => `Item${i}`));
    // Three columns of a twelve-column row make the quarter.
    expect(new Set(cells.map((c) => c.getAttribute('data-grid-columns')))).toEqual(new Set(['3']));
  });
});

describe('the modal page keeps the common promises', () => {
  itSupportsSchemeAndDirection(() => <PgModal />);
  itIsAccessible(() => <PgModal />);
});
