/*
 * Renders the whole application view with two small pages to show that a language change reaches
 * covered pages too without remounting them, and checks how an address becomes the first route.
 * The navigator and the notifier are shared module objects, so each test leaves them reset.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../l10n/app_localizations';
import { rootNavigator } from '../platform/navigator/navigator';
import { structureChangeProvider } from './config/structure_change_provider';
import { initialRouteOf, MyApp } from './main';
import { settle } from '../test_kit/settle';

/**
 * The label is looked up on each render and the count lives in state, so one text shows both
 * whether the page was rebuilt and whether it was kept.
 */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} {AppLocalizations.of().button} {taps}
    </button>
  );
}

// The UI kit asks for media queries, which jsdom lacks.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }) as unknown as MediaQueryList;

afterEach(() => {
  // Unmounted first: a reset of the navigator or the notifier would otherwise re-render the app outside act.
  cleanup();
  rootNavigator.reset();
  structureChangeProvider.reset();
});

describe('application view', () => {
  it('rebuilds every stacked page on a notification and keeps their state', async () => {
    rootNavigator.configure({
      routes: { '/pg-alert': () => <Page name="a" />, '/pg-button': () => <Page name="b" /> },
      initialRoute: '/pg-alert',
    });
    render(<MyApp />);
    // Raises page a to 1 before page b covers it; a remount would bring it back to 0.
    fireEvent.click(screen.getByText('a Button 0'));
    act(() => void rootNavigator.pushNamed('/pg-button'));
    await settle();
    act(() => structureChangeProvider.setLanguage('fa', 'FA'));
    await settle();
    expect(screen.getByText('a دکمه 1')).toBeInTheDocument();
    expect(screen.getByText('b دکمه 0')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('fa');
  });

  // Names must match exactly: a capital letter or a trailing slash already leads to the not-found
  // page, and only "/index.html" is mapped to "/".
  it.each([
    ['/', '/'],
    ['/pg-button', '/pg-button'],
    ['/index.html', '/'],
    ['/pg-empty-screen', '/pk_other-404'],
    ['/PG-BUTTON', '/pk_other-404'],
    ['/pg-button/', '/pk_other-404'],
  ])('the address %s opens %s', (address, route) => {
    expect(initialRouteOf(address)).toBe(route);
  });
});
