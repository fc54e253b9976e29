/*
 * Drives the top, side and bottom tab views through the DOM and checks that the selected tab and
 * the shown page stay in step. Tabs, selection and panels are looked up by ARIA role and
 * attributes, so the same helpers serve all three forms. The first suite runs on fake timers: a
 * test acts, moves the clock on with `settle`, then reads the result. The second hands the top
 * view to the shared scheme, direction and accessibility checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, type Language } from '@/test_kit';
import { PkBottomTabBarNavigation } from './pk_bottom_tab_bar_navigation';
import { PkSideTabBarNavigation } from './pk_side_tab_bar_navigation';
import { PkTopTabBarNavigation } from './pk_top_tab_bar_navigation';

const faces = ['Tab1', 'Tab2', 'Tab3'].map((t) => <span key={t}>{t}</span>);
const pages = ['Page1', 'Page2', 'Page3'].map((t) => <span key={t}>{t}</span>);
const selectedFace = (i: number) => <b>Chosen{i + 1}</b>;

const tabs = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no tab is marked selected, so a lost selection fails the comparison instead of
 * passing as tab 0.
 */
const selectedTab = () => tabs().findIndex((t) => t.getAttribute('aria-selected') === 'true');
/**
 * Goes through `aria-controls`, so a broken link between tab and panel fails here too.
 */
const panel = (i: number) => document.getElementById(tabs()[i].getAttribute('aria-controls')!)!;
/**
 * 400 ms outlasts the 300 ms page move that a tap starts.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));

const topView = () => (
  <PkTopTabBarNavigation tabWidgets={faces} pageWidgets={pages} selectedWidget={selectedFace} />
);
const top = (lang: Language = 'en') =>
  renderView(<div style={{ width: 300, height: 300 }}>{topView()}</div>, { lang });

describe('tab views', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('show the selected face on the selected tab; a tap switches tab and page', () => {
    top();
    expect(tabs().map((t) => t.textContent)).toEqual(['Chosen1', 'Tab2', 'Tab3']);
    fireEvent.click(tabs()[2]);
    // On the way the pages pass the second tab; the tapped one stays selected.
    act(() => vi.advanceTimersByTime(150));
    // Halfway through the 300 ms move; page changes reported during a tap's animation are ignored,
    // otherwise tab 1 could show as selected here.
    expect(selectedTab()).toBe(2);
    settle();
    expect(tabs().map((t) => t.textContent)).toEqual(['Tab1', 'Tab2', 'Chosen3']);
    expect(panel(2)).not.toHaveAttribute('aria-hidden');
    expect(panel(0)).toHaveAttribute('aria-hidden', 'true');
  });

  it('a swipe of the pages selects the tab of the page shown', () => {
    top();
    // Starts from the last page, so that a drag to the right has an earlier page to reveal.
    fireEvent.click(tabs()[2]);
    settle();
    const view = document.querySelector<HTMLElement>('[data-page-view]')!;
    // Fixes the page width, so the drag from 50 to 230 covers 180 of 300 px, more than half a
    // page.
    Object.defineProperty(view, 'offsetWidth', { configurable: true, value: 300 });
    act(() => {
      fireEvent.pointerDown(view, { pointerId: 1, button: 0, clientX: 50, clientY: 100 });
      fireEvent.pointerMove(view, { pointerId: 1, clientX: 120, clientY: 100 });
      fireEvent.pointerMove(view, { pointerId: 1, clientX: 230, clientY: 100 });
    });
    // Past the middle, before the release: the tab follows already.
    expect(selectedTab()).toBe(1);
    act(() => void fireEvent.pointerUp(view, { pointerId: 1, clientX: 230, clientY: 100 }));
    settle();
    expect(selectedTab()).toBe(1);
    expect(tabs()[1]).toHaveTextContent('Chosen2');
    expect(tabs()[2]).toHaveTextContent('Tab3');
  });

  it('a key on a page turns it and the tab follows', () => {
    top();
    // The panels lie outside the tab list, so its key handler is not involved; the selection
    // changes through the page view's report.
    act(() => void fireEvent.keyDown(panel(0), { key: 'ArrowRight' }));
    settle();
    expect(selectedTab()).toBe(1);
  });

  it('follow the WAI-ARIA tab keys: arrows wrap, Home and End, focus moves with the selection', () => {
    top();
    expect(tabs().map((t) => t.tabIndex)).toEqual([0, -1, -1]);
    expect(tabs()[0]).toHaveAttribute('aria-controls', panel(0).id);
    expect(panel(0)).toHaveAttribute('aria-labelledby', tabs()[0].id);
    tabs()[0].focus();
    // Wraps backwards: (0 - 1 + 3) % 3 = 2.
    fireEvent.keyDown(tabs()[0], { key: 'ArrowLeft' });
    expect(selectedTab()).toBe(2);
    expect(document.activeElement).toBe(tabs()[2]);
    fireEvent.keyDown(tabs()[2], { key: 'ArrowRight' });
    expect(selectedTab()).toBe(0);
    fireEvent.keyDown(tabs()[0], { key: 'End' });
    // No `settle` is needed between keys, as the selection is set before the pages start to move.
    expect(selectedTab()).toBe(2);
    fireEvent.keyDown(tabs()[2], { key: 'Home' });
    expect(selectedTab()).toBe(0);
    expect(tabs().map((t) => t.tabIndex)).toEqual([0, -1, -1]);
  });

  // A bar turned counter-clockwise runs from bottom to top, so on the left side the next tab lies
  // upwards; on the right it lies downwards.
  it.each([
    { name: 'right to left', lang: 'fa' as const, view: 'top', next: 'ArrowLeft' },
    { name: 'left side', lang: 'en' as const, view: 'left', next: 'ArrowUp' },
    { name: 'right side', lang: 'en' as const, view: 'right', next: 'ArrowDown' },
  ])('the arrow to the next tab follows the screen: $name', ({ lang, view, next }) => {
    renderView(
      view === 'top' ? (
        <PkTopTabBarNavigation tabWidgets={faces} pageWidgets={pages} />
      ) : (
        <PkSideTabBarNavigation tabWidgets={faces} pageWidgets={pages} isleft={view === 'left'} />
      ),
      { lang },
    );
    fireEvent.keyDown(tabs()[0], { key: next });
    expect(selectedTab()).toBe(1);
    if (view !== 'top') expect(screen.getByRole('tablist')).toHaveAttribute('aria-orientation', 'vertical');
  });

  it('the bottom form puts the tabs under the pages and marks the selected label', () => {
    renderView(<PkBottomTabBarNavigation tabWidgets={faces} pageWidgets={pages} />);
    const root = document.querySelector('[data-tab-view="bottom"]')!;
    // The order in the DOM is checked, which is also the order in which focus and screen readers
    // meet pages and tabs.
    expect(root.lastElementChild).toHaveAttribute('data-tab-bar');
    fireEvent.click(tabs()[1]);
    expect(selectedTab()).toBe(1);
  });
});

describe('tab views keep the common promises', () => {
  itSupportsSchemeAndDirection(topView, { text: 'Page1' });
  itIsAccessible(topView);
});
