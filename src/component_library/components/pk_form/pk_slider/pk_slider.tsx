import '@mantine/core/styles/Slider.css';
import { RangeSlider, Slider } from '@mantine/core';
import { useState, type CSSProperties, type ReactNode } from 'react';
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
  return (
    <div data-pk-slider="" style={sliderBox}>
      <Slider
        min={min}
        max={max}
        step={stepOf(min, max, divisions)}
        value={value}
        onChange={(v) => {
          const next = cleanNumber(v);
          if (!disabled) setValue(next);
          onChanged?.(next);
        }}
        label={null}
        thumbLabel={label}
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
  return (
    <div data-pk-range-slider="" style={sliderBox}>
      <RangeSlider
        min={min}
        max={max}
        step={stepOf(min, max, divisions)}
        minRange={0}
        value={range}
        onChange={([s, e]) => {
          const next: [number, number] = [cleanNumber(s), cleanNumber(e)];
          setRange(next);
          onChanged(next[0], next[1]);
        }}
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
