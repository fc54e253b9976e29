import type { ReactNode } from 'react';
import { isRtl } from '@/platform/locale/rtl';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { PkText, Tag } from '../pk_text/pk_text';
import { Row } from '@/component_library/components/pk_layout';

export interface PkLabelProps {
  widget?: ReactNode;
  color?: string;
  hasBorder?: boolean;
  /** Dot diameter. */
  size?: number;
  /** Offset of the dot from the view's top and left edges. */
  labelPadding?: number;
  /** True: the dot alone; false (the default): the dot over `widget`. */
  isUnique?: boolean;
}

/** A coloured dot, alone or laid over the top-left corner of a view. */
export function PkLabel({
  widget,
  color,
  hasBorder = false,
  size,
  labelPadding = 0,
  isUnique = false,
}: PkLabelProps) {
  const s = size ?? InitialDims.space2;
  // The dot stands out from the card and its sections in the scheme in force; laid over a widget (a filled button,
  // a picture) it stands out by a ring of the section's colour as well.
  const c = readableOn(
    color ?? InitialStyle.dangerColorRegular,
    [InitialStyle.cardColor, InitialStyle.section],
    markContrast,
  );
  const ringed = hasBorder || !isUnique;
  // The ring lies on the widget's fill (a primary button): the section colour, or its nearest shade that stands out
  // from that fill (the dark scheme's section is too near the primary colour).
  const ring = readableOn(
    InitialStyle.section,
    [InitialStyle.primaryColor, InitialStyle.buttonColor],
    markContrast,
  );
  const dot = (
    <span
      data-label-dot=""
      style={{
        display: 'inline-block',
        boxSizing: 'content-box',
        width: s,
        height: s,
        borderRadius: s,
        background: c,
        // Longhands: the ring's colour may be a scheme colour, which a border shorthand would hide from some tools.
        borderWidth: ringed ? 0.2 * s : undefined,
        borderStyle: ringed ? 'solid' : undefined,
        borderColor: ringed ? ring : undefined,
        verticalAlign: 'middle',
        lineHeight: 0,
      }}
    />
  );
  if (isUnique) return dot;
  return (
    <span
      data-label=""
      style={{ position: 'relative', display: 'inline-block', overflow: 'hidden', verticalAlign: 'middle' }}
    >
      {widget ?? null}
      {/* Top left in every language. */}
      <span style={{ position: 'absolute', top: labelPadding, left: labelPadding, lineHeight: 0 }}>
        {dot}
      </span>
    </span>
  );
}

export interface PkContentLabelProps {
  widget?: ReactNode;
  text?: string;
  textColor?: string;
  labelContent?: ReactNode;
  color?: string;
  hasBorder?: boolean;
  /** Corner radius of every corner, or four radii (top-left, top-right, bottom-right, bottom-left). */
  borderRadius?: number | readonly [number, number, number, number];
  /** The badge's scale: inner spacing 0.2 × size, ring 0.1 × size, room around the view 0.75 × size. */
  size: number;
  /** True or absent: the badge alone. */
  isUnique?: boolean;
}

function radiusCss(radius: number | readonly [number, number, number, number]): string {
  return typeof radius === 'number' ? `${radius}px` : radius.map((r) => `${r}px`).join(' ');
}

/** A coloured box holding a short text or a small view, alone or over the top-start corner of a view. */
export function PkContentLabel({
  widget,
  text = '',
  textColor,
  labelContent,
  color,
  hasBorder = false,
  borderRadius,
  size,
  isUnique = true,
}: PkContentLabelProps) {
  const radius = radiusCss(borderRadius ?? InitialDims.defaultBorder);
  const badge = (
    <span
      data-content-label=""
      style={{
        display: 'inline-block',
        background: InitialStyle.section,
        borderRadius: radius,
        borderWidth: hasBorder ? 0.1 * size : undefined,
        borderStyle: hasBorder ? 'solid' : undefined,
        borderColor: hasBorder ? InitialStyle.section : undefined,
        verticalAlign: 'middle',
      }}
    >
      <Row
        as="span"
        align="center"
        justify="center"
        style={{
          background: color ?? InitialStyle.dangerColorRegular,
          borderRadius: radius,
          padding: 0.2 * size,
        }}
      >
        {labelContent ?? (
          <PkText
            text={text}
            tag={Tag.h5}
            align="center"
            color={textColor ?? InitialStyle.primaryLightColor}
          />
        )}
      </Row>
    </span>
  );
  if (isUnique) return badge;
  const rtl = isRtl();
  return (
    <span
      data-content-label-stack=""
      style={{ position: 'relative', display: 'inline-block', verticalAlign: 'middle' }}
    >
      <span style={{ display: 'block', padding: 0.75 * size }}>{widget ?? null}</span>
      <span style={{ position: 'absolute', top: 0, [rtl ? 'right' : 'left']: 0, lineHeight: 0 }}>
        {badge}
      </span>
    </span>
  );
}
