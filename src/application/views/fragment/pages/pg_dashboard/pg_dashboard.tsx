// The dashboard: twelve rows of cards and charts and the event calendar, the body of "/" and "/pg-dashboard".
// Only the first row comes with the page (its donut is drawn once the first screen stands); the rest arrives as
// the user scrolls near it.
import type { ComponentType, ReactNode } from 'react';
import { PkGeogorianEventCalendar } from '@/editable/editable_components/pk_calendar/pk_event_calendar';
import { PkProgressListCard } from '@/editable/editable_components/pk_profile/pk_progress_list_card';
import { PkGeneratedLeadsChart } from '@/editable/editable_components/pk_dashboard_card/pk_generated_leads_chart';
import { PkStatisticCard2 } from '@/editable/editable_components/pk_dashboard_card/pk_statistic_cards/pk_statistic_card_2';
import { PkWeatherCard } from '@/editable/editable_components/pk_dashboard_card/pk_user_progress_weather/pk_weather_card';
import { languageCode } from '@/kernel/structure/global_variables';
import { AppLocalizations } from '@/l10n/app_localizations';
import { tr } from '@/l10n/define_messages';
import { foundationMessages } from '@/l10n/messages/foundation';
import { svg } from '@/platform/assets/asset_manifest';
import { gridClassOf, type GridClass } from '@/platform/grid';
import { lazyPage } from '@/platform/lazy/lazy_page';
import type { LanguageCode } from '@/platform/locale/languages';
import { useWindowSize } from '@/platform/window/window_size';
import { boxShow, PkPageFrame } from '@/template/default_template/components/pk_page_frame';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { cell, DashboardRow, fullWidth, OnItsOwnTurn } from './dashboard_cells';
import type { DashboardRowProps } from './dashboard_samples';
import { dashboardHint } from './pg_dashboard.hints';
import { WhenNear } from './when_near';
import './dashboard_icons';
import { Column } from '@/component_library/components/pk_layout';

/**
 * Kept as functions because this object is made once, when the module loads. A text looked up here
 * directly would stay in the language in force at that moment, while a call reads the one in force
 * when the message is needed.
 */
const words = {
  failed: () => tr(foundationMessages.pageLoadFailed),
  retry: () => tr(foundationMessages.retry),
};

// Heights the waiting parts take once shown, by width class (xs, sm, md, lg, xl), as measured in the browser.
const h = (xs: number, sm: number, md: number, lg: number, xl: number): Record<GridClass, number> => ({
  xs,
  sm,
  md,
  lg,
  xl,
});
/**
 * Ties the height tables to the parts. Each name but the calendar's is also the name of an export
 * in one of the three chunks, so renaming a row view means renaming it here, in the tables and in
 * the list of waiting parts.
 */
type PartName =
  | 'DashboardChartsRow'
  | 'DashboardTotalsRow'
  | 'DashboardUsersRow'
  | 'DashboardTasksRow'
  | 'DashboardMessagesRow'
  | 'DashboardCommentsRow'
  | 'DashboardTicketsRow'
  | 'DashboardSalesRow'
  | 'DashboardTimelineRow'
  | 'DashboardIncomeRow'
  | 'DashboardTodoRow'
  | 'calendar';
/**
 * Looked up by part first and width class second: in the English table, DashboardTicketsRow at md
 * gives 769. As both levels are full records, a new part or width class does not compile until it
 * has its heights.
 */
type PartHeights = Record<PartName, Record<GridClass, number>>;
/** In English. */
const latinHeights: PartHeights = {
  DashboardChartsRow: h(629, 629, 332, 423, 442),
  DashboardTotalsRow: h(336, 336, 200, 200, 100),
  DashboardUsersRow: h(773, 773, 393, 393, 393),
  DashboardTasksRow: h(743, 743, 456, 456, 456),
  DashboardMessagesRow: h(807, 807, 502, 477, 477),
  DashboardCommentsRow: h(725, 725, 429, 429, 429),
  DashboardTicketsRow: h(711, 711, 769, 393, 393),
  DashboardSalesRow: h(807, 807, 477, 477, 477),
  DashboardTimelineRow: h(827, 827, 493, 493, 493),
  DashboardIncomeRow: h(603, 603, 357, 357, 357),
  DashboardTodoRow: h(834, 834, 493, 493, 493),
  calendar: h(671, 671, 793, 793, 793),
};
/** In Persian and Arabic: the face of their script sets taller lines, and their texts wrap otherwise. */
const arabicScriptHeights: PartHeights = {
  DashboardChartsRow: h(633, 633, 335, 426, 445),
  DashboardTotalsRow: h(340, 340, 204, 204, 102),
  DashboardUsersRow: h(775, 775, 395, 395, 395),
  DashboardTasksRow: h(749, 749, 470, 470, 470),
  DashboardMessagesRow: h(809, 809, 479, 479, 479),
  DashboardCommentsRow: h(727, 727, 431, 431, 431),
  DashboardTicketsRow: h(724, 724, 795, 395, 395),
  DashboardSalesRow: h(809, 809, 479, 479, 479),
  DashboardTimelineRow: h(829, 829, 495, 495, 495),
  DashboardIncomeRow: h(605, 605, 359, 359, 359),
  DashboardTodoRow: h(836, 836, 495, 495, 495),
  calendar: h(672, 672, 795, 795, 795),
};
/** In Hindi: the English heights, but where its own texts wrap otherwise. */
const hindiHeights: PartHeights = {
  ...latinHeights,
  DashboardMessagesRow: h(807, 807, 477, 477, 477),
  DashboardTicketsRow: h(651, 651, 769, 393, 393),
};
/**
 * The same part can need another height in another language: DashboardMessagesRow at md takes 502
 * in EN, 479 in FA and AR, and 477 in HI. FA and AR point to one shared table, so a change made
 * for one changes both.
 */
const partHeights: Record<LanguageCode, PartHeights> = {
  EN: latinHeights,
  FA: arabicScriptHeights,
  AR: arabicScriptHeights,
  HI: hindiHeights,
};

/**
 * A function and not a promise, so that naming a chunk in the list below fetches nothing; the
 * import starts when the function is called. The string key lets any name through, so a row's name
 * has to match its export exactly.
 */
type Chunk = () => Promise<Record<string, ComponentType<DashboardRowProps>>>;
/**
 * Rows next to each other on the page share a chunk. The module system keeps a loaded module, so
 * once the first row near the view has brought a chunk in, its other rows find it there.
 */
const upper: Chunk = () => import('./dashboard_upper_rows');
const middle: Chunk = () => import('./dashboard_middle_rows');
const lower: Chunk = () => import('./dashboard_lower_rows');

/** A row view of a chunk, fetched on demand. */
const part = (chunk: Chunk, name: string) =>
  lazyPage<DashboardRowProps>(() => chunk().then((m) => m[name]), name, words);

/**
 * The parts that wait until scrolled near, in page order, with the height each takes once shown, by width class
 * (xs, sm, md, lg, xl).
 */
const waitingParts: readonly {
  /**
   * Serves four ends at once: the export picked from the chunk, the React key, the key into the
   * height tables and the mark on the waiting box. It therefore has to be unique in the list.
   */
  name: PartName;
  /**
   * Made once at module level. A view made during a build would be a new component type each time,
   * and React would drop the row with its state and mount it again.
   */
  view: ReturnType<typeof part>;
}[] = (
  [
    { name: 'DashboardChartsRow', chunk: upper },
    { name: 'DashboardTotalsRow', chunk: upper },
    { name: 'DashboardUsersRow', chunk: upper },
    { name: 'DashboardTasksRow', chunk: middle },
    { name: 'DashboardMessagesRow', chunk: middle },
    { name: 'DashboardCommentsRow', chunk: middle },
    { name: 'DashboardTicketsRow', chunk: middle },
    { name: 'DashboardSalesRow', chunk: lower },
    { name: 'DashboardTimelineRow', chunk: lower },
    { name: 'DashboardIncomeRow', chunk: lower },
    { name: 'DashboardTodoRow', chunk: lower },
  ] as const
).map(({ name, chunk }) => ({ name, view: part(chunk, name) }));

/**
 * Joins one lazy row to its placeholder. WhenNear calls the view's preload when the box comes near
 * and, once that settles, calls the child function, which is the first time the row itself is
 * built.
 */
function Waiting({
  name,
  view: View,
  height,
  tasks,
}: {
  name: string;
  /**
   * Taken out of the props under a capitalised name, because JSX reads a lower-case tag as a plain
   * DOM element.
   */
  view: ReturnType<typeof part>;
  /**
   * Already picked for the current language and width class by the page; a wrong number makes
   * everything below jump when the row arrives.
   */
  height: number;
} & DashboardRowProps) {
  return (
    <WhenNear name={name} height={height} load={View.preload}>
      {() => <View tasks={tasks} />}
    </WhenNear>
  );
}

/**
 * Stands in for both calendar callbacks, so edits and view changes made there have no effect on
 * the rest of the dashboard.
 */
const noop = () => {};

export function PgDashboard() {
  const t = AppLocalizations.of();
  const widthClass = gridClassOf(useWindowSize().width);
  // Read inside the build, not at module level, so that a page built again after a language change
  // takes the heights of the new language.
  const heights = partHeights[languageCode];
  // One list of done flags per build, written by both task cards.
  const tasks = { flags: [false, false, true, false], titles: Array<string>(4).fill(t.lorem) };
  // The numbers add up to twelve per line of cards. At xl the four small cards and the leads chart
  // fill the first line, 4 × 2 + 4; at lg the small cards fill it alone, 4 × 3.
  const small = 'col-sm-6 col-ml-3 col-lg-3 col-xl-2';
  // Two of these make a line at ml and at xl, 6 + 6; at lg they share one with the leads chart, 4
  // + 4 + 4. Changing one width means checking the sums of the others.
  const half = 'col-sm-12 col-ml-6 col-lg-4 col-xl-6';
  // One number for the three cards that come on their own turn. It has to follow any change in the
  // height of those cards, or the row shifts as they replace their room.
  const cardHeight = 3 * InitialDims.space20;
  const firstRow: ReactNode = (
    <DashboardRow row={1}>
      {cell(
        small,
        <PkStatisticCard2 iconPath={svg('profilecircle')} title={t.followers} value="313" isUp={false} />,
        'followers',
      )}
      {cell(
        small,
        <PkStatisticCard2 iconPath={svg('shoppingcart')} title={t.participation} value="27.3%" />,
        'participation',
      )}
      {cell(
        small,
        <PkStatisticCard2
          iconPath={svg('dollarsquare')}
          title={t.adAccess}
          value="313K"
          percent="17%"
          isUp={false}
        />,
        'ad-access',
      )}
      {cell(
        small,
        <PkStatisticCard2
          iconPath={svg('favoritechart')}
          title={t.engagement}
          value="82.5K"
          percent="4.98%"
        />,
        'engagement',
      )}
      {/* The larger cards come a frame apart, top to bottom, after the page with the figures has painted; the room
          of each, the height all three cards have, is held meanwhile. */}
      {cell(
        'col-sm-12 col-ml-12 col-lg-4 col-xl-4',
        <OnItsOwnTurn height={cardHeight}>
          <PkGeneratedLeadsChart />
        </OnItsOwnTurn>,
        'leads',
      )}
      {cell(
        half,
        <OnItsOwnTurn height={cardHeight}>
          <PkWeatherCard />
        </OnItsOwnTurn>,
        'weather',
      )}
      {cell(
        half,
        <OnItsOwnTurn height={cardHeight}>
          <PkProgressListCard
            valueList={[27.0, 60.0, 27.0]}
            titleList={[t.skillSoftware, t.skillDesign, t.skillSeo]}
            colorList={[InitialStyle.primaryColor, InitialStyle.specificColor, InitialStyle.primaryDarkColor]}
          />
        </OnItsOwnTurn>,
        'skills',
      )}
    </DashboardRow>
  );
  // The rows follow in list order, each with its height looked up by name and width class: in
  // English at lg the charts row gets 423. They all receive the same tasks object, which is how
  // its flags are shared between cards in different rows. The calendar is written out after them
  // because it takes its own callbacks and a titled cell, and it brings its own preload instead of
  // going through a chunk.
  return (
    <PkPageFrame
      title={t.dashboardTitle}
      description={t.dashboardDescription}
      information={dashboardHint}
      columns={[
        boxShow(
          <Column data-dashboard-grid="" style={{ width: '100%' }}>
            {firstRow}
            {waitingParts.map((p) => (
              <Waiting key={p.name} {...p} height={heights[p.name][widthClass]} tasks={tasks} />
            ))}
            <WhenNear
              name="calendar"
              height={heights.calendar[widthClass]}
              load={PkGeogorianEventCalendar.preload}
            >
              {() => (
                <DashboardRow row="calendar">
                  {cell(
                    fullWidth,
                    <PkGeogorianEventCalendar onEventEdited={noop} onViewChanged={noop} />,
                    'calendar',
                    {
                      title: t.eventCalender,
                    },
                  )}
                </DashboardRow>
              )}
            </WhenNear>
          </Column>,
          'dashboard',
        ),
      ]}
    />
  );
}
