/*
 * Checks the lengths that spacers and dividers end up with in their inline styles, and the number
 * of dashes drawn. Spacer cases compare against InitialDims rather than fixed pixels. The dashed
 * divider needs a height that jsdom doesn't supply, so its cases fake clientHeight and a
 * ResizeObserver, then wait for the report before counting.
 */
import { act } from '@testing-library/react';
import { eachCase, renderView } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { dashCount, PkHDivider, PkHSpacer, PkVerticalDashDivider, PkVSpacer } from './pk_spacer';

describe('spacers', () => {
  eachCase(
    [
      {
        name: 'PkVSpacer defaults to one space3 high',
        ui: <PkVSpacer />,
        prop: 'height',
        // A function, so the unit is read when the case runs, not while the table is built.
        len: () => InitialDims.space3,
      },
      {
        name: 'PkVSpacer big, factor 3 is three space2',
        ui: <PkVSpacer big factor={3} />,
        prop: 'height',
        len: () => 3 * InitialDims.space2,
      },
      {
        name: 'PkHSpacer factor 0.5 is half a space3',
        ui: <PkHSpacer factor={0.5} />,
        prop: 'width',
        len: () => 0.5 * InitialDims.space3,
      },
      {
        name: 'PkHSpacer big is one space2',
        ui: <PkHSpacer big />,
        prop: 'width',
        len: () => InitialDims.space2,
      },
    ],
    ({ ui, prop, len }) => {
      const { container } = renderView(ui);
      const el = container.querySelector<HTMLElement>('[data-spacer]')!;
      expect(el.style.getPropertyValue(prop)).toBe(`${len()}px`);
    },
  );

  it('PkHDivider keeps its room above and below a 1-pixel line', () => {
    const { container } = renderView(<PkHDivider topPadding={4} bottomPadding={6} />);
    const el = container.querySelector<HTMLElement>('[data-divider="h"]')!;
    expect(el).toHaveStyle({ paddingTop: '4px', paddingBottom: '6px' });
    expect(el.firstElementChild).toHaveStyle({ height: '1px' });
  });
});

/** A browser's observer: it reports an element's size once as the observing starts, after layout. */
class ReportingObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element) {
    // Reports in a microtask, after observe has returned, so the first render still has height 0
    // and no dashes.
    queueMicrotask(() => this.report([{ target } as ResizeObserverEntry], this as never));
  }
  unobserve() {}
  disconnect() {}
}

describe('PkVerticalDashDivider', () => {
  // With an observer defined, the divider measures from its report instead of taking the fallback
  // that measures directly in the effect.
  beforeEach(() => vi.stubGlobal('ResizeObserver', ReportingObserver));
  afterEach(() => vi.unstubAllGlobals());

  eachCase(
    [
      { name: '100 high, default length: 25 dashes', height: 100, length: undefined, dashes: 25 },
      { name: '3 high: none', height: 3, length: undefined, dashes: 0 },
      { name: '100 high, length 5: 10 dashes', height: 100, length: 5, dashes: 10 },
    ],
    async ({ height, length, dashes }) => {
      // A dash and its gap take twice the dash length: 100 / 4 = 25, 3 / 4 rounds down to 0, 100 /
      // 10 = 10.
      expect(dashCount(height, length)).toBe(dashes);
      const spy = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
      const { container } = renderView(
        <div style={{ height }}>
          <PkVerticalDashDivider dashLength={length} />
        </div>,
      );
      // An empty async act lets the queued report run and the render it causes finish; before it
      // no dash is drawn.
      await act(async () => {});
      const drawn = container.querySelectorAll<HTMLElement>('[data-dash]');
      expect(drawn).toHaveLength(dashes);
      // An undefined length falls back to the component's default of 2.
      if (dashes > 0) expect(drawn[0].style.height).toBe(`${length ?? 2}px`);
      spy.mockRestore();
    },
  );
});
