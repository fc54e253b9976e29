// Rows two to four of the dashboard.
import { useState } from 'react';
import { CarouselController } from '@/component_library/components/pk_slider/carousel_controller';
import { PkCommentCard } from '@/editable/editable_components/pk_dashboard_card/pk_comment_card/pk_comment_card';
import { PkStatisticCard1 } from '@/editable/editable_components/pk_dashboard_card/pk_statistic_cards/pk_statistic_card_1';
import { PkUserProgressBar } from '@/editable/editable_components/pk_dashboard_card/pk_user_progress_weather/pk_user_progress_bar';
import { PkBarChartSample4 } from '@/editable/editable_components/pk_chart/pk_bar_chart_sample4';
import { PkLinearChart } from '@/editable/editable_components/pk_chart/pk_linear_chart';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { cell, DashboardRow, OnItsOwnTurn } from './dashboard_cells';

/**
 * Two halves side by side at the lg and xl sizes, stacked below that.
 */
export function DashboardChartsRow() {
  const t = AppLocalizations.of();
  const half = 'col-sm-12 col-ml-12 col-lg-6 col-xl-6';
  return (
    <DashboardRow row={2}>
      {cell(half, <PkBarChartSample4 />, 'growth', { title: t.growthRate })}
      {cell(half, <PkLinearChart />, 'platform', { title: t.platformStatus })}
    </DashboardRow>
  );
}

export function DashboardTotalsRow() {
  const t = AppLocalizations.of();
  // A quarter only at xl, where all four cards share one line (4 × 3 = 12). At ml and lg they
  // stand two by two, and at sm one below the other.
  const quarter = 'col-sm-12 col-ml-6 col-lg-6 col-xl-3';
  // The first item of each entry is both the icon's file name and part of the cell key, as in
  // total-dollarsquare, so it must be unique and renaming it changes the key. The values are shown
  // as written and are not formatted as numbers. With as const each entry stays a typed triple.
  const totals = [
    ['shoppingcart', t.totalMonthlyOrders, '314,314'],
    ['dollarsquare', t.totalIncomeThisYear, '4,7834,143'],
    ['favoritechart', t.onlineMembership, '314'],
    ['profilecircle', t.memberbenefits, '71,714'],
  ] as const;
  // These cells pass no options, so cell() places them without a section card around them; the
  // title goes to the statistic card itself.
  return (
    <DashboardRow row={3}>
      {totals.map(([icon, title, value]) =>
        cell(quarter, <PkStatisticCard1 iconPath={svg(icon)} title={title} value={value} />, `total-${icon}`),
      )}
    </DashboardRow>
  );
}

export function DashboardUsersRow() {
  const t = AppLocalizations.of();
  // The initializer function runs only on the first render, so the carousel keeps one controller
  // for as long as this row is mounted. Creating it directly in the body would hand over a new one
  // at each render.
  const [controller] = useState(() => new CarouselController());
  // Only the comment card waits for its turn: the section card and its title appear with the row,
  // and an empty box of three times space25 holds the place so that the layout does not jump from
  // nothing to a full carousel.
  return (
    <DashboardRow row={4}>
      {cell('col-sm-12 col-ml-12 col-lg-8 col-xl-8', <PkUserProgressBar />, 'users', {
        title: t.usersSection,
      })}
      {cell(
        'col-sm-12 col-ml-12 col-lg-4 col-xl-4',
        // The carousel measures every slide as it starts: with the row, that would make one long task.
        <OnItsOwnTurn height={3 * InitialDims.space25}>
          <PkCommentCard controller={controller} />
        </OnItsOwnTurn>,
        'comments',
        {
          title: t.userComments,
        },
      )}
    </DashboardRow>
  );
}
