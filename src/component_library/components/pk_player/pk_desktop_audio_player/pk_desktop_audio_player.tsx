// The simpler audio player for desktop windows: the position and the length as text, a seek slider, and back,
// play/pause and forward. The address is set at the first play; later taps pause and resume.
import '@mantine/core/styles/Slider.css';
import { Slider } from '@mantine/core';
import { useEffect, useState, type CSSProperties } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkText } from '@/component_library/components/pk_text';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { svg } from '@/platform/assets/asset_manifest';
import { clockText, MediaController } from '@/platform/media/media_controller';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { dangerTextOnCard, focusColor } from '@/template/default_template/structure/readable_colors';
import classes from '../pk_audio_player/pk_audio_player.module.css';
import { seekByKeys } from '../seek_keys';
import { useObservable } from '../use_observable';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';

/** Length assumed until the player reports one, in milliseconds. */
const unknownLength = 1_000_000;

/**
 * Progress comes in through the controller's three streams and goes out as calls on the same
 * controller, so no copy of the position is kept here. The audio element is never placed in the
 * page; only this component's own controls drive it. The slider and its key handler get the
 * position cut to 0..length: while the length is unknown, a position of 1,200,000 ms leaves the
 * thumb at 1,000,000.
 */
export function PkDesktopAudioPlayer({ audioUrl }: { audioUrl: string }) {
  // The function form runs on the first render only, so later renders keep the same controller and
  // element. A plain expression would create a new element at each position update.
  const [player] = useState(() => new MediaController(document.createElement('audio')));
  const [started, setStarted] = useState(false);
  // The effect does nothing on mount and only returns the cleanup, which releases the controller
  // when the component goes.
  useEffect(() => () => player.dispose(), [player]);
  const position = useObservable(player.position$);
  const duration = useObservable(player.duration$);
  const { playing, processing } = useObservable(player.state$);
  // Gives the slider a usable range before the length is known. Only a missing duration falls
  // back; a reported 0 stays 0.
  const length = duration ?? unknownLength;
  // A seek can move the position before the first play, so a position above 0 is shown even when
  // not started.
  const positionText = started || position > 0 ? clockText(position) : '00:00';
  // Tests the reported duration, not `length`, so the assumed 1,000,000 ms is never shown as if it
  // were real.
  const durationText = duration !== undefined ? clockText(duration) : '00:00';

  // The first tap takes the first branch whatever the stream says; after that `playing` decides
  // between pause and play.
  const toggle = () => {
    if (!started) {
      setStarted(true);
      // The source has to be set before `play`, as this is the only place where the element gets
      // its address.
      player.setSource(audioUrl);
      void player.play();
    } else if (playing) player.pause();
    else void player.play();
  };
  // The parameter type is taken from `svg` itself, so the names accepted here follow the ones it
  // accepts.
  const icon = (name: Parameters<typeof svg>[0]) => (
    <PkSvgIcon path={svg(name)} size={InitialDims.icon5} color={InitialStyle.icon} />
  );
  // The cast is needed because `CSSProperties` does not declare custom properties such as
  // `--pl-hover`.
  const style = {
    '--pl-hover': InitialStyle.hover,
    '--pl-focus': focusColor(),
  } as CSSProperties;
  // The thumb stands on the bar it has filled and, at the far end, on the card: it reads on both.
  const thumbColor = readableOn(
    InitialStyle.primaryDarkColor,
    [InitialStyle.cardColor, InitialStyle.textColor],
    markContrast,
  );
  return (
    <div className={classes.player} style={style} dir="ltr" data-desktop-audio-player="">
      <div className={classes.ends}>
        <span data-position-text="">
          <PkText text={positionText} />
        </span>
        <span data-duration-text="">
          <PkText text={durationText} />
        </span>
      </div>
      <div
        onKeyDownCapture={seekByKeys(Math.min(Math.max(position, 0), length), length, (ms) =>
          player.seek(ms),
        )}
      >
        <Slider
          min={0}
          max={length}
          step={1}
          value={Math.min(Math.max(position, 0), length)}
          label={positionText}
          size={2}
          thumbLabel={tr(c.mediaPosition)}
          onChange={(v) => player.seek(Math.round(v))}
          styles={{
            bar: { backgroundColor: InitialStyle.textColor },
            thumb: { backgroundColor: thumbColor, borderColor: thumbColor },
            track: { '--slider-track-bg': InitialStyle.secondaryDarkColor } as Record<string, string>,
          }}
        />
      </div>
      <div className={classes.buttons} style={{ gap: InitialDims.space5, flexWrap: 'wrap' }}>
        <button
          type="button"
          className={classes.icon}
          aria-label={tr(c.skipBack)}
          onClick={() => player.seek(position > 5000 ? position - 5000 : 0)}
        >
          {icon('backward5seconds')}
        </button>
        <button
          type="button"
          className={classes.icon}
          aria-label={tr(playing ? c.pauseMedia : c.playMedia)}
          onClick={toggle}
        >
          {icon(playing ? 'pausecircle' : 'playcircle')}
        </button>
        <button
          type="button"
          className={classes.icon}
          aria-label={tr(c.skipForward)}
          onClick={() => player.seek(position + 10_000)}
        >
          {icon('forward10seconds')}
        </button>
      </div>
      {processing === 'error' ? (
        <button
          type="button"
          className={classes.icon}
          onClick={() => player.retry()}
          aria-label={tr(c.loadAgain)}
        >
          <PkText text={`${tr(c.audioLoadFailed)}. ${tr(c.loadAgain)}`} color={dangerTextOnCard()} />
        </button>
      ) : null}
    </div>
  );
}
