// The pieces the dashboard cards share: the rise and fall mark, the fixed-height scroll box, rows with dividers
// between them, and the guards for the parallel sample lists.
import { Fragment, type ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkContentLabel } from '@/component_library/components/pk_label';
import { PkHDivider, PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { avatarImage, svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { riseColorOnCard } from '@/template/default_template/structure/readable_colors';
import { Column, Row } from '@/component_library/components/pk_layout';

/** The arrow and colour of a rise (up) or a fall (down). */
function riseLook(isUp: boolean): { icon: string; color: string } {
  return isUp
    ? { icon: svg('arrowup2'), color: riseColorOnCard(true) }
    : { icon: svg('arrowdown2'), color: riseColorOnCard(false) };
}

export interface PkRiseProps {
  percent: string;
  /** A rise when true, a fall otherwise. */
  isUp: boolean;
  /** Puts a big gap between the arrow and the percentage; none by default. */
  gap?: boolean;
}

/** The arrow and the percentage in the colour of a rise or a fall, as narrow as its content. */
export function PkRise({ percent, isUp, gap = false }: PkRiseProps) {
  const { icon, color } = riseLook(isUp);
  return (
    <Row as="span" inline data-rise={isUp ? 'up' : 'down'} align="flex-end" style={{ flexShrink: 0 }}>
      <PkSvgIcon path={icon} size={InitialDims.icon2} color={color} />
      {gap ? <PkHSpacer big /> : null}
      <PkText text={percent} tag={Tag.h6} align="justify" color={color} />
    </Row>
  );
}

/** A box of fixed height, inset by space1, whose column of content scrolls vertically. */
export function ScrollBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      data-scroll-box=""
      style={{ boxSizing: 'border-box', height, padding: InitialDims.space1, overflowY: 'auto' }}
    >
      {/* The column keeps its content's height, so nothing in it is squeezed to fit the box. */}
      <Column align="stretch">{children}</Column>
    </div>
  );
}

/** The rows with a divider without spaces between neighbours: one divider fewer than rows. */
export function DividedRows({ rows }: { rows: readonly ReactNode[] }) {
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {row}
          {i < rows.length - 1 ? <PkHDivider topPadding={0} bottomPadding={0} /> : null}
        </Fragment>
      ))}
    </>
  );
}

/** How many rows parallel lists can fill together: a shorter list ends the rows instead of leaving holes. */
export function filledRows(...lists: readonly (readonly unknown[])[]): number {
  return lists.length === 0 ? 0 : Math.min(...lists.map((list) => list.length));
}

/** An entry of a fixed table for row `index`, starting the table again past its end. */
export function cycled<T>(table: readonly T[], index: number): T {
  return table[index % table.length]!;
}

/** The five sample avatars; row i shows avatar i + 1, and rows past the fifth start again at the first. */
export function rowAvatar(index: number): string {
  return avatarImage((index % 5) + 1);
}

/** A row with its two ends pushed apart. */
export function SpreadRow({
  children,
  align = 'center',
}: {
  children: ReactNode;
  align?: 'center' | 'flex-start';
}) {
  return (
    <Row align={align} justify="space-between" gap="space1">
      {children}
    </Row>
  );
}

/** A column aligned to the reading start that takes the rest of its row. */
export function FillColumn({ children }: { children: ReactNode }) {
  return (
    <Column align="stretch" grow={1}>
      {children}
    </Column>
  );
}

/** A small badge of dark primary text on the light primary colour, standing alone. */
export function SoftBadge({ text }: { text: string }) {
  return (
    <PkContentLabel
      isUnique
      text={text}
      textColor={InitialStyle.primaryDarkColor}
      color={InitialStyle.primaryLightColor}
      size={InitialDims.icon5}
    />
  );
}

/** A name in the title colour over a gap and one line of text, cut with an ellipsis, filling the rest of its row. */
export function NameOverLine({
  name,
  text,
  tag,
  color,
}: {
  name: string;
  text: string;
  tag: Tag;
  color: string;
}) {
  return (
    <FillColumn>
      <PkText text={name} tag={Tag.h4} color={InitialStyle.titleTextColor} />
      <PkVSpacer />
      <PkText text={text} tag={tag} color={color} overFlowTag maxLine={1} align="start" />
    </FillColumn>
  );
}
