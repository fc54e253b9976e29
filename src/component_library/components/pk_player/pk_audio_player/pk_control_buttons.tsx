/*
 * Shows a volume button and a speed button, each of which opens a dialog with a slider that acts
 * on the player. The dialog keeps no value of its own: it reads the player's subject, and a slider
 * move goes out through a callback to the player's setter. What the dialog displays therefore
 * follows the subject, not the last drag. Speed is also read outside the dialog, for the label
 * under its button.
 */
import '@mantine/core/styles/Slider.css';
import { Slider } from '@mantine/core';
import type { BehaviorSubject } from 'rxjs';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { svg } from '@/platform/assets/asset_manifest';
import type { MediaController } from '@/platform/media/media_controller';
import { rootNavigator } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useObservable } from '../use_observable';
import classes from './pk_audio_player.module.css';
import { tr } from '@/l10n/define_messages';
import { readableOn } from '@/kernel/structure/contrast';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';
import { Column } from '@/component_library/components/pk_layout';

/** A value with one decimal and no floating-point noise. */
const oneDecimal = (v: number) => (Math.round(v * 10) / 10).toFixed(1);

/**
 * The slider is controlled by the stream's value, so the thumb and the number move when the
 * subject emits. A caller whose `onChanged` never leads to a new value on `stream` would leave
 * both standing still.
 */
function SliderDialog({
  title,
  min,
  max,
  stream,
  onChanged,
}: {
  /**
   * Used as the heading and as the accessible name of the thumb.
   */
  title: string;
  min: number;
  max: number;
  /**
   * A subject with a current value, so the dialog can open on the present setting without waiting
   * for a change.
   */
  stream: BehaviorSubject<number>;
  /**
   * Receives values already rounded to one decimal: 0.30000000000000004 from the slider's
   * arithmetic arrives as 0.3.
   */
  onChanged: (v: number) => void;
}) {
  const value = useObservable(stream);
  return (
    <div
      data-slider-dialog=""
      style={{
        background: InitialStyle.cardColor,
        borderRadius: InitialDims.border3,
        padding: InitialDims.space5,
        width: Math.min(320, window.innerWidth - 32),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ textAlign: 'center', marginBottom: 12 }}>
        <PkText text={title} tag={Tag.h3} align="center" color={InitialStyle.titleTextColor} />
      </div>
      <Column justify="center" gap={12} style={{ height: 100 }}>
        <span
          style={{
            fontFamily: '"Fixed", ui-monospace, monospace',
            fontSize: 24,
            fontWeight: 700,
            textAlign: 'center',
            color: InitialStyle.textColor,
          }}
        >
          {oneDecimal(value)}
        </span>
        <Slider
          min={min}
          max={max}
          step={0.1}
          value={value}
          label={oneDecimal}
          thumbLabel={title}
          onChange={(v) => onChanged(Math.round(v * 10) / 10)}
        />
      </Column>
    </div>
  );
}

/** Opens a dialog whose slider acts on the player at once, so the change is heard while it is open. */
function showSliderDialog(o: {
  title: string;
  min: number;
  max: number;
  stream: BehaviorSubject<number>;
  onChanged: (v: number) => void;
}): Promise<unknown> {
  // The options are spread as props, so their names must match those of the dialog. The builder
  // keeps the options of the moment of the tap; later values reach the open dialog only through
  // the stream.
  return rootNavigator.showDialog({ label: o.title, builder: () => <SliderDialog {...o} /> });
}

/** The speed under the gauge: the dark primary colour, in a shade that reads on the card under the button. */
export const speedLabelColor = () => readableOn(InitialStyle.primaryDarkColor, InitialStyle.cardColor);

/** The volume button at the start and the speed button, with the speed under its gauge, at the end. */
export function PkControlButtons({ player }: { player: MediaController }) {
  // Subscribed here because the visible label and the button's accessible name both contain the
  // speed; the volume appears only inside its dialog.
  const speed = useObservable(player.speed$);
  return (
    <div className={classes.ends}>
      <button
        type="button"
        className={classes.icon}
        aria-label={tr(c.adjustVolume)}
        onClick={() =>
          void showSliderDialog({
            title: tr(c.adjustVolume),
            min: 0,
            max: 1,
            stream: player.volume$,
            // The arrow keeps the call bound to the player; the slider's bounds hold the value
            // between 0 and 1.
            onChanged: (v) => player.setVolume(v),
          })
        }
      >
        <PkSvgIcon path={svg('volumehigh')} size={InitialDims.icon5} />
      </button>
      <button
        type="button"
        className={classes.icon}
        aria-label={`${tr(c.adjustSpeed)}, ${oneDecimal(speed)}x`}
        onClick={() =>
          void showSliderDialog({
            title: tr(c.adjustSpeed),
            min: 0.5,
            max: 1.5,
            stream: player.speed$,
            // From 0.5 to 1.5 in steps of 0.1 there are eleven speeds, with 1.0 in the middle.
            onChanged: (v) => player.setSpeed(v),
          })
        }
      >
        <PkSvgIcon path={svg('Gauge')} size={InitialDims.icon3} />
        <span data-speed-label="">
          <PkText text={`${oneDecimal(speed)}x`} tag={Tag.h5} color={speedLabelColor()} />
        </span>
      </button>
    </div>
  );
}
