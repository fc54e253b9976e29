import '@mantine/core/styles/Slider.css';
import { RangeSlider, Slider } from '@mantine/core';
import { useState, type ComponentProps, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { fillSlots, tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';

/** A value without floating-point noise: steps of 0.1 give 0.3, not 0.30000000000000004. */
export function cleanNumber(value: number): number {
  return Number.parseFloat(value.toPrecision(12));
}

/** The step between `min` and `max` for `divisions` steps, or a continuous step. */
export function stepOf(min: number, max: number, divisions?: number): number {
  return divisions && divisions > 0 ? cleanNumber((max - min) / divisions) : cleanNumber((max - min) / 1000);
}

/** The step of one arrow press: one division, or 1 % of the range where the slider is continuous. */
function keyStepOf(min: number, max: number, divisions?: number): number {
  return divisions && divisions > 0 ? stepOf(min, max, divisions) : cleanNumber((max - min) / 100);
}

/**
 * Where a key takes a value between `low` and `high`: an arrow one step (the right arrow down in a right-to-left
 * page), a Page key or a shifted arrow ten, Home and End the ends. Undefined for any other key.
 */
function keyedValue(
  event: { key: string; shiftKey?: boolean },
  value: number,
  { step, low, high, rtl }: { step: number; low: number; high: number; rtl: boolean },
): number | undefined {
  const arrow = event.shiftKey ? 10 : 1;
  const steps: Record<string, number> = {
    ArrowUp: arrow,
    ArrowDown: -arrow,
    ArrowRight: rtl ? -arrow : arrow,
    ArrowLeft: rtl ? arrow : -arrow,
    PageUp: 10,
    PageDown: -10,
  };
  if (event.key === 'Home') return low;
  if (event.key === 'End') return high;
  const n = steps[event.key];
  if (n === undefined) return undefined;
  // A value outside the track (10 on a 0..1 slider) is drawn at its end: the first step starts from there.
  const from = Math.min(high, Math.max(low, value));
  return Math.min(high, Math.max(low, cleanNumber(from + n * step)));
}

/** The thumb a key went to (0 for the slider's own box) and whether the slider stands right to left. */
function keyTarget(event: KeyboardEvent<HTMLElement>) {
  const thumbs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="slider"]')];
  const at = thumbs.indexOf(event.target as HTMLElement);
  const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
  return { thumbs, at: Math.max(0, at), rtl };
}

/** The default caption: the value rounded half away from zero, as a whole number. */
export function roundedCaption(value: number): string {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return String(Object.is(r, -0) ? 0 : r);
}

export interface PkSliderProps {
  /** 0 by default. */
  min?: number;
  /** 100 by default. */
  max?: number;
  /** Number of steps between `min` and `max`; continuous when absent. */
  divisions?: number;
  /** Colour of the track up to the thumb; the text colour by default. */
  activeColor?: string;
  /** Colour of the thumb; the light primary colour by default. */
  thumbColor?: string;
  /** The value stays where it is, yet every move is still reported; false by default. */
  disabled?: boolean;
  /** Shown under the slider; the value rounded to a whole number by default. */
  subTitleWidget?: ReactNode;
  onChanged?: (value: number) => void;
  /** Accessible name of the slider. */
  label?: string;
}

/** A slider fills the width its place gives it (a lone thumb in a row of content-sized items is no slider). */
const sliderBox: CSSProperties = { width: '100%', minWidth: 'min(160px, 100%)', boxSizing: 'border-box' };

/** A single-value slider that starts at 10, with a caption under it. */
export function PkSlider({
  min = 0,
  max = 100,
  divisions,
  activeColor,
  thumbColor,
  disabled = false,
  subTitleWidget,
  onChanged,
  label = 'Slider',
}: PkSliderProps) {
  const [value, setValue] = useState(10);
  const take = (v: number) => {
    const next = cleanNumber(v);
    if (!disabled) setValue(next);
    onChanged?.(next);
  };
  // The keys move by steps a user can see; a drag keeps the fine steps of a continuous slider.
  const onKeyDownCapture = (e: KeyboardEvent<HTMLDivElement>) => {
    const { thumbs, rtl } = keyTarget(e);
    const next = keyedValue(e, value, { step: keyStepOf(min, max, divisions), low: min, high: max, rtl });
    if (next === undefined) return;
    e.preventDefault();
    e.stopPropagation();
    thumbs[0]?.focus();
    take(next);
  };
  return (
    <div data-pk-slider="" style={sliderBox} onKeyDownCapture={onKeyDownCapture}>
      <Slider
        min={min}
        max={max}
        step={stepOf(min, max, divisions)}
        value={value}
        onChange={take}
        label={null}
        thumbLabel={label}
        // A disabled slider leaves the Tab order and says it is disabled; a drag is still reported. The kit's thumb
        // takes `disabled` from these props, though their type lists only the element's own.
        thumbProps={disabled ? ({ disabled: true } as ComponentProps<'div'>) : undefined}
        styles={{
          bar: { backgroundColor: activeColor ?? InitialStyle.textColor },
          thumb: {
            backgroundColor: thumbColor ?? InitialStyle.primaryLightColor,
            borderColor: activeColor ?? InitialStyle.textColor,
          },
          track: { '--slider-track-bg': InitialStyle.backgroundInput } as Record<string, string>,
        }}
      />
      {subTitleWidget ?? <PkText text={roundedCaption(value)} tag={Tag.h3} />}
    </div>
  );
}

export interface PkRangeSliderProps {
  min: number;
  max: number;
  divisions: number;
  subTitleWidget: ReactNode;
  onChanged: (start: number, end: number) => void;
  label?: string;
}

/** A two-thumb range slider that starts at both ends, with a caption under it. */
export function PkRangeSlider({
  min,
  max,
  divisions,
  subTitleWidget,
  onChanged,
  label = 'Range',
}: PkRangeSliderProps) {
  const [range, setRange] = useState<[number, number]>([min, max]);
  const take = ([s, e]: [number, number]) => {
    const next: [number, number] = [cleanNumber(s), cleanNumber(e)];
    setRange(next);
    onChanged(next[0], next[1]);
  };
  // Arrows and Page keys move the focused thumb up to the other one; Home and End take the thumb nearer to that
  // end there, and the focus with it.
  const onKeyDownCapture = (e: KeyboardEvent<HTMLDivElement>) => {
    const { thumbs, at, rtl } = keyTarget(e);
    const step = keyStepOf(min, max, divisions);
    const end = e.key === 'Home' ? 0 : e.key === 'End' ? 1 : at;
    const low = end === 0 ? min : range[0];
    const high = end === 0 ? range[1] : max;
    const moved = keyedValue(e, range[end], { step, low, high, rtl });
    if (moved === undefined) return;
    e.preventDefault();
    e.stopPropagation();
    thumbs[end]?.focus();
    take(end === 0 ? [moved, range[1]] : [range[0], moved]);
  };
  return (
    <div data-pk-range-slider="" style={sliderBox} onKeyDownCapture={onKeyDownCapture}>
      <RangeSlider
        min={min}
        max={max}
        step={stepOf(min, max, divisions)}
        minRange={0}
        value={range}
        onChange={take}
        label={null}
        thumbFromLabel={fillSlots(tr(c.rangeStart), { name: label })}
        thumbToLabel={fillSlots(tr(c.rangeEnd), { name: label })}
        styles={{
          bar: { backgroundColor: InitialStyle.textColor },
          thumb: { borderColor: InitialStyle.textColor },
          track: { '--slider-track-bg': InitialStyle.disableColorDark } as Record<string, string>,
        }}
      />
      {subTitleWidget}
    </div>
  );
}
