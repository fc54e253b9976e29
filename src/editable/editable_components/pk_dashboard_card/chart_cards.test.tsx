/*
 * Tests the earning, leads and profit cards by the data they hand to the chart library and by the
 * text around the charts. The library's view is replaced by a fake that records its props, so a
 * test renders a card, awaits `lastChart` for the chart type it expects and compares the data set
 * with the card's own constants. The record is shared by the tests of the file and keeps growing,
 * which is why the newest entry of a type is the one read.
 */
import { screen, waitFor } from '@testing-library/react';
import { forwardRef } from 'react';
import { vi } from 'vitest';
import { eachCase, renderView, setWindowSize, viewRoot } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { earningBars, earningDayTitle, PkEarningReports } from './pk_earning_reports';
import { leadsScale, leadThickness, PkGeneratedLeadsChart } from './pk_generated_leads_chart';
import { PkProfitCard, profitPoints } from './pk_profit_card';
import { chartMarkOnCard } from '@/template/default_template/structure/readable_colors';

// jsdom draws no canvas: the library's view is replaced by a canvas that keeps what it was handed.
const handed = vi.hoisted(() => ({
  charts: [] as { type: string; data: { datasets: Record<string, unknown>[] } }[],
}));
// Vitest lifts this call above the imports; `handed` is made with `vi.hoisted` so that it already
// exists when the factory uses it.
vi.mock('react-chartjs-2', () => ({
  Chart: forwardRef<unknown, (typeof handed.charts)[number]>(function FakeChart(props, ref) {
    handed.charts.push({ type: props.type, data: props.data });
    // The ref is attached to nothing, so code that holds it finds no chart instance there.
    void ref;
    return <canvas role="img" />;
  }),
}));

/** The chart of this type last handed to the library, once the view's chart has had its turn to be made. */
async function lastChart(type: string) {
  // A card may put its canvas in place after the first render, as the leads card does, so reading
  // the record straight away could miss the chart.
  await waitFor(() => expect(viewRoot().querySelector('canvas')).not.toBeNull());
  return handed.charts.filter((c) => c.type === type).at(-1)!;
}

describe('the earning reports card', () => {
  it('draws Monday in the highlight colour and the other days in the plain one, Wednesday the tallest', async () => {
    renderView(<PkEarningReports />);
    const [days] = (await lastChart('bar')).data.datasets;
    // Index 0 is Saturday, which makes index 2 Monday and index 4, the tallest bar below,
    // Wednesday.
    expect(days.backgroundColor).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) =>
        chartMarkOnCard(i === 2 ? InitialStyle.specificColor : InitialStyle.disableColorLight),
      ),
    );
    expect((earningBars as readonly number[]).indexOf(Math.max(...earningBars))).toBe(4);
    expect(days.barThickness).toBe(InitialDims.space7);
  });

  it('shows the figure and the word Sales touching on each row', () => {
    renderView(<PkEarningReports />);
    // The text must match an element's own text in full, so a space between figure and word would
    // fail here.
    expect(screen.getAllByText('12.4kSales')).toHaveLength(3);
    expect(viewRoot().querySelectorAll('[data-earning-row]')).toHaveLength(3);
  });

  eachCase(
    [
      { name: 'Persian names the days in Persian', lang: 'fa', days: [0, 6], want: ['شنبه', 'جمعه'] },
      { name: 'Arabic and Hindi keep the English days', lang: 'hi', days: [2], want: ['Mon'] },
      { name: 'a position beyond the week gives an empty label', lang: 'en', days: [7, -1], want: ['', ''] },
    ] as const,
    ({ lang, days, want }) => {
      // `earningDayTitle` takes no language, so an empty view is rendered first to set it.
      renderView(<span />, { lang });
      expect(days.map((d) => earningDayTitle(d))).toEqual(want);
    },
  );
});

describe('the generated leads card', () => {
  eachCase(
    [
      { name: 'a phone keeps the full size', width: 400, scale: 1 },
      { name: 'a tablet shrinks to 0.6', width: 600, scale: 0.6 },
      { name: 'a large tablet shrinks to 0.6', width: 1000, scale: 0.6 },
      { name: 'a medium computer keeps the full size', width: 1200, scale: 1 },
    ],
    async ({ width, scale }) => {
      renderView(<PkGeneratedLeadsChart />, { width });
      expect(leadsScale()).toBe(scale);
      // Compared loosely because a product with 0.6 may carry a floating-point remainder.
      expect((await lastChart('pkRing')).data.datasets[0].hole).toBeCloseTo(InitialDims.space9 * scale);
      // Puts a computer-sized window back after the narrow cases.
      setWindowSize(1440, 900);
    },
  );

  it('shows its figures at once and draws the donut into its place afterwards', async () => {
    renderView(<PkGeneratedLeadsChart />);
    expect(screen.getByText('4,350')).toBeInTheDocument();
    expect(screen.getByText('148')).toBeInTheDocument();
    // Caught while the placeholder is still in the page; its parent is looked at again once the
    // donut has been drawn.
    const place = viewRoot().querySelector<HTMLElement>('[data-leads-ring-place]')!;
    // This has to stand before the `await`: it shows that the first render holds the place without
    // a canvas.
    expect(viewRoot().querySelector('canvas')).toBeNull();
    await lastChart('pkRing');
    // The donut is drawn within the box that held its place; the card around it keeps its size.
    expect(place.parentElement!.contains(viewRoot().querySelector('canvas'))).toBe(true);
  });

  it('grows only the touched section, from space5 to space7', () => {
    renderView(<span />);
    // The argument is the index of the touched section, and -1 means that none is touched.
    expect(leadThickness(1)).toEqual([InitialDims.space5, InitialDims.space7]);
    expect(leadThickness(-1)).toEqual([InitialDims.space5, InitialDims.space5]);
  });

  it('gives the legend one entry per section, in the section colours', () => {
    renderView(<PkGeneratedLeadsChart />);
    const dots = [...viewRoot().querySelectorAll('[data-chart-indicator-entry] circle')].map((c) =>
      c.getAttribute('fill'),
    );
    expect(dots).toEqual([InitialStyle.primaryColor, InitialStyle.specificColor].map(chartMarkOnCard));
    expect(screen.getAllByText('Lorem Ipsum is simply')).toHaveLength(2);
  });
});

describe('the profit card', () => {
  it('draws ten straight points with a wider step over the missing x = 6', async () => {
    renderView(<PkProfitCard />);
    const [line] = (await lastChart('line')).data.datasets;
    expect(line.data).toEqual(profitPoints);
    // A tension of 0 makes Chart.js join the points with straight segments.
    expect([line.tension, line.borderWidth, line.borderColor]).toEqual([
      0,
      0.7,
      chartMarkOnCard(InitialStyle.specificColor),
    ]);
    expect(profitPoints.map((p) => p.x as number)).not.toContain(6);
    expect(screen.getByText('624k')).toBeInTheDocument();
  });
});
