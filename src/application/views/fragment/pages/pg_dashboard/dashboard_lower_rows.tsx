// The dashboard's rows nine to twelve: sales and activity charts, timeline and earnings, income and visits,
// to-dos and sales by country.
import { PkBarChartSample3, PkCircularChart } from '@/editable/editable_components/pk_chart';
import {
  PkEarningReports,
  PkIncomeCard,
  PkMostSalesCard,
  PkSocialNetworkVisits,
  PkTodoList,
} from '@/editable/editable_components/pk_dashboard_card';
import {
  PkCustomTimeLine,
  PkTimelinePictureEntry,
  PkTimelineTextEntry,
  timelineSampleIndicators,
} from '@/editable/editable_components/pk_timeline';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { cell, DashboardRow } from './dashboard_cells';
import type { DashboardRowProps } from './dashboard_samples';

/**
 * Widths are counted in twelfths: a third beside two thirds (4 + 8) or two halves (6 + 6) fill a
 * row at the lg and xl sizes. At sm and ml each cell takes all twelve, so the cells stack.
 */
const third = 'col-sm-12 col-ml-12 col-lg-4 col-xl-4';
const twoThirds = 'col-sm-12 col-ml-12 col-lg-8 col-xl-8';
const half = 'col-sm-12 col-ml-12 col-lg-6 col-xl-6';

export function DashboardSalesRow() {
  const t = AppLocalizations.of();
  // One style object for both cells keeps the two chart boxes equally high when the factor is
  // changed.
  const chartBox = { width: '100%', height: 4 * InitialDims.space24 };
  return (
    <DashboardRow row={9}>
      {cell(
        twoThirds,
        <div style={chartBox}>
          <PkBarChartSample3 />
        </div>,
        'sales',
        { title: t.salesChart },
      )}
      {cell(
        third,
        <div style={chartBox}>
          <PkCircularChart />
        </div>,
        'activity',
        { title: t.activity },
      )}
    </DashboardRow>
  );
}

/**
 * The window size comes from a hook, so it has to be read on every render and never behind a
 * condition. It affects only the scale of the picture entry, 0.7 on a phone and 1.0 elsewhere.
 */
export function DashboardTimelineRow() {
  const t = AppLocalizations.of();
  // The pictures of the third entry are smaller on a phone.
  const pictureScale = ResponsiveLayot.isPhone(useWindowSize()) ? 0.7 : 1.0;
  // A function, because the same text entry appears three times in the timeline: each call makes
  // its own element, all with the time 9:40.
  const content1 = () => <PkTimelineTextEntry time={`9:40 ${t.am}`} />;
  const content2 = () => <PkTimelinePictureEntry scale={pictureScale} />;
  // The picture entry is third of the four contents. The earnings cell sets its own padding, none
  // above and below and space2 at the sides; cell() uses that option only for a cell that has a
  // title.
  return (
    <DashboardRow row={10}>
      {cell(
        third,
        <div style={{ width: '100%', height: 4 * InitialDims.space25 }}>
          <PkCustomTimeLine
            indicatorList={timelineSampleIndicators()}
            contentList={[content1(), content1(), content2(), content1()]}
          />
        </div>,
        'timeline',
        { title: t.timeLine },
      )}
      {cell(twoThirds, <PkEarningReports />, 'earning', {
        title: t.earningReports,
        widgetPadding: `0 ${InitialDims.space2}px`,
      })}
    </DashboardRow>
  );
}

/**
 * Both cards work without props, so the section titles are all that this row supplies.
 */
export function DashboardIncomeRow() {
  const t = AppLocalizations.of();
  return (
    <DashboardRow row={11}>
      {cell(half, <PkIncomeCard />, 'income', { title: t.incomeSection })}
      {cell(half, <PkSocialNetworkVisits />, 'social', { title: t.socialNetworkVisits })}
    </DashboardRow>
  );
}

/**
 * Passes the flags array itself and not a copy. The tasks row gets the same array, and a tick in
 * either card is written into it, so copying it here would cut the link between the two cards.
 */
export function DashboardTodoRow({ tasks }: DashboardRowProps) {
  const t = AppLocalizations.of();
  // Matched by position with the three lists handed to PkMostSalesCard, so all four need the same
  // length and order. Index 0 reads Australia, 18,879, 15%, up; index 2 reads India, 4,860, 9%,
  // down. The names follow the language, while the figures are fixed strings.
  const countries = [
    t.countryAustralia,
    t.countryCanada,
    t.countryIndia,
    t.countryUs,
    t.countryJapan,
    t.countryBrazil,
  ];
  return (
    <DashboardRow row={12}>
      {cell(half, <PkTodoList valueList={tasks.flags} titleList={tasks.titles} />, 'todo', {
        title: t.toDoList,
      })}
      {cell(
        half,
        <PkMostSalesCard
          countryList={countries}
          valueList={['18,879', '10,357', '4,860', '899', '43', '18']}
          percentList={['15%', '11%', '9%', '20%', '31%', '8%']}
          isUpList={[true, true, false, true, false, true]}
        />,
        'most-sales',
        { title: t.mostSalesInCountries },
      )}
    </DashboardRow>
  );
}
