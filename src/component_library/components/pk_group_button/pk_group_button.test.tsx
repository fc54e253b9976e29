/*
 * Tests the group button at two levels: through rendered taps, and directly on the controller that
 * stores its selection. Helpers read the buttons and the selected items from the DOM in item
 * order, so an index in a test is an index into widgetList. The selection rules run as a table in
 * which taps build on one another within a single render. The controller tests then cover what the
 * DOM does not show, such as notifications and the set kept behind a radio choice.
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
import { PkGroupButton, type PkGroupButtonProps } from './pk_group_button';
import { GroupButtonController } from './utils/controller/controller';

/**
 * The faces count from 1, so the text "3" belongs to the item at index 2.
 */
const faces = (n = 5) => Array.from({ length: n }, (_, i) => <span key={i}>{i + 1}</span>);
/**
 * Queried on each call so that a tap goes to the buttons currently on screen.
 */
const buttons = () =>
  Array.from(viewRoot().querySelectorAll<HTMLButtonElement>('[data-group-button-item] button'));
/**
 * Turns marked items into their indexes and drops the rest: with items 0 and 2 selected, 0, -1, 2,
 * -1, -1 becomes [0, 2].
 */
const shownSelected = () =>
  Array.from(viewRoot().querySelectorAll('[data-group-button-item]'))
    .map((item, i) => (item.hasAttribute('data-selected') ? i : -1))
    .filter((i) => i >= 0);

const labelled = () => (
  <PkGroupButton
    widgetList={faces()}
    onPressedList={[]}
    initialSelectedindex={1}
    disabledIndexes={[0, 3]}
    labelList={['home', 'bookmarks', 'gift', 'setting', 'exit']}
    groupLabel="Sample"
  />
);

interface SelectionCase extends Case {
  /**
   * Partial makes every prop optional, so the intersection brings back the one a case must state.
   * The lists left out are supplied by the runner.
   */
  props: Partial<PkGroupButtonProps> & { initialSelectedindex: number };
  /** Items tapped in order, each followed by the items shown selected. */
  steps: [tap: number | null, selected: number[]][];
}

describe('PkGroupButton selection rules', () => {
  // In the limit case, taps on 1 and 2 bring the count to three, so 3 is refused; clearing 1 makes
  // room and 3 is then accepted. Index 9 has no item to show but sits in the controller's set,
  // leaving one place of two. A disabled index blocks changes only, so an item that starts both
  // disabled and selected stays selected.
  eachCase<SelectionCase>(
    [
      {
        name: 'radio: none selected at first, a tap chooses, another moves the choice, a second tap clears',
        props: { isRadio: true, initialSelectedindex: 0 },
        steps: [
          [null, []],
          [2, [2]],
          [4, [4]],
          [4, []],
        ],
      },
      {
        name: 'radio ignores maxSelected',
        props: { isRadio: true, maxSelected: 1, initialSelectedindex: 0 },
        steps: [
          [1, [1]],
          [3, [3]],
        ],
      },
      {
        name: 'at most three: a fourth is refused until one is cleared',
        props: { maxSelected: 3, initialSelectedindex: 0 },
        steps: [
          [null, [0]],
          [1, [0, 1]],
          [2, [0, 1, 2]],
          [3, [0, 1, 2]],
          [1, [0, 2]],
          [3, [0, 2, 3]],
        ],
      },
      {
        name: 'an initial index beyond the last item shows nothing but counts towards maxSelected',
        props: { maxSelected: 2, initialSelectedindex: 9 },
        steps: [
          [null, []],
          [0, [0]],
          [1, [0]],
        ],
      },
      {
        name: 'without a bound every enabled item toggles on its own',
        props: { initialSelectedindex: 0 },
        steps: [
          [0, []],
          [1, [1]],
          [2, [1, 2]],
          [3, [1, 2, 3]],
          [4, [1, 2, 3, 4]],
          [2, [1, 3, 4]],
        ],
      },
      {
        name: 'disabled items ignore taps',
        props: { disabledIndexes: [0, 3], initialSelectedindex: 1 },
        steps: [
          [null, [1]],
          [0, [1]],
          [3, [1]],
          [2, [1, 2]],
        ],
      },
      {
        name: 'an item both disabled and initially selected can never be cleared',
        props: { disabledIndexes: [0, 3], initialSelectedindex: 0 },
        steps: [
          [null, [0]],
          [0, [0]],
        ],
      },
    ],
    ({ props, steps }) => {
      // One callback for each of the five default faces; a case may override any of these props,
      // since its own are spread last.
      const onPressedList = [vi.fn(), vi.fn(), vi.fn(), vi.fn(), vi.fn()];
      renderView(<PkGroupButton widgetList={faces()} onPressedList={onPressedList} {...props} />);
      for (const [tap, selected] of steps) {
        // A null tap checks the state before anything is pressed. Later steps continue from the
        // selection the earlier ones left.
        if (tap !== null) fireEvent.click(buttons()[tap]);
        expect(shownSelected()).toEqual(selected);
      }
    },
  );

  it('runs the tapped entry of onPressedList, also after a refused tap', () => {
    const calls: number[] = [];
    const onPressedList = [0, 1, 2].map((i) => () => calls.push(i));
    renderView(
      <PkGroupButton
        widgetList={faces(3)}
        onPressedList={onPressedList}
        initialSelectedindex={0}
        maxSelected={1}
      />,
    );
    // Item 0 already fills the limit of one, so this tap is refused, yet its callback runs. The
    // next tap clears item 0, leaving the calls [1, 0] and an empty selection.
    fireEvent.click(buttons()[1]);
    fireEvent.click(buttons()[0]);
    expect(calls).toEqual([1, 0]);
    expect(shownSelected()).toEqual([]);
  });

  it('an empty or short onPressedList leaves the selection logic whole', () => {
    renderView(<PkGroupButton widgetList={faces()} onPressedList={[]} initialSelectedindex={0} />);
    fireEvent.click(buttons()[4]);
    // The missing entry is skipped by an optional call, after the selection has already changed.
    expect(shownSelected()).toEqual([0, 4]);
  });

  it('keeps the selection when rebuilt with another initial index', () => {
    const { rerender } = renderView(
      <PkGroupButton widgetList={faces()} onPressedList={[]} initialSelectedindex={0} />,
    );
    fireEvent.click(buttons()[2]);
    // The controller is created once, in the state initialiser, so the new index 4 is ignored and
    // the tapped item 2 survives.
    rerender(<PkGroupButton widgetList={faces()} onPressedList={[]} initialSelectedindex={4} />);
    expect(shownSelected()).toEqual([0, 2]);
  });

  it('an empty widgetList draws an empty group', () => {
    renderView(<PkGroupButton widgetList={[]} onPressedList={[]} initialSelectedindex={0} />);
    expect(screen.getByRole('group')).toBeEmptyDOMElement();
  });

  it('states pressed and disabled for assistive technology', () => {
    renderView(labelled());
    expect(screen.getByRole('button', { name: 'bookmarks' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'home' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'gift' })).toHaveAttribute('aria-pressed', 'false');
  });

  // The text is the face of the third item, which is enabled and not selected.
  itSupportsSchemeAndDirection(labelled, { text: '3' });
  itIsAccessible(labelled);

  it('lays the vertical group out as a column', () => {
    renderView(
      <PkGroupButton widgetList={faces()} onPressedList={[]} initialSelectedindex={0} direction="vertical" />,
    );
    expect(screen.getByRole('group')).toHaveAttribute('data-direction', 'vertical');
  });
});

describe('GroupButtonController', () => {
  it('counts duplicates once and leaves disabled indexes alone', () => {
    // Index 2 is both selected and disabled: the disabled list does not filter the starting
    // selection, it only blocks later changes.
    const c = new GroupButtonController({ selectedIndexes: [1, 1, 2], disabledIndexes: [2] });
    expect([...c.selectedIndexes]).toEqual([1, 2]);
    const heard = vi.fn();
    c.subscribe(heard);
    c.selectIndex(2);
    c.unselectIndex(2);
    // A refused select or unselect is silent, unlike toggleIndexes below.
    expect(heard).not.toHaveBeenCalled();
    c.toggleIndexes([2]);
    // toggleIndexes notifies once even when nothing was left to toggle.
    expect(heard).toHaveBeenCalledTimes(1);
    expect([...c.selectedIndexes]).toEqual([1, 2]);
  });

  // The radio choice is kept apart from the set. Selecting 0 and then 3 leaves both in the set
  // with radioIndex at 3; unselecting 3 clears radioIndex and does not fall back to 0. Code that
  // shows a radio group must therefore read radioIndex, not the set.
  it('radio selection keeps earlier choices in the set; only unselect removes its own', () => {
    const c = new GroupButtonController();
    c.selectIndex(0);
    c.selectIndex(3);
    expect(c.radioIndex).toBe(3);
    expect([...c.selectedIndexes]).toEqual([0, 3]);
    c.unselectIndex(3);
    expect(c.radioIndex).toBeUndefined();
    expect([...c.selectedIndexes]).toEqual([0]);
  });
});
