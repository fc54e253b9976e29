/*
 * Follows the first page from start-up on a fake clock: it restores the stored scheme, then either
 * hands over to a stored route or stays and offers the downloads after a delay. The assertions
 * mostly read the navigator's stack, where a replaced page disappears and a dialog adds an entry.
 * Storage, globals and stack are emptied before each test, so a test sets its stored values before
 * calling `start`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigatorObserver, resetRouteStack } from '@/kernel/structure/app_navigator_observer';
import { isNightMode, resetGlobals } from '@/kernel/structure/global_variables';
import { NavigatorView, rootNavigator, type RouteBuilder } from '@/platform/navigator/navigator';
import { schemeNotifier } from '@/platform/notifier/scheme_notifier';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { installDomStandIns } from '@/test_kit';
import { AppProviders } from '../app_providers';
import { BuildSettings } from '../config/build_settings';
import { structureChangeProvider } from '../config/structure_change_provider';
import { DOWNLOAD_DIALOG_DELAY_MS, InitialPage, isRestorableRoute } from './initial_page';
import { routeNames } from './route_names';

// jsdom draws no charts: the first row's donut stands in as an empty view.
vi.mock(
  '@/editable/editable_components/pk_dashboard_card/pk_generated_leads_chart/pk_generated_leads_ring',
  () => ({
    LeadsRing: () => <div data-chart-stand-in="leads" />,
  }),
);

installDomStandIns();

/**
 * Only "/" gets the real page; every other route is a line of text, enough to be pushed or handed
 * over to.
 */
const pages: Record<string, RouteBuilder> = Object.fromEntries(
  routeNames.map((name) => [name, name === '/' ? () => <InitialPage /> : () => <div>page {name}</div>]),
);

/**
 * A dialog has no route name, so it appears in the list by its kind.
 */
const names = () => rootNavigator.routes.map((r) => r.settings.name ?? r.kind);
/**
 * The async variant also lets promise callbacks run between timers, and `act` applies the React
 * updates they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const dialog = () => document.querySelector('[data-download-dialog]');

async function start() {
  rootNavigator.configure({ routes: pages, observers: [new AppNavigatorObserver()] });
  void rootNavigator.pushNamed('/');
  // In the app's providers, as in the app: parts of the dashboard that arrive later need the UI kit's theme.
  render(
    <AppProviders>
      <NavigatorView />
    </AppProviders>,
  );
  // Runs the timers that are due at once, so a hand-over to a stored route has already happened
  // when `start` returns.
  await advance(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  new InitialDims();
  new InitialStyle();
  localStorage.clear();
  resetGlobals();
  resetRouteStack();
  rootNavigator.reset();
});

afterEach(() => {
  // The views go first, while the fake clock is still installed, so the resets below find nothing
  // mounted to re-render.
  cleanup();
  rootNavigator.reset();
  structureChangeProvider.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InitialPage', () => {
  it('shows the dashboard and, after 5000 ms and not before, the download dialog; "Later" closes it', async () => {
    await start();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    // Stops at 4999 ms, where nothing may show yet; the single millisecond after it completes the
    // 5000.
    await advance(DOWNLOAD_DIALOG_DELAY_MS - 1);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(dialog()).not.toBeNull();
    expect(names()).toEqual(['/', 'dialog']);
    fireEvent.click(screen.getByText('Later'));
    expect(names()).toEqual(['/']);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });

  it('hands over to the stored route on the next turn, with no dialog', async () => {
    localStorage.setItem('route', '/pg-button');
    await start();
    // One name, not two: the hand-over replaces "/" instead of stacking on it, so Back does not
    // return to it.
    expect(names()).toEqual(['/pg-button']);
    await advance(DOWNLOAD_DIALOG_DELAY_MS + 100);
    expect(dialog()).toBeNull();
  });

  it("brought back later (by the browser's Back) it shows the dashboard: no hand-over, no dialog", async () => {
    await start();
    // The first page leaves before its delay is over, then "/" is built anew with a stored route
    // waiting. The new instance must neither follow that route nor start another countdown, or
    // Back could never rest on the dashboard.
    act(() => void rootNavigator.pushReplacementNamed('/pg-alert'));
    localStorage.setItem('route', '/pg-alert');
    act(() => void rootNavigator.pushReplacementNamed('/'));
    await advance(DOWNLOAD_DIALOG_DELAY_MS + 100);
    expect(names()).toEqual(['/']);
    expect(dialog()).toBeNull();
  });

  // Covers a real page that is not to be restored, a name no page has, an empty value, and "/"
  // itself, which would hand over to the page already showing.
  it.each(['/pk-login', '/lock-screen', '/pg-nowhere', '', '/'])(
    'ignores the stored route "%s" and offers the downloads',
    async (stored) => {
      localStorage.setItem('route', stored);
      await start();
      expect(names()).toEqual(['/']);
      await advance(DOWNLOAD_DIALOG_DELAY_MS);
      expect(dialog()).not.toBeNull();
    },
  );

  it('still opens the dialog over a page pushed in the meantime', async () => {
    await start();
    // Covered but still on the stack, the first page keeps its countdown; in the next test it is
    // replaced, and the same delay opens nothing.
    act(() => void rootNavigator.pushNamed('/pk-login'));
    await advance(DOWNLOAD_DIALOG_DELAY_MS);
    expect(names()).toEqual(['/', '/pk-login', 'dialog']);
  });

  it('does nothing once it has left the stack', async () => {
    await start();
    act(() => void rootNavigator.pushReplacementNamed('/pg-text'));
    await advance(DOWNLOAD_DIALOG_DELAY_MS);
    expect(names()).toEqual(['/pg-text']);
  });

  it.each([
    ['night', true],
    ['NIGHT', false],
    ['day', false],
    [undefined, false],
  ])('stored mode %s gives night %s, and a change shows the other scheme', async (mode, night) => {
    // Only the exact lower-case "night" counts, so "NIGHT" starts in day.
    if (mode !== undefined) localStorage.setItem('mode', mode);
    const notified = vi.fn();
    // Subscribed before the start, because the scheme is restored during it. The globals begin in
    // day, so only a stored "night" is a change and notifies.
    const stop = schemeNotifier.subscribe(notified);
    await start();
    stop();
    expect(isNightMode).toBe(night);
    expect(notified).toHaveBeenCalledTimes(night ? 1 : 0);
    expect(document.documentElement.getAttribute('data-scheme')).toBe(night ? 'dark' : null);
  });

  it('a badge opens its address in a new window without a way back, then closes the dialog', async () => {
    // The stub keeps jsdom from being asked for a real window; browsers also return null when
    // "noopener" is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await start();
    await advance(DOWNLOAD_DIALOG_DELAY_MS);
    fireEvent.click(screen.getByRole('button', { name: 'Download for desktop' }));
    expect(open).toHaveBeenCalledWith(BuildSettings.downloadDesktopUrl, '_blank', 'noopener');
    // Right after the click the dialog is still there: closing is left to the next turn, which
    // `advance(0)` runs.
    expect(names()).toEqual(['/', 'dialog']);
    await advance(0);
    expect(names()).toEqual(['/']);
  });

  it('a badge whose dialog was closed before the next turn leaves the page alone', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await start();
    await advance(DOWNLOAD_DIALOG_DELAY_MS);
    fireEvent.click(screen.getByRole('button', { name: 'Download for phones' }));
    expect(open).toHaveBeenCalledWith(BuildSettings.downloadPhoneUrl, '_blank', 'noopener');
    // The dialog goes and another page comes before the deferred close runs. A close that simply
    // popped the top entry would take "/pg-text" away.
    act(() => {
      rootNavigator.pop(); // the barrier, before the deferred close
      void rootNavigator.pushNamed('/pg-text');
    });
    await advance(0);
    expect(names()).toEqual(['/', '/pg-text']);
  });

  it('the barrier closes the dialog', async () => {
    await start();
    await advance(DOWNLOAD_DIALOG_DELAY_MS);
    const barrier = document.querySelector('[data-route-kind="dialog"]')!;
    fireEvent.click(barrier);
    expect(names()).toEqual(['/']);
  });
});

// The prefix does not decide: "/pk-chat-gpt" can be restored and "/pk-maintenance" cannot.
describe('isRestorableRoute', () => {
  it.each([
    ['/pg-button', true],
    ['/pk-chat-gpt', true],
    ['/', false],
    ['/pk-maintenance', false],
    ['/pg-empty-screen', false],
  ])('%s: %s', (name, expected) => expect(isRestorableRoute(name)).toBe(expected));
});
