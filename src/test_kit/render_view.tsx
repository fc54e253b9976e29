// The shared way component tests render a view: through the app's own providers (theme, direction, date
// locale, document language), with the page frame's tokens for the chosen scheme, window and language, and
// the navigator's overlay beside the view so dialogs and menus open.
import { act, render, type RenderResult } from '@testing-library/react';
import { cloneElement, type ReactElement } from 'react';
import { AppProviders } from '@/application/app_providers';
import { AppNavigatorObserver } from '@/kernel/structure/app_navigator_observer';
import { literalColor } from '@/kernel/structure/scheme_colors';
import { applyLanguage, setIsNightMode } from '@/kernel/structure/global_variables';
import type { LanguageCode, LanguageLocale } from '@/platform/locale/languages';
import { textDirection } from '@/platform/locale/rtl';
import { NavigatorView, rootNavigator, type RouteBuilder } from '@/platform/navigator/navigator';
import { OverlayView } from '@/platform/overlay/overlay';
import { resetRunState } from '@/platform/run_state/run_state';
import type { RegisteredRouteName } from '@/platform/navigator/route_register';
import {
  structureChangeProvider,
  useStructureChangeProvider,
} from '@/platform/notifier/structure_change_provider';
import { refreshWindowSize, useWindowSize } from '@/platform/window/window_size';
import { installFrameTokens } from '@/template/default_template/structure/frame_tokens';
import { installDomStandIns } from './dom_stand_ins';

export type Scheme = 'light' | 'dark';
export type Language = LanguageLocale;

export interface RenderViewOptions {
  scheme?: Scheme;
  lang?: Language;
  /** Window size in logical pixels; default 1440 × 900 (computer). */
  width?: number;
  height?: number;
  /** Pages of the navigator, under the panel's route names; with them the route-stack observer is installed. */
  routes?: Partial<Record<RegisteredRouteName, RouteBuilder>>;
  initialRoute?: RegisteredRouteName;
}

installDomStandIns();

/** Writes the tokens for the current flags, language and window, as the page frame does on each render. */
export function installTokens(): void {
  installFrameTokens();
}

/** Re-creates the tokens on every render and re-renders on every notification, like the app's frame. */
function TokenFrame({ ui }: { ui: ReactElement }) {
  useStructureChangeProvider();
  installFrameTokens(useWindowSize());
  return (
    <AppProviders>
      {/* A fresh element each time, so the view itself renders again (as route builders do). */}
      <div dir={textDirection()} data-view-root="">
        {cloneElement(ui)}
      </div>
      <NavigatorView />
      <OverlayView />
    </AppProviders>
  );
}

/** Resizes the window, then lets the views shown re-render. */
export function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
  act(() => refreshWindowSize());
}

/** Switches the language as the language menu does (code, locale), then lets the views re-render. */
export function setLanguage(lang: Language): void {
  act(() => applyLanguage(lang.toUpperCase() as LanguageCode));
}

/**
 * A colour as the scheme in force shows it: scheme colours (`var(--pc-…)`, which jsdom does not resolve) replaced
 * by their values, so a test compares what the user sees.
 */
export function schemeColor(value: string): string {
  return literalColor(value);
}

/** Switches the colour scheme as the theme button does, then lets the views that follow it re-render. */
export function setScheme(scheme: Scheme): void {
  act(() => {
    setIsNightMode(scheme === 'dark');
    structureChangeProvider.changeMode(scheme === 'dark');
  });
}

export function renderView(ui: ReactElement, options: RenderViewOptions = {}): RenderResult {
  const { scheme = 'light', lang = 'en', width = 1440, height = 900, routes, initialRoute } = options;
  // A view rendered before in the same test sees the reset too: its updates belong inside act.
  act(() => {
    resetRunState();
    setWindowSize(width, height);
    setIsNightMode(scheme === 'dark');
    structureChangeProvider.changeMode(scheme === 'dark');
    applyLanguage(lang.toUpperCase() as LanguageCode);
    installTokens();
    if (routes) {
      rootNavigator.configure({ routes, observers: [new AppNavigatorObserver()] });
    }
    if (initialRoute !== undefined) void rootNavigator.pushNamed(initialRoute);
  });
  const result = render(<TokenFrame ui={ui} />);
  // Re-rendering keeps the frame, so the view's state survives as it does in the app.
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(<TokenFrame ui={next} />),
  } as RenderResult;
}

/** The element the view was rendered into (without the UI kit's style tags). */
export function viewRoot(): HTMLElement {
  const root = document.querySelector<HTMLElement>('[data-view-root]');
  if (!root) throw new Error('No view rendered with renderView.');
  return root;
}
