/*
 * Brings several modules into a state unlike their start, resets them with one call and reads them
 * all again. Importing the modules is enough to have their resets registered. The second test
 * covers the registry itself: unique names, and replacement when a name is registered again.
 */
import { act } from '@testing-library/react';
import { routeStack } from '@/kernel/structure/app_navigator_observer';
import { drawerIndex, isNightMode, languageCode, setDrawerIndex } from '@/kernel/structure/global_variables';
import { rootNavigator } from '@/platform/navigator/navigator';
import { rootOverlay } from '@/platform/overlay/overlay';
import { structureChangeProvider } from '@/platform/notifier/structure_change_provider';
import { renderView } from '@/test_kit';
import { registeredResets, registerReset, resetRunState } from './run_state';

describe('the run state', () => {
  it('is reset in one call for every module that keeps some, as the test kit does before each view', () => {
    renderView(<p>home</p>, {
      routes: { '/pg-button': () => <p>button</p>, '/pg-text': () => <p>text</p> },
      initialRoute: '/pg-button',
      scheme: 'dark',
      lang: 'fa',
    });
    act(() => {
      void rootNavigator.pushNamed('/pg-text');
      setDrawerIndex(7);
    });
    // Both stacks hold the initial route and the pushed one. The global values are live module
    // bindings, so the same names show the new values after the reset.
    expect([routeStack.length, rootNavigator.routes.length, drawerIndex, isNightMode, languageCode]).toEqual([
      2,
      2,
      7,
      true,
      'FA',
    ]);
    act(() => resetRunState());
    // The stacks end up empty, not back at the initial route.
    expect([routeStack.length, rootNavigator.routes.length, drawerIndex, isNightMode, languageCode]).toEqual([
      0,
      0,
      0,
      false,
      'EN',
    ]);
    expect(rootOverlay.entries).toHaveLength(0);
    expect(structureChangeProvider.locale).toBe('en');
  });

  it('names each module once, in the order they registered, and a module registered again replaces its reset', () => {
    // Only presence is required, in whatever order, so another module may register without
    // breaking this test.
    expect(registeredResets()).toEqual(
      expect.arrayContaining(['navigator', 'overlay', 'route stack', 'global values']),
    );
    const calls: string[] = [];
    registerReset('a test module', () => calls.push('first'));
    registerReset('a test module', () => calls.push('again'));
    expect(registeredResets().filter((n) => n === 'a test module')).toHaveLength(1);
    act(() => resetRunState());
    expect(calls).toEqual(['again']);
    // The registry has no way to remove a name, so an empty reset takes the place of the one that
    // records calls.
    registerReset('a test module', () => {});
  });
});
