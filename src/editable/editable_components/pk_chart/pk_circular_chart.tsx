import { useState } from 'react';
import { ArcElement, Chart, type ChartData } from 'chart.js';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { keptForTheRun, sectionTitlesPlugin } from './chart_parts';
import { PkRingController } from './ring_controller';
import { touchedAfter } from '@/platform/chart/chart_touch';
import { PkChartBox } from './pk_chart_box';
import { PkChartIndicator } from './pk_chart_indicator';
import { Column, Row } from '@/component_library/components/pk_layout';

Chart.register(PkRingController, ArcElement);

/** The class-level colours, read at their first use in the run and then kept. */
export const circularColors = keptForTheRun(() => ({
  color1: InitialStyle.primaryDarkColor,
  color2: InitialStyle.primaryColor,
  color3: InitialStyle.specificColor,
}));

/** The three sections: value and fixed title (the titles read 40, 30 and 15 per cent of an 85 total). */
export const circularSections = [
  { value: 40, title: '40%' },
  { value: 30, title: '30%' },
  { value: 15, title: '15%' },
] as const;

/** Hole of the ring and the thickness and title size of a plain and of the touched section. */
const hole = 40;
const plain = { thickness: 50, titleSize: 16 };
const touched = { thickness: 60, titleSize: 25 };

/** Each section's thickness and title size for the touched index. */
export function showingSections(touchedSection: number) {
  return circularSections.map((section, i) => ({
    ...section,
    ...(i === touchedSection ? touched : plain),
  }));
}

/** A ring of three sections with percentage titles; the section under the finger grows while touched. */
export function PkCircularChart() {
  const [touchedSection, setTouchedSection] = useState(-1);
  const { color1, color2, color3 } = circularColors();
  const t = AppLocalizations.of();
  const sections = showingSections(touchedSection);
  const data: ChartData<'pkRing'> = {
    labels: sections.map((s) => s.title),
    datasets: [
      {
        label: 'sections',
        data: sections.map((s) => s.value),
        backgroundColor: [color1, color2, color3],
        borderWidth: 0,
        spacing: 0,
        hole,
        thickness: sections.map((s) => s.thickness),
      },
    ],
  };
  const side = 3 * InitialDims.space20;
  return (
    <Column
      data-chart-sample="circular"
      data-touched-section={touchedSection}
      align="flex-start"
      style={{ paddingBlock: InitialDims.space10 }}
    >
      <Row align="center" contained style={{ alignSelf: 'center', width: side, height: side }}>
        <PkChartBox
          type="pkRing"
          label={t.circularChart}
          aspectRatio={1.66}
          duration={150}
          data={data}
          plugins={[sectionTitlesPlugin]}
          drawRadius={hole + touched.thickness}
          onTouch={(kind, hit) => setTouchedSection(touchedAfter(kind, hit))}
          options={{
            plugins: {
              legend: { display: false },
              tooltip: { enabled: false },
              pkSectionTitles: {
                titles: sections.map((s) => s.title),
                sizes: sections.map((s) => s.titleSize),
                color: '#FFFFFF',
              },
            },
          }}
        />
      </Row>
      <PkVSpacer big factor={4} />
      <PkChartIndicator
        titles={[t.chartTelecommuting, t.chartOutsourcing, t.chartRegular]}
        colors={[color1, color2, color3]}
      />
    </Column>
  );
}
