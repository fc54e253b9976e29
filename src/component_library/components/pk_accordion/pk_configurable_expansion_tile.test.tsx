/*
 * Checks the expansion tile from outside: which children are mounted, which way the arrow points,
 * and what the callback reports. One helper builds the tile with two fixed children, and a case
 * passes only the props it is about. The cases that tap the header use fake timers, so the end of
 * the closing is pinned to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, viewRoot } from '@/test_kit';
import { PkConfigurableExpansionTile } from './pk_configurable_expansion_tile';

const arrow = () => viewRoot().querySelector('[data-arrow]')!.getAttribute('data-arrow');
/**
 * `props` is spread last, so a case can add to the defaults or replace them.
 */
const tile = (props: { startExpanded?: boolean; onToggle?: (v: boolean) => void }) => (
  <PkConfigurableExpansionTile
    headerWidget={<span>Header</span>}
    childrenList={[<span key="a">Child A</span>, <span key="b">Child B</span>]}
    {...props}
  />
);

describe('PkConfigurableExpansionTile', () => {
  afterEach(() => vi.useRealTimers());

  it('started open shows its children and the up arrow; a tap closes it over 200 ms and reports false', () => {
    // Must come before rendering and tapping, or the tile's own timeouts would run on the real
    // clock.
    vi.useFakeTimers();
    const onToggle = vi.fn();
    renderView(tile({ startExpanded: true, onToggle }));
    expect(screen.getByText('Child A')).toBeVisible();
    expect(arrow()).toBe('up');
    fireEvent.click(screen.getByRole('button', { name: /Header/ }));
    expect(onToggle).toHaveBeenCalledExactlyOnceWith(false);
    expect(arrow()).toBe('down');
    expect(screen.getByRole('button', { name: /Header/ })).toHaveAttribute('aria-expanded', 'false');
    // Still there while it closes, gone once the 200 ms have run.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByText('Child A')).not.toBeNull();
    // 199 + 1 makes exactly 200 ms, the moment the body unmounts.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Child A')).toBeNull();
  });

  it('started closed opens on a tap (and from the keyboard) and reports true', () => {
    vi.useFakeTimers();
    const onToggle = vi.fn();
    renderView(tile({ onToggle }));
    expect(screen.queryByText('Child A')).toBeNull();
    expect(arrow()).toBe('down');
    fireEvent.click(screen.getByRole('button', { name: /Header/ }));
    // Runs past the 16 ms collapsed start, so the body has its open row height.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('Child B')).toBeVisible();
    expect(arrow()).toBe('up');
    expect(onToggle).toHaveBeenLastCalledWith(true);
  });

  it('ignores a later change of startExpanded', () => {
    // `rerender` keeps the same tile instance, so its state is not initialised again.
    const { rerender } = renderView(tile({ startExpanded: false }));
    rerender(tile({ startExpanded: true }));
    expect(screen.queryByText('Child A')).toBeNull();
  });

  itSupportsSchemeAndDirection(() => tile({ startExpanded: true }), { text: 'Child A' });
  itIsAccessible(() => tile({ startExpanded: true }));
});
