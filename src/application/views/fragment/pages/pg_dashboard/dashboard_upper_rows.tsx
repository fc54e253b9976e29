// Rows two to four of the dashboard.
import { useState } from 'react';
import { CarouselController } from '@/component_library/components/pk_slider';
import {
  PkCommentCard,
  PkStatisticCard1,
  PkUserProgressBar,
} from '@/editable/editable_components/pk_dashboard_card';
import { PkBarChartSample4, PkLinearChart } from '@/editable/editable_components/pk_chart';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { cell, DashboardRow } from './dashboard_cells';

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
  const quarter = 'col-sm-12 col-ml-6 col-lg-6 col-xl-3';
  const totals = [
    ['shoppingcart', t.totalMonthlyOrders, '314,314'],
    ['dollarsquare', t.totalIncomeThisYear, '4,7834,143'],
    ['favoritechart', t.onlineMembership, '314'],
    ['profilecircle', t.memberbenefits, '71,714'],
  ] as const;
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
  const [controller] = useState(() => new CarouselController());
  return (
    <DashboardRow row={4}>
      {cell('col-sm-12 col-ml-12 col-lg-8 col-xl-8', <PkUserProgressBar />, 'users', {
        title: t.usersSection,
      })}
      {cell('col-sm-12 col-ml-12 col-lg-4 col-xl-4', <PkCommentCard controller={controller} />, 'comments', {
        title: t.userComments,
      })}
    </DashboardRow>
  );
}
