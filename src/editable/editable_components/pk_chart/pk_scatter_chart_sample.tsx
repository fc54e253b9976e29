/*
 * Draws a scatter chart of eight fixed spots and lets taps switch each spot between a plain and
 * its own colour. The list of tapped indices is the one piece of state that changes: a touch from
 * the chart box passes through `tappedAfter`, and the new list then decides both the point colours
 * and which tooltips the pinned-tips plugin draws. Spots are known by their index in
 * `scatterSpots` throughout, so that table's order ties together the data, the radii, the colours
 * and the tips.
 */
import { literalColor } from '@/kernel/structure/scheme_colors';
import { useState } from 'react';
import { Chart, LinearScale, PointElement, ScatterController, type ChartData } from 'chart.js';
import { withOpacity } from '@/kernel/structure/color';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { pinnedTipsPlugin, type PinnedTip } from './chart_parts';
import { PkChartBox, type ChartHit } from './pk_chart_box';
import type { TouchKind } from '@/platform/chart/chart_touch';

// Chart.js refuses a chart whose controller, elements or scales are not registered, so this has to
// run before the first scatter chart is made.
Chart.register(ScatterController, PointElement, LinearScale);

/** The eight spots: position, radius (the library's default 6 for the first) and colour once tapped. */
export const scatterSpots = [
  { x: 4, y: 4, radius: 6, tapped: '#4CAF50' },
  { x: 2, y: 5, radius: 12, tapped: '#FFEB3B' },
  { x: 4, y: 5, radius: 8, tapped: '#E040FB' },
  { x: 8, y: 6, radius: 20, tapped: '#FF9800' },
  { x: 5, y: 7, radius: 14, tapped: '#795548' },
  { x: 7, y: 2, radius: 18, tapped: '#B2FF59' },
  { x: 3, y: 2, radius: 36, tapped: '#F44336' },
  { x: 2, y: 8, radius: 22, tapped: '#64FFDA' },
] as const;

/** The tapped spots after a touch: only the end of a tap on a spot toggles that spot; the rest changes nothing. */
export function tappedAfter(tappedSpots: readonly number[], kind: TouchKind, hit: ChartHit | null): number[] {
  // Both ways out return a new array, so the caller's list is left as it was.
  if (kind !== 'tapUp' || hit === null) return [...tappedSpots];
  // Tap order is kept: with [3] tapped, a tap on 5 gives [3, 5], and a second tap on 3 gives [5].
  return tappedSpots.includes(hit.index)
    ? tappedSpots.filter((i) => i !== hit.index)
    : [...tappedSpots, hit.index];
}

const lightGrey = '#F5F5F5';
const white = '#FFFFFF';

/** A spot's tooltip: "X: " and its x on the first line, "Y: " and its y on the second. */
export function spotTip(index: number): PinnedTip {
  const spot = scatterSpots[index];
  // The chart holds a single data set, so its index is 0 and `index` alone picks the spot; it must
  // lie from 0 to 7.
  return {
    datasetIndex: 0,
    index,
    lines: [
      [
        { text: 'X: ', color: lightGrey, italic: true },
        { text: `${Math.trunc(spot.x)} `, color: white, bold: true },
      ],
      [
        { text: 'Y: ', color: lightGrey, italic: true },
        { text: `${Math.trunc(spot.y)}`, color: white, bold: true },
      ],
    ],
  };
}

/** Eight round spots; a tap colours a spot and pins its tooltip until it is tapped again. */
export function PkScatterChartSample() {
  // Resolved once, on the first render, and kept for as long as the component stays mounted.
  const [spotColor] = useState(() => literalColor(InitialStyle.secondaryColor));
  const [tappedSpots, setTappedSpots] = useState<number[]>([]);
  const t = AppLocalizations.of();
  const gridColor = withOpacity(InitialStyle.textColor, 0.1);
  // The per-spot arrays run parallel to `data`, entry i describing spot i. The hover radius
  // repeats the normal one, since a hovered spot would otherwise change to the library's own hover
  // size.
  const data: ChartData<'scatter'> = {
    datasets: [
      {
        label: 'spots',
        data: scatterSpots.map(({ x, y }) => ({ x, y })),
        pointRadius: scatterSpots.map((s) => s.radius),
        pointHoverRadius: scatterSpots.map((s) => s.radius),
        pointHitRadius: 0,
        pointBorderWidth: 0,
        pointBackgroundColor: scatterSpots.map((s, i) => (tappedSpots.includes(i) ? s.tapped : spotColor)),
      },
    ],
  };
  // Shared by x and y. The range of 0 to 10 is fixed, so the spots, whose coordinates run from 2
  // to 8, keep their places whatever is tapped.
  const axis = {
    type: 'linear' as const,
    min: 0,
    max: 10,
    ticks: { display: false },
    border: { display: false },
    grid: { color: gridColor, lineWidth: 2, drawTicks: false },
  };
  return (
    <div data-chart-sample="scatter" data-tapped-spots={tappedSpots.join(' ')}>
      <PkChartBox
        type="scatter"
        label={t.scatterChart}
        aspectRatio={1.66}
        duration={150}
        data={data}
        plugins={[pinnedTipsPlugin]}
        hitCursor="pointer"
        onTouch={(kind, hit) => setTappedSpots((spots) => tappedAfter(spots, kind, hit))}
        options={{
          clip: false,
          plugins: {
            legend: { display: false },
            tooltip: { enabled: false },
            pkPinnedTips: {
              tips: tappedSpots.map(spotTip),
              background: '#000000',
              gap: 10,
              fontSize: 14,
              lineHeight: 1.2,
            },
          },
          scales: { x: axis, y: axis },
        }}
      />
    </div>
  );
}
