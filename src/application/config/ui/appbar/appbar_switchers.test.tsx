/*
 * Tests the two app bar switchers against the real notifier, navigator and localStorage, so a tap
 * is followed from the button to the stored value. The order of effects matters as much as the
 * result: what has changed when listeners run, and what is stored only afterwards. Mounting the
 * language menu starts an asynchronous restore, so most tests settle twice before acting, and one
 * skips this to make a choice overtake the restore.
 */
import { fireEvent, screen } from '@testing-library/react';
import { isNightMode, languageCode } from '@/kernel/structure/global_variables';
import { rootNavigator } from '@/platform/navigator/navigator';
import { structureChangeProvider } from '@/application/config/structure_change_provider';
import { renderView, settle } from '@/test_kit';
import { LanguageDropDownMenu } from './language_drop_down_menu';
import { ThemeButton } from './theme_button';

const button = () => document.querySelector<HTMLElement>('[data-language-button]')!;
const openMenu = () => fireEvent.click(button());
const entries = () =>
  Array.from(document.querySelectorAll('[data-language-entry]')).map((e) => e.textContent);

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('LanguageDropDownMenu', () => {
  it('shows "EN" at first start and notifies on the next turn even though nothing changed', async () => {
    renderView(<LanguageDropDownMenu />);
    const listener = vi.fn();
    // Added after the first render, yet in time: the restore started by the mount effect notifies
    // only on a later turn, and that is the one call counted below.
    const stop = structureChangeProvider.addListener(listener);
    expect(button()).toHaveTextContent('EN');
    await settle();
    await settle();
    stop();
    expect(listener).toHaveBeenCalledTimes(1);
    // `languageCode` is a live module binding, so this reads the value as it is now, not as it was
    // at import.
    expect([languageCode, structureChangeProvider.code, structureChangeProvider.locale]).toEqual([
      'EN',
      'EN',
      'en',
    ]);
  });

  it('brings the stored language back', async () => {
    localStorage.setItem('local', 'FA');
    renderView(<LanguageDropDownMenu />);
    await settle();
    await settle();
    expect(languageCode).toBe('FA');
    expect(structureChangeProvider.locale).toBe('fa');
    expect(button()).toHaveTextContent('FA');
  });

  it('lists the four languages; a choice closes the menu, switches, notifies, then stores', async () => {
    renderView(<LanguageDropDownMenu />);
    await settle();
    await settle();
    openMenu();
    // These are the labels, not the codes: the entry reads "En" where the button shows "EN".
    expect(entries()).toEqual(['En', 'FA', 'HI', 'AR']);
    // One notification, with code, locale and global already switched and the choice not yet stored.
    const seen: string[] = [];
    // The string is built inside the listener, so it records the state at the moment of the
    // notification. `stored=null` holds because the menu passes its save to `showLanguage` as a
    // callback, which runs after listeners have been told.
    const stop = structureChangeProvider.addListener(() =>
      seen.push(
        `${languageCode} ${structureChangeProvider.code} ${structureChangeProvider.locale} stored=${localStorage.getItem('local')}`,
      ),
    );
    fireEvent.click(screen.getByText('HI'));
    // The open menu is an entry on the root navigator and this test pushes nothing else, so an
    // empty stack means the menu is closed.
    expect(rootNavigator.routes).toHaveLength(0);
    stop();
    expect(seen).toEqual(['HI HI hi stored=null']);
    await settle();
    expect(localStorage.getItem('local')).toBe('HI');
    expect(button()).toHaveTextContent('HI');
  });

  it('a restore that completes after a choice does not undo it', async () => {
    localStorage.setItem('local', 'AR');
    renderView(<LanguageDropDownMenu />);
    // No settle before this: the restore of "AR" is still pending when "FA" is chosen.
    openMenu();
    fireEvent.click(screen.getByText('FA'));
    await settle();
    await settle();
    expect(languageCode).toBe('FA');
    expect(structureChangeProvider.locale).toBe('fa');
    expect(localStorage.getItem('local')).toBe('FA');
  });

  it('choosing the language in force closes the menu and still notifies', async () => {
    renderView(<LanguageDropDownMenu />);
    await settle();
    await settle();
    // Subscribed after the restore has had its turns, so the single call expected below belongs to
    // the choice alone.
    const listener = vi.fn();
    const stop = structureChangeProvider.addListener(listener);
    openMenu();
    fireEvent.click(screen.getByText('En'));
    stop();
    expect(rootNavigator.routes).toHaveLength(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('EN');
    // Lets the pending save finish within this test, before the next one clears the storage.
    await settle();
  });
});

describe('ThemeButton', () => {
  const face = () => document.querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon');

  it('flips to night at once, stores it, then notifies on a later turn; a second tap goes back to day', async () => {
    renderView(<ThemeButton />);
    // A spy without a replacement still calls the real `changeMode`.
    const mode = vi.spyOn(structureChangeProvider, 'changeMode');
    expect(face()).toMatch(/moon\.svg$/);
    fireEvent.click(screen.getByRole('button', { name: 'Switch theme' }));
    expect(isNightMode).toBe(true);
    expect(face()).toMatch(/sun\.svg$/);
    expect(mode).not.toHaveBeenCalled();
    await settle();
    await settle();
    expect(localStorage.getItem('mode')).toBe('night');
    expect(mode).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByRole('button', { name: 'Switch theme' }));
    await settle();
    await settle();
    expect(isNightMode).toBe(false);
    expect(localStorage.getItem('mode')).toBe('day');
    expect(mode).toHaveBeenLastCalledWith(false);
  });

  it('two quick taps end where they started, the last notification last', async () => {
    renderView(<ThemeButton />);
    const mode = vi.spyOn(structureChangeProvider, 'changeMode');
    const tap = screen.getByRole('button', { name: 'Switch theme' });
    // Both taps run before any timer: the flag goes day, night, day, and the saves are asked for
    // "night" and then "day". Each deferred call reads the flag only when it runs, so the last one
    // passes false.
    fireEvent.click(tap);
    fireEvent.click(tap);
    await settle();
    await settle();
    expect(isNightMode).toBe(false);
    expect(localStorage.getItem('mode')).toBe('day');
    expect(mode.mock.calls.at(-1)).toEqual([false]);
  });
});
