/*
 * Tests the task and to-do cards, above all how they behave over one shared flag list. A tick
 * changes the caller's array in place and rebuilds only the card that was ticked, so the two cards
 * can disagree until the parent renders again. rowsOf reads the visible state of each row from the
 * markup and row builds the expected state, which keeps tick and strike-through apart. Later
 * groups cover avatars, localized texts, colour scheme, direction and accessibility.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, type Language } from '@/test_kit';
import { avatarImage } from '@/platform/assets/asset_manifest';
import { PkTasksList, PkTodoList } from '.';

const titles = ['Task 1', 'Task 2', 'Task 3', 'Task 4'];

/** Both cards over one flag list, as the dashboard places them. */
function BothCards({ flags, list = titles }: { flags: boolean[]; list?: string[] }) {
  return (
    <>
      <div data-testid="tasks">
        <PkTasksList valueList={flags} titleList={list} />
      </div>
      <div data-testid="todos">
        <PkTodoList valueList={flags} titleList={list} />
      </div>
    </>
  );
}

/** Per row of a card: whether its box is ticked and whether its title and date or time are struck through. */
function rowsOf(card: HTMLElement) {
  return [...card.querySelectorAll('[data-task-row]')].map((row) => {
    // The badge of a task row is also a text but is never struck through, so texts inside a
    // content label are left out. The title and the date or time remain.
    const texts = [...row.querySelectorAll<HTMLElement>('[data-pk-text]')].filter(
      (t) => !t.closest('[data-content-label]'),
    );
    // This check must come first: every() is true for an empty array, so a row whose texts were
    // not found would otherwise count as struck through.
    expect(texts).toHaveLength(2);
    const struck = texts.map((t) => t.style.textDecoration === 'line-through');
    // A title struck through beside a plain date gives 'partly', which matches neither true nor
    // false and so fails a test that expects the texts to change together.
    return {
      ticked: row.querySelector('[role="checkbox"]')!.getAttribute('aria-checked') === 'true',
      struck: struck.every(Boolean) ? true : struck.some(Boolean) ? 'partly' : false,
    };
  });
}

/**
 * The strike follows the tick unless given: row(true) expects both, while row(false, true) expects
 * an empty box beside struck texts.
 */
const row = (ticked: boolean, struck: boolean | 'partly' = ticked) => ({ ticked, struck });

describe('the task and to-do cards over one flag list', () => {
  it('both start with the third row ticked and struck through', () => {
    const { getByTestId } = renderView(<BothCards flags={[false, false, true, false]} />);
    const start = [row(false), row(false), row(true), row(false)];
    expect(rowsOf(getByTestId('tasks'))).toEqual(start);
    expect(rowsOf(getByTestId('todos'))).toEqual(start);
  });

  it('a tick writes the flag; the ticking card strikes at once, the other at its next build, keeping its box', () => {
    // The test keeps its own reference to the array, because the cards write into it rather than
    // reporting a new list.
    const flags = [false, false, true, false];
    const { getByTestId, rerender } = renderView(<BothCards flags={flags} />);
    const tasks = getByTestId('tasks');
    fireEvent.click(within(tasks).getAllByRole('checkbox')[0]!);
    expect(flags).toEqual([true, false, true, false]);
    expect(rowsOf(tasks)[0]).toEqual(row(true));
    expect(rowsOf(getByTestId('todos'))[0]).toEqual(row(false));

    // The same array goes in again. The to-do card now reads true for its first row, but its check
    // box took its value at the first build and stays empty.
    rerender(<BothCards flags={flags} />);
    // The strike-through follows the list; the box keeps the tick it had.
    expect(rowsOf(getByTestId('todos'))[0]).toEqual(row(false, true));

    // An untick in the to-do card writes false into the same list and clears its own strike at once.
    fireEvent.click(within(getByTestId('todos')).getAllByRole('checkbox')[0]!);
    // Two clicks are needed because that box is still empty. The first ticks it and writes true,
    // which the list already holds; the second unticks it and writes false. The task card is not
    // rebuilt by either, so it still shows its first row ticked and struck.
    fireEvent.click(within(getByTestId('todos')).getAllByRole('checkbox')[0]!);
    expect(flags[0]).toBe(false);
    expect(rowsOf(getByTestId('todos'))[0]).toEqual(row(false));
    expect(rowsOf(tasks)[0]).toEqual(row(true));
  });

  it('the keyboard ticks a row as a tap does', () => {
    const flags = [false, false, false, false];
    const { getByTestId } = renderView(<BothCards flags={flags} />);
    const box = within(getByTestId('todos')).getAllByRole('checkbox')[1]!;
    // Focusing can trigger React updates, and act applies them before the key is pressed.
    act(() => box.focus());
    fireEvent.keyDown(box, { key: ' ' });
    expect(flags).toEqual([false, true, false, false]);
  });

  it('no titles give no rows', () => {
    const { getByTestId } = renderView(<BothCards flags={[]} list={[]} />);
    expect(rowsOf(getByTestId('tasks'))).toEqual([]);
    expect(rowsOf(getByTestId('todos'))).toEqual([]);
    // The one child left is the spacer that PkTasksList puts above its rows.
    expect(getByTestId('tasks').querySelector('[data-task-list]')!.children).toHaveLength(1);
  });

  it('rows without a flag are left out instead of writing past the end of the list', () => {
    // Two flags against four titles: only the first two rows may appear.
    const flags = [false, true];
    const { getByTestId } = renderView(<BothCards flags={flags} />);
    expect(rowsOf(getByTestId('tasks'))).toEqual([row(false), row(true)]);
    // The second row starts ticked, so this click writes false at index 1 and the list keeps its
    // length of two.
    fireEvent.click(within(getByTestId('tasks')).getAllByRole('checkbox')[1]!);
    expect(flags).toEqual([false, false]);
  });
});

describe('PkTodoList', () => {
  it('shows avatar groups of 4, 2, 3 and 3, and starts the groups again past the fourth row', () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'];
    // One flag is made for each title, since titles without a flag would get no row.
    const { container } = renderView(<PkTodoList valueList={six.map(() => false)} titleList={six} />);
    // A leading slash is removed so that the sources compare equal to the asset paths.
    const groups = [...container.querySelectorAll('[data-avatar-row]')].map((r) =>
      [...r.querySelectorAll('img')].map((i) => i.getAttribute('src')!.replace(/^\//, '')),
    );
    const first = (k: number) => [1, 2, 3, 4].slice(0, k).map(avatarImage);
    // The group sizes repeat after four rows: index 4 takes the size of index 0, four avatars, and
    // index 5 that of index 1, two.
    expect(groups).toEqual([first(4), first(2), first(3), first(3), first(4), first(2)]);
  });

  it.each<[Language, string]>([
    ['en', '9:40 Am'],
    ['fa', '9:40 قبل ظهر'],
    ['ar', '9:40 Am'],
    ['hi', '9:40 Am'],
  ])('in %s shows the time %s', (lang, time) => {
    const { getAllByText } = renderView(<PkTodoList valueList={[false]} titleList={['x']} />, { lang });
    expect(getAllByText(time)).toHaveLength(1);
  });
});

describe('PkTasksList', () => {
  it.each<[Language, string, string]>([
    ['en', '21July| 08:20-10:30', 'Business'],
    ['fa', '21تیر| 08:20-10:30', 'کسب و کار'],
  ])('in %s dates a task %s with the badge %s', (lang, date, badge) => {
    const { getByText } = renderView(<PkTasksList valueList={[false]} titleList={['x']} />, { lang });
    expect(getByText(date)).toBeInTheDocument();
    expect(getByText(badge)).toBeInTheDocument();
  });
});

// Each entry is a function that creates its flag array anew, so a tick made in one rendering
// cannot carry over into the next.
describe.each([
  ['PkTasksList', () => <PkTasksList valueList={[false, true]} titleList={['a', 'b']} />],
  ['PkTodoList', () => <PkTodoList valueList={[false, true]} titleList={['a', 'b']} />],
])('%s keeps the common promises', (_name, view) => {
  itSupportsSchemeAndDirection(view);
  itIsAccessible(view);
});
