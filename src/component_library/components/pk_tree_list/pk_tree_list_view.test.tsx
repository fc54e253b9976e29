/*
 * Drives the tree list through DOM events and reads the result back from its row attributes. A
 * table of cases renders a new tree for each case, waits for it to load, plays the actions in
 * order and compares the captions and, where given, the selected rows and add buttons. Fake timers
 * control both the loading and the long press, so rows can be looked up only after the loading
 * step. A caption holds a level and an index, not an identity: after a removal or an insertion the
 * same caption can name another node.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  eachCase,
  expectAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  viewRoot,
  type Case,
} from '@/test_kit';
import { longPressDuration, PkTreeListView } from './pk_tree_list_view';

const captions = (root: ParentNode = viewRoot()) =>
  Array.from(root.querySelectorAll('[data-tree-row]')).map((r) => r.getAttribute('data-tree-row'));
/**
 * The ! only satisfies the type checker: a caption that is not on screen, such as a child of a
 * closed row, gives null, and using it then fails.
 */
const row = (caption: string, root: ParentNode = viewRoot()) =>
  root.querySelector<HTMLElement>(`[data-tree-row="${caption}"]`)!;
/**
 * The selected mark sits on the icon button inside the row, not on the row itself, so each row is
 * searched for it.
 */
const favourites = (root: ParentNode = viewRoot()) =>
  Array.from(root.querySelectorAll('[data-tree-row]'))
    .filter((r) => r.querySelector('[data-selected]'))
    .map((r) => r.getAttribute('data-tree-row'));

type Action = ['open' | 'select' | 'add' | 'long', string];

interface TreeCase extends Case {
  actions: Action[];
  rows: string[];
  /**
   * When left out, the selection is not checked. An empty array is truthy, so it is checked and
   * demands that no row is selected.
   */
  selected?: string[];
  addButtons?: string[];
}

/**
 * The view fills its tree from a 0 ms timeout. Advancing the fake clock by 1 ms fires it, and act
 * flushes the render that follows.
 */
async function loaded() {
  await act(async () => vi.advanceTimersByTime(1));
}

/**
 * Finds the row's controls by their ARIA attributes. The caption button has no click handler of
 * its own, so an open click bubbles up to the row; the select and add buttons stop the bubbling,
 * so they do not toggle the row as well.
 */
function run([kind, caption]: Action) {
  const r = row(caption);
  if (kind === 'open') fireEvent.click(r.querySelector('[aria-expanded]')!);
  if (kind === 'select') fireEvent.click(r.querySelector('[aria-pressed]')!);
  // Only an expanded row has this button, so an add action needs an open before it.
  if (kind === 'add') fireEvent.click(r.querySelector('[aria-label^="Add"]')!);
  if (kind === 'long') {
    fireEvent.pointerDown(r, { button: 0, clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(longPressDuration));
    // The timer has removed the node while the pointer was still down. r was looked up before
    // that, so the release and the click go to the removed row's element, not to the sibling that
    // has taken over its caption.
    fireEvent.pointerUp(r);
    fireEvent.click(r);
  }
}

describe('PkTreeListView', () => {
  // The view starts its loading timer when it mounts, so the fake clock must be in place before a
  // test renders.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the spinner on its first frame and the top row right after', async () => {
    renderView(<PkTreeListView levelTitle="Level" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await loaded();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(captions()).toEqual(['Level-0-0']);
  });

  eachCase<TreeCase>(
    [
      {
        name: 'expanding the top row shows its four children and the add picture on the top row only',
        actions: [['open', 'Level-0-0']],
        rows: ['Level-0-0', 'Level-1-0', 'Level-1-1', 'Level-1-2', 'Level-1-3'],
        addButtons: ['Level-0-0'],
      },
      {
        name: 'collapsing hides the children and the add picture again',
        actions: [
          ['open', 'Level-0-0'],
          ['open', 'Level-0-0'],
        ],
        rows: ['Level-0-0'],
        addButtons: [],
      },
      {
        name: 'adding twice to the top node gives six children, the new ones first',
        actions: [
          ['open', 'Level-0-0'],
          ['add', 'Level-0-0'],
          ['add', 'Level-0-0'],
        ],
        rows: ['Level-0-0', 'Level-1-0', 'Level-1-1', 'Level-1-2', 'Level-1-3', 'Level-1-4', 'Level-1-5'],
      },
      {
        name: 'selecting the top node marks every child; a child’s own tap then clears only it',
        actions: [
          ['open', 'Level-0-0'],
          ['select', 'Level-0-0'],
          ['select', 'Level-1-2'],
        ],
        rows: ['Level-0-0', 'Level-1-0', 'Level-1-1', 'Level-1-2', 'Level-1-3'],
        selected: ['Level-0-0', 'Level-1-0', 'Level-1-1', 'Level-1-3'],
      },
      {
        name: 'selecting again clears the whole subtree',
        actions: [
          ['open', 'Level-0-0'],
          ['select', 'Level-0-0'],
          ['select', 'Level-0-0'],
        ],
        rows: ['Level-0-0', 'Level-1-0', 'Level-1-1', 'Level-1-2', 'Level-1-3'],
        selected: [],
      },
      {
        name: 'a child opened and added to goes one level deeper',
        actions: [
          ['open', 'Level-0-0'],
          ['open', 'Level-1-1'],
          ['add', 'Level-1-1'],
        ],
        rows: ['Level-0-0', 'Level-1-0', 'Level-1-1', 'Level-2-0', 'Level-1-2', 'Level-1-3'],
      },
      {
        name: 'a long press on a child removes it; the siblings after it move up',
        actions: [
          ['open', 'Level-0-0'],
          ['long', 'Level-1-0'],
        ],
        rows: ['Level-0-0', 'Level-1-0', 'Level-1-1', 'Level-1-2'],
      },
      {
        name: 'a long press on the top node leaves an empty tree',
        actions: [['long', 'Level-0-0']],
        rows: [],
      },
    ],
    async ({ actions, rows, selected, addButtons }) => {
      renderView(<PkTreeListView levelTitle="Level" />);
      await loaded();
      // fireEvent flushes the update before it returns, so an action can use rows that the one
      // before it brought up.
      actions.forEach(run);
      // Indexes are positions: after the first of four children is removed, the former 1, 2 and 3
      // show as 0, 1 and 2. The comparison proves count and order, not which nodes are left.
      expect(captions()).toEqual(rows);
      if (selected) expect(favourites()).toEqual(selected);
      if (addButtons) {
        const withAdd = captions().filter((c) => row(c!).querySelector('[aria-label^="Add"]'));
        expect(withAdd).toEqual(addButtons);
      }
    },
  );

  it('a long press that ends is not also a tap that opens the row', async () => {
    renderView(<PkTreeListView levelTitle="Level" />);
    await loaded();
    run(['open', 'Level-0-0']);
    const child = row('Level-1-3');
    fireEvent.pointerDown(child, { button: 0, clientX: 5, clientY: 5 });
    // Stops 1 ms short, at 499 of 500 ms. The release then clears the timer, so nothing is removed
    // and the click opens the row.
    act(() => vi.advanceTimersByTime(longPressDuration - 1));
    fireEvent.pointerUp(child);
    fireEvent.click(child);
    // A short press is a tap: the row opens.
    expect(child.querySelector('[aria-expanded]')).toHaveAttribute('aria-expanded', 'true');
  });

  it('Delete on a row removes it from the keyboard', async () => {
    renderView(<PkTreeListView levelTitle="Level" />);
    await loaded();
    run(['open', 'Level-0-0']);
    // The key handler is on the caption button, so the event is sent there and not to the row.
    fireEvent.keyDown(row('Level-1-1').querySelector('[aria-expanded]')!, { key: 'Delete' });
    expect(captions()).toEqual(['Level-0-0', 'Level-1-0', 'Level-1-1', 'Level-1-2']);
  });

  it('two trees side by side keep their own nodes, and the own icons stand in for the folders', async () => {
    renderView(
      <div>
        <div data-testid="one">
          <PkTreeListView levelTitle="Level" />
        </div>
        <div data-testid="two">
          <PkTreeListView
            levelTitle="Level"
            favoriteIcon={<i data-testid="tick" />}
            indicatorIcon={<i data-testid="square" />}
          />
        </div>
      </div>,
    );
    await loaded();
    // Both trees have a row named Level-0-0, so lookups are limited to one container.
    const one = screen.getByTestId('one');
    const two = screen.getByTestId('two');
    fireEvent.click(row('Level-0-0', one).querySelector('[aria-expanded]')!);
    expect(captions(one)).toHaveLength(5);
    expect(captions(two)).toEqual(['Level-0-0']);
    expect(two.querySelector('[data-testid="square"]')).not.toBeNull();
    fireEvent.click(row('Level-0-0', two).querySelector('[aria-pressed]')!);
    expect(two.querySelector('[data-testid="tick"]')).not.toBeNull();
    // The first tree was given no icons and nothing in it is selected, so it still shows the
    // default folder.
    expect(one.querySelector('[data-svg-icon$="folder.svg"]')).not.toBeNull();
  });

  it('is accessible', async () => {
    renderView(<PkTreeListView levelTitle="Level" />);
    await loaded();
    run(['open', 'Level-0-0']);
    // Nothing would advance the fake clock during the awaited check, so real timers return first;
    // loading is already done by then.
    vi.useRealTimers();
    await expectAccessible(viewRoot());
  });
});

describe('PkTreeListView keeps the common promises', () => {
  itSupportsSchemeAndDirection(() => <PkTreeListView levelTitle="Level" />);
});
