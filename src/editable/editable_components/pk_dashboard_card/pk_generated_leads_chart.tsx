/*
 * Draws a dashboard card with a fixed monthly figure beside a two-section donut made with
 * Chart.js, and a two-entry legend below. Loading the module registers the chart parts, which has
 * to happen before the donut is first created. After that, control runs in a loop: the chart box
 * reports a touch, touchedAfter turns it into a section index, the index goes into state, and the
 * next render hands new thicknesses to the chart. The layout scale is worked out again on each
 * render and changes the hole and the "Total" text, but not the ring thickness.
 */
import { useState } from 'react';
import { ArcElement, Chart, type ChartData } from 'chart.js';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { PkRingController } from '@/editable/editable_components/pk_chart/chart_parts';
import { PkChartBox } from '@/editable/editable_components/pk_chart/pk_chart_box';
import { PkChartIndicator } from '@/editable/editable_components/pk_chart/pk_chart_indicator';
import { touchedAfter } from '@/editable/editable_components/pk_chart/pk_circular_chart';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { PkCardHeader } from '@/template/default_template/components/pk_card_header';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkRise, SpreadRow } from './dashboard_card_parts';

// Chart.js finds controllers and elements in a global registry and throws when a chart asks for a
// type that is not in it, so this runs at module load, ahead of the first pkRing chart. The plain
// chart.js import registers nothing by itself, which is why ArcElement is listed too.
Chart.register(PkRingController, ArcElement);

/** The donut's two sections. */
const leadSections = [59, 41] as const;

/** The scale of the donut's hole and of "Total": 0.6 on tablets and large tablets, 1 elsewhere. */
export function leadsScale(): number {
  // The layout is asked on each call and nothing is remembered, so a caller gets a new scale only
  // by calling again.
  return ResponsiveLayot.isTablet() || ResponsiveLayot.isLargeTablet() ? 0.6 : 1;
}

/** Each section's ring thickness: space7 for the touched one, space5 for the others. */
export function leadThickness(touchedIndex: number): number[] {
  // An index that matches no section leaves all of them thin: 0 gives [space7, space5], while -1
  // gives [space5, space5].
  return leadSections.map((_, i) => (i === touchedIndex ? InitialDims.space7 : InitialDims.space5));
}

/** The leads card: the monthly figure beside a two-section donut whose touched section grows, a legend below. */
export function PkGeneratedLeadsChart() {
  // -1 stands for no touched section; it can never equal an index of leadSections, so the donut
  // starts evenly thin.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const t = AppLocalizations.of();
  const s = leadsScale();
  // Matched to the sections by position and shared with the legend below, so a change of order
  // here moves both together.
  const colors = [InitialStyle.primaryColor, InitialStyle.specificColor];
  const hole = InitialDims.space9 * s;
  // Built anew on each render, so a changed touchedIndex reaches the chart as a new thickness
  // list. The hole and the thicknesses travel inside the dataset, next to the values they belong
  // to, and the spread makes a mutable copy of the readonly leadSections.
  const data: ChartData<'pkRing'> = {
    labels: ['', ''],
    datasets: [
      {
        label: 'leads',
        data: [...leadSections],
        backgroundColor: colors,
        borderWidth: 0,
        spacing: 0,
        hole,
        thickness: leadThickness(touchedIndex),
      },
    ],
  };
  // The square kept for the donut does not follow the scale: on a tablet only the hole and the
  // "Total" text shrink. The text layer over the chart ignores pointer events, so a touch on the
  // text still reaches the chart.
  const side = InitialDims.space12;
  return (
    <PkCard
      header={<PkCardHeader title={t.generatedLeads} />}
      height={3 * InitialDims.space20}
      margin={0}
      padding={InitialDims.space3}
      child={
        <div
          data-generated-leads=""
          data-touched-index={touchedIndex}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <div style={{ alignSelf: 'stretch' }}>
            <SpreadRow>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <PkText text={t.monthlyReport} tag={Tag.h4} color={InitialStyle.secondaryTextColor} />
                <PkVSpacer />
                <PkText
                  text="4,350"
                  tag={Tag.h2}
                  isBold
                  color={InitialStyle.titleTextColor}
                  align="justify"
                  overFlowTag
                  maxLine={3}
                />
                <PkVSpacer />
                <PkRise percent="2.5%" isUp gap />
              </div>
              <div
                style={{
                  padding: `${InitialDims.space5}px ${InitialDims.space6}px 0`,
                  flexShrink: 0,
                }}
              >
                <div style={{ position: 'relative', width: side, height: side }}>
                  <PkChartBox
                    type="pkRing"
                    label={t.generatedLeads}
                    aspectRatio={1}
                    duration={150}
                    data={data}
                    drawRadius={hole + InitialDims.space7}
                    onTouch={(kind, hit) => setTouchedIndex(touchedAfter(kind, hit))}
                    options={{ plugins: { legend: { display: false }, tooltip: { enabled: false } } }}
                  />
                  <div
                    style={{
                      position: 'absolute',
                      inset: 0,
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                      pointerEvents: 'none',
                    }}
                  >
                    <PkText
                      text={t.chartTotal}
                      size={InitialDims.titleFontSize * s}
                      isBold
                      color={InitialStyle.titleTextColor}
                    />
                    <PkText text="148" isBold />
                  </div>
                </div>
              </div>
            </SpreadRow>
          </div>
          <PkVSpacer />
          <PkChartIndicator titles={[t.loremshort, t.loremshort]} colors={colors} />
        </div>
      }
    />
  );
}
