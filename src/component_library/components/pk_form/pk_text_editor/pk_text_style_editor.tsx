// A multi-line text area whose font, size, colour, weight and alignment are edited live from a toolbar under it.
import { useState, type CSSProperties } from 'react';
import { argb } from '@/kernel/structure/color';
import { readableOn } from '@/kernel/structure/contrast';
import { focusColor, markOnSection } from '@/template/default_template/structure/readable_colors';
import { fontStack } from '@/template/default_template/structure/structure_config';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './pk_text_style_editor.module.css';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';

/** The families the editor offers, in order. */
const editorFonts = ['Arabic', 'Shabnam', 'Yekan', 'Calibri'] as const;

/** The palette, in order: black, white, then eighteen opaque colours. */
export const editorPalette: readonly string[] = [
  '#000000',
  '#FFFFFF',
  ...[
    0xffea2027, 0xff006266, 0xff1b1464, 0xff5758bb, 0xff6f1e51, 0xffb53471, 0xffee5a24, 0xff009432,
    0xff0652dd, 0xff9980fa, 0xff833471, 0xff12cbc4, 0xfffda7df, 0xffed4c67, 0xfff79f1f, 0xffa3cb38,
    0xff1289a7, 0xffd980fa,
  ].map(argb),
];

/**
 * Sizes in pixels. The starting size, 25, has to be among them, since the size list shows its
 * value by matching an option.
 */
const editorSizes = [12, 14, 16, 18, 20, 25, 30, 36, 48] as const;

export type EditorAlign = 'left' | 'center' | 'right' | 'justify';

/**
 * One style for the whole text area, not for a selected part of the text.
 */
export interface EditorTextStyle {
  /**
   * The plain name from the font list. It passes through `fontStack` only where the text area is
   * styled, so the list can still match its option.
   */
  fontFamily: string;
  /**
   * Kept as a number so that React writes it as pixels, 25 as 25px. The list hands back a string,
   * which `Number` converts before the edit.
   */
  fontSize: number;
  /**
   * A swatch shows as pressed when this string equals its palette entry exactly. Another spelling
   * of the same colour would paint the text alike but press no swatch.
   */
  color: string;
  bold: boolean;
}

/** An edit sets some attributes; the others stay as they are. */
export function mergeStyle(current: EditorTextStyle, edit: Partial<EditorTextStyle>): EditorTextStyle {
  // The later spread wins: `{ bold: true }` over size 25 and not bold gives size 25 and bold. The
  // result is a new object, so React sees a change and the shared starting style is never altered.
  return { ...current, ...edit };
}

/** The toolbar's name of each alignment. */
const alignNames = {
  left: c.editorLeft,
  center: c.editorCenter,
  right: c.editorRight,
  justify: c.editorJustify,
} as const;

/**
 * Each value must also be offered by the toolbar, or its control would start without a matching
 * choice.
 */
const initialStyle: EditorTextStyle = { fontFamily: 'Calibri', fontSize: 25, color: '#000000', bold: false };

/**
 * The toolbar controls change the style or the alignment held here, and the next render puts both
 * on the text area as inline styles. The typed text is not in this state: the text area keeps it
 * itself, so restyling leaves it alone.
 */
export function PkTextStyleEditor() {
  const [style, setStyle] = useState(initialStyle);
  // Held apart from the style, so `mergeStyle` never touches it and an alignment button replaces
  // just this value.
  const [align, setAlign] = useState<EditorAlign>('left');
  // The updater form merges into the latest state. Size 30 and a colour set before the next render
  // both survive, whereas merging into the rendered style would let the second edit drop the
  // first.
  const edit = (change: Partial<EditorTextStyle>) => setStyle((s) => mergeStyle(s, change));
  // Computed once because it is used twice: as the outline itself and as the ground against which
  // the colour on it is chosen.
  const outline = markOnSection(InitialStyle.primaryDarkColor);
  // Custom properties set on the frame are inherited by everything inside it. React adds no unit
  // to them, hence the written px, and the cast is needed because `CSSProperties` does not list
  // such names.
  const vars = {
    '--ed-section': InitialStyle.section,
    '--ed-radius': `${InitialDims.border5}px`,
    '--ed-pad': `${InitialDims.space5}px`,
    '--ed-outline': outline,
    '--ed-on-outline': readableOn(InitialStyle.onPrimaryColor, outline),
    '--ed-focus': focusColor(),
    // The tools' and swatches' edges stand out from the section (a swatch's own colour is the one it picks).
    '--ed-tool-line': markOnSection(InitialStyle.borderInput),
    '--ed-area-radius': `${InitialDims.border3}px`,
    '--ed-line': InitialStyle.background,
    '--ed-tool-bg': InitialStyle.cardColor,
    '--ed-tool-fg': InitialStyle.textColor,
  } as CSSProperties;
  // In the palette loop below, `c` is a colour string and hides the imported messages `c`, so no
  // message can be looked up by that name there.
  return (
    <div className={classes.frame} style={vars} data-text-style-editor="">
      <div className={classes.areaBox}>
        <textarea
          className={classes.area}
          aria-label={tr(c.editorText)}
          rows={6}
          style={{
            fontFamily: fontStack(style.fontFamily),
            fontSize: style.fontSize,
            color: style.color,
            fontWeight: style.bold ? 700 : 400,
            textAlign: align,
          }}
        />
      </div>
      <div className={classes.toolbar} role="toolbar" aria-label={tr(c.editorTextStyle)}>
        <select
          className={classes.tool}
          aria-label={tr(c.editorFontFamily)}
          value={style.fontFamily}
          onChange={(e) => edit({ fontFamily: e.target.value })}
        >
          {editorFonts.map((f) => (
            <option key={f} value={f}>
              {f}
            </option>
          ))}
        </select>
        <select
          className={classes.tool}
          aria-label={tr(c.editorFontSize)}
          value={style.fontSize}
          onChange={(e) => edit({ fontSize: Number(e.target.value) })}
        >
          {editorSizes.map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
        <button
          type="button"
          className={classes.tool}
          aria-label={tr(c.editorBold)}
          aria-pressed={style.bold}
          onClick={() => edit({ bold: !style.bold })}
        >
          <b aria-hidden>B</b>
        </button>
        {(['left', 'center', 'right', 'justify'] as const).map((a) => (
          <button
            key={a}
            type="button"
            className={classes.tool}
            aria-pressed={align === a}
            onClick={() => setAlign(a)}
          >
            {tr(alignNames[a])}
          </button>
        ))}
        <div className={classes.swatches} role="group" aria-label={tr(c.editorTextColour)}>
          {editorPalette.map((c) => (
            <button
              key={c}
              type="button"
              className={classes.swatch}
              style={{ background: c }}
              aria-label={c}
              aria-pressed={style.color === c}
              onClick={() => edit({ color: c })}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
