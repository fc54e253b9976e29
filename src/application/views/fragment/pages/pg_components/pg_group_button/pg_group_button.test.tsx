/*
 * Checks the group button page for its starting selections, its disabled buttons and a selection
 * that outlives a language switch.
 */
import { fireEvent, within } from '@testing-library/react';
import { renderView, setLanguage, viewRoot } from '@/test_kit';
import { PgGroupButton } from './pg_group_button';

/**
 * Takes the last six cards, which leaves out whatever card comes before the samples.
 */
const cards = () => Array.from(viewRoot().querySelectorAll<HTMLElement>('[data-pk-card]')).slice(-6);
const groups = (card: HTMLElement) => within(card).getAllByRole('group');
/**
 * Lists the zero-based positions of the selected items; an empty list means that nothing is
 * selected.
 */
const selected = (group: HTMLElement) =>
  Array.from(group.querySelectorAll('[data-group-button-item]'))
    .map((item, i) => (item.hasAttribute('data-selected') ? i : -1))
    .filter((i) => i >= 0);

describe('PgGroupButton', () => {
  // The nesting reads card, then group, then selected positions.
  it('starts each style on its own item; the radio card on none, the disabled card on 1, 1, 2', () => {
    renderView(<PgGroupButton />);
    const starts = cards().map((card) => groups(card).map(selected));
    expect(starts).toEqual([
      [[0], [1], [2]],
      [[0], [1], [2]],
      [[0], [1], [2]],
      [[], [], []],
      [[1], [1], [2]],
      [[0], [1], [2]],
    ]);
  });

  // Position 1 is the starting choice, so finding it unchanged shows that the tap had no effect.
  it('the disabled card ignores taps on its first and fourth buttons', () => {
    renderView(<PgGroupButton />);
    const [group] = groups(cards()[4]);
    const buttons = within(group).getAllByRole('button');
    expect(buttons[0]).toBeDisabled();
    expect(buttons[3]).toBeDisabled();
    fireEvent.click(buttons[0]);
    expect(selected(group)).toEqual([1]);
  });

  // This group starts empty, so position 2 can come only from the tap. The group is looked up
  // again after the switch, in case its element was replaced.
  it('a group keeps its selection when the language changes', () => {
    renderView(<PgGroupButton />);
    const [radio] = groups(cards()[3]);
    fireEvent.click(within(radio).getAllByRole('button')[2]);
    setLanguage('fa');
    expect(selected(groups(cards()[3])[0])).toEqual([2]);
  });
});
