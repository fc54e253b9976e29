/*
 * Turns the player's state into one middle control (spinner, load again, replay, pause or play)
 * with a step button on either side. The processing state is looked at before the playing flag, so
 * the flag only decides between pause and play when no other state applies. A step reads the
 * position at the moment of the tap, works out a target, passes it to the player and then reports
 * it to the optional listener.
 */
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { svg } from '@/platform/assets/asset_manifest';
import type { MediaController } from '@/platform/media/media_controller';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { dangerTextOnCard } from '@/template/default_template/structure/readable_colors';
import { useObservable } from '../use_observable';
import classes from './pk_audio_player.module.css';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';
import { Row } from '@/component_library/components/pk_layout';

export interface PkPlayButtonsProps {
  player: MediaController;
  /** Forward step in milliseconds. */
  fastForwardDuration: number;
  /** Back step in milliseconds. */
  fastBackwardDuration: number;
  /**
   * Called after the player has been told to seek, with the same target. A forward target may lie
   * past the end, since it is not capped here; replay does not call this.
   */
  onSeek?: (ms: number) => void;
}

/** The target of a back or forward step: back never goes before 0; forward is held at the end by the player. */
export function stepTarget(position: number, step: number, direction: 'back' | 'forward'): number {
  // At 58,000 with a step of 10,000 this gives 68,000, even when the track lasts 60,000.
  if (direction === 'forward') return position + step;
  // With a step of 5,000, a position of 12,000 goes to 7,000, and 3,000 goes to 0.
  return position > step ? position - step : 0;
}

/** Back, play/pause/replay and forward; the side buttons hide while the source loads. */
export function PkPlayButtons({
  player,
  fastForwardDuration,
  fastBackwardDuration,
  onSeek,
}: PkPlayButtonsProps) {
  const { playing, processing } = useObservable(player.state$);
  // The name's type is taken from `svg`, so a glyph that function does not accept fails to
  // compile. The half turn serves the replay button, which reuses the forward glyph.
  const icon = (name: Parameters<typeof svg>[0], turned = false) => (
    <Row as="span" inline style={{ transform: turned ? 'rotate(180deg)' : undefined }}>
      <PkSvgIcon path={svg(name)} size={InitialDims.icon5} color={InitialStyle.icon} />
    </Row>
  );
  const step = (direction: 'back' | 'forward') => {
    // The side buttons stay visible while buffering, after an error and at the end, but a tap
    // steps only in the ready state.
    if (processing !== 'ready') return;
    // Reads the subject's value once instead of subscribing, so position updates do not render the
    // buttons again.
    const target = stepTarget(
      player.position$.value,
      direction === 'forward' ? fastForwardDuration : fastBackwardDuration,
      direction,
    );
    player.seek(target);
    onSeek?.(target);
  };
  const loading = processing === 'loading';
  // While loading, an empty span holds each button's place beside the middle control.
  const side = (direction: 'back' | 'forward') =>
    loading ? (
      <span style={{ width: InitialDims.icon5 + 8, height: InitialDims.icon5 }} />
    ) : (
      <button
        type="button"
        className={classes.icon}
        aria-label={tr(direction === 'back' ? c.skipBack : c.skipForward)}
        onClick={() => step(direction)}
      >
        {icon(direction === 'back' ? 'backward5seconds' : 'forward10seconds')}
      </button>
    );

  let middle;
  // Tested first, so a player that still counts as playing while it buffers shows the spinner and
  // not the pause button.
  if (processing === 'loading' || processing === 'buffering') {
    middle = <span className={classes.spinner} role="progressbar" aria-label={tr(c.loadingAudio)} />;
  } else if (processing === 'error') {
    // The icon and the failure text sit in one button, so tapping either retries.
    middle = (
      <button
        type="button"
        className={classes.icon}
        aria-label={tr(c.loadAgain)}
        onClick={() => player.retry()}
      >
        {icon('refresh')}
        <PkText text={tr(c.audioLoadFailed)} tag={Tag.h6} color={dangerTextOnCard()} />
      </button>
    );
  } else if (processing === 'completed') {
    middle = (
      <button
        type="button"
        className={classes.icon}
        aria-label={tr(c.replayMedia)}
        onClick={() => {
          player.seek(0);
          player.pause();
        }}
      >
        {icon('forward', true)}
      </button>
    );
  } else if (playing) {
    middle = (
      <button
        type="button"
        className={classes.icon}
        aria-label={tr(c.pauseMedia)}
        onClick={() => player.pause()}
      >
        {icon('pausecircle')}
      </button>
    );
  } else {
    middle = (
      <button
        type="button"
        className={classes.icon}
        aria-label={tr(c.playMedia)}
        onClick={() => void player.play()}
      >
        {icon('playcircle')}
      </button>
    );
  }
  return (
    <div className={classes.buttons} data-play-buttons="" data-state={processing}>
      {side('back')}
      <PkHSpacer big factor={2} />
      {middle}
      <PkHSpacer big factor={2} />
      {side('forward')}
    </div>
  );
}
