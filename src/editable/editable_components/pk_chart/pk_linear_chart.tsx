import type { ChartData, ChartOptions } from 'chart.js';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { withOpacity } from '@/kernel/structure/color';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { chartFont, framePlugin, readingTooltip } from './chart_parts';
import { monthTitle } from './month_titles';
import { chartParts, PkChartBox } from './pk_chart_box';
import { PkChartIndicator } from './pk_chart_indicator';
import { Column } from '@/component_library/components/pk_layout';

// The dashboard's second row shows this chart just below its first screen: its types come with the library.
const lineParts = chartParts(() => import('./line_parts'));

/** The two series, seven points each; they cross at (6.8, 3.1). */
export const linearSeries: readonly (readonly { x: number; y: number }[])[] = [
  [
    { x: 0, y: 3 },
    { x: 2.6, y: 2 },
    { x: 4.9, y: 5 },
    { x: 6.8, y: 3.1 },
    { x: 8, y: 4 },
    { x: 9.5, y: 3 },
    { x: 11, y: 4 },
  ],
  [
    { x: 0, y: 4 },
    { x: 2.6, y: 3 },
    { x: 4.9, y: 4 },
    { x: 6.8, y: 3.1 },
    { x: 8, y: 5 },
    { x: 9.5, y: 2 },
    { x: 11, y: 3 },
  ],
];

/** The month title at `value`'s integer part: "Mar", "Jun", "Sep" under 2, 5 and 8, else nothing. */
export function linearBottomTitle(value: number): string {
  const t = AppLocalizations.of();
  const titles: Record<number, string> = { 2: t.monthMar, 5: t.monthJun, 8: t.monthSep };
  return titles[Math.trunc(value)] ?? '';
}

const leftTitles: Record<number, string> = { 1: '10K', 3: '30k', 5: '50k' };

/** The value title at `value`'s integer part: "10K", "30k", "50k" beside 1, 3 and 5, else nothing. */
export function linearLeftTitle(value: number): string {
  return leftTitles[Math.trunc(value)] ?? '';
}

/** The chart handed to the library, from the two series colours. */
function mainData(
  colorA: string,
  colorB: string,
): { data: ChartData<'line'>; options: ChartOptions<'line'> } {
  const t = AppLocalizations.of();
  // The legend's names: the first series is drawn in the colour the legend gives "Mobile", the second "Desktop".
  const names = [t.chartMobile, t.chartDesktop];
  const axis = (title: (v: number) => string, reserve: (s: { width: number; height: number }) => void) => ({
    type: 'linear' as const,
    grid: { color: InitialStyle.border, lineWidth: 1, drawTicks: false },
    border: { display: false },
    ticks: {
      stepSize: 1,
      autoSkip: false,
      maxRotation: 0,
      padding: 8,
      color: InitialStyle.textColor,
      font: chartFont(InitialDims.normalFontSize),
      callback: (value: string | number) => title(Number(value)),
    },
    afterFit: reserve,
  });
  return {
    data: {
      datasets: [colorA, colorB].map((color, i) => ({
        label: names[i],
        data: [...linearSeries[i]],
        borderColor: color,
        backgroundColor: color,
        borderWidth: 5,
        tension: 0.4,
        pointRadius: 0,
        fill: 'origin',
      })),
    },
    options: {
      plugins: {
        legend: { display: false },
        pkFrame: { color: InitialStyle.border, width: 1 },
        // The month the touched point lies in, as the bottom titles name the months.
        tooltip: readingTooltip<'line'>({ title: ([item]) => (item ? monthTitle(item.parsed.x ?? 0) : '') }),
      },
      scales: {
        x: { ...axis(linearBottomTitle, (s) => void (s.height = 30)), min: 0, max: 11 },
        y: { ...axis(linearLeftTitle, (s) => void (s.width = 42)), min: 0, max: 6 },
      },
    },
  };
}

/** Two filled curves with month and value titles, a square grid and a frame; colours follow the scheme. */
export function PkLinearChart() {
  const colorA = withOpacity(InitialStyle.primaryLightColor, 0.7);
  const colorB = withOpacity(InitialStyle.specificColor, 0.3);
  const t = AppLocalizations.of();
  const { data, options } = mainData(colorA, colorB);
  return (
    <Column data-chart-sample="linear" align="flex-start" style={{ padding: InitialDims.space5 }}>
      <PkChartBox
        parts={lineParts}
        type="line"
        label={t.linearChart}
        aspectRatio={1.66}
        duration={150}
        padding={{ x: InitialDims.space2, y: InitialDims.space5 }}
        data={data}
        options={options}
        plugins={[framePlugin]}
      />
      <PkVSpacer big factor={3} />
      <PkChartIndicator titles={[t.chartDesktop, t.chartMobile]} colors={[colorB, colorA]} />
    </Column>
  );
}
