/*
 * Drives the drop-down button by pointer and keyboard and checks it from outside: through
 * accessible roles, the trigger's data-selected-value and the routes of the shared rootNavigator.
 * Opening the menu puts a popup route on that navigator and choosing an entry takes it off again,
 * so route state and visible rows are checked together. The last calls run the shared scheme,
 * direction and accessibility checks on the closed button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootNavigator } from '@/platform/navigator/navigator';
import {
  expectAccessible,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  settle,
} from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkDropdownButton } from './pk_drop_down';

/**
 * The text of each span becomes the accessible name of its row, which is how the tests find a row
 * by role and name.
 */
const entries = ['One', 'Two', 'Three'].map((t) => <span key={t}>{t}</span>);

describe('PkDropdownButton', () => {
  it('without a trigger shows "DropDown" with a down arrow', () => {
    renderView(<PkDropdownButton num={3} menuWidgetList={entries} menufunctionList={[]} />);
    const trigger = screen.getByRole('button', { name: 'DropDown' });
    expect(trigger).toHaveAttribute('aria-haspopup', 'menu');
    // Matches only the end of the path, so the check does not depend on the folder or prefix the
    // asset is served from.
    expect(trigger.querySelector('[data-svg-icon$="down.svg"]')).not.toBeNull();
    // The face ignores the pointer; the trigger around it takes the tap.
    expect(trigger.querySelector('[data-pk-button]')!.className).toContain('inert');
  });

  it('an entry tap closes the menu, runs its action once and becomes the current value', async () => {
    const actions = [vi.fn(), vi.fn(), vi.fn()];
    renderView(<PkDropdownButton num={3} menuWidgetList={entries} menufunctionList={actions} />);
    await userEvent.click(screen.getByRole('button', { name: 'DropDown' }));
    expect(rootNavigator.current?.kind).toBe('popup');
    expect(screen.getAllByRole('menuitemradio')).toHaveLength(3);
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Three' }));
    expect(screen.queryByRole('menuitemradio')).toBeNull();
    // An empty route list shows that the menu's route was really popped, not just that its rows
    // are hidden.
    expect(rootNavigator.routes).toHaveLength(0);
    expect(actions[2]).toHaveBeenCalledOnce();
    expect(actions[0]).not.toHaveBeenCalled();
    // The value is the entry's index as text, so "Three" gives "2". The button keeps the name
    // "DropDown" because its face does not follow the choice.
    expect(screen.getByRole('button', { name: 'DropDown' })).toHaveAttribute('data-selected-value', '2');
    await userEvent.click(screen.getByRole('button', { name: 'DropDown' }));
    expect(screen.getByRole('menuitemradio', { name: 'Three' })).toHaveAttribute('aria-checked', 'true');
    // On reopening, focus starts on the current entry, not on the first row.
    expect(document.activeElement).toBe(screen.getByRole('menuitemradio', { name: 'Three' }));
  });

  it('shows only num entries and skips a missing action', async () => {
    // Two of the three entries show because num is 2. The action list covers index 0 only, so
    // choosing "Two" finds no action at index 1, yet the value still becomes "1".
    renderView(<PkDropdownButton num={2} menuWidgetList={entries} menufunctionList={[vi.fn()]} />);
    await userEvent.click(screen.getByRole('button', { name: 'DropDown' }));
    expect(screen.getAllByRole('menuitemradio')).toHaveLength(2);
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Two' }));
    expect(screen.getByRole('button', { name: 'DropDown' })).toHaveAttribute('data-selected-value', '1');
  });

  it('works from the keyboard: arrow to open and move, Enter to choose, Escape to close', async () => {
    const actions = [vi.fn(), vi.fn(), vi.fn()];
    renderView(<PkDropdownButton num={3} menuWidgetList={entries} menufunctionList={actions} />);
    screen.getByRole('button', { name: 'DropDown' }).focus();
    // The value starts at "0", so the first opening focuses "One"; the next arrow moves to index 1
    // and Enter runs actions[1].
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(screen.getByRole('menuitemradio', { name: 'One' }));
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(actions[1]).toHaveBeenCalledOnce();
    // Keys go to the focused element, so this press reopens the menu only if focus is back on the
    // trigger after the choice.
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menuitemradio')).toBeNull();
    expect(actions[0]).not.toHaveBeenCalled();
  });

  it('places the menu shifted by menuOffset', async () => {
    renderView(
      <PkDropdownButton
        num={1}
        menuWidgetList={entries}
        menufunctionList={[]}
        menuOffset={{ dx: InitialDims.space5, dy: 0 }}
      />,
    );
    const trigger = screen.getByRole('button', { name: 'DropDown' });
    // Fixed numbers replace the measured box, so the expected anchor can be worked out exactly
    // whatever layout the test environment does.
    trigger.getBoundingClientRect = () => ({
      top: 10,
      bottom: 40,
      left: 100,
      right: 200,
      width: 100,
      height: 30,
      x: 100,
      y: 10,
      toJSON() {},
    });
    await userEvent.click(trigger);
    // Only dx is set, so left moves from 100 by space5 while top stays at 10.
    expect(rootNavigator.current?.anchor?.rect.left).toBe(100 + InitialDims.space5);
    expect(rootNavigator.current?.anchor?.rect.top).toBe(10);
    // Popping resolves the showMenu promise, which sets state in the button; act and settle let
    // that update finish inside the test.
    act(() => rootNavigator.pop());
    await settle();
  });

  it('is accessible with its menu open', async () => {
    renderView(<PkDropdownButton num={3} menuWidgetList={entries} menufunctionList={[]} />);
    await userEvent.click(screen.getByRole('button', { name: 'DropDown' }));
    // Checks the popup route by itself, since the menu is rendered there and not inside the
    // button.
    await expectAccessible(document.querySelector('[data-route-kind="popup"]')!);
  });

  itSupportsSchemeAndDirection(
    () => <PkDropdownButton num={3} menuWidgetList={entries} menufunctionList={[]} />,
    { text: 'DropDown' },
  );
  itIsAccessible(() => <PkDropdownButton num={3} menuWidgetList={entries} menufunctionList={[]} />);
});
