/*
 * Draws a week's earnings as a scrolling column of fixed height: a caption, one row for each entry
 * of earningRows, then a bar chart of earningBars. Bars, labels and colours are built by walking
 * the same array, so an index means the same day in all three. The wording is looked up on each
 * render, while the two bar colours are worked out once when the card mounts. The figures are
 * constants and the component takes no props.
 */
import { literalColors } from '@/kernel/structure/scheme_colors';
import { useState } from 'react';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  Tooltip,
  type ChartData,
} from 'chart.js';
import { PkHDivider, PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import {
  chartFont,
  readingTooltip,
  titledBottomAxis,
  valueOnly,
} from '@/editable/editable_components/pk_chart/chart_parts';
import { PkChartBox } from '@/editable/editable_components/pk_chart/pk_chart_box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { PkItemIndicatorIcon } from '@/template/default_template/components/pk_item_indicator_icon';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { FillColumn, PkRise, ScrollBox, SpreadRow } from '../dashboard_card_parts';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

// Chart.js draws with registered parts alone. This runs as the module loads, before a card can
// render; a bar chart without its controller, element or scales registered throws when it is
// created.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

/**
 * These names double as keys of the localizations object, so a row's title is looked up with
 * t[row.title] and a key that does not exist there fails type checking.
 */
type EarningTitle = 'netProfit' | 'totalIncome' | 'totalExpenses';

const earningRows: readonly { icon: string; title: EarningTitle }[] = [
  { icon: svg('share'), title: 'netProfit' },
  { icon: svg('dollarsquare'), title: 'totalIncome' },
  { icon: svg('truckfast'), title: 'totalExpenses' },
];

/** The seven days' bars; the third, Monday, is the highlighted one. */
export const earningBars = [20, 40, 30, 60, 75, 35, 42] as const;
/**
 * Zero-based position in earningBars, counted from Saturday: 2 is Monday, whose bar is 30.
 * Reordering the bars or the day labels means changing this too.
 */
const highlightedDay = 2;

/** The day label under bar `value` (its integer part), "Sat" to "Fri"; empty for any other value. */
export function earningDayTitle(value: number): string {
  const t = AppLocalizations.of();
  const days = [t.daySat, t.daySun, t.dayMon, t.dayTue, t.dayWed, t.dayThu, t.dayFri];
  // Truncation drops the fraction, so 2.9 gives 2 and "Mon". Positions such as 7 or -1 miss the
  // array and fall back to the empty string.
  return days[Math.trunc(value)] ?? '';
}

function EarningRow({ index }: { index: number }) {
  const t = AppLocalizations.of();
  // The index must lie within earningRows; the card gets it by mapping that same array. Icon and
  // title come from the row, while the amounts and the percentage are the same for all rows.
  const row = earningRows[index];
  return (
    <>
      <Row data-earning-row="" align="flex-start" style={{ padding: InitialDims.space2 }}>
        <PkItemIndicatorIcon iconPath={row.icon} />
        <PkHSpacer factor={0.5} />
        <FillColumn>
          <SpreadRow>
            <PkText text={t[row.title]} tag={Tag.h4} color={InitialStyle.titleTextColor} />
            <Row as="span" inline align="center" style={{ flexShrink: 0 }}>
              <PkText text="$1,619" tag={Tag.h5} isBold color={InitialStyle.titleTextColor} />
              <PkHSpacer factor={0.1} />
              <PkRise percent="15%" isUp />
            </Row>
          </SpreadRow>
          <PkVSpacer factor={0.5} />
          {/* The figure and the word touch, with no space between. */}
          <PkText text={`12.4k${t.chartSales}`} tag={Tag.h5} color={secondaryTextOnCard()} />
        </FillColumn>
      </Row>
      <PkHDivider topPadding={0} bottomPadding={0} />
    </>
  );
}

/** The dashboard's weekly earnings: three earning rows and a seven-day bar chart with one day highlighted. */
export function PkEarningReports() {
  // The initialiser function runs when the card mounts and later renders reuse its result, so the
  // colours are not resolved again each time.
  const [{ barColor, highlightBarColor }] = useState(() =>
    literalColors({
      barColor: InitialStyle.disableColorLight,
      highlightBarColor: InitialStyle.specificColor,
    }),
  );
  const t = AppLocalizations.of();
  // The spread turns the readonly tuple into the mutable array the chart's type asks for, and
  // leaves the exported constant out of the chart's reach.
  const data: ChartData<'bar'> = {
    labels: earningBars.map((_, i) => earningDayTitle(i)),
    datasets: [
      {
        label: 'days',
        data: [...earningBars],
        backgroundColor: earningBars.map((_, i) => (i === highlightedDay ? highlightBarColor : barColor)),
        barThickness: InitialDims.space7,
        borderRadius: InitialDims.border1,
        borderSkipped: false,
      },
    ],
  };
  // The value axis is hidden but still starts at zero, so bar heights stay in proportion: 40
  // stands twice as high as 20.
  return (
    <div data-earning-reports="">
      <ScrollBox height={4 * InitialDims.space25}>
        <PkText text={t.weeklyEarningsOverview} tag={Tag.h5} />
        {earningRows.map((_, i) => (
          <EarningRow key={i} index={i} />
        ))}
        <PkVSpacer factor={0.5} />
        <PkChartBox
          type="bar"
          label={t.weeklyEarningsOverview}
          aspectRatio={3.9}
          duration={150}
          overhang={InitialDims.space2}
          data={data}
          options={{
            // The touched day's name over its value.
            plugins: { legend: { display: false }, tooltip: readingTooltip<'bar'>({ label: valueOnly }) },
            scales: {
              x: titledBottomAxis(
                42,
                { padding: 20, color: InitialStyle.textColor, font: chartFont(InitialDims.normalFontSize) },
                InitialDims.space2,
              ),
              y: { display: false, beginAtZero: true },
            },
          }}
        />
      </ScrollBox>
    </div>
  );
}
