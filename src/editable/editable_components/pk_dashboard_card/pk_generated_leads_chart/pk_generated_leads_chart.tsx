/*
 * Draws a dashboard card with a fixed monthly figure beside a two-section donut, and a legend
 * below. The card owns the only state, the touched index, while LeadsRing does the drawing and the
 * hit testing. A touch on the ring comes back as an index through onTouched, the card renders
 * again with new thicknesses, and the ring animates its circles to them. Scale and hole radius are
 * worked out on each render and passed down, so the ring itself knows nothing of the screen size.
 */
import { useState } from 'react';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { PkChartIndicator } from '@/editable/editable_components/pk_chart/pk_chart_indicator';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { PkCardHeader } from '@/template/default_template/components/pk_card_header';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkRise, SpreadRow } from '../dashboard_card_parts';
import { LeadsRing } from './pk_generated_leads_ring';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import { Column } from '@/component_library/components/pk_layout';

/** The donut's two sections. */
const leadSections = [59, 41] as const;

/** The scale of the donut's hole and of "Total": 0.6 on tablets and large tablets, 1 elsewhere. */
export function leadsScale(): number {
  // Tablets of both kinds share one factor, and anything else, phones included, falls through to
  // 1.
  return ResponsiveLayot.isTablet() || ResponsiveLayot.isLargeTablet() ? 0.6 : 1;
}

/** Each section's ring thickness: space7 for the touched one, space5 for the others. */
export function leadThickness(touchedIndex: number): number[] {
  // The list has one entry per section, in section order, as LeadsRing reads it by index. With 1
  // touched it is [space5, space7].
  return leadSections.map((_, i) => (i === touchedIndex ? InitialDims.space7 : InitialDims.space5));
}

/** The leads card: the monthly figure beside a two-section donut whose touched section grows, a legend below. */
export function PkGeneratedLeadsChart() {
  // Starts at -1, which matches no section. LeadsRing has already settled the index when it calls
  // the setter, so the value is stored as it comes, and reporting the same index again changes
  // nothing on screen.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const t = AppLocalizations.of();
  const s = leadsScale();
  // One colour per section, by position, used by the ring and the legend alike. A further section
  // would need an entry here, as the ring draws a section without a colour as transparent, and a
  // further legend title as well.
  const colors = [InitialStyle.primaryColor, InitialStyle.specificColor];
  // Inner radius shared by both sections. A touched section reaches hole + space7, which is
  // exactly the drawRadius passed below, so it grows up to the edge of the picture without being
  // cut off, and the picture keeps its size during a touch.
  const hole = InitialDims.space9 * s;
  // Layout space for the donut, the same at both scales. The ring is positioned absolutely and
  // centred on this square, so its own size never shifts the text beside it. The layer with
  // "Total" lets pointer events through to the ring.
  const side = InitialDims.space12;
  return (
    <PkCard
      header={<PkCardHeader title={t.generatedLeads} />}
      height={3 * InitialDims.space20}
      margin={0}
      padding={InitialDims.space3}
      child={
        <Column data-generated-leads="" data-touched-index={touchedIndex} align="flex-start">
          <div style={{ alignSelf: 'stretch' }}>
            <SpreadRow>
              <Column align="flex-start">
                <PkText text={t.monthlyReport} tag={Tag.h4} color={secondaryTextOnCard()} />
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
              </Column>
              <div
                style={{
                  padding: `${InitialDims.space5}px ${InitialDims.space6}px 0`,
                  flexShrink: 0,
                }}
              >
                <div style={{ position: 'relative', width: side, height: side }}>
                  <div style={{ position: 'absolute', inset: 0 }}>
                    <LeadsRing
                      label={t.generatedLeads}
                      sections={leadSections}
                      colors={colors}
                      hole={hole}
                      thickness={leadThickness(touchedIndex)}
                      drawRadius={hole + InitialDims.space7}
                      onTouched={setTouchedIndex}
                    />
                  </div>
                  <Column
                    align="center"
                    justify="center"
                    style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
                  >
                    <PkText
                      text={t.chartTotal}
                      size={InitialDims.titleFontSize * s}
                      isBold
                      color={InitialStyle.titleTextColor}
                    />
                    <PkText text="148" isBold />
                  </Column>
                </div>
              </div>
            </SpreadRow>
          </div>
          <PkVSpacer />
          <PkChartIndicator titles={[t.loremshort, t.loremshort]} colors={colors} />
        </Column>
      }
    />
  );
}
