/*
 * Covers the choice inputs of the form library: check box, check box group, radio group, drop-down
 * and label inputs. Each is tested as a plain view, where results are read from callbacks, text
 * controllers and accessible state, and most also as a form field, where a validator shows which
 * value the field holds. The form tests go through inForm and validate, so they see the same path
 * a page uses. The closing block runs the shared scheme, direction and accessibility checks.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { TextEditingController } from '@/platform/form';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, setScheme, settle } from '@/test_kit';
import { inForm, validate } from './form_test_helpers';
import { PkCustomCheckBox } from './pk_check_box/pk_custom_check_box';
import {
  PkCustomCheckboxGroup,
  PkCustomCheckboxGroupForm,
  toggleChosen,
} from './pk_check_box/pk_custom_checkbox_group';
import { indexOfValue, PkDropDown, PkDropDownForm } from './pk_drop_down/pk_drop_down';
import {
  PkLabelInput,
  PkLabelInputForm,
  PkLabelInputSepratedDropDown,
} from './pk_label_input/pk_label_input';
import { PkRadioButtonGroup, PkRadioButtonGroupForm } from './pk_radio_button/pk_radio_button_group';

/**
 * Ids are the texts "1" to "5" and titles "Item 1" to "Item 5", so a test can tell whether an id
 * or a title was reported.
 */
const items = [1, 2, 3, 4, 5].map((n) => ({ _id: String(n), title: `Item ${n}` }));
/**
 * The factory runs once per index, so each item gets its own controller; filling an array with one
 * instance would make all boxes write to the same text.
 */
const controllers = (n: number) => Array.from({ length: n }, () => new TextEditingController());
/** Taps the menu entry `title`, then lets the closed menu report back to its trigger. */
const choose = async (title: string) => {
  // Scoped to the menu because the trigger or a chip may show the same title, and getByText fails
  // on more than one match.
  fireEvent.click(within(screen.getByRole('menu')).getByText(title));
  await settle();
};

describe('PkCustomCheckBox', () => {
  it('flips and reports on a tap or Space, and a disabled box stays empty and silent', () => {
    const onChanged = vi.fn();
    renderView(
      <>
        <PkCustomCheckBox value={false} onChanged={onChanged} titleWidget="A" />
        <PkCustomCheckBox value disabled onChanged={onChanged} titleWidget="B" />
      </>,
    );
    const [a, b] = screen.getAllByRole('checkbox');
    fireEvent.click(a);
    // The key handler turns Space into a click on the box, so it takes the same path as a tap: the
    // first toggle reports true, this one false.
    fireEvent.keyDown(a, { key: ' ' });
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    fireEvent.click(b);
    // Still the two calls from box A: the disabled box returns before it changes state or reports.
    expect(onChanged).toHaveBeenCalledTimes(2);
    const icon = b.querySelector('[data-svg-icon]') as HTMLElement;
    expect(icon.dataset.svgIcon).toMatch(/square\.svg$/);
    // The disabled colour applies even though this box was given a true value.
    expect(icon).toHaveStyle({ backgroundColor: InitialStyle.secondaryDarkColor });
  });

  it('redraws its icon in the other scheme at once', () => {
    renderView(<PkCustomCheckBox value onChanged={() => {}} />);
    // Looks the icon up anew on each call, so a replaced element cannot leave the test reading an
    // old node.
    const shown = () =>
      getComputedStyle(screen.getByRole('checkbox').querySelector('[data-svg-icon]') as HTMLElement)
        .backgroundColor;
    const before = shown();
    // Nothing in the test renders the view again, so a new colour means the box itself followed
    // the scheme change.
    setScheme('dark');
    const after = shown();
    expect(after).not.toBe(before);
  });
});

describe('PkCustomCheckboxGroup', () => {
  // Ticking appends, so t1 lands after t3 whatever the list order. In the last row "a" appears
  // twice; unticking removes only the first, at index 0, and leaves b, a.
  it.each([
    [[], 't3', true, ['t3']],
    [['t3'], 't1', true, ['t3', 't1']],
    [['t3', 't1'], 't3', false, ['t1']],
    [['a', 'b', 'a'], 'a', false, ['b', 'a']],
  ])('toggleChosen(%j, %s, %s) is %j', (chosen, title, ticked, expected) => {
    expect(toggleChosen(chosen, title, ticked)).toEqual(expected);
  });

  it('writes "t3,t1", then "t1" after unticking t3, and clears t3 from its controller', () => {
    const controller = new TextEditingController();
    const list = controllers(3);
    // Kept in a variable because the group writes its ticks back into this same array, which is
    // checked at the end.
    const values = [false, false, false];
    const onChanged = vi.fn();
    renderView(
      <PkCustomCheckboxGroup
        titleList={['t1', 't2', 't3']}
        valueList={values}
        controller={controller}
        controllerList={list}
        onChanged={onChanged}
      />,
    );
    const boxes = screen.getAllByRole('checkbox');
    fireEvent.click(boxes[2]);
    // t3 is ticked before t1, so the joined text is "t3,t1"; list order would have given "t1,t3".
    fireEvent.click(boxes[0]);
    expect(controller.text).toBe('t3,t1');
    fireEvent.click(boxes[2]);
    // Unticking t3 clears only the controller at index 2; the one at index 0 keeps its title.
    expect([controller.text, list[2].text, list[0].text]).toEqual(['t1', '', 't1']);
    expect(values).toEqual([true, false, false]);
    expect(onChanged).toHaveBeenLastCalledWith(['t1'], list);
  });

  it('counts boxes that start ticked from the start', () => {
    const controller = new TextEditingController();
    renderView(
      <PkCustomCheckboxGroup
        titleList={['t1', 't2']}
        valueList={[false, true]}
        controller={controller}
        controllerList={controllers(2)}
      />,
    );
    expect(screen.getAllByRole('checkbox')[1]).toHaveAttribute('aria-checked', 'true');
    // Written by the group's mount effect, before any tap.
    expect(controller.text).toBe('t2');
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    // The chosen list starts as t2 alone, so ticking t1 appends it although it comes first in the
    // titles.
    expect(controller.text).toBe('t2,t1');
  });

  it('as a form field holds no value while nothing is ticked, so an at-least-one rule fails again', () => {
    // A validator returns the message to show, or null when the value is accepted.
    const atLeastOne = (v?: readonly string[]) => (v && v.length > 0 ? null : 'Choose one');
    const h = inForm(
      <PkCustomCheckboxGroupForm
        titleList={['t1', 't2']}
        valueList={[false, false]}
        controller={new TextEditingController()}
        controllerList={controllers(2)}
        validator={atLeastOne}
      />,
    );
    expect(validate(h)).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Choose one');
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(validate(h)).toBe(true);
    // A passing validation also has to remove the message left by the failed one.
    expect(screen.queryByRole('alert')).toBeNull();
    // Unticking the last box leaves an empty list, which the form wrapper reports as undefined, so
    // the field is back to having no value.
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(validate(h)).toBe(false);
  });
});

describe('PkRadioButtonGroup', () => {
  it('starts with no mark, writes the chosen title at once, and moves with the arrow keys', () => {
    // The starting text matches none of the titles, so no radio may be marked because of it.
    const controller = new TextEditingController('old');
    const onChanged = vi.fn();
    renderView(
      <PkRadioButtonGroup titleList={['a', 'b', 'c']} controller={controller} onChanged={onChanged} />,
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    fireEvent.click(radios[1]);
    // Tapping the radio that is already chosen must not report again, which is why one call is
    // expected after two clicks.
    fireEvent.click(radios[1]);
    expect([controller.text, onChanged.mock.calls.length]).toEqual(['b', 1]);
    // The arrow chooses as it moves: from b at index 1 it goes to c and writes it without a
    // further key.
    fireEvent.keyDown(radios[1], { key: 'ArrowDown' });
    expect(controller.text).toBe('c');
  });

  it('as a form field has no value before a choice', () => {
    const required = (v?: string) => (v ? null : 'Required');
    const h = inForm(
      <PkRadioButtonGroupForm
        titleList={['a', 'b']}
        controller={new TextEditingController()}
        validator={required}
      />,
    );
    expect(validate(h)).toBe(false);
    fireEvent.click(screen.getAllByRole('radio')[0]);
    expect(validate(h)).toBe(true);
  });
});

describe('PkDropDown', () => {
  // The rows fix three rules: with equal ids the last match wins (index 2, not 0), a numeric id 2
  // matches the text "2", and an unknown value falls back to 0.
  it.each([
    [[{ _id: 'a' }, { _id: 'b' }, { _id: 'a' }], 'a', 2],
    [[{ _id: 1 }, { _id: 2 }], '2', 1],
    [[{ _id: 'a' }], 'z', 0],
  ])('indexOfValue(%j, %s) is %i', (list, value, index) => expect(indexOfValue(list, value)).toBe(index));

  // Feeds the chosen id back in as value, as a page would, so the trigger's title can follow the
  // choice.
  function Choosing({ onChanged }: { onChanged: (id: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <PkDropDown
        initialTitle="Select"
        list={items}
        value={value}
        onChanged={(id) => {
          setValue(id);
          onChanged(id);
        }}
      />
    );
  }

  it('lists the placeholder first but does not let it be chosen; a choice shows its title; the list is left alone', async () => {
    const onChanged = vi.fn();
    // Taken before rendering and compared at the end, so adding the placeholder to the caller's
    // own array would be noticed.
    const before = items.length;
    renderView(<Choosing onChanged={onChanged} />);
    const trigger = screen.getByRole('button', { name: 'Select' });
    fireEvent.click(trigger);
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitemradio');
    expect(entries.map((e) => e.textContent)).toEqual([
      'Select',
      'Item 1',
      'Item 2',
      'Item 3',
      'Item 4',
      'Item 5',
    ]);
    // Taps the placeholder row: nothing may be reported, and the trigger must still be named
    // "Select" for the next opening.
    fireEvent.click(entries[0]);
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    await choose('Item 3');
    // The callback receives the item's id, while the trigger shows its title.
    expect(onChanged).toHaveBeenCalledWith('3');
    expect(screen.getByRole('button', { name: 'Item 3' })).toBeInTheDocument();
    expect(items).toHaveLength(before);
  });

  it('finds an item with a numeric id by its id', () => {
    // The id is the number 7 and the value the text "7"; a strict comparison without conversion
    // would miss the item.
    renderView(
      <PkDropDown initialTitle="Select" list={[{ _id: 7, title: 'Seven' }]} value="7" onChanged={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Seven' })).toBeInTheDocument();
  });

  it('as a form field starts at "" so a rule against the empty text fails until a real choice', async () => {
    const required = (v?: string) => (v ? null : 'Required');
    const h = inForm(<PkDropDownForm initialTitle="Select" list={items} validator={required} />);
    // Before any choice the required rule sees a falsy value and fails, although the trigger
    // already shows the placeholder text.
    expect(validate(h)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    await choose('Item 2');
    expect(validate(h)).toBe(true);
    expect(screen.getByRole('button', { name: 'Item 2' })).toBeInTheDocument();
  });
});

describe('label inputs', () => {
  // Reads the chips in document order, so the comparisons check their order as well as which ones
  // remain.
  const chips = () =>
    Array.from(document.querySelectorAll('[data-chip]')).map((c) => c.getAttribute('data-chip'));

  it('start with every title, remove a chip without opening the menu, and re-add it at the end', async () => {
    const onChanged = vi.fn();
    renderView(<PkLabelInput labelList={items.slice(0, 3)} onChanged={onChanged} />);
    expect(chips()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    // The remove button belongs to a chip in a box that opens the menu when clicked, so this click
    // must not have that effect too.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Item 1' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chips()).toEqual(['Item 2', 'Item 3']);
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // Item 2 is still among the chips, so choosing it must not add a second one.
    await choose('Item 2');
    expect(chips()).toEqual(['Item 2', 'Item 3']);
    expect(onChanged).toHaveBeenLastCalledWith(['Item 2', 'Item 3']);
    // Opens the menu by clicking the box itself, a second way in beside the "Select" button.
    fireEvent.click(document.querySelector('[data-chip-box]')!);
    await choose('Item 1');
    // The returned chip goes to the end, not back to its old first place.
    expect(chips()).toEqual(['Item 2', 'Item 3', 'Item 1']);
  });

  it('the separate button shows its title again after each choice', async () => {
    renderView(<PkLabelInputSepratedDropDown labelList={items.slice(0, 2)} initialTitle="Select" />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Item 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    await choose('Item 2');
    expect(chips()).toEqual(['Item 1', 'Item 2']);
    // The button must not take over the chosen title; it offers the next choice, and the chips
    // show what is selected.
    expect(screen.getByRole('button', { name: 'Select' })).toBeInTheDocument();
  });

  // Both layouts run through the same keyboard steps, so a change to focus handling has to hold
  // for each of them.
  it.each([
    ['in the box', () => <PkLabelInput labelList={items.slice(0, 3)} />],
    [
      'under a button',
      () => <PkLabelInputSepratedDropDown labelList={items.slice(0, 3)} initialTitle="Select" />,
    ],
  ])(
    '%s: a chip removed by the keyboard hands the focus to the next chip, the last to the menu button',
    (_, view) => {
      renderView(view());
      const remove = (name: string) => screen.getByRole('button', { name: `Remove ${name}` });
      // Each key goes to whatever has focus at that moment, so every step depends on the previous
      // removal having moved focus correctly.
      const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
      remove('Item 2').focus();
      press('Enter');
      expect(document.activeElement).toBe(remove('Item 3'));
      // Item 3 has no chip after it, so focus falls back to Item 1, the only one left.
      press('Delete');
      expect(document.activeElement).toBe(remove('Item 1'));
      press(' ');
      expect(chips()).toEqual([]);
      // With no chip left, focus must land on the menu button; otherwise it would be lost with the
      // removed element and a keyboard user would lose their place.
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Select' }));
    },
  );

  it('as a form field reports removals, so removing every chip fails an at-least-one rule', async () => {
    const atLeastOne = (v?: readonly string[]) => (v && v.length > 0 ? null : 'Choose one');
    const h = inForm(<PkLabelInputForm labelList={items.slice(0, 1)} validator={atLeastOne} />);
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    await choose('Item 1');
    expect(validate(h)).toBe(true);
    // Removes the only chip. The rule fails afterwards only if the removal reaches the field's
    // value and not just the display.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Item 1' }));
    expect(validate(h)).toBe(false);
  });
});

describe('the choice inputs keep the common promises', () => {
  // The views are built again on each render, as on a page: their controllers live beside them.
  const [groupController, radioController, ...boxControllers] = controllers(4);
  // Of the four controllers above, the first two serve this group and the radio group; the
  // remaining two match t1 and t2 by index.
  const checkboxGroup = () => (
    <PkCustomCheckboxGroup
      titleList={['t1', 't2']}
      valueList={[false, true]}
      controller={groupController}
      controllerList={boxControllers}
    />
  );
  const radioGroup = () => <PkRadioButtonGroup titleList={['a', 'b']} controller={radioController} />;
  // The fixed value "2" selects Item 2, which is the text the scheme and direction check is given
  // for this view.
  const dropDown = () => <PkDropDown initialTitle="Select" list={items} value="2" onChanged={() => {}} />;
  const labelInput = () => <PkLabelInput labelList={items.slice(0, 2)} />;

  // Each text passed to these checks is one the view shows without any interaction.
  itSupportsSchemeAndDirection(() => <PkCustomCheckBox value onChanged={() => {}} titleWidget="A" />, {
    text: 'A',
  });
  itSupportsSchemeAndDirection(checkboxGroup, { text: 't2' });
  itSupportsSchemeAndDirection(radioGroup, { text: 'b' });
  itSupportsSchemeAndDirection(dropDown, { text: 'Item 2' });
  itSupportsSchemeAndDirection(labelInput, { text: 'Item 1' });
  itIsAccessible(checkboxGroup);
  itIsAccessible(radioGroup);
  itIsAccessible(dropDown);
  itIsAccessible(labelInput);
});
