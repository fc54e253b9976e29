import type { CSSProperties, ReactNode } from 'react';
import { isolatedDirection, isRtl } from '@/platform/locale/rtl';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { fontStack, InitialConfig } from '@/template/default_template/structure/structure_config';
import { PkHSpacer } from '../pk_spacer/pk_spacer';
import classes from './pk_text.module.css';

/** The text tags; each stands for a font size of the dimension table. */
export enum Tag {
  h1 = 'h1',
  h2 = 'h2',
  h3 = 'h3',
  h4 = 'h4',
  h5 = 'h5',
  h6 = 'h6',
  p = 'p',
  span = 'span',
}

/** The font size of a tag, read from the current dimension table; no tag means h4. */
export function tagFontSize(tag: Tag = Tag.h4): number {
  switch (tag) {
    case Tag.h1:
      return InitialDims.bigTitleFontSize;
    case Tag.h2:
      return InitialDims.highTitleFontSize;
    case Tag.h3:
      return InitialDims.titleFontSize;
    case Tag.h4:
    case Tag.p:
      return InitialDims.normalFontSize;
    case Tag.h5:
    case Tag.span:
      return InitialDims.subtitleFontSize;
    case Tag.h6:
      return InitialDims.smallFontSize;
  }
}

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextDecoration = 'underline' | 'overline' | 'lineThrough';

export interface PkTextProps {
  text: string;
  tag?: Tag;
  size?: number;
  color?: string;
  isBold?: boolean;
  align?: TextAlign;
  maxLine?: number;
  overFlowTag?: boolean;
  backgroundColor?: string;
  decoration?: TextDecoration;
  height?: number;
}

export type PkTextSelectableProps = Pick<
  PkTextProps,
  'text' | 'tag' | 'size' | 'color' | 'maxLine' | 'overFlowTag'
>;

const decorationCss: Record<TextDecoration, string> = {
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/** The style of a text view; shared by the list-item views for their text piece. */
export function pkTextStyle(p: Omit<PkTextProps, 'text'>): CSSProperties {
  const clamp = p.overFlowTag === true;
  const lines = p.maxLine ?? 3;
  return {
    display: clamp ? '-webkit-box' : 'block',
    margin: 0,
    textAlign: p.align ?? 'start',
    color: p.color ?? InitialStyle.textColor,
    backgroundColor: p.backgroundColor ?? 'transparent',
    fontSize: p.size ?? tagFontSize(p.tag),
    fontWeight: p.isBold ? 700 : 400,
    lineHeight: p.height ?? 'normal',
    textDecoration: p.decoration ? decorationCss[p.decoration] : 'none',
    fontFamily: fontStack(InitialConfig.fontFamily),
    overflowWrap: 'break-word',
    whiteSpace: 'pre-wrap',
    ...(clamp
      ? { WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }
      : {}),
  };
}

/** A start or end alignment as the right-to-left page means it, for a text set in its own direction. */
function rightToLeftAlign(align: CSSProperties['textAlign']): CSSProperties['textAlign'] {
  return align === 'start' ? 'right' : align === 'end' ? 'left' : align;
}

/** The one text view of the system. */
export function PkText(props: PkTextProps & { selectable?: boolean }) {
  const { text, selectable = false, ...style } = props;
  // A Latin text on a right-to-left page runs left to right on its own; it keeps the page's alignment.
  const own = isolatedDirection(text);
  const look = pkTextStyle(style);
  return (
    <span
      className={selectable ? classes.selectable : undefined}
      data-pk-text=""
      data-selectable={selectable ? '' : undefined}
      dir={own}
      style={own ? { ...look, textAlign: rightToLeftAlign(look.textAlign) } : look}
    >
      {text}
    </span>
  );
}

/** The same text inside a selection area; never bold, always start-aligned. */
PkText.selectable = function PkTextSelectable(props: PkTextSelectableProps) {
  return <PkText {...props} selectable />;
};

interface ListItemProps {
  text: string;
  mark: ReactNode;
  gap: boolean;
  textStyle: CSSProperties;
  textVerticalAlign: 'middle' | 'bottom';
  selectable: boolean;
  kind: string;
}

/**
 * One inline line of mark, gap and text. The mark always stands at the left of the text: before it in a
 * left-to-right language, after it (in reading order) in a right-to-left one.
 */
function ListItemText({ text, mark, gap, textStyle, textVerticalAlign, selectable, kind }: ListItemProps) {
  const rtl = isRtl();
  const markPiece =
    mark === null ? null : (
      <span data-piece="mark" style={{ display: 'inline-block', verticalAlign: 'middle', lineHeight: 0 }}>
        {mark}
      </span>
    );
  const gapPiece = gap ? (
    <span data-piece="gap" style={{ display: 'inline-block', verticalAlign: 'bottom' }}>
      <PkHSpacer big />
    </span>
  ) : null;
  const textPiece = (
    // The line box is the text's own, so on its baseline the text is already centred on the line; 'middle'
    // would shift it by half the difference of its x-height and its ascent, and grow the line.
    <span
      data-piece="text"
      style={{
        ...textStyle,
        display: 'inline',
        verticalAlign: textVerticalAlign === 'middle' ? 'baseline' : 'bottom',
      }}
    >
      {text}
    </span>
  );
  return (
    <span
      data-pk-text={kind}
      className={selectable ? classes.selectable : undefined}
      data-selectable={selectable ? '' : undefined}
      // A box as wide as its content whose line box is the text's own, whatever the surrounding font.
      style={{
        display: 'block',
        width: 'fit-content',
        maxWidth: '100%',
        textAlign: 'start',
        fontFamily: textStyle.fontFamily,
        fontSize: textStyle.fontSize,
        lineHeight: textStyle.lineHeight,
      }}
    >
      {rtl ? (
        <>
          {textPiece}
          {gapPiece}
          {markPiece}
        </>
      ) : (
        <>
          {markPiece}
          {gapPiece}
          {textPiece}
        </>
      )}
    </span>
  );
}

export interface PkIconTextProps {
  text: string;
  icon?: ReactNode;
  size?: number;
  color?: string;
  isBold?: boolean;
}

/** An icon and a text on one line. */
export function PkIconText({
  text,
  icon,
  size,
  color,
  isBold = false,
  selectable = false,
}: PkIconTextProps & { selectable?: boolean }) {
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  return (
    <ListItemText
      kind="icon"
      text={text}
      mark={hasIcon ? icon : null}
      gap={hasIcon}
      selectable={selectable}
      textVerticalAlign="middle"
      textStyle={pkTextStyle({ size: size ?? InitialDims.subtitleFontSize, color, isBold })}
    />
  );
}

PkIconText.selectable = function PkIconTextSelectable(
  props: Pick<PkIconTextProps, 'text' | 'icon' | 'color'>,
) {
  return <PkIconText text={props.text} icon={props.icon} color={props.color} selectable />;
};

export interface PkListTextProps {
  text: string;
  color?: string;
}

/** A list text with a rounded check mark before it. */
export function PkMarkedText({
  text,
  color,
  selectable = false,
}: PkListTextProps & { selectable?: boolean }) {
  const size = InitialDims.subtitleFontSize;
  return (
    <ListItemText
      kind="marked"
      text={text}
      mark={<CheckMarkGlyph size={size} color={color ?? InitialStyle.textColor} />}
      gap
      selectable={selectable}
      textVerticalAlign="bottom"
      textStyle={pkTextStyle({ size, color })}
    />
  );
}

PkMarkedText.selectable = function PkMarkedTextSelectable(props: PkListTextProps) {
  return <PkMarkedText {...props} selectable />;
};

/** A list text with a small dot before it; the dot keeps the scheme's text colour. */
export function PkDottedText({
  text,
  color,
  selectable = false,
}: PkListTextProps & { selectable?: boolean }) {
  return (
    <ListItemText
      kind="dotted"
      text={text}
      mark={<DotGlyph size={InitialDims.smallFontSize / 2} color={InitialStyle.textColor} />}
      gap
      selectable={selectable}
      textVerticalAlign="middle"
      textStyle={pkTextStyle({ size: InitialDims.subtitleFontSize, color })}
    />
  );
}

PkDottedText.selectable = function PkDottedTextSelectable(props: PkListTextProps) {
  return <PkDottedText {...props} selectable />;
};

/** A paragraph with an airy line height for long texts; left-aligned in every language. */
export function PkVariableHeightText({ text, color }: PkListTextProps) {
  return (
    <span
      data-pk-text="variable-height"
      style={{
        display: 'block',
        margin: 0,
        color: color ?? InitialStyle.textColor,
        fontSize: InitialDims.subtitleFontSize,
        fontWeight: 400,
        lineHeight: 1.7,
        fontFamily: fontStack(InitialConfig.fontFamily),
        textAlign: 'left',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      }}
    >
      {text}
    </span>
  );
}

/** The filled-circle glyph of the icon set. */
export function DotGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg data-glyph="circle" width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <circle cx="12" cy="12" r="10" fill={color} />
    </svg>
  );
}

/** The rounded check-mark glyph of the icon set. */
export function CheckMarkGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg data-glyph="check" width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={color}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
