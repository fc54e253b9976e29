/*
 * Renders the app bar inside a hand-made scaffold and checks which items each width class shows,
 * how wide the search field gets, and what the menu button and the profile menu do. A test assigns
 * the shared `width`, calls `show`, and reads the bar back through its data attributes. Presses on
 * the menu button end up in the shared `opened` counter, which is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '@/platform/navigator/navigator';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, setWindowSize, settle } from '@/test_kit';
import { InitialDims } from '../structure/initial_dims';
import { ScaffoldContext, type ScaffoldHandle } from '../structure/scaffold';
import { AppBarStyle } from './app_bar_style';

const setWidth = (width: number) => setWindowSize(width, 900);

/**
 * Lists one side's items in document order, so the expectations check order as well as presence.
 * An item nested in another item is dropped; the search starts at the parent because `closest`
 * would otherwise match the element itself. A search field without an item name is listed as
 * 'search-field'.
 */
const itemsOf = (side: 'start' | 'end') =>
  Array.from(
    document.querySelectorAll(
      `[data-app-bar-${side}] [data-app-bar-item], [data-app-bar-${side}] [data-search-field]`,
    ),
  )
    .filter((e) => !e.parentElement?.closest('[data-app-bar-item]'))
    .map((e) => e.getAttribute('data-app-bar-item') ?? 'search-field');

let opened = 0;
const scaffold: ScaffoldHandle = {
  openDrawer: () => opened++,
  closeDrawer() {},
  isDrawerOpen: false,
  hasDrawer: true,
};

/** The bar in the page frame's scaffold, as the frame shows it. */
function Bar() {
  return (
    <ScaffoldContext.Provider value={scaffold}>
      <AppBarStyle languageDropDownMenu={<span>LANG</span>} themeButton={<span>THEME</span>} />
    </ScaffoldContext.Provider>
  );
}

/**
 * Read when `show` runs and not reset between tests, so each test sets it first.
 */
let width = 1440;
const show = () => renderView(<Bar />, { width });

beforeEach(() => {
  opened = 0;
});

describe('AppBarStyle', () => {
  // 1299 and 1300 pin the exact switch to the computer card. The large tablet's end side runs in
  // the opposite order to the computer's.
  it.each([
    [500, 'phone', ['menu', 'search-icon'], ['messages', 'notifications', 'theme', 'language']],
    [700, 'phone', ['menu', 'search-icon'], ['messages', 'notifications', 'theme', 'language']],
    [
      900,
      'large-tablet',
      ['menu', 'search-field'],
      ['language', 'theme', 'notifications', 'messages', 'profile'],
    ],
    [
      1299,
      'large-tablet',
      ['menu', 'search-field'],
      ['language', 'theme', 'notifications', 'messages', 'profile'],
    ],
    [1300, 'computer', ['search-field'], ['messages', 'notifications', 'theme', 'language', 'profile']],
  ])('at width %i shows the %s card', (w, card, start, end) => {
    width = w;
    show();
    expect(document.querySelector('[data-app-bar-card]')).toHaveAttribute('data-app-bar-card', card);
    expect(itemsOf('start')).toEqual(start);
    expect(itemsOf('end')).toEqual(end);
  });

  it('sizes the search field by width class', () => {
    width = 900;
    show();
    expect(document.querySelector<HTMLElement>('[data-search-field]')!.style.width).toBe(
      `${3 * InitialDims.space25}px`,
    );
    // Resizes the bar already on the page, without a second `show`, so the field must follow a
    // live change from 3 to 4 times `space25`.
    act(() => setWidth(1440));
    expect(document.querySelector<HTMLElement>('[data-search-field]')!.style.width).toBe(
      `${4 * InitialDims.space25}px`,
    );
  });

  it('opens the slide-in drawer from the menu button', () => {
    width = 500;
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(opened).toBe(1);
  });

  it('the profile menu lists its entries, ignores taps on them and closes from outside', async () => {
    width = 1440;
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Profile menu' }));
    expect(screen.getByText('Alex Morrow')).toBeInTheDocument();
    ['Admin', 'Profile', 'Setting', 'Help', 'Log out'].forEach((t) =>
      expect(screen.getByText(t)).toBeInTheDocument(),
    );
    // Both taps must leave the popup route in place: one route is still open afterwards, and only
    // the click on the popup route's own element brings the count to 0.
    fireEvent.click(screen.getByText('Setting'));
    fireEvent.click(screen.getByText('Log out'));
    expect(rootNavigator.routes).toHaveLength(1);
    fireEvent.click(document.querySelector('[data-route-kind="popup"]')!);
    expect(rootNavigator.routes).toHaveLength(0);
    await settle();
  });
});

describe('AppBarStyle keeps the common promises', () => {
  itSupportsSchemeAndDirection(() => <Bar />, { text: 'LANG' });
  itIsAccessible(() => <Bar />);
});
