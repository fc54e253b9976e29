/*
 * Draws a stacked bar chart from fixed rod boundaries. The boundaries are turned into segment
 * lengths, grouped into one data set per rod and segment, and passed to the chart box with the
 * axis options. The same three colours go to the bars and to the indicator below, so both stay in
 * step.
 */
import { literalColors } from '@/kernel/structure/scheme_colors';
import { useState } from 'react';
import { BarController, BarElement, CategoryScale, Chart, LinearScale, type ChartData } from 'chart.js';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { chartFont, titledBottomAxis } from './chart_parts';
import { PkChartBox } from './pk_chart_box';
import { PkChartIndicator } from './pk_chart_indicator';
import { statusTitles } from './status_titles';
import { Column } from '@/component_library/components/pk_layout';

// Chart.js needs these parts registered before a bar chart is created; otherwise it throws for an
// unknown controller or scale.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/** The boundaries of each rod: the first segment ends at `a`, the second at `b`, the third at the top. */
export const sample1Rods: readonly (readonly [a: number, b: number, top: number][])[] = [
  [
    [2000000000, 12000000000, 17000000000],
    [13000000000, 14000000000, 24000000000],
    [6000000000.5, 18000000000, 23000000000.5],
    [9000000000, 15000000000, 29000000000],
    [2000000000.5, 17000000000.5, 32000000000],
  ],
  [
    [11000000000, 18000000000, 31000000000],
    [14000000000, 27000000000, 35000000000],
    [8000000000, 24000000000, 31000000000],
    [6000000000.5, 12000000000.5, 15000000000],
    [9000000000, 15000000000, 17000000000],
  ],
  [
    [6000000000, 23000000000, 34000000000],
    [7000000000, 24000000000, 32000000000],
    [1000000000.5, 12000000000, 14000000000.5],
    [4000000000, 15000000000, 20000000000],
    [4000000000, 15000000000, 24000000000],
  ],
  [
    [1000000000.5, 12000000000, 14000000000],
    [7000000000, 25000000000, 27000000000],
    [6000000000, 23000000000, 29000000000],
    [9000000000, 15000000000, 16000000000.5],
    [7000000000, 12000000000.5, 15000000000],
  ],
];

/**
 * The four groups of five rods, as one data set per rod and segment: each rod is its own stack, its segments
 * run from 0 to a, a to b and b to the top in the three colours.
 */
export function sample1Data(colors: readonly [string, string, string]): ChartData<'bar'> {
  // The first group sets the rod count, so the groups must be equally long: a shorter one would
  // fail when its missing rod is unpacked, and a longer one would lose its extra rods.
  const rods = sample1Rods[0].length;
  // Five rods of three segments give 15 data sets, each with one value per group. The shared stack
  // name piles a rod's segments up in colour order, while different names stand side by side.
  const datasets = Array.from({ length: rods }, (_, rod) =>
    colors.map((color, segment) => ({
      label: `rod${rod}-segment${segment}`,
      stack: `rod${rod}`,
      backgroundColor: color,
      borderWidth: 0,
      borderRadius: 0,
      data: sample1Rods.map((group) => {
        // Stacking adds lengths, so boundaries become differences: 2000000000, 12000000000 and
        // 17000000000 give 2000000000, 10000000000 and 5000000000, which add up to the top again.
        // This needs a ≤ b ≤ top, as a negative length would be stacked below zero.
        const [a, b, top] = group[rod];
        return [a, b - a, top - b][segment];
      }),
    })),
  ).flat();
  return { labels: sample1Rods.map((_, i) => String(i)), datasets };
}

/** Four groups of five stacked rods; ignores touches. */
export function PkBarChartSample1() {
  // The initializer runs once per mount and the setter is not kept, so later renders reuse the
  // same colours.
  const [colors] = useState<[string, string, string]>(() =>
    literalColors([InitialStyle.primaryColor, InitialStyle.specificColor, InitialStyle.primaryDarkColor]),
  );
  const t = AppLocalizations.of();
  // The empty events list keeps Chart.js from reacting to the pointer. Both axes must be stacked
  // for the rods' stack names to take effect as piles.
  return (
    <Column data-chart-sample="bar1" align="flex-start">
      <PkVSpacer />
      <PkChartBox
        type="bar"
        label={t.barChart}
        aspectRatio={1.66}
        duration={150}
        data={sample1Data(colors)}
        options={{
          events: [],
          plugins: { legend: { display: false }, tooltip: { enabled: false } },
          scales: {
            x: {
              stacked: true,
              ...titledBottomAxis(28, { font: chartFont(12), color: InitialStyle.textColor }),
            },
            y: {
              stacked: true,
              ticks: { display: false },
              border: { display: false },
              grid: {
                drawTicks: false,
                // Called for each tick: 5000000000 leaves no remainder and gets the grey line,
                // whereas 5 would get a transparent one.
                color: (c) => (c.tick.value % 10 === 0 ? '#E7E8EC' : 'transparent'),
                lineWidth: 1,
              },
            },
          },
        }}
      />
      <PkVSpacer big factor={3} />
      <PkChartIndicator titles={statusTitles(3)} colors={colors} />
    </Column>
  );
}
