/*
 * Draws a small line chart over a fixed profit figure and its rise. Loading the module registers
 * the Chart.js parts the line needs, which must happen before the first chart is created. On each
 * build PkProfitCard turns the constant points into a data set and passes it with the axis options
 * to PkChartBox. The 624k and 25% below the chart are literal texts, not worked out from the
 * points.
 */
import { literalColor } from '@/kernel/structure/scheme_colors';
import { useState } from 'react';
import {
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartData,
} from 'chart.js';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { readingTooltip } from '@/editable/editable_components/pk_chart/chart_parts';
import { PkChartBox } from '@/editable/editable_components/pk_chart/pk_chart_box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { SpreadRow } from '../dashboard_card_parts';
import { riseColorOnCard } from '@/template/default_template/structure/readable_colors';
import { Column, Row } from '@/component_library/components/pk_layout';

// Chart.js draws only with registered parts, and a line chart fails without its controller,
// elements and scale. The category scale is not among them, although it is the default x axis of a
// line chart, so the options below must keep the type 'linear' for x.
Chart.register(LineController, LineElement, PointElement, LinearScale, Tooltip);

/** The ten profit points; there is none at x = 6. */
export const profitPoints = [
  { x: 1, y: 1 },
  { x: 2, y: 2 },
  { x: 3, y: 3 },
  { x: 4, y: 6 },
  { x: 5, y: 8 },
  { x: 7, y: 9 },
  { x: 8, y: 10 },
  { x: 9, y: 11 },
  { x: 10, y: 12 },
  { x: 11, y: 13 },
] as const;

/** Last month's profit under a small line of ten points. */
export function PkProfitCard() {
  // The initializer runs on the first build only, so later builds reuse the same colour instead of
  // resolving it again.
  const [lineColor] = useState(() => literalColor(InitialStyle.specificColor));
  // The width set below is in CSS pixels: at a device ratio of 2 it is 0.5. The fallback to 1
  // keeps a missing or zero ratio from giving NaN or Infinity.
  const t = AppLocalizations.of();
  // A hairline: one device pixel.
  const hairline = 1 / (window.devicePixelRatio || 1);
  // Each point is copied because the exported list is read-only while the chart's data type wants
  // a mutable array. No labels are needed, as the points carry their own x. With tension 0 the
  // line runs straight from (5, 8) to (7, 9), so it passes 8.5 at the missing x = 6.
  const data: ChartData<'line'> = {
    datasets: [
      {
        label: t.profitSection,
        data: profitPoints.map((p) => ({ ...p })),
        borderColor: lineColor,
        backgroundColor: lineColor,
        borderWidth: 0.7,
        tension: 0,
        pointRadius: 0,
        fill: false,
      },
    ],
  };
  // This is the preferred width; the maxWidth beside it lets the chart shrink in a narrower card.
  const width = 2 * InitialDims.space22;
  // The axis limits are fixed around the points: x from 0 to 12 leaves one unit on both sides of 1
  // and 11, and y from 1 to 16 puts the first point on the bottom edge and leaves three units
  // above the highest, 13. A point outside these limits would fall off the chart, so new points
  // may need new limits. The ticks hide their labels, but their step of 1 still places a grid line
  // at each whole number.
  return (
    <Column data-profit-card="" align="flex-start" style={{ padding: InitialDims.space1 }}>
      <PkText text={t.lastMonth} tag={Tag.h5} />
      <PkVSpacer />
      <Row justify="center" style={{ alignSelf: 'stretch' }}>
        <div style={{ width, maxWidth: '100%' }}>
          <PkChartBox
            type="line"
            label={t.lastMonth}
            aspectRatio={0.75}
            duration={150}
            data={data}
            options={{
              // The card's name and the touched point's value; its place along the month has no name to show.
              plugins: { legend: { display: false }, tooltip: readingTooltip<'line'>({ title: () => [] }) },
              scales: {
                x: {
                  type: 'linear',
                  min: 0,
                  max: 12,
                  ticks: { display: false, stepSize: 1 },
                  border: { display: false, dash: [5, 5] },
                  grid: { color: InitialStyle.border, lineWidth: 1, drawTicks: false },
                },
                y: {
                  min: 1,
                  max: 16,
                  ticks: { display: false, stepSize: 1 },
                  border: { display: false },
                  grid: { color: InitialStyle.border, lineWidth: hairline, drawTicks: false },
                },
              },
            }}
          />
        </div>
      </Row>
      <PkVSpacer />
      <div style={{ alignSelf: 'stretch' }}>
        <SpreadRow>
          <PkText text="624k" tag={Tag.h2} isBold color={InitialStyle.titleTextColor} align="start" />
          <PkVSpacer />
          <Row as="span" inline data-rise="up" align="flex-start" style={{ flexShrink: 0 }}>
            <PkSvgIcon path={svg('arrowup2')} size={InitialDims.icon2} color={riseColorOnCard(true)} />
            <PkText
              text="25%"
              tag={Tag.h6}
              size={InitialDims.smallFontSize}
              align="justify"
              color={riseColorOnCard(true)}
            />
          </Row>
        </SpreadRow>
      </div>
    </Column>
  );
}
