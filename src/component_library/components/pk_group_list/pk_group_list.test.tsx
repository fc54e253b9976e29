/*
 * Checks the index arithmetic of a drop on its own, then the plain list and the reorderable list
 * as rendered. The arithmetic runs over the letters ABCD, so an expected order reads as a word.
 * The lists get named spans, and the reorderable one is driven by key events on its handles, after
 * which the order is read back from the rendered rows.
 */
import { fireEvent, screen } from '@testing-library/react';
import {
  eachCase,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  viewRoot,
  type Case,
} from '@/test_kit';
import { PkGroupList } from './pk_group_list';
import { PkReOrdableList } from './pk_reordable_list';
import { reorder, reorderedIndex } from './reorder';

/**
 * Each key equals its name, so a test can read the order of the caller's own array from the keys
 * without rendering it.
 */
const rowsOf = (names: string[]) => names.map((n) => <span key={n}>{n}</span>);
/**
 * The first span in a row is the caller's node, because the title comes before the handle in each
 * tile.
 */
const shownOrder = () =>
  Array.from(viewRoot().querySelectorAll('[data-reorder-row]')).map(
    (r) => r.querySelector('span')!.textContent,
  );

/**
 * Here reported is counted in the list before the item leaves it, so it may be as high as the
 * list's length.
 */
interface ReorderCase extends Case {
  from: number;
  reported: number;
  result: string;
}

describe('the reorder index rule', () => {
  eachCase<ReorderCase>(
    [
      { name: 'A dropped just after C (reported 3) lands before D', from: 0, reported: 3, result: 'BCAD' },
      { name: 'D dropped at the top', from: 3, reported: 0, result: 'DABC' },
      { name: 'A dropped at the very end (reported 4)', from: 0, reported: 4, result: 'BCDA' },
      { name: 'B dropped on its own place (reported 1)', from: 1, reported: 1, result: 'ABCD' },
      { name: 'B dropped just below itself (reported 2) stays', from: 1, reported: 2, result: 'ABCD' },
      { name: 'C moved up one (reported 1)', from: 2, reported: 1, result: 'ACBD' },
      { name: 'an index out of range changes nothing', from: 5, reported: 0, result: 'ABCD' },
    ],
    ({ from, reported, result }) => {
      // For the first case A is taken out, leaving BCD; the reported 3 becomes 2, and A goes in
      // before D: BCAD.
      expect(reorder([...'ABCD'], from, reported).join('')).toBe(result);
    },
  );

  it('counts the new index after removal only when moving down', () => {
    // From 0 to 3 the removal shifts the later places down by one, giving 2; moving up or staying
    // put shifts nothing.
    expect([reorderedIndex(0, 3), reorderedIndex(3, 0), reorderedIndex(2, 2)]).toEqual([2, 0, 2]);
  });
});

describe('PkGroupList', () => {
  eachCase<Case & { count: number; dividers: number }>(
    [
      { name: 'one item draws no divider', count: 1, dividers: 0 },
      { name: 'four items draw three dividers', count: 4, dividers: 3 },
      { name: 'no items draw nothing', count: 0, dividers: 0 },
    ],
    ({ count, dividers }) => {
      renderView(<PkGroupList widgetList={rowsOf(['a', 'b', 'c', 'd'].slice(0, count))} />);
      expect(screen.queryAllByRole('listitem')).toHaveLength(count);
      expect(viewRoot().querySelectorAll('[data-group-list-divider]')).toHaveLength(dividers);
    },
  );

  it('gives items without a decoration entry a plain box, and every item the padding', () => {
    renderView(
      <PkGroupList
        widgetList={rowsOf(['a', 'b', 'c'])}
        decorationList={[{ background: 'red' }]}
        itemPadding={7}
        divider={<span data-testid="own" />}
      />,
    );
    // Only the first item has a decoration entry, so the second shows the fallback.
    const [first, second] = screen.getAllByRole('listitem');
    expect(first.style.background).toBe('red');
    expect(second.style.background).toBe('');
    expect(second.style.padding).toBe('7px');
    expect(screen.getAllByTestId('own')).toHaveLength(2);
  });

  // The rows are the caller's and the divider keeps one colour in both schemes.
  itSupportsSchemeAndDirection(() => <PkGroupList widgetList={rowsOf(['a', 'b'])} />, {
    scheme: false,
    text: 'a',
  });
  itIsAccessible(() => <PkGroupList widgetList={rowsOf(['a', 'b'])} />);
});

describe('PkReOrdableList', () => {
  // Looks the handle up by its present place, so after a move the same row answers to another
  // number.
  const handle = (i: number) => screen.getAllByRole('button', { name: /^Move/ })[i];

  it('moves a row with the keys: Space picks it up, arrows move it, Space drops it', () => {
    const onReorder = vi.fn();
    renderView(<PkReOrdableList widgetList={rowsOf(['A', 'B', 'C', 'D'])} onReorder={onReorder} />);
    handle(0).focus();
    fireEvent.keyDown(handle(0), { key: ' ' });
    expect(handle(0)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.keyDown(handle(0), { key: 'ArrowDown' });
    // A now stands at index 1, so the second key press goes to handle 1.
    fireEvent.keyDown(handle(1), { key: 'ArrowDown' });
    expect(shownOrder()).toEqual(['B', 'C', 'A', 'D']);
    // The keys report drops by the same rule as a pointer: just after C is index 3.
    expect(onReorder.mock.calls).toEqual([
      [0, 2],
      [1, 3],
    ]);
    // Focus has to follow the moved row, or the next arrow key would go nowhere.
    expect(document.activeElement).toBe(handle(2));
    fireEvent.keyDown(handle(2), { key: ' ' });
    expect(handle(2)).toHaveAttribute('aria-pressed', 'false');
    // Arrows do nothing while no row is picked up.
    fireEvent.keyDown(handle(2), { key: 'ArrowUp' });
    expect(shownOrder()).toEqual(['B', 'C', 'A', 'D']);
  });

  it('Escape puts a picked-up row back; arrows stop at the ends', () => {
    renderView(<PkReOrdableList widgetList={rowsOf(['A', 'B', 'C', 'D'])} />);
    fireEvent.keyDown(handle(3), { key: 'Enter' });
    fireEvent.keyDown(handle(3), { key: 'ArrowUp' });
    fireEvent.keyDown(handle(2), { key: 'ArrowUp' });
    fireEvent.keyDown(handle(1), { key: 'ArrowUp' });
    // The row is already first, so this press must leave the order alone.
    fireEvent.keyDown(handle(0), { key: 'ArrowUp' });
    expect(shownOrder()).toEqual(['D', 'A', 'B', 'C']);
    // D was picked up at index 3 and now stands at 0; going back to its starting place restores
    // the whole order, since the other rows kept theirs.
    fireEvent.keyDown(handle(0), { key: 'Escape' });
    expect(shownOrder()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('reorders its own copy: the caller’s list and a list beside it keep their order', () => {
    const shared = rowsOf(['A', 'B', 'C', 'D']);
    const both = (list: typeof shared) => (
      <div>
        <PkReOrdableList widgetList={list} />
        <PkGroupList widgetList={shared} />
      </div>
    );
    const { rerender } = renderView(both(shared));
    fireEvent.keyDown(handle(0), { key: ' ' });
    fireEvent.keyDown(handle(0), { key: 'ArrowDown' });
    expect(shownOrder()).toEqual(['B', 'A', 'C', 'D']);
    expect(shared.map((n) => n.key)).toEqual(['A', 'B', 'C', 'D']);
    // The rows of the reorderable list are list items too. The plain list comes last with four, so
    // the fourth from the end is its first.
    expect(screen.getAllByRole('listitem').at(-4)!.textContent).toBe('A');
    // The same list keeps the new order; a fresh list from the caller shows the first order again.
    rerender(both(shared));
    expect(shownOrder()).toEqual(['B', 'A', 'C', 'D']);
    // The content is the same as before; it is the new array that brings the first order back.
    rerender(both(rowsOf(['A', 'B', 'C', 'D'])));
    expect(shownOrder()).toEqual(['A', 'B', 'C', 'D']);
  });

  itSupportsSchemeAndDirection(() => <PkReOrdableList widgetList={rowsOf(['A', 'B'])} />, { text: 'A' });
  itIsAccessible(() => <PkReOrdableList widgetList={rowsOf(['A', 'B'])} />);
});
