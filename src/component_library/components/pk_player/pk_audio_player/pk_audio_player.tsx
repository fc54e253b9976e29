// The streaming audio player: volume and speed, a seek bar with the buffered part and the time left, and back,
// play and forward buttons. Nothing plays until play is tapped.
import { useEffect, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { combineLatest } from 'rxjs';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { useMediaController } from '../use_media_controller';
import classes from './pk_audio_player.module.css';
import { PkControlButtons } from './pk_control_buttons';
import { PkPlayButtons } from './pk_play_buttons';
import { PkSeekBar } from './pk_seek_bar';
import type { PositionData } from './position_data';
import { focusColor } from '@/template/default_template/structure/readable_colors';

export interface PkAudioPlayerProps {
  audioURL: string;
  /** Starts playing once loaded; false by default. */
  autoplay?: boolean;
  /** Forward step in milliseconds; 10 s by default. */
  fastForwardDuration?: number;
  /** Back step in milliseconds; 5 s by default. */
  fastBackwardDuration?: number;
  /** Title shown by the browser's media controls where it has them. */
  title?: string;
}

const zero: PositionData = { position: 0, bufferedPosition: 0, duration: 0 };

export function PkAudioPlayer({
  audioURL,
  autoplay = false,
  fastForwardDuration = 10_000,
  fastBackwardDuration = 5_000,
  title = 'Audio',
}: PkAudioPlayerProps) {
  const player = useMediaController('audio', audioURL);
  const positions = useMemo(() => {
    let latest = zero;
    const stream = combineLatest([player.position$, player.bufferedPosition$, player.duration$]);
    return {
      subscribe(onChange: () => void) {
        const s = stream.subscribe(([position, bufferedPosition, duration]) => {
          latest = { position, bufferedPosition, duration: duration ?? 0 };
          onChange();
        });
        return () => s.unsubscribe();
      },
      get: () => latest,
    };
  }, [player]);
  const data = useSyncExternalStore(positions.subscribe, positions.get);

  useEffect(() => {
    if (autoplay) void player.play();
  }, [autoplay, player]);

  // Title and play/pause in the system's media controls where the browser offers them.
  useEffect(() => {
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
    if (!session || typeof MediaMetadata === 'undefined') return;
    const sub = player.state$.subscribe(({ playing }) => {
      if (!playing) return;
      session.metadata = new MediaMetadata({ title });
      session.setActionHandler('play', () => void player.play());
      session.setActionHandler('pause', () => player.pause());
    });
    return () => sub.unsubscribe();
  }, [player, title]);

  const style = {
    '--pl-hover': InitialStyle.hover,
    '--pl-focus': focusColor(),
    '--pl-icon': `${InitialDims.icon5}px`,
    '--pl-spinner': InitialStyle.buttonColor,
    '--pl-spinner-track': InitialStyle.backgroundInput,
  } as CSSProperties;
  return (
    <div className={classes.player} style={style} dir="ltr" data-audio-player="">
      <PkControlButtons player={player} />
      <PkSeekBar {...data} onChangeEnd={(ms) => player.seek(ms)} />
      <PkPlayButtons
        player={player}
        fastForwardDuration={fastForwardDuration}
        fastBackwardDuration={fastBackwardDuration}
      />
    </div>
  );
}
