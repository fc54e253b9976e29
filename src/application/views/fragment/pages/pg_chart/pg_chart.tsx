/*
 * Shows the chart samples as cards on one page. Each card entry joins a translated title, a usage
 * hint from the hints module and a sample wrapped by chartCell, and PkCardTablePage receives them
 * as a list.
 */
import type { ReactNode } from 'react';
import {
  PkBarChartSample1,
  PkBarChartSample2,
  PkBarChartSample3,
  PkBarChartSample4,
  PkCircularChart,
  PkLinearChart,
  PkRadarChartSample1,
  PkScatterChartSample,
} from '@/editable/editable_components/pk_chart';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCardTablePage } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import * as hints from './pg_chart.hints';

/** Each sample in a box of the cards' one height, full column width. */
function chartCell(sample: ReactNode): ReactNode {
  // The height is fixed because a responsive Chart.js chart takes its size from its container.
  // Without a definite height here the samples would have nothing common to fill.
  return <div style={{ height: 4 * InitialDims.space25 + InitialDims.space5, width: '100%' }}>{sample}</div>;
}

/** The eight chart samples, two to a row on wide windows. */
export function PgChart() {
  const t = AppLocalizations.of();
  // Four cards share the title barChart, so a title does not identify a card. Hint and child must
  // name the same sample, and no type checks that pairing. Sample 4 comes first, ahead of samples
  // 1 to 3.
  return (
    <PkCardTablePage
      title={t.charts}
      description={t.chartsDescription}
      cards={[
        { title: t.barChart, hint: hints.barChartSample4Hint, child: chartCell(<PkBarChartSample4 />) },
        { title: t.linearChart, hint: hints.linearChartHint, child: chartCell(<PkLinearChart />) },
        { title: t.circularChart, hint: hints.circularChartHint, child: chartCell(<PkCircularChart />) },
        { title: t.barChart, hint: hints.barChartSample1Hint, child: chartCell(<PkBarChartSample1 />) },
        { title: t.barChart, hint: hints.barChartSample2Hint, child: chartCell(<PkBarChartSample2 />) },
        { title: t.barChart, hint: hints.barChartSample3Hint, child: chartCell(<PkBarChartSample3 />) },
        { title: t.scatterChart, hint: hints.scatterChartHint, child: chartCell(<PkScatterChartSample />) },
        { title: t.radarChart, hint: hints.radarChartHint, child: chartCell(<PkRadarChartSample1 />) },
      ]}
    />
  );
}
