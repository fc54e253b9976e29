import { literalColors } from '@/kernel/structure/scheme_colors';
import { useState } from 'react';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  type BarControllerDatasetOptions,
  type ChartData,
} from 'chart.js';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { withOpacity } from '@/kernel/structure/color';
import { endsTouch, type TouchKind } from '@/platform/chart/chart_touch';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { decimalText, pinnedTipsPlugin, type PinnedTip } from './chart_parts';
import { PkChartBox, type ChartHit } from './pk_chart_box';
import { PkChartIndicator } from './pk_chart_indicator';
import { statusTitles } from './status_titles';
import { Column } from '@/component_library/components/pk_layout';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/** The seven groups' four values; a group points up when its first value is above 0. */
export const sample2Groups: readonly (readonly [number, number, number, number])[] = [
  [2, 3, 2.5, 8],
  [-1.8, -2.7, -3, -6.5],
  [1.5, 2, 3.5, 6],
  [1.5, 1.5, 4, 6.5],
  [-2, -2, -5, -9],
  [-1.2, -1.5, -4.3, -10],
  [1.2, 4.8, 5, 5],
];

/** The running sums s1 to s4 of a group's values; s4 is the top of its bar. */
export function runningSums(values: readonly number[]): number[] {
  let sum = 0;
  return values.map((v) => (sum += v));
}

/** The five colours of sample 2, read when its state is made. */
export type Sample2Colors = readonly [string, string, string, string, string];

/** Which data sets are shadows: the four after the bar's four segments. */
const shadowFrom = 4;

/**
 * The groups as eight stacked data sets: the bar's four segments (colours 1, 2, 3, 5) and the shadow's four
 * (colours 1, 2, 4, 5, faded) on the other side of zero. The highlighted group's segments get a white border
 * and its shadow a stronger opacity.
 */
export function sample2Data(colors: Sample2Colors, highlightedGroup: number): ChartData<'bar'> {
  const [c1, c2, c3, c4, c5] = colors;
  const lit = (g: number) => g === highlightedGroup;
  const up = (g: number) => sample2Groups[g][0] > 0;
  const bar = [c1, c2, c3, c5].map(
    (color, k): BarControllerDatasetOptions & { data: number[]; label: string } =>
      ({
        label: `bar${k}`,
        stack: 'group',
        data: sample2Groups.map((values) => values[k]),
        backgroundColor: color,
        borderColor: '#FFFFFF',
        borderWidth: sample2Groups.map((_, g) => (lit(g) ? 2 : 0)),
        borderSkipped: false,
        borderRadius: sample2Groups.map((_, g) => (k === 3 ? rounded(up(g)) : 0)),
        barThickness: 22,
      }) as never,
  );
  const shadow = [c1, c2, c4, c5].map(
    (color, k) =>
      ({
        label: `shadow${k}`,
        stack: 'group',
        data: sample2Groups.map((values) => -values[k]),
        backgroundColor: sample2Groups.map((_, g) => withOpacity(color, lit(g) ? 0.4 : 0.2)),
        borderColor: 'transparent',
        borderWidth: 1,
        borderSkipped: false,
        borderRadius: sample2Groups.map((_, g) => (k === 3 ? rounded(!up(g)) : 0)),
        barThickness: 22,
      }) as never,
  );
  return { labels: sample2Groups.map((_, i) => String(i)), datasets: [...bar, ...shadow] };
}

/** Radius 6 on the two corners at the far end of a rod going up (or down). */
function rounded(upward: boolean) {
  return upward
    ? { topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 }
    : { topLeft: 0, topRight: 0, bottomLeft: 6, bottomRight: 6 };
}

/** The group a touch highlights: the touched bar's group while the touch goes on, else none (-1). */
export function highlightAfter(kind: TouchKind, hit: ChartHit | null): number {
  if (endsTouch(kind) || hit === null) return -1;
  return hit.datasetIndex >= shadowFrom ? -1 : hit.index;
}

/** The tooltip over the highlighted group's bar: its sum, as a decimal. */
function sumTip(group: number): PinnedTip[] {
  if (group < 0) return [];
  const top = runningSums(sample2Groups[group])[3];
  return [
    { datasetIndex: 3, index: group, lines: [[{ text: decimalText(top), color: '#FFFFFF', bold: true }]] },
  ];
}

/** Seven groups of bars going up or down with faded shadows; the group under the finger lights up. */
export function PkBarChartSample2() {
  const [colors] = useState<Sample2Colors>(() =>
    literalColors([
      InitialStyle.primaryColor,
      InitialStyle.specificColor,
      InitialStyle.primaryDarkColor,
      InitialStyle.primaryLightColor,
      InitialStyle.dangerColorLight,
    ]),
  );
  const [highlightedGroup, setHighlightedGroup] = useState(-1);
  const t = AppLocalizations.of();
  return (
    <Column data-chart-sample="bar2" data-highlighted-group={highlightedGroup} align="flex-start">
      <PkVSpacer />
      <PkChartBox
        type="bar"
        label={t.barChart}
        aspectRatio={1.66}
        duration={150}
        data={sample2Data(colors, highlightedGroup)}
        plugins={[pinnedTipsPlugin]}
        onTouch={(kind, hit) => setHighlightedGroup(highlightAfter(kind, hit))}
        options={{
          plugins: {
            legend: { display: false },
            tooltip: { enabled: false },
            pkPinnedTips: {
              tips: sumTip(highlightedGroup),
              background: '#607D8B',
              gap: 8,
              fontSize: 14,
              lineHeight: 1.2,
            },
          },
          scales: {
            x: {
              stacked: true,
              ticks: { display: false },
              border: { display: false, dash: [8, 4] },
              grid: { color: '#607D8B', lineWidth: 0.4, drawTicks: false },
            },
            y: {
              stacked: true,
              min: -20,
              max: 20,
              ticks: { display: false, stepSize: 5 },
              border: { display: false },
              grid: {
                drawTicks: false,
                color: (c) =>
                  c.tick.value % 5 !== 0 ? 'transparent' : c.tick.value === 0 ? '#363753' : '#2A2747',
                lineWidth: (c) => (c.tick.value === 0 ? 3 : 0.8),
              },
            },
          },
        }}
      />
      <PkVSpacer big factor={3} />
      <PkChartIndicator titles={statusTitles(5)} colors={colors} />
    </Column>
  );
}
