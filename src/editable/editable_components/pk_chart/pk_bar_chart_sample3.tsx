/*
 * Draws twelve monthly columns, each from three floating rods on one category. The lengths in the
 * table become start and end pairs, which are then regrouped by piece, because the chart wants one
 * data set per colour. Rods and legend take their colours from the same kept reading, so a scheme
 * switch during the run does not change which base colours they use.
 */
import { BarController, BarElement, CategoryScale, Chart, LinearScale, type ChartData } from 'chart.js';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { chartFont, keptForTheRun, titledBottomAxis } from './chart_parts';
import { monthTitle } from './month_titles';
import { PkChartBox } from './pk_chart_box';
import { PkChartIndicator } from './pk_chart_indicator';
import { statusTitles } from './status_titles';
import { Column, Row } from '@/component_library/components/pk_layout';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/** The twelve months' three pieces. */
export const sample3Months: readonly (readonly [number, number, number])[] = [
  [2, 3, 2],
  [2, 5, 1.7],
  [1.3, 3.1, 2.8],
  [3.1, 4, 3.1],
  [0.8, 3.3, 3.4],
  [2, 5.6, 1.8],
  [1.3, 3.2, 2],
  [2.3, 3.2, 3],
  [2, 4.8, 2.5],
  [1.2, 3.2, 2.5],
  [1, 4.8, 3],
  [2, 4.4, 2.8],
];

/**
 * Measured in units of the value axis, not in pixels. The axis ends at 10.6, exactly the top of
 * month 3 (3.1 + 0.2 + 4 + 0.2 + 3.1), so a larger gap needs a higher axis maximum too.
 */
const pieceGap = 0.2;

/** A month's three rods at one place, from 0 to a, then b and c each after a gap of 0.2. */
export function generateGroupData(a: number, b: number, c: number): [number, number][] {
  // For 2, 3, 2 the second rod starts at 2.2 and ends at 5.2, and the third runs from 5.4 to 7.4.
  const second = a + pieceGap;
  const third = second + b + pieceGap;
  return [
    [0, a],
    [second, second + b],
    [third, third + c],
  ];
}

/** The class-level colours, read at their first use in the run and then kept. */
export const sample3Colors = keptForTheRun(() => ({
  color1: InitialStyle.primaryDarkColor,
  color2: InitialStyle.primaryColor,
  color3: InitialStyle.specificColor,
}));

/**
 * Turns months of pieces into pieces of months: data set 0 holds the first rod of each month. With
 * `grouped: false` the three sets share one centre instead of standing side by side, and the pairs
 * already carry their offsets, so no stacking is needed. The middle piece takes color3 and the top
 * one color2.
 */
function sample3Data(): ChartData<'bar', [number, number][]> {
  const { color1, color2, color3 } = sample3Colors();
  const rods = sample3Months.map(([a, b, c]) => generateGroupData(a, b, c));
  return {
    labels: sample3Months.map((_, i) => String(i)),
    datasets: [color1, color3, color2].map((color, piece) => ({
      label: `piece${piece}`,
      data: rods.map((group) => group[piece]),
      backgroundColor: color,
      barThickness: 5,
      grouped: false,
      borderWidth: 0,
    })),
  };
}

/** Twelve months, each a column of three pieces with small gaps; ignores touches. */
export function PkBarChartSample3() {
  const { color1, color2, color3 } = sample3Colors();
  const t = AppLocalizations.of();
  return (
    <Column data-chart-sample="bar3" align="flex-start" style={{ padding: InitialDims.space5 }}>
      <Row
        align="center"
        style={{
          alignSelf: 'center',
          width: `min(100%, ${5 * InitialDims.space20}px)`,
          height: 3 * InitialDims.space20,
        }}
      >
        <PkChartBox
          type="bar"
          label={t.barChart}
          aspectRatio={1.66}
          duration={150}
          data={sample3Data()}
          options={{
            events: [],
            layout: { padding: { left: 3, right: 3 } },
            plugins: { legend: { display: false }, tooltip: { enabled: false } },
            scales: {
              x: {
                offset: false,
                ...titledBottomAxis(42, {
                  padding: 20,
                  color: '#7589A2',
                  font: chartFont(10, 700),
                  // On a category axis the tick value is the label's index, here 0 to 11.
                  callback: (value) => monthTitle(Number(value)),
                }),
              },
              y: {
                min: 0,
                max: 10.6,
                display: false,
              },
            },
          }}
        />
      </Row>
      <PkVSpacer big factor={3} />
      <PkChartIndicator titles={statusTitles(3)} colors={[color1, color2, color3]} />
    </Column>
  );
}
