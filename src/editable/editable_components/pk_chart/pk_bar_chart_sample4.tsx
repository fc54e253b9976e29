import { literalColors } from '@/kernel/structure/scheme_colors';
import { useState } from 'react';
import type { ChartData } from 'chart.js';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { endsTouch, type TouchKind } from '@/platform/chart/chart_touch';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { chartFont, titledBottomAxis } from './chart_parts';
import { monthTitle } from './month_titles';
import { chartParts, PkChartBox, type ChartHit } from './pk_chart_box';
import { PkChartIndicator } from './pk_chart_indicator';
import { Column } from '@/component_library/components/pk_layout';

// The dashboard's second row shows this chart just below its first screen: its types come with the library.
const barParts = chartParts(() => import('./bar_parts'));

/** The tops of a month's two rods, left then right. */
export type BarGroup = readonly number[];

/** The seven months as built at start: left bar, right bar. */
export const rawBarGroups: readonly BarGroup[] = [
  [5, 12],
  [16, 12],
  [18, 5],
  [20, 16],
  [17, 6],
  [19, 1.5],
  [10, 1.5],
];

/** The groups shown after a touch, and which of them stands at its average (-1 for none). */
export interface AveragedGroups {
  averagedGroup: number;
  showingBarGroups: BarGroup[];
}

/** The mean of a group's rod tops. */
export function averageOf(group: BarGroup): number {
  return group.length === 0 ? 0 : group.reduce((a, b) => a + b, 0) / group.length;
}

/**
 * What a touch shows: the touched rod's group at its average while the touch goes on; a fresh copy of the
 * raw groups when it ends or touches nothing.
 */
export function averageAfter(kind: TouchKind, hit: ChartHit | null): AveragedGroups {
  const fresh = rawBarGroups.map((g) => [...g]);
  const group = hit?.index ?? -1;
  // A touch reported beyond the table averages nothing rather than a group that is not there.
  if (endsTouch(kind) || fresh[group] === undefined) return { averagedGroup: -1, showingBarGroups: fresh };
  const average = averageOf(rawBarGroups[group]);
  fresh[group] = fresh[group].map(() => average);
  return { averagedGroup: group, showingBarGroups: fresh };
}

const leftTitles: Record<number, string> = { 0: '1K', 10: '5K', 19: '10K' };

/** The value title at `value`: "1K", "5K", "10K" at 0, 10 and 19; nothing elsewhere. */
export function sample4LeftTitle(value: number): string {
  return leftTitles[value] ?? '';
}

function sample4Data(groups: readonly BarGroup[], left: string, right: string): ChartData<'bar'> {
  return {
    labels: groups.map((_, i) => String(i)),
    datasets: [left, right].map((color, rod) => ({
      label: `rod${rod}`,
      data: groups.map((g) => g[rod]),
      backgroundColor: color,
      // An 11 wide rod whose 2 wide clear sides leave 7 drawn and a gap of 4 between the pair.
      barThickness: 11,
      borderWidth: { left: 2, right: 2, top: 0, bottom: 0 },
      borderColor: 'transparent',
      borderSkipped: false,
    })),
  };
}

/** Seven months of paired bars; touching a month shows both bars at their average until the touch ends. */
export function PkBarChartSample4() {
  const [[leftColor, rightColor]] = useState(() =>
    literalColors([InitialStyle.primaryColor, InitialStyle.specificColor]),
  );
  const [shown, setShown] = useState<AveragedGroups>(() => ({
    averagedGroup: -1,
    showingBarGroups: rawBarGroups.map((g) => [...g]),
  }));
  const t = AppLocalizations.of();
  return (
    <Column
      data-chart-sample="bar4"
      data-averaged-group={shown.averagedGroup}
      align="flex-start"
      style={{ padding: InitialDims.space5 }}
    >
      <PkChartBox
        parts={barParts}
        type="bar"
        label={t.barChart}
        aspectRatio={1.66}
        duration={150}
        padding={{ x: InitialDims.space2, y: InitialDims.space5 }}
        data={sample4Data(shown.showingBarGroups, leftColor, rightColor)}
        onTouch={(kind, hit) => setShown(averageAfter(kind, hit))}
        options={{
          plugins: { legend: { display: false }, tooltip: { enabled: false } },
          scales: {
            x: titledBottomAxis(42, {
              padding: 20,
              color: InitialStyle.textColor,
              font: chartFont(InitialDims.subtitleFontSize),
              callback: (value) => monthTitle(Number(value)),
            }),
            y: {
              min: 0,
              max: 20,
              grid: { display: false },
              border: { display: false },
              ticks: {
                stepSize: 1,
                autoSkip: false,
                color: InitialStyle.textColor,
                font: chartFont(InitialDims.normalFontSize),
                callback: (value) => sample4LeftTitle(Number(value)),
              },
              // 28 px are reserved for the left titles; "10K" is wider, and the titles are cut at the axis's edge.
              afterFit: (scale) => void (scale.width = Math.max(28, scale.width)),
            },
          },
        }}
      />
      <PkVSpacer big factor={3} />
      <PkChartIndicator titles={[t.success, t.primary]} colors={[rightColor, leftColor]} />
    </Column>
  );
}
