// The generated-leads card's donut with the chart library behind it, a chunk of its own: the card shows its
// figures at once and the donut is drawn into its box once the first screen stands.
import { ArcElement, Chart, type ChartData } from 'chart.js';
import { PkRingController } from '@/editable/editable_components/pk_chart/chart_parts';
import { PkChartBox, touchedAfter } from '@/editable/editable_components/pk_chart/pk_chart_box';

Chart.register(PkRingController, ArcElement);

export interface LeadsRingProps {
  /** What the donut shows, for assistive technology. */
  label: string;
  sections: readonly number[];
  colors: string[];
  /** The radius of the hole. */
  hole: number;
  /** Each section's ring thickness. */
  thickness: number[];
  /** The half side of the square the donut is drawn in. */
  drawRadius: number;
  /** Told the section a touch makes the touched one; -1 for none. */
  onTouched(index: number): void;
}

export function LeadsRing({
  label,
  sections,
  colors,
  hole,
  thickness,
  drawRadius,
  onTouched,
}: LeadsRingProps) {
  const data: ChartData<'pkRing'> = {
    labels: sections.map(() => ''),
    datasets: [
      {
        label: 'leads',
        data: [...sections],
        backgroundColor: colors,
        borderWidth: 0,
        spacing: 0,
        hole,
        thickness,
      },
    ],
  };
  return (
    <PkChartBox
      type="pkRing"
      label={label}
      aspectRatio={1}
      duration={150}
      data={data}
      drawRadius={drawRadius}
      onTouch={(kind, hit) => onTouched(touchedAfter(kind, hit))}
      options={{ plugins: { legend: { display: false }, tooltip: { enabled: false } } }}
    />
  );
}
