/*
 * Checks the chart samples on two levels. Data builders and touch reducers are called directly and
 * compared with worked numbers; rendered charts are judged by their legend dots or by the props
 * that reach the chart library. A fake view records those props in one list shared by the tests,
 * so the newest entry tells what the latest render handed over. Colours kept for the run make
 * order matter: the scheme in force at their first read decides them for the tests that follow.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { forwardRef, type ReactElement } from 'react';
import { vi } from 'vitest';
import type { TouchKind } from '@/platform/chart/chart_touch';
import { eachCase, renderView, schemeColor, setLanguage, setScheme, viewRoot } from '@/test_kit';
import { literalColors } from '@/kernel/structure/scheme_colors';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { decimalText } from './chart_parts';
import { monthTitle } from './month_titles';
import { PkBarChartSample1, sample1Data, sample1Rods } from './pk_bar_chart_sample1';
import { highlightAfter, runningSums, sample2Data, sample2Groups } from './pk_bar_chart_sample2';
import { generateGroupData, PkBarChartSample3, sample3Colors, sample3Months } from './pk_bar_chart_sample3';
import { averageAfter, averageOf, rawBarGroups, sample4LeftTitle } from './pk_bar_chart_sample4';
import { circularColors, circularSections, showingSections } from './pk_circular_chart';
import { touchedAfter } from '@/platform/chart/chart_touch';
import { PkChartIndicator } from './pk_chart_indicator';
import { linearBottomTitle, linearLeftTitle, linearSeries, PkLinearChart } from './pk_linear_chart';
import { dataSetLook, radarValues, rawDataSets, selectedAfter } from './pk_radar_chart_sample';
import { scatterSpots, spotTip, tappedAfter } from './pk_scatter_chart_sample';
import { statusTitles } from './status_titles';
import { chartMarkOnCard } from '@/template/default_template/structure/readable_colors';

// jsdom draws no canvas: the library's view is replaced by a canvas that keeps what it was handed.
interface Handed {
  type: string;
  data: unknown;
  options?: unknown;
  /**
   * How the library should animate its next update; 'none' applies the change without animation.
   */
  updateMode?: string;
}
/**
 * `vi.mock` is moved above the imports, so the list its factory uses has to be hoisted as well.
 * Nothing empties it between tests.
 */
const handed = vi.hoisted(() => ({ props: [] as Handed[] }));
vi.mock('react-chartjs-2', () => ({
  Chart: forwardRef<{ canvas: HTMLCanvasElement }, Handed>(function FakeChart(props, ref) {
    // Only these four are kept, since they are what the tests compare. A new entry is pushed on
    // every render of the fake, even when the props are the same objects as before.
    const { type, data, options, updateMode } = props;
    handed.props.push({ type, data, options, updateMode });
    // Mimics the library's ref, which gives a chart object with a `canvas` on it. Both callback
    // and object refs are served, and unmounting passes null on, so the holder does not keep a
    // removed canvas.
    const hold = (canvas: HTMLCanvasElement | null) => {
      if (typeof ref === 'function') ref(canvas && { canvas });
      else if (ref) ref.current = canvas && { canvas };
    };
    return <canvas ref={hold} role="img" />;
  }),
}));

/**
 * These kinds clear a highlight or selection, whatever lies under the finger. Scatter taps differ:
 * there `tapUp` is the kind that pins or unpins a spot.
 */
const ending: TouchKind[] = ['pointerExit', 'tapUp', 'tapCancel', 'longPressEnd', 'panEnd', 'panCancel'];
const continuing: TouchKind[] = [
  'pointerEnter',
  'pointerHover',
  'panDown',
  'panStart',
  'panUpdate',
  'tapDown',
  'longPressStart',
  'longPressMove',
];

/** The fill of each legend dot, in order. */
const legendColors = () =>
  [...viewRoot().querySelectorAll('[data-chart-indicator-entry] circle')].map((c) =>
    schemeColor(c.getAttribute('fill') ?? ''),
  );

describe('bar chart data', () => {
  it('sample 1 stacks each rod from its boundaries, the tallest rod being group 1 rod 2', () => {
    const data = sample1Data(['#111111', '#222222', '#333333']);
    expect(data.datasets).toHaveLength(15);
    // Rebuilds the rod tops as stacking would: for each group and rod, the values of the data sets
    // sharing that rod's stack name are added up. Indexes start at 0, so `tops[1][1]` is the
    // second rod of group 1.
    const tops = sample1Rods.map((_, g) =>
      [0, 1, 2, 3, 4].map((rod) =>
        data.datasets
          .filter((d) => d.stack === `rod${rod}`)
          .reduce((sum, d) => sum + (d.data[g] as number), 0),
      ),
    );
    expect(tops[0][2]).toBeCloseTo(23000000000.5);
    expect(Math.max(...tops.flat())).toBe(35000000000);
    expect(tops[1][1]).toBe(35000000000);
  });

  it('sample 2 keeps every group within its axis range', () => {
    const sums = sample2Groups.map((g) => runningSums(g)[3]);
    // Group 1 runs -1.8, -4.5, -7.5, -14. A shadow is its bar mirrored at zero, so keeping the
    // sums within -20 and 20 keeps the shadows inside the axis too: group 4 reaches -18 and its
    // shadow 18.
    expect(sums).toEqual([15.5, -14, 13, 13.5, -18, -17, 16]);
    expect(Math.max(...sums)).toBeLessThanOrEqual(20);
    expect(Math.min(...sums)).toBeGreaterThanOrEqual(-20);
  });

  it('sample 2 borders the highlighted group in white and darkens its shadow', () => {
    const colors = ['#000001', '#000002', '#000003', '#000004', '#000005'] as const;
    // Group 1 is the highlighted one, so index 0 in the lists below shows the plain look and index
    // 1 the highlighted look.
    const data = sample2Data(colors, 1);
    const [bar, shadow] = [data.datasets.slice(0, 4), data.datasets.slice(4)];
    expect(bar.map((d) => d.backgroundColor)).toEqual(['#000001', '#000002', '#000003', '#000005']);
    // The third shadow segment takes colour 4, not the bar's colour 3.
    expect(shadow.map((d) => (d.backgroundColor as string[])[0])).toEqual([
      '#00000133',
      '#00000233',
      '#00000433',
      '#00000533',
    ]);
    // The last two hex digits are the opacity: 0.4 of 255 is 102, or 66 in hex, against 33 for the
    // 0.2 of the other groups.
    expect((shadow[0].backgroundColor as string[])[1]).toBe('#00000166');
    expect((bar[0].borderWidth as number[]).slice(0, 3)).toEqual([0, 2, 0]);
    // Shadow values are the bar's with the sign turned: group 0 starts with 2 and group 1 with
    // -1.8.
    expect(shadow[0].data.slice(0, 2)).toEqual([-2, 1.8]);
  });

  describe('sample 2 highlight after a touch', () => {
    eachCase(
      [
        {
          name: 'a continuing touch on a bar highlights its group',
          kind: 'panUpdate',
          hit: [2, 1],
          group: 1,
        },
        { name: 'a hover highlights like a touch', kind: 'pointerHover', hit: [0, 4], group: 4 },
        { name: "a touch on group 0's shadow highlights nothing", kind: 'tapDown', hit: [5, 0], group: -1 },
        { name: 'lifting the finger removes the highlight', kind: 'tapUp', hit: [2, 1], group: -1 },
        { name: 'an empty place highlights nothing', kind: 'pointerHover', hit: null, group: -1 },
      ] as const,
      ({ kind, hit, group }) => {
        // A pair in the table is data set, then group. Sets 0 to 3 are the bar and 4 to 7 the
        // shadow, so [5, 0] gives -1 although group 0 exists.
        const touched = hit === null ? null : { datasetIndex: hit[0], index: hit[1] };
        expect(highlightAfter(kind, touched)).toBe(group);
      },
    );
  });

  it('sample 3 leaves a gap of 0.2 between the pieces, month 3 reaching the top at 10.6', () => {
    expect(generateGroupData(2, 3, 2)).toEqual([
      [0, 2],
      [2.2, 5.2],
      [5.4, 7.4],
    ]);
    // The upper end of the third rod is the top of the whole column. Adding decimals leaves small
    // rounding errors, hence the comparison by closeness for 10.6.
    const tops = sample3Months.map(([a, b, c]) => generateGroupData(a, b, c)[2][1]);
    expect(Math.max(...tops)).toBeCloseTo(10.6);
    expect(tops.indexOf(Math.max(...tops))).toBe(3);
  });

  describe('sample 4 after a touch', () => {
    eachCase(
      [
        { name: 'a finger on month 3 shows both its bars at 18', kind: 'tapDown', month: 3, at: 18 },
        {
          name: 'moving to month 5 shows it at 10.25 and month 3 as it was',
          kind: 'panUpdate',
          month: 5,
          at: 10.25,
        },
        { name: 'lifting the finger restores every bar', kind: 'panEnd', month: 5, at: null },
        { name: 'an empty place restores every bar', kind: 'pointerHover', month: null, at: null },
      ] as const,
      ({ kind, month, at }) => {
        // No state passes from one case to the next: every call starts from the raw table. That is
        // why month 3 is back at 20 and 16 once month 5 is touched. The averages are (20 + 16) / 2
        // = 18 and (19 + 1.5) / 2 = 10.25.
        const { averagedGroup, showingBarGroups } = averageAfter(
          kind,
          month === null ? null : { datasetIndex: 0, index: month },
        );
        expect(averagedGroup).toBe(at === null ? -1 : month);
        showingBarGroups.forEach((group, g) =>
          expect(group, `month ${g}`).toEqual(g === month && at !== null ? [at, at] : rawBarGroups[g]),
        );
      },
    );

    it('never changes the raw groups, and averages an empty group to 0', () => {
      // The text is a snapshot by value. Holding the array itself would compare it with itself and
      // miss a change made in place.
      const before = JSON.stringify(rawBarGroups);
      averageAfter('tapDown', { datasetIndex: 1, index: 0 });
      expect(JSON.stringify(rawBarGroups)).toBe(before);
      // Without its check for length 0 the mean would be 0 / 0, which is NaN.
      expect(averageOf([])).toBe(0);
      // A rod index beyond the table draws what exists instead of failing.
      expect(averageAfter('tapDown', { datasetIndex: 0, index: 9 }).showingBarGroups).toHaveLength(7);
    });
  });

  it('titles the value axis of sample 4 at 0, 10 and 19 only', () => {
    // Covers each tick of the axis, which runs from 0 to 20 in steps of 1, and keeps those with a
    // title.
    const titled = Array.from({ length: 21 }, (_, v) => [v, sample4LeftTitle(v)]).filter(([, t]) => t !== '');
    expect(titled).toEqual([
      [0, '1K'],
      [10, '5K'],
      [19, '10K'],
    ]);
  });
});

describe('month and value titles', () => {
  eachCase(
    [
      {
        name: 'English names the fourth month "Apri" and the seventh "July"',
        lang: 'en',
        months: [3, 6],
        want: ['Apri', 'July'],
      },
      { name: 'Persian gives the Persian names', lang: 'fa', months: [0, 3], want: ['دی', 'فروردین'] },
      { name: 'Arabic keeps the English texts', lang: 'ar', months: [11], want: ['Dec'] },
      { name: 'values outside the year give an empty title', lang: 'en', months: [12, -1], want: ['', ''] },
    ] as const,
    ({ lang, months, want }) => {
      // The title function takes no language, so an empty view is rendered first just to put the
      // case's language in force.
      renderView(<span />, { lang });
      expect(months.map((m) => monthTitle(m))).toEqual(want);
    },
  );

  it('places the line chart titles at their ticks only', () => {
    renderView(<span />);
    // Asks for the title halfway between whole numbers and labels it with the whole part, so
    // '2:Mar' means that 2.5 gives "Mar". Empty answers are dropped, which leaves only the ticks
    // that carry a title.
    const at = (f: (v: number) => string) =>
      Array.from({ length: 12 }, (_, v) => f(v + 0.5))
        .map((t, v) => (t === '' ? '' : `${v}:${t}`))
        .filter(Boolean);
    expect(at(linearBottomTitle)).toEqual(['2:Mar', '5:Jun', '8:Sep']);
    expect(at(linearLeftTitle)).toEqual(['1:10K', '3:30k', '5:50k']);
    expect(linearSeries[0][3]).toEqual(linearSeries[1][3]);
  });

  it('writes the sum of a tooltip as a decimal', () => {
    // A whole number gets one zero after the point, while 0.25 keeps both its digits.
    expect([15.5, -14, 0.25].map(decimalText)).toEqual(['15.5', '-14.0', '0.25']);
  });
});

describe('circular, radar and scatter touches', () => {
  it('grows only the touched section, its title larger', () => {
    expect(showingSections(1).map((s) => [s.title, s.thickness, s.titleSize])).toEqual([
      ['40%', 50, 16],
      ['30%', 60, 25],
      ['15%', 50, 16],
    ]);
    expect(showingSections(-1).every((s) => s.thickness === 50)).toBe(true);
    // The values follow the titles, 40 + 30 + 15, and so add up to 85 rather than 100.
    expect(circularSections.reduce((sum, s) => sum + s.value, 0)).toBe(85);
  });

  it('makes the section, set or spot under a continuing touch the chosen one, and none when it ends', () => {
    // The two numbers differ on purpose: `touchedAfter` answers with the index, 1, and
    // `selectedAfter` with the data set, 2, so mixing them up would fail.
    const hit = { datasetIndex: 2, index: 1 };
    for (const kind of continuing) {
      expect(touchedAfter(kind, hit), kind).toBe(1);
      expect(selectedAfter(kind, hit), kind).toBe(2);
    }
    for (const kind of ending) {
      expect(touchedAfter(kind, hit), kind).toBe(-1);
      expect(selectedAfter(kind, hit), kind).toBe(-1);
    }
    expect(touchedAfter('tapDown', null)).toBe(-1);
    expect(selectedAfter('tapDown', null)).toBe(-1);
  });

  it('fades every radar set but the selected one', () => {
    const sets = rawDataSets(['#100000', '#200000', '#300000', '#400000', '#500000']);
    expect(sets.map((s) => s.values)).toEqual(radarValues);
    const looks = sets.map((s, i) => dataSetLook(s, i, 2));
    expect(looks[2]).toEqual({ fill: '#30000033', outline: '#300000', outlineWidth: 2.3, pointRadius: 3 });
    expect(looks[0]).toEqual({ fill: '#1000000D', outline: '#10000040', outlineWidth: 2, pointRadius: 2 });
    // With nothing selected every set gets the 2.3 outline of a selected one; the thinner, faded
    // look appears only beside a selection.
    expect(sets.map((s, i) => dataSetLook(s, i, -1).outlineWidth)).toEqual([2.3, 2.3, 2.3, 2.3, 2.3]);
    // Fewer colours than sets: the sets without one are drawn clear instead of failing.
    expect(rawDataSets(['#100000']).map((s) => s.color)).toEqual([
      '#100000',
      ...Array(4).fill('transparent'),
    ]);
  });

  describe('scatter taps', () => {
    const spot = (index: number) => ({ datasetIndex: 0, index });
    eachCase(
      [
        { name: 'a tap on spot 6 pins it', before: [], kind: 'tapUp', hit: 6, after: [6] },
        { name: 'a second tap on it unpins it', before: [6], kind: 'tapUp', hit: 6, after: [] },
        { name: 'spots 1 and 3 stay pinned together', before: [1], kind: 'tapUp', hit: 3, after: [1, 3] },
        { name: 'a long press changes nothing', before: [1], kind: 'longPressEnd', hit: 3, after: [1] },
        { name: 'a pan changes nothing', before: [], kind: 'panEnd', hit: 3, after: [] },
        { name: 'a hover changes nothing', before: [], kind: 'pointerHover', hit: 3, after: [] },
        {
          name: 'a tap beside every spot changes nothing',
          before: [2],
          kind: 'tapUp',
          hit: null,
          after: [2],
        },
      ] as const,
      ({ before, kind, hit, after }) => {
        // The result is compared in order, so a newly pinned spot has to come after those already
        // pinned.
        expect(tappedAfter(before, kind, hit === null ? null : spot(hit))).toEqual(after);
      },
    );

    it("writes the spot's x and y into its tooltip", () => {
      // A tooltip line is a list of styled runs; joining their texts checks the wording apart from
      // the styling. The space at the end of the X line is part of it.
      const text = (i: number) => spotTip(i).lines.map((line) => line.map((run) => run.text).join(''));
      expect(text(6)).toEqual(['X: 3 ', 'Y: 2']);
      expect(text(0)).toEqual(['X: 4 ', 'Y: 4']);
      expect(scatterSpots[6].tapped).toBe('#F44336');
    });
  });
});

describe('PkChartIndicator', () => {
  it('draws one dot and text per entry, and only as many as both lists hold', () => {
    renderView(<PkChartIndicator titles={['a', 'b', 'c']} colors={['#111111', '#222222']} />);
    expect(
      [...viewRoot().querySelectorAll('[data-chart-indicator-entry]')].map((e) => e.textContent),
    ).toEqual(['a', 'b']);
    expect(legendColors()).toEqual(['#111111', '#222222']);
  });

  it('takes no height when empty', () => {
    renderView(<PkChartIndicator titles={[]} colors={[]} />);
    // The container itself must still be there: if it were missing, the optional chain would give
    // undefined and not 0.
    expect(viewRoot().querySelector('[data-chart-indicator]')?.childElementCount).toBe(0);
  });

  eachCase(
    [
      { name: 'reads status1 to status5 in English', lang: 'en', first: 'status1', last: 'status5' },
      { name: 'puts the Latin digit after the Persian word', lang: 'fa', first: 'وضعیت1', last: 'وضعیت5' },
    ] as const,
    ({ lang, first, last }) => {
      renderView(<span />, { lang });
      const titles = statusTitles(5);
      expect([titles[0], titles[4]]).toEqual([first, last]);
    },
  );
});

describe('colour lifetimes across a scheme switch', () => {
  it("recolours the line chart at once, keeps a sample's colours for its state and the run-wide ones for the run", () => {
    // The run-wide colours are first read here, in the light scheme.
    // Built anew on every render, as a route builder builds its page.
    const Samples = (): ReactElement => (
      <>
        <div data-sample="linear">
          <PkLinearChart />
        </div>
        <div data-sample="bar1">
          <PkBarChartSample1 />
        </div>
        <div data-sample="bar3">
          <PkBarChartSample3 />
        </div>
      </>
    );
    const { unmount } = renderView(<Samples />);
    // Taken while the light scheme is in force; `night` is read the same way after the switch.
    // Both stay as plain values for the comparisons further down.
    const day = literalColors({ ...InitialStyle });
    // The legend draws each kept colour in the shade that stands out from the card of the scheme in force.
    const seen = (...colors: string[]) => colors.map((c) => schemeColor(String(chartMarkOnCard(c))));
    const colorsOf = (name: string) =>
      [...document.querySelectorAll(`[data-sample="${name}"] [data-chart-indicator-entry] circle`)].map((c) =>
        schemeColor(c.getAttribute('fill') ?? ''),
      );
    expect(colorsOf('bar1')).toEqual(seen(day.primaryColor, day.specificColor, day.primaryDarkColor));
    setScheme('dark');
    const night = literalColors({ ...InitialStyle });
    // If both schemes had the same primary colour, the checks below could not tell a kept colour
    // from a refreshed one.
    expect(night.primaryColor).not.toBe(day.primaryColor);
    // No rerender is asked for here: the mounted chart follows the switch by itself. The added
    // digits are opacities, about 30% and 70%.
    expect(colorsOf('linear')).toEqual(seen(`${night.specificColor}4D`, `${night.primaryLightColor}B3`));
    expect(colorsOf('bar1')).toEqual(seen(day.primaryColor, day.specificColor, day.primaryDarkColor));
    expect(colorsOf('bar3')).toEqual(seen(day.primaryDarkColor, day.primaryColor, day.specificColor));
    // Built anew (the page left and opened again): the state's colours follow, the run-wide ones do not.
    unmount();
    // A new mount runs the state initialisers again, which is when bar1 reads its colours. The
    // colours of bar3 live outside any component and outlast the unmount.
    renderView(<Samples />, { scheme: 'dark' });
    expect(colorsOf('bar1')).toEqual(seen(night.primaryColor, night.specificColor, night.primaryDarkColor));
    expect(colorsOf('bar3')).toEqual(seen(day.primaryDarkColor, day.primaryColor, day.specificColor));
    expect(sample3Colors()).toEqual({
      color1: day.primaryDarkColor,
      color2: day.primaryColor,
      color3: day.specificColor,
    });
    // First used in the dark scheme, the circular chart keeps the dark colours once the light one is back.
    expect(circularColors().color2).toBe(night.primaryColor);
    setScheme('light');
    expect(circularColors().color2).toBe(night.primaryColor);
    setLanguage('en');
  });

  it('restyles a chart once per switch: a later render that draws the same hands the library nothing new', async () => {
    // A page that builds again, with nothing new for its chart.
    const Page = ({ pass }: { pass: number }): ReactElement => (
      <div data-pass={pass}>
        <PkLinearChart />
      </div>
    );
    const { rerender } = renderView(<Page pass={0} />);
    // The canvas may arrive after the first render, so the test waits for it before looking at
    // what was handed over.
    await waitFor(() => expect(viewRoot().querySelector('canvas')).not.toBeNull());
    const last = () => handed.props.at(-1)!;
    // Compares by identity, not by content: an equal but newly built options object would still
    // count as a change and make the library update the chart.
    const unchanged = (before: Handed) => {
      expect(last().options).toBe(before.options);
      expect(last().data).toBe(before.data);
      expect(last().updateMode).toBe(before.updateMode);
    };
    setScheme('dark');
    await waitFor(() => expect(last().updateMode).toBe('none'));
    const restyled = last();
    expect(restyled.options).not.toBe(handed.props[0].options);
    // The library updates the chart whenever one of these three changes; the next render changes none.
    rerender(<Page pass={1} />);
    // Shows that a further render really reached the fake. Otherwise `unchanged` would compare the
    // entry with itself and pass without proving anything.
    expect(last()).not.toBe(restyled);
    unchanged(restyled);
    setScheme('light');
  });

  it('leaves a chart out of sight alone when the scheme goes and comes back before it takes it', async () => {
    // Every box lies out of sight.
    class OutOfSight {
      /**
       * Reports each target as not intersecting as soon as it is observed, and never again, so a
       * box waiting to come into view stays out of it for the whole test.
       */
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(target: Element) {
        const entry = { isIntersecting: false, target } as unknown as IntersectionObserverEntry;
        this.report([entry], this as unknown as IntersectionObserver);
      }
      disconnect() {}
    }
    // Has to be in place before the chart is rendered, so that its observer is this one.
    vi.stubGlobal('IntersectionObserver', OutOfSight);
    // The user has acted on the page: charts out of sight are made too.
    fireEvent.pointerDown(window);
    try {
      renderView(<PkLinearChart />);
      await waitFor(() => expect(viewRoot().querySelector('canvas')).not.toBeNull());
      const before = handed.props.at(-1)!;
      // Both switches happen with no wait between them, so the chart is back in its first scheme
      // before it takes up the dark one.
      setScheme('dark');
      setScheme('light');
      const after = handed.props.at(-1)!;
      // A new entry proves that the switches caused a render, which gives the identity checks
      // below something to compare.
      expect(after).not.toBe(before);
      // What it is handed is what it had: the library neither updates nor animates it.
      expect(after.data).toBe(before.data);
      expect(after.options).toBe(before.options);
      expect(after.updateMode).toBe(before.updateMode);
    } finally {
      // Done in `finally` so that a failed check does not leave the stub behind for later tests.
      vi.unstubAllGlobals();
    }
  });
});
