/*
 * Keeps one field's colour as CSS text in a small hook and hands that hook's report function to a
 * dialog, so a change inside the dialog reaches the button and the caller at once. Inside the
 * dialog the colour lives as an Rgba value, and the controls all end in one function that stores
 * it and reports it as rgba() text. Parsing and label formatting come from color_values; the ring
 * adds its own hue replacement, which converts through HSL. The form version wraps the area picker
 * and passes its reports on as the field's value.
 */
import { literalColor } from '@/kernel/structure/scheme_colors';
// The two colour inputs: a button filled with the current colour whose dialog holds an area picker (with alpha,
// value labels, a hex input and a history) or a hue ring. Colours are taken over live; "Confirm" only closes.
import '@mantine/core/styles/ColorPicker.css';
import '@mantine/core/styles/ColorSwatch.css';
import '@mantine/core/styles/ColorWheel.css';
import { AlphaSlider, ColorPicker, ColorWheel, TextInput } from '@mantine/core';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { rootNavigator, useRoute } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkFormField, useFieldErrorId, type PkFormWrapperProps } from '../pk_form_field';
import { colorLabels, parseColor, toHex, toRgbaText, type Rgba } from './color_values';
import classes from './pk_color_picker.module.css';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';
import { Column } from '@/component_library/components/pk_layout';

export interface PkColorPickerProps {
  title?: string;
  /** Called with every colour the picker reports, as CSS text. */
  onChanged?: (color: string) => void;
  errorSlot?: ReactNode;
}

type DialogKind = 'area' | 'ring';

/**
 * The state sits in the field and not in the dialog, so the last colour outlives the dialog. The
 * builder closes over the report function of the render in which the button was tapped.
 */
function useColorField(kind: DialogKind, onChanged?: (color: string) => void) {
  // Stays undefined until the first report, which lets the hook tell "nothing chosen" from a
  // chosen colour and fall back to the button colour.
  const [color, setColor] = useState<string | undefined>(undefined);
  const report = (next: string) => {
    setColor(next);
    onChanged?.(next);
  };
  const open = () => {
    // The dialog's result is not awaited: colours arrive through report while it is open, so
    // closing it carries no value.
    void rootNavigator.showDialog({
      label: 'Colour picker',
      builder: () => <ColorDialog kind={kind} onColor={report} />,
    });
  };
  return { color: color ?? InitialStyle.buttonColor, open };
}

function ColorField({
  title,
  color,
  open,
  errorSlot,
}: {
  title?: string;
  color: string;
  open: () => void;
  errorSlot?: ReactNode;
}) {
  const describedBy = useFieldErrorId();
  // Undefined when the fill is CSS text that parseColor does not read; the caption is then white.
  // For rgba(255, 255, 0, 1) the weighted brightness is about 226, above 150, so the caption turns
  // black.
  const rgba = parseColor(color);
  // The caption stays readable on light and dark fills alike.
  const light = rgba ? (rgba.r * 299 + rgba.g * 587 + rgba.b * 114) / 1000 > 150 && rgba.a > 0.5 : false;
  return (
    <Column inline align="flex-start" data-color-picker="" data-color={color}>
      <PkButton
        text={title}
        fillColor={color}
        textColor={light ? '#000000' : '#FFFFFF'}
        onTap={open}
        describedBy={describedBy}
      />
      <PkVSpacer />
      {errorSlot ?? <span />}
    </Column>
  );
}

/** A button in the current colour whose dialog holds the area picker with alpha, labels, hex input and history. */
export function PkColorPicker({ title, onChanged, errorSlot }: PkColorPickerProps) {
  const { color, open } = useColorField('area', onChanged);
  return <ColorField title={title} color={color} open={open} errorSlot={errorSlot} />;
}

/** A button in the current colour whose dialog holds a hue ring; the dialog's shape follows the orientation. */
export function PkRingColorPicker({ title, onChanged, errorSlot }: PkColorPickerProps) {
  const { color, open } = useColorField('ring', onChanged);
  return <ColorField title={title} color={color} open={open} errorSlot={errorSlot} />;
}

function isPortrait(): boolean {
  // A square window counts as portrait, and so does rendering without a window, where there is
  // nothing to measure.
  return typeof window === 'undefined' || window.innerHeight >= window.innerWidth;
}

function ColorDialog({ kind, onColor }: { kind: DialogKind; onColor: (color: string) => void }) {
  const route = useRoute();
  // Every opening starts at the dark primary colour, whatever the button shows.
  const [rgba, setRgba] = useState<Rgba>(
    () => parseColor(literalColor(InitialStyle.primaryDarkColor)) ?? { r: 12, g: 39, b: 128, a: 1 },
  );
  // Holds the raw text while the hex input is being edited, so that a half-typed value is not
  // overwritten by the formatted label. Leaving the input clears it and the label shows again.
  const [hexDraft, setHexDraft] = useState<string | undefined>(undefined);
  // The single way a colour changes in this dialog: the local state drives the controls and
  // labels, and the report drives the button behind it. A control that skipped it would leave the
  // two out of step.
  const take = (next: Rgba) => {
    setRgba(next);
    onColor(toRgbaText(next));
  };
  const confirm = () => {
    // Pops only while this dialog is the top route, so a second tap during closing, or a tap with
    // another route above, does not close something else.
    if (route?.isCurrent) rootNavigator.pop();
  };
  const labels = colorLabels(rgba);
  // Re-rendered on resize by the navigator, so the ring dialog's shape follows a rotation.
  const portrait = isPortrait();
  // The area dialog takes its radius from the shared dimensions; the ring dialog is round at the
  // top in portrait and round at the right in landscape.
  const shape: CSSProperties['borderRadius'] =
    kind === 'area' ? InitialDims.border3 : portrait ? '500px 500px 100px 100px' : '0 500px 500px 0';
  // These custom properties are handed to the stylesheet. A numeric radius needs its unit added by
  // hand, since React does not append px to custom properties. The cast is needed because
  // CSSProperties has no keys for them.
  const style = {
    '--cp-surface': InitialStyle.cardColor,
    '--cp-radius': typeof shape === 'number' ? `${shape}px` : shape,
    '--cp-pad': kind === 'ring' && !portrait ? '48px' : '16px',
  } as CSSProperties;
  const thumb = toHex(rgba);

  return (
    <div
      className={classes.dialog}
      style={style}
      data-color-dialog={kind}
      data-shape={kind === 'ring' ? (portrait ? 'portrait' : 'landscape') : undefined}
    >
      {kind === 'area' ? (
        <div style={{ width: 300, maxWidth: '100%', paddingTop: 16 }}>
          <ColorPicker
            format="rgba"
            value={toRgbaText(rgba)}
            onChange={(v) => {
              // Text that cannot be parsed is dropped, and the last good colour stays.
              const next = parseColor(v);
              if (next) take(next);
            }}
            fullWidth
            saturationLabel="Saturation and lightness"
            hueLabel="Hue"
            alphaLabel="Alpha"
            styles={{
              saturation: { height: 210, borderRadius: '2px 2px 0 0' },
              thumb: { background: thumb },
            }}
          />
          <div className={classes.labels}>
            {(
              [
                ['RGB', labels.rgb],
                ['HSL', labels.hsl],
                ['HSV', labels.hsv],
                ['HEX', labels.hex],
              ] as const
            ).map(([name, text]) => (
              <span key={name} style={{ display: 'contents' }}>
                <PkText text={name} tag={Tag.h6} isBold color={InitialStyle.textColor} />
                <PkText text={text} tag={Tag.h6} color={InitialStyle.textColor} />
              </span>
            ))}
          </div>
          <TextInput
            label="Hex"
            size="xs"
            mt="xs"
            value={hexDraft ?? labels.hex}
            onChange={(e) => {
              const draft = e.currentTarget.value;
              // Stored before parsing, so the input keeps what was typed even when it is not a
              // colour yet.
              setHexDraft(draft);
              // The leading # is optional: "F80" is read as #FF8800. On the way to "12AB34" the
              // first three digits already form a colour, so #1122AA is reported for a moment;
              // four or five digits leave the colour as it was.
              const next = parseColor(draft.startsWith('#') ? draft : `#${draft}`);
              if (next) take(next);
            }}
            onBlur={() => setHexDraft(undefined)}
          />
          <div className={classes.history} aria-label={tr(c.colourHistory)} role="group">
            <button
              type="button"
              aria-label={tr(c.colourWhite)}
              onClick={() => take({ r: 255, g: 255, b: 255, a: 1 })}
              style={{
                width: 24,
                height: 24,
                borderRadius: 4,
                border: `1px solid ${InitialStyle.border}`,
                background: '#FFFFFF',
                cursor: 'pointer',
              }}
            />
          </div>
        </div>
      ) : (
        <div className={classes.ring}>
          <ColorWheel
            size={250}
            thickness={20}
            value={hueOf(rgba)}
            onChange={(hue) => take(withHue(rgba, hue))}
            aria-label={tr(c.colourHue)}
          />
          <div style={{ width: 200 }}>
            <AlphaSlider
              color={toHex({ ...rgba, a: 1 })}
              value={rgba.a}
              onChange={(a) => take({ ...rgba, a })}
              aria-label={tr(c.colourAlpha)}
            />
          </div>
          <span
            aria-hidden
            style={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              background: toRgbaText(rgba),
              border: `1px solid ${InitialStyle.border}`,
            }}
          />
        </div>
      )}
      <PkVSpacer big />
      <PkButton text="Confirm" onTap={confirm} />
      <PkVSpacer big />
    </div>
  );
}

/**
 * Takes the hue from the front of the HSL label: parseInt stops at the degree sign, so "228°, 83%,
 * 27%" gives 228. The hue is therefore a whole number, and a grey gives 0.
 */
function hueOf({ r, g, b }: Rgba): number {
  return Number.parseInt(colorLabels({ r, g, b, a: 1 }).hsl, 10);
}

/** The colour with its hue replaced, keeping saturation and lightness (a grey gets full saturation). */
function withHue(color: Rgba, hue: number): Rgba {
  const [r, g, b] = [color.r / 255, color.g / 255, color.b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // Black has lightness 0, at which no hue could show, so it is lifted to 0.5.
  const l = (max + min) / 2 || 0.5;
  // Equal channels must be handled first: they carry no saturation to keep, and white would
  // otherwise divide 0 by 0.
  const s = max === min ? 1 : (max - min) / (1 - Math.abs(2 * l - 1));
  // The spread between the strongest and weakest channel; within this function the name hides the
  // imported message table. For 12, 39, 128 it is 116/255, and hue 0 then gives 128, 12, 12.
  const c = (1 - Math.abs(2 * l - 1)) * s;
  // The middle channel, which rises and falls once every 120 degrees: 0 at hue 0, equal to c at
  // 60, and 0 again at 120.
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  // The offset added to all three channels so that their middle lands on the wanted lightness; in
  // the same example it is 12/255.
  const m = l - c / 2;
  // Each 60-degree sector assigns c, x and 0 to different channels. Hue 360 falls into the last
  // one with x at 0, which gives the same red as hue 0.
  const [r1, g1, b1] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  // The clamp keeps floating-point overshoot from leaving the 0 to 255 range.
  const to = (n: number) => Math.round(Math.min(1, Math.max(0, n + m)) * 255);
  return { r: to(r1), g: to(g1), b: to(b1), a: color.a };
}

export interface PkColorPickerFormProps extends PkFormWrapperProps<string> {
  title?: string;
}

/** `PkColorPicker` as a form field whose value is the colour; no value until the first colour. */
export function PkColorPickerForm({ title, validator, onSaved }: PkColorPickerFormProps) {
  // No initial value is passed, unlike the time and date form fields, which start at "".
  return (
    <PkFormField<string>
      validator={validator}
      onSaved={onSaved}
      builder={({ onChanged, errorSlot }) => (
        <PkColorPicker title={title} onChanged={onChanged} errorSlot={errorSlot} />
      )}
    />
  );
}

/** The ring picker's form field: the same area picker as `PkColorPickerForm`. */
export const PkRingColorPickerForm = PkColorPickerForm;
