import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNightMode, languageCode, resetGlobals } from '@/kernel/structure/global_variables';
import { NavigatorView, rootNavigator } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { structureChangeProvider } from '@/application/config/structure_change_provider';
import { LanguageDropDownMenu } from './language_drop_down_menu';
import { ThemeButton } from './theme_button';

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const button = () => document.querySelector<HTMLElement>('[data-language-button]')!;
const openMenu = () => fireEvent.click(button());
const entries = () =>
  Array.from(document.querySelectorAll('[data-language-entry]')).map((e) => e.textContent);

function show(ui: React.ReactNode) {
  return render(
    <>
      <NavigatorView />
      {ui}
    </>,
  );
}

beforeEach(() => {
  new InitialDims();
  new InitialStyle();
  localStorage.clear();
  resetGlobals();
  rootNavigator.reset();
  structureChangeProvider.reset();
});

afterEach(() => {
  cleanup();
  rootNavigator.reset();
  structureChangeProvider.reset();
  vi.restoreAllMocks();
});

describe('LanguageDropDownMenu', () => {
  it('shows "EN" at first start and notifies on the next turn even though nothing changed', async () => {
    const listener = vi.fn();
    const stop = structureChangeProvider.addListener(listener);
    show(<LanguageDropDownMenu />);
    expect(button()).toHaveTextContent('EN');
    await flush();
    await flush();
    stop();
    expect(listener).toHaveBeenCalledTimes(1);
    expect([languageCode, structureChangeProvider.code, structureChangeProvider.locale]).toEqual([
      'EN',
      'EN',
      'en',
    ]);
  });

  it('brings the stored language back', async () => {
    localStorage.setItem('local', 'FA');
    show(<LanguageDropDownMenu />);
    await flush();
    await flush();
    expect(languageCode).toBe('FA');
    expect(structureChangeProvider.locale).toBe('fa');
    expect(button()).toHaveTextContent('FA');
  });

  it('lists the four languages; a choice closes the menu, switches, notifies, then stores', async () => {
    show(<LanguageDropDownMenu />);
    await flush();
    await flush();
    openMenu();
    expect(entries()).toEqual(['En', 'FA', 'HI', 'AR']);
    // One notification, with code, locale and global already switched and the choice not yet stored.
    const seen: string[] = [];
    const stop = structureChangeProvider.addListener(() =>
      seen.push(
        `${languageCode} ${structureChangeProvider.code} ${structureChangeProvider.locale} stored=${localStorage.getItem('local')}`,
      ),
    );
    fireEvent.click(screen.getByText('HI'));
    expect(rootNavigator.routes).toHaveLength(0);
    stop();
    expect(seen).toEqual(['HI HI hi stored=null']);
    await flush();
    expect(localStorage.getItem('local')).toBe('HI');
    expect(button()).toHaveTextContent('HI');
  });

  it('a restore that completes after a choice does not undo it', async () => {
    localStorage.setItem('local', 'AR');
    show(<LanguageDropDownMenu />);
    openMenu();
    fireEvent.click(screen.getByText('FA'));
    await flush();
    await flush();
    expect(languageCode).toBe('FA');
    expect(structureChangeProvider.locale).toBe('fa');
    expect(localStorage.getItem('local')).toBe('FA');
  });

  it('choosing the language in force closes the menu and still notifies', async () => {
    show(<LanguageDropDownMenu />);
    await flush();
    await flush();
    const listener = vi.fn();
    const stop = structureChangeProvider.addListener(listener);
    openMenu();
    fireEvent.click(screen.getByText('En'));
    stop();
    expect(rootNavigator.routes).toHaveLength(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('EN');
    await flush();
  });
});

describe('ThemeButton', () => {
  const face = () => document.querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon');

  it('flips to night at once, stores it, then notifies on a later turn; a second tap goes back to day', async () => {
    const mode = vi.spyOn(structureChangeProvider, 'changeMode');
    show(<ThemeButton />);
    expect(face()).toMatch(/moon\.svg$/);
    fireEvent.click(screen.getByRole('button', { name: 'Switch theme' }));
    expect(isNightMode).toBe(true);
    expect(face()).toMatch(/sun\.svg$/);
    expect(mode).not.toHaveBeenCalled();
    await flush();
    await flush();
    expect(localStorage.getItem('mode')).toBe('night');
    expect(mode).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByRole('button', { name: 'Switch theme' }));
    await flush();
    await flush();
    expect(isNightMode).toBe(false);
    expect(localStorage.getItem('mode')).toBe('day');
    expect(mode).toHaveBeenLastCalledWith(false);
  });

  it('two quick taps end where they started, the last notification last', async () => {
    const mode = vi.spyOn(structureChangeProvider, 'changeMode');
    show(<ThemeButton />);
    const tap = screen.getByRole('button', { name: 'Switch theme' });
    fireEvent.click(tap);
    fireEvent.click(tap);
    await flush();
    await flush();
    expect(isNightMode).toBe(false);
    expect(localStorage.getItem('mode')).toBe('day');
    expect(mode.mock.calls.at(-1)).toEqual([false]);
  });
});
