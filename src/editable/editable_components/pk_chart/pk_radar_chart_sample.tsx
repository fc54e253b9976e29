import { literalColors } from '@/kernel/structure/scheme_colors';
import { useState } from 'react';
import {
  Chart,
  Filler,
  LineElement,
  PointElement,
  RadarController,
  RadialLinearScale,
  type ChartData,
} from 'chart.js';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { withOpacity } from '@/kernel/structure/color';
import { endsTouch, type TouchKind } from '@/platform/chart/chart_touch';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkChartBox, type ChartHit, type HitTest } from './pk_chart_box';
import { PkChartIndicator } from './pk_chart_indicator';
import { statusTitles } from './status_titles';
import { Column } from '@/component_library/components/pk_layout';

Chart.register(RadarController, RadialLinearScale, LineElement, PointElement, Filler);

/** A raw data set of the sample: its colour and one value per axis. */
export interface RawDataSet {
  color: string;
  values: readonly number[];
}

/** The values of the five sets over the three axes. */
export const radarValues: readonly (readonly number[])[] = [
  [300, 50, 250],
  [250, 100, 200],
  [200, 150, 50],
  [150, 200, 150],
  [100, 250, 100],
];

/** The five raw sets, each in its colour. */
export function rawDataSets(colors: readonly string[]): RawDataSet[] {
  return radarValues.map((values, i) => ({ color: colors[i] ?? 'transparent', values }));
}

/** The look of one set: bright when it is the selected one or none is selected, faded otherwise. */
export function dataSetLook(set: RawDataSet, index: number, selectedSet: number) {
  const bright = selectedSet === -1 || selectedSet === index;
  return {
    fill: withOpacity(set.color, bright ? 0.2 : 0.05),
    outline: bright ? set.color : withOpacity(set.color, 0.25),
    outlineWidth: bright ? 2.3 : 2,
    pointRadius: bright ? 3 : 2,
  };
}

/** How near an entry a touch must be to count, in pixels. */
const radarTouchReach = 10;

/** The entry nearest the pointer within reach, over every set. */
const nearestEntry: HitTest = (chart, event) => {
  const box = chart.canvas.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  let best: (ChartHit & { distance: number }) | null = null;
  chart.data.datasets.forEach((_, datasetIndex) => {
    chart.getDatasetMeta(datasetIndex).data.forEach((point, index) => {
      const distance = Math.hypot(point.x - x, point.y - y);
      if (distance <= radarTouchReach && (best === null || distance < best.distance))
        best = { datasetIndex, index, distance };
    });
  });
  return best === null
    ? null
    : { datasetIndex: (best as ChartHit).datasetIndex, index: (best as ChartHit).index };
};

/** The set a touch selects: the touched entry's set while the touch goes on, else none. */
export function selectedAfter(kind: TouchKind, hit: ChartHit | null): number {
  return endsTouch(kind) || hit === null ? -1 : hit.datasetIndex;
}

/** Five data sets over three axes; the set under the finger stays bright while the others fade. */
export function PkRadarChartSample1() {
  const [colors] = useState(() =>
    literalColors([
      InitialStyle.successColorLight,
      InitialStyle.primaryDarkColor,
      InitialStyle.specificColor,
      InitialStyle.primaryLightColor,
      InitialStyle.primaryColor,
    ]),
  );
  const [selectedSet, setSelectedSet] = useState(-1);
  const t = AppLocalizations.of();
  const data: ChartData<'radar'> = {
    labels: ['', '', ''],
    datasets: rawDataSets(colors).map((set, i) => {
      const look = dataSetLook(set, i, selectedSet);
      return {
        label: `set${i}`,
        data: [...set.values],
        backgroundColor: look.fill,
        borderColor: look.outline,
        borderWidth: look.outlineWidth,
        pointRadius: look.pointRadius,
        pointBackgroundColor: look.outline,
        pointBorderWidth: 0,
        fill: true,
      };
    }),
  };
  return (
    <Column data-chart-sample="radar" data-selected-set={selectedSet} align="flex-start">
      <PkChartBox
        type="radar"
        label={t.radarChart}
        aspectRatio={2}
        duration={400}
        data={data}
        hitTest={nearestEntry}
        onTouch={(kind, hit) => setSelectedSet(selectedAfter(kind, hit))}
        options={{
          plugins: { legend: { display: false }, tooltip: { enabled: false } },
          scales: {
            r: {
              grid: { color: 'transparent', lineWidth: 1 },
              angleLines: { color: InitialStyle.border, lineWidth: 2 },
              pointLabels: { display: false },
              ticks: { count: 1, color: 'transparent', backdropColor: 'transparent', font: { size: 10 } },
            },
          },
        }}
      />
      <PkVSpacer big factor={3} />
      <PkChartIndicator titles={statusTitles(5)} colors={colors} />
    </Column>
  );
}
