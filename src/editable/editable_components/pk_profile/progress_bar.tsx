import { acrossSchemes, literalColor } from '@/kernel/structure/scheme_colors';
import { readableOn } from '@/kernel/structure/contrast';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { LinearPercentIndicator } from '@/platform/percent_indicator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { progressFill } from '@/template/default_template/structure/readable_colors';

/** A percentage in its default decimal form followed by "%": a whole number keeps one decimal (27 gives "27.0%"). */
export function percentLabel(value: number): string {
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}%`;
}

/** The label colour, shaded as far as the colour under it needs when that is a plain "#RRGGBB" colour. */
function readableOver(label: string, under: string | undefined): string {
  if (under === undefined) return label;
  return acrossSchemes(`readableOver ${label} ${under}`, (scheme) => {
    const [text, fill] = [literalColor(label, scheme), literalColor(under, scheme)];
    return /^#[0-9a-f]{6}$/i.test(fill) ? readableOn(text, fill) : text;
  });
}

/** The profile cards' bar: rounded ends, filling from empty over 1 s when first shown, its label at the centre. */
export function ProgressBar({
  value,
  color,
  labelColor,
}: {
  value: number;
  color: string;
  labelColor: string;
}) {
  // The fill stands out from the track it runs along.
  const fill = progressFill(color);
  return (
    <LinearPercentIndicator
      percent={value / 100}
      lineHeight={InitialDims.icon3}
      barRadius={InitialDims.icon3}
      backgroundColor={InitialStyle.disableColorLight}
      progressColor={fill}
      animation
      animationDuration={1000}
      label={percentLabel(value)}
      // The label sits at the bar's middle: on the fill from half-way up, on the track below that.
      center={
        <PkText
          text={percentLabel(value)}
          tag={Tag.h5}
          color={readableOver(labelColor, value >= 50 ? fill : InitialStyle.disableColorLight)}
        />
      }
    />
  );
}
