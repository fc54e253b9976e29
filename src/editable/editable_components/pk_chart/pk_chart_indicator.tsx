import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { DotGlyph, PkText } from '@/component_library/components/pk_text';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { chartMarkOnCard } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

export interface PkChartIndicatorProps {
  /** The entry texts, in display order. */
  titles: readonly string[];
  /** The dot colour of each entry, in the same order; entries beyond the shorter list are not drawn. */
  colors: readonly string[];
}

/** One legend entry: a dot in the series colour (in the shade the chart draws it in), a half gap, the series name. */
function indicator(text: string, color: string, key: number) {
  return (
    <Row as="span" inline key={key} data-chart-indicator-entry="" align="center" style={{ flexShrink: 0 }}>
      <DotGlyph size={InitialDims.icon1} color={String(chartMarkOnCard(color))} />
      <PkHSpacer factor={0.5} />
      <PkText text={text} size={InitialDims.smallFontSize} />
    </Row>
  );
}

/** The chart legend: entries flowing along the reading direction, wrapping onto further runs. */
export function PkChartIndicator({ titles, colors }: PkChartIndicatorProps) {
  const count = Math.min(titles.length, colors.length);
  return (
    <Row data-chart-indicator="" align="center" wrap gap="space2">
      {titles.slice(0, count).map((title, i) => indicator(title, colors[i], i))}
    </Row>
  );
}
