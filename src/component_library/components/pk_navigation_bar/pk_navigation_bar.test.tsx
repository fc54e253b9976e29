/*
 * Renders a three-item bar and clicks its items to check which one is marked, which decoration
 * each carries and which action runs. Marking is read from `aria-current` and the inline border
 * styles, and actions are counted through mocks. The last block hands the same bar to the shared
 * scheme, direction and accessibility checks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView } from '@/test_kit';
import { PkNavigationBar, type PkNavigationBarProps } from './pk_navigation_bar';

const items = ['Tab1', 'Tab2', 'Tab3'].map((t) => <span key={t}>{t}</span>);
/**
 * The two looks use different edges, so an assertion on either edge tells which decoration an item
 * wears.
 */
const active = { borderTop: '1px solid red' };
const inactive = { borderBottom: '1px solid blue' };

/**
 * `props` is spread last, so a test can override the defaults; the returned mocks are the bar's
 * actions only while `functionList` is not overridden.
 */
function show(props: Partial<PkNavigationBarProps> = {}) {
  const actions = [vi.fn(), vi.fn(), vi.fn()];
  renderView(<PkNavigationBar tabWidgetList={items} functionList={actions} {...props} />);
  return actions;
}
const item = (name: string) => screen.getByRole('button', { name });

describe('PkNavigationBar', () => {
  it('marks the tapped item, then runs its action; the mark moves with the next tap', () => {
    const actions = show({ activeDecoration: active, inActiveDecoration: inactive });
    expect(item('Tab1').style.borderBottom).toBe('1px solid blue');
    fireEvent.click(item('Tab2'));
    expect(actions[1]).toHaveBeenCalledTimes(1);
    expect(item('Tab2')).toHaveAttribute('aria-current', 'true');
    expect(item('Tab2').style.borderTop).toBe('1px solid red');
    fireEvent.click(item('Tab3'));
    expect(item('Tab2')).not.toHaveAttribute('aria-current');
    expect(item('Tab2').style.borderBottom).toBe('1px solid blue');
    expect(actions[0]).not.toHaveBeenCalled();
  });

  it('expanded: runs the action and never marks an item', () => {
    const actions = show({ isExpanded: true, activeDecoration: active });
    fireEvent.click(item('Tab1'));
    expect(actions[0]).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { current: true })).toBeNull();
    expect(document.querySelector('[data-navigation-bar]')).toHaveAttribute('data-expanded');
  });

  it('without decorations a tap changes no look but runs the action; an item without an action is safe', () => {
    const only = vi.fn();
    renderView(<PkNavigationBar tabWidgetList={items} functionList={[only]} direction="vertical" />);
    // Tab3 is index 2 and the list holds only index 0, so this tap must run nothing; the single
    // call counted below comes from Tab1.
    fireEvent.click(item('Tab3'));
    fireEvent.click(item('Tab1'));
    expect(only).toHaveBeenCalledTimes(1);
    // The style attribute may be missing altogether, and the fallback gives the pattern a string
    // to test.
    expect(item('Tab1').getAttribute('style') ?? '').not.toMatch(/border/);
    expect(document.querySelector('[data-navigation-bar]')).toHaveAttribute('data-direction', 'vertical');
  });
});

describe('PkNavigationBar keeps the common promises', () => {
  const bar = () => <PkNavigationBar tabWidgetList={items} functionList={[]} activeDecoration={active} />;
  itSupportsSchemeAndDirection(bar, { text: 'Tab2' });
  itIsAccessible(bar);
});
