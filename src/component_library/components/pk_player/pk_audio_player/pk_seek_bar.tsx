/*
 * Draws the playback position as a slider, with a painted strip for the buffered part and a text
 * for the time left. It keeps no position itself: the values come in as props, and the wish to
 * seek goes out through one callback, used both by a released thumb and by the key handler. That
 * handler sits on the wrapper in the capture phase, so it sees a key before the slider inside
 * does.
 */
import '@mantine/core/styles/Slider.css';
import { Slider } from '@mantine/core';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { remainingText } from '@/platform/media/media_controller';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { seekByKeys } from '../seek_keys';
import classes from './pk_audio_player.module.css';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';
import { markOnCard } from '@/template/default_template/structure/readable_colors';

export interface PkSeekBarProps {
  /** Milliseconds, 0 while unknown. */
  duration: number;
  /**
   * May run past the duration; it is capped for the slider and the keys.
   */
  position: number;
  bufferedPosition: number;
  /**
   * Reports each move of the thumb in whole milliseconds, before any seek is asked for.
   */
  onChanged?: (ms: number) => void;
  /** Called when a drag ends: the player seeks then. */
  onChangeEnd: (ms: number) => void;
}

/** The played and the buffered part and the time left; the thumb seeks when it is let go. */
export function PkSeekBar({ duration, position, bufferedPosition, onChanged, onChangeEnd }: PkSeekBarProps) {
  const max = Math.max(duration, 0);
  // With 45,000 of 60,000 buffered this is 0.75, painted as 75%. The check on `max` avoids
  // dividing by 0 while the duration is unknown.
  const buffered = max > 0 ? Math.min(bufferedPosition, max) / max : 0;
  return (
    <div
      className={classes.seek}
      data-seek-bar=""
      onKeyDownCapture={seekByKeys(Math.min(position, max), max, onChangeEnd)}
    >
      <div
        aria-hidden
        className={classes.buffer}
        style={{
          background: `linear-gradient(to right, ${InitialStyle.secondaryDarkColor} ${buffered * 100}%, transparent ${buffered * 100}%)`,
        }}
      />
      <Slider
        min={0}
        max={max}
        step={1}
        value={Math.min(position, max)}
        label={null}
        size={2}
        thumbLabel={tr(c.mediaPosition)}
        onChange={(v) => onChanged?.(Math.round(v))}
        onChangeEnd={(v) => onChangeEnd(Math.round(v))}
        styles={{
          bar: { backgroundColor: markOnCard(InitialStyle.buttonColor) },
          thumb: {
            backgroundColor: markOnCard(InitialStyle.buttonColor),
            borderColor: markOnCard(InitialStyle.buttonColor),
          },
          track: { '--slider-track-bg': InitialStyle.backgroundInput } as Record<string, string>,
        }}
      />
      <span className={classes.remaining} data-remaining="">
        <PkText text={remainingText(max, position)} tag={Tag.h5} />
      </span>
    </div>
  );
}
