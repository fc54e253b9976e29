import type { ReactNode } from 'react';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { tr } from '@/l10n/define_messages';
import { tablesMessages as t } from '@/l10n/messages/tables';
import { CircularPercentIndicator, LinearPercentIndicator } from '@/platform/percent_indicator';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardTablePage, type PkCardRow } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { FlowRow } from '@/component_library/components/pk_layout';
import {
  animatedHint,
  circularSizesHint,
  colorsHint,
  gradientHint,
  linearSizesHint,
} from './pg_progress_bar.hints';
import { progressFill } from '@/template/default_template/structure/readable_colors';

/** Every indicator of the page shows three quarters. */
const shownFraction = 0.75;
/** The fill of card 1, in milliseconds. */
const fillDurationMs = 1000;

/** A solid one-pixel outline in `color` round each glyph and under it, drawn twice so its blended edges fill in. */
const halo = (color: string) =>
  ['0 0', '1px 0', '-1px 0', '0 1px', '0 -1px', '1px 1px', '-1px -1px', '1px -1px', '-1px 1px']
    .flatMap((offset) => [`${offset} ${color}`, `${offset} ${color}`])
    .join(', ');

/** The label; where the colours under it change, it stands on an outline of `backing`, the colour it reads on. */
function centre(color: string, backing?: string): ReactNode {
  const label = <PkText text="75%" tag={Tag.h5} color={color} />;
  return backing === undefined ? (
    label
  ) : (
    <div style={{ display: 'contents', textShadow: halo(backing) }}>{label}</div>
  );
}

/** About how wide and how high the label is drawn. */
const labelSize = () => ({
  width: 2.4 * InitialDims.subtitleFontSize,
  height: 1.2 * InitialDims.subtitleFontSize,
});

interface Bar {
  thickness?: number;
  width?: number;
  color?: string;
  gradient?: readonly string[];
  label: string;
  animated?: boolean;
}

interface Ring {
  radius?: number;
  line?: number;
  color?: string;
  gradient?: readonly string[];
  label: string;
  animated?: boolean;
}

function bar(
  { thickness, width, color: given, gradient, label, animated = false }: Bar,
  key: number,
): ReactNode {
  const color = given === undefined ? undefined : progressFill(given);
  // The label sits on the filled part: it keeps its colour where that reads there, else the nearest shade. A
  // gradient changes under it, so it stands on an outline of the gradient's first colour.
  const under = color ?? gradient?.[0] ?? InitialStyle.cardColor;
  return (
    <LinearPercentIndicator
      key={key}
      percent={shownFraction}
      lineHeight={thickness ?? InitialDims.icon2}
      barRadius={InitialDims.icon3}
      width={width}
      center={centre(readableOn(label, under), gradient ? under : undefined)}
      progressColor={gradient ? undefined : color}
      linearGradient={gradient}
      backgroundColor={InitialStyle.disableColorLight}
      animation={animated}
      animationDuration={fillDurationMs}
    />
  );
}

/**
 * A ring's label and what it reads on: the card inside the ring when the label fits in the hole; an outline of the
 * card where only its ends meet the ring; an outline of the ring's colour when the ring covers the middle.
 */
function ringLabel(label: string, radius: number, line: number, fill: string): ReactNode {
  const hole = radius - line;
  const size = labelSize();
  if (2 * hole >= size.width) return centre(readableOn(label, InitialStyle.cardColor));
  const backing = 2 * hole >= size.height ? InitialStyle.cardColor : fill;
  return centre(readableOn(label, backing), backing);
}

function ring(
  { radius, line, color: given, gradient, label, animated = false }: Ring,
  key: number,
): ReactNode {
  const color = given === undefined ? undefined : progressFill(given);
  return (
    <CircularPercentIndicator
      key={key}
      percent={shownFraction}
      radius={radius ?? InitialDims.space10}
      lineWidth={line ?? InitialDims.icon1}
      center={ringLabel(
        label,
        radius ?? InitialDims.space10,
        line ?? InitialDims.icon1,
        color ?? gradient?.[0] ?? InitialStyle.cardColor,
      )}
      progressColor={gradient ? undefined : color}
      linearGradient={gradient}
      backgroundColor={ringTrack()}
      animation={animated}
      animationDuration={fillDurationMs}
    />
  );
}

/** A ring's track: the light disabled grey, in its nearest shade that stands out from the card (the day card). */
const ringTrack = () => readableOn(InitialStyle.disableColorLight, InitialStyle.cardColor, markContrast);

/** Three bars and a wrapping row of three rings, each step apart. */
function barsAndRings(bars: Bar[], rings: Ring[]): ReactNode {
  const gap = <PkVSpacer big factor={3} />;
  return (
    <div>
      {bars.map((b, i) => (
        <div key={i}>
          {bar(b, i)}
          {gap}
        </div>
      ))}
      <FlowRow gap={InitialDims.space5} runGap={InitialDims.space5} align="center">
        {rings.map((r, i) => ring(r, i))}
      </FlowRow>
    </div>
  );
}

/** A gradient that alternates a base colour with the track colour, six stops from the base. */
const alternating = (base: string) => [1, 2, 3].flatMap(() => [base, InitialStyle.disableColorLight]);

/** Thirty percent indicators at 75 %: only card 1 fills, once, from zero. */
export function PgProgressBar() {
  const S = InitialStyle;
  const D = InitialDims;
  const onPrimary = S.onPrimaryColor;
  const text = S.textColor;
  const cards: PkCardRow[] = [
    {
      title: tr(t.progressAnimated),
      hint: animatedHint,
      child: barsAndRings(
        [
          { color: S.buttonColor, label: onPrimary, animated: true },
          { color: S.specificColor, label: text, animated: true },
          { color: S.dangerColorRegular, label: text, animated: true },
        ],
        [
          { color: S.buttonColor, label: text, animated: true },
          { color: S.specificColor, label: text, animated: true },
          { color: S.dangerColorDark, label: text, animated: true },
        ],
      ),
    },
    {
      title: tr(t.progressLinearSizes),
      hint: linearSizesHint,
      child: (
        <FlowRow gap={D.space5} runGap={D.space5} align="center">
          {[
            { thickness: D.icon2 },
            { thickness: D.icon3 },
            { thickness: D.icon5 },
            { thickness: D.icon2, width: D.space25 },
            { thickness: D.icon2, width: 2 * D.space18 },
            { thickness: D.icon2, width: 3 * D.space20 },
          ].map((b, i) => (
            // Bars without a width take the whole run, as they take the width available to them.
            <div key={i} style={{ flex: b.width === undefined ? '1 1 100%' : '0 0 auto', maxWidth: '100%' }}>
              {bar({ ...b, color: S.buttonColor, label: onPrimary }, i)}
            </div>
          ))}
        </FlowRow>
      ),
    },
    {
      title: tr(t.progressCircularSizes),
      hint: circularSizesHint,
      child: (
        <FlowRow gap={D.space5} runGap={0} align="center">
          {[
            { radius: D.space5, line: D.icon1, label: text },
            { radius: D.space10, line: D.icon1, label: text },
            { radius: D.space15, line: D.icon1, label: text },
            { radius: D.space5, line: D.space1 / 2, label: text },
            { radius: D.space5, line: D.icon2, label: S.disableColorLight },
            { radius: D.space5, line: D.icon3, label: S.primaryLightColor },
          ].map((r, i) => ring({ ...r, color: S.buttonColor }, i))}
        </FlowRow>
      ),
    },
    {
      title: tr(t.progressColors),
      hint: colorsHint,
      child: barsAndRings(
        [
          { color: S.buttonColor, label: onPrimary },
          { color: S.specificColor, label: text },
          { color: S.dangerColorDark, label: onPrimary },
        ],
        [
          { color: S.buttonColor, label: text },
          { color: S.specificColor, label: text },
          { color: S.dangerColorDark, label: text },
        ],
      ),
    },
    {
      title: tr(t.progressGradient),
      hint: gradientHint,
      child: barsAndRings(
        [
          { gradient: alternating(S.primaryDarkColor), label: S.primaryLightColor },
          { gradient: alternating(S.specificColor), label: onPrimary },
          { gradient: alternating(S.dangerColorDark), label: S.primaryLightColor },
        ],
        [
          { gradient: alternating(S.primaryDarkColor), label: text },
          { gradient: alternating(S.specificColor), label: text },
          { gradient: alternating(S.dangerColorDark), label: text },
        ],
      ),
    },
  ];
  return (
    <PkCardTablePage
      title={tr(t.progressBar)}
      description={tr(t.progressBarDescription)}
      bootstrapSizes={gridSizes.H}
      cards={cards}
      frame={{ name: 'progress', minHeight: 330 }}
    />
  );
}
