// The usage hints of the chart page's cards: the kind of chart, the packages it needs, where the sample lies
// and how it is called.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

const chartFolder = 'src/editable/editable_components/pk_chart/';

function chartHint(kind: string, file: string, view: string): string {
  return usageHint({
    opening: `this is a ${kind} chart; add the packages "chart.js" and "react-chartjs-2" to the dependencies of package.json. The sample is`,
    path: `${chartFolder}${file}.tsx`,
    sample: `<${view} />`,
  });
}

export const barChartSample4Hint = chartHint('bar', 'pk_bar_chart_sample4', 'PkBarChartSample4');
export const linearChartHint = chartHint('linear', 'pk_linear_chart', 'PkLinearChart');
export const circularChartHint = chartHint('circular', 'pk_circular_chart', 'PkCircularChart');
export const barChartSample1Hint = chartHint('bar', 'pk_bar_chart_sample1', 'PkBarChartSample1');
export const barChartSample2Hint = chartHint('bar', 'pk_bar_chart_sample2', 'PkBarChartSample2');
export const barChartSample3Hint = chartHint('bar', 'pk_bar_chart_sample3', 'PkBarChartSample3');
export const scatterChartHint = chartHint('scatter', 'pk_scatter_chart_sample', 'PkScatterChartSample');
export const radarChartHint = chartHint('radar', 'pk_radar_chart_sample', 'PkRadarChartSample1');
