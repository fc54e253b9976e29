// The promises every view keeps, stated once: each view test calls these with its view and adds only what is
// special about it.
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expectAccessible, type AxeOptions } from './axe';
import {
  renderView,
  schemeColor,
  setLanguage,
  setScheme,
  viewRoot,
  type RenderViewOptions,
} from './render_view';

/** What the view needs of the frame besides the scheme and language the promise sets: pages, a window size. */
type FrameOptions = Omit<RenderViewOptions, 'scheme' | 'lang'>;

export interface SchemeAndDirectionOptions {
  /** Whether the view draws anything in scheme colours (false for views without a colour); true by default. */
  scheme?: boolean;
  /** Text of the view that must stay on screen through the switches; none by default. */
  text?: string;
  /** The frame the view is rendered in; the default frame when left out. */
  frame?: FrameOptions;
}

export interface AccessibleOptions extends AxeOptions {
  /** The frame the view is rendered in; the default frame when left out. */
  frame?: FrameOptions;
}

/** Builds the view anew on every render, as a route builder does, so the views nested in it render again too. */
function Rebuilt({ view }: { view: () => ReactElement }) {
  return view();
}

/**
 * The view follows a live switch of the colour scheme (it renders again with the dark tokens and back) and of
 * the language (the document turns right to left in Persian and back), without an error on the console.
 */
export function itSupportsSchemeAndDirection(
  view: () => ReactElement,
  { scheme = true, text, frame }: SchemeAndDirectionOptions = {},
): void {
  const stays = () => {
    if (text !== undefined) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  };

  if (scheme) {
    it('shows the dark scheme when it switches, and the light one again', () => {
      renderView(<Rebuilt view={view} />, frame);
      // The markup with its scheme colours as the scheme in force resolves them: what the user sees.
      const shown = () => schemeColor(viewRoot().innerHTML);
      const light = shown();
      setScheme('dark');
      expect(shown()).not.toBe(light);
      stays();
      setScheme('light');
      expect(shown()).toBe(light);
    });
  }

  it('turns right to left in Persian and back, also while shown', () => {
    const errors = vi.spyOn(console, 'error');
    renderView(<Rebuilt view={view} />, { ...frame, lang: 'fa' });
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['rtl', 'fa']);
    stays();
    setLanguage('en');
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['ltr', 'en']);
    setLanguage('ar');
    expect(document.documentElement.dir).toBe('rtl');
    stays();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
}

/** The view passes axe in the light and the dark scheme, left to right and right to left. */
export function itIsAccessible(view: () => ReactElement, { frame, ...axe }: AccessibleOptions = {}): void {
  it.each([
    ['light', 'en'],
    ['dark', 'fa'],
  ] as const)('is accessible (%s, %s)', async (scheme, lang) => {
    renderView(view(), { ...frame, scheme, lang });
    await act(async () => {});
    // Inside act: what the view's own timers change while axe walks it (a carousel settling) is applied with it.
    await act(() => expectAccessible(viewRoot(), axe));
  });
}
