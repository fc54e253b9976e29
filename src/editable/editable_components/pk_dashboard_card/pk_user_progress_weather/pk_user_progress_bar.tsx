/*
 * Draws a scrollable panel with a lead text over a wrapping row of four percentage rings, each
 * with a figure and a caption. On every render the panel takes two scales from the window's width
 * class: one sets the height of the scroll box, the other goes down through the columns to the
 * rings, so that a ring and its column shrink together. The percentages are fixed sample data,
 * while the texts come from the current localization.
 */
import { Fragment } from 'react';
import { PkVerticalDashDivider, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { AppLocalizations } from '@/l10n/app_localizations';
import { CircularPercentIndicator } from '@/platform/percent_indicator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { ScrollBox } from '../dashboard_card_parts';
import { Column, Row } from '@/component_library/components/pk_layout';

/** The per cent of each data column, in order. */
const columnPercents = [75, 25, 75, 25] as const;

/** The two scales of the window's width class: f shrinks the box's divisor, g the columns. */
function userProgressScales(): { f: number; g: number } {
  // Because f divides the box height, 0.7 makes the box about 1.43 times as tall on phones and
  // tablets. Only phones also get g = 0.8, which multiplies sizes and so shrinks them.
  return {
    f: ResponsiveLayot.isPhone() || ResponsiveLayot.isTablet() ? 0.7 : 1,
    g: ResponsiveLayot.isPhone() ? 0.8 : 1,
  };
}

/**
 * The indicator takes a fraction, so 75 is passed as 0.75, while the label in the centre keeps the
 * whole number. The scale changes the radius only, not the line width or the label's size.
 */
function CircularIndicator({ percent, scale, color }: { percent: number; scale: number; color: string }) {
  return (
    <CircularPercentIndicator
      radius={InitialDims.space10 * scale}
      lineWidth={InitialDims.icon1}
      percent={percent / 100}
      progressColor={color}
      backgroundColor={InitialStyle.primaryLightColor}
      animation
      animationDuration={1000}
      center={
        <PkText text={`${percent}%`} size={InitialDims.midTitleFontSize} color={InitialStyle.textColor} />
      }
    />
  );
}

/**
 * The factor g scales the column width, the ring, the gaps and the figure; the caption keeps its
 * full size on phones.
 */
function DataColumn({ caption, percent, g }: { caption: string; percent: number; g: number }) {
  const gap = <PkVSpacer big factor={2 * g} />;
  return (
    <Column data-progress-column="" align="center" style={{ width: 2 * InitialDims.space20 * g }}>
      <CircularIndicator percent={percent} scale={g} color={InitialStyle.specificColor} />
      {gap}
      <PkText
        text="314"
        size={InitialDims.normalFontSize * g}
        isBold
        color={InitialStyle.titleTextColor}
        align="justify"
        overFlowTag
        maxLine={3}
      />
      {gap}
      <PkText
        text={caption}
        size={InitialDims.subtitleFontSize}
        color={InitialStyle.titleTextColor}
        align="justify"
        overFlowTag
        maxLine={3}
      />
      {gap}
    </Column>
  );
}

function ColumnDivider() {
  return (
    <Row justify="center" style={{ width: InitialDims.space1, height: 2 * InitialDims.space17 }}>
      <PkVerticalDashDivider />
    </Row>
  );
}

/** A lead text above four circular indicators with a figure and a caption each, between dashed dividers. */
export function PkUserProgressBar() {
  const l10n = AppLocalizations.of();
  const { f, g } = userProgressScales();
  // Dividers come before every column but the first, so four columns get three.
  return (
    <ScrollBox height={(3 * InitialDims.space25) / f}>
      <PkText
        text={l10n.loremmid}
        tag={Tag.h4}
        color={InitialStyle.textColor}
        align="justify"
        overFlowTag
        maxLine={3}
      />
      <PkVSpacer factor={3} />
      <Row align="flex-start" wrap rowGap="space5">
        {columnPercents.map((percent, i) => (
          <Fragment key={i}>
            {i > 0 ? <ColumnDivider /> : null}
            <DataColumn caption={l10n.loremshort} percent={percent} g={g} />
          </Fragment>
        ))}
      </Row>
    </ScrollBox>
  );
}
