import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { MediaController } from '@/platform/media/media_controller';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './pk_video_player.module.css';
import { PkVideoPlayerWidget } from './pk_video_player_widget';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';

/** How long the page waits before it shows the video at the position it was paused at, in milliseconds. */
const fullScreenSettleMs = 1000;

export interface PkFullScreenVideoPageProps {
  playIcon: ReactNode;
  controller: MediaController;
  forwardIcon?: ReactNode;
  backwardIcon?: ReactNode;
  fastForwardDuration?: number;
  fastBackwardDuration?: number;
  /** Closes the page, handing the controller back. */
  onExit: () => void;
}

/** The same video alone on a black page; in a portrait window it is turned a quarter turn to play across. */
export function PkFullScreenVideoPage({ controller, onExit, ...rest }: PkFullScreenVideoPageProps) {
  const { width, height } = useWindowSize();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    controller.setLooping(false);
    const position = controller.position$.value;
    const timer = setTimeout(() => {
      controller.seek(position);
      setReady(true);
    }, fullScreenSettleMs);
    // Where the browser allows it, the screen itself turns; otherwise the page turns its content.
    const orientation =
      typeof screen !== 'undefined'
        ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
        : undefined;
    orientation?.lock?.('landscape').catch(() => undefined);
    return () => {
      clearTimeout(timer);
      orientation?.unlock?.();
    };
  }, [controller]);
  const portrait = height / width >= 1;
  const style = { '--vp-black': InitialStyle.black } as CSSProperties;
  return (
    <div
      className={classes.fullPage}
      style={style}
      data-full-screen-video=""
      data-turned={portrait ? '' : undefined}
    >
      <div className={portrait ? classes.turned : classes.upright}>
        {ready ? (
          <PkVideoPlayerWidget
            {...rest}
            controller={controller}
            cover={null}
            onFullScreen={onExit}
            inFullScreen
          />
        ) : (
          <div className={classes.waiting} style={{ background: 'transparent' }}>
            <span className={classes.spinner} role="progressbar" aria-label={tr(c.loadingVideo)} />
          </div>
        )}
      </div>
    </div>
  );
}
