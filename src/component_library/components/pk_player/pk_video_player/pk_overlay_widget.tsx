/*
 * Draws the controls laid over a video and turns taps, drags and keys into calls on a media
 * controller that the caller passes in. Play state, position, length and buffered position come
 * back through the controller's streams, so the bar moves when the controller reports a change,
 * not when a seek is asked for. The same overlay serves the inline player and the full-screen
 * page, which differ in the callback behind the full-screen button and in its icon. That button
 * also flips a flag shared by all overlays.
 */
import fullscreenIcon from '@material-design-icons/svg/outlined/fullscreen.svg?url';
import fullscreenExitIcon from '@material-design-icons/svg/outlined/fullscreen_exit.svg?url';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import type { MediaController } from '@/platform/media/media_controller';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { seekByKeys } from '../seek_keys';
import { useObservable } from '../use_observable';
import classes from './pk_video_player.module.css';
import { videoFullScreen } from './video_state';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';

export interface PkOverlayWidgetProps {
  /**
   * Owned by the caller: the overlay subscribes to it and commands it but never disposes of it.
   */
  controller: MediaController;
  /**
   * Opens the full-screen page from an inline player and closes it from the page itself.
   */
  onFullScreen: () => void;
  playIcon: ReactNode;
  /**
   * Decides whether both skip buttons are drawn; without it a `backwardIcon` has no effect.
   */
  forwardIcon?: ReactNode;
  /**
   * When missing, the back button is still drawn beside the forward one, empty but kept at icon
   * size.
   */
  backwardIcon?: ReactNode;
  /** Milliseconds; 5 s by default. */
  fastForwardDuration?: number;
  /** Milliseconds; 5 s by default. */
  fastBackwardDuration?: number;
  /**
   * Drawn only while the video is not playing; null draws nothing.
   */
  cover: ReactNode;
  /** The overlay of the full-screen page, which shows the exit icon; the inline players show the enter icon. */
  inFullScreen?: boolean;
}

/** The buffered part of the bar: 0x333232C8 read as alpha, red, green, blue. */
const bufferedColor = 'rgba(50, 50, 200, 0.2)';
/** The rest of the bar: 0x7FC8C8C8. */
const barBackground = 'rgba(200, 200, 200, 0.5)';

/** The controls over the video: tap to play or pause, the progress bar, full screen, and the skip buttons. */
export function PkOverlayWidget({
  controller,
  onFullScreen,
  playIcon,
  forwardIcon,
  backwardIcon,
  fastForwardDuration = 5000,
  fastBackwardDuration = 5000,
  cover,
  inFullScreen = false,
}: PkOverlayWidgetProps) {
  const { playing } = useObservable(controller.state$);
  const position = useObservable(controller.position$);
  // An unknown length becomes 0, which `seekAt` and `pct` both test before dividing or seeking.
  const duration = useObservable(controller.duration$) ?? 0;
  const buffered = useObservable(controller.bufferedPosition$);
  const bar = useRef<HTMLDivElement>(null);
  const toggle = () => (playing ? controller.pause() : void controller.play());
  // Turns a pointer's horizontal place into a time. With the bar's left edge at 100, a width of
  // 400 and a length of 60,000 ms, a press at 200 gives 100 / 400 of the length, so it seeks to
  // 15,000.
  const seekAt = (clientX: number) => {
    // Measured at each call, so a bar that has moved or been resized is still read correctly.
    const r = bar.current?.getBoundingClientRect();
    // Without a known length a press would come out as a seek to 0, so it is ignored.
    if (!r || duration <= 0) return;
    controller.seek(((clientX - r.left) / r.width) * duration);
  };
  // Share of the length as a gradient stop: 15,000 of 60,000 ms gives 25%. The cap holds a time
  // past the end at 100%, and a zero length gives 0% instead of a division by zero. In the track
  // each boundary is named twice, which makes the colours meet in a sharp edge.
  const pct = (ms: number) => (duration > 0 ? `${Math.min(100, (ms / duration) * 100)}%` : '0%');
  const style = {
    '--vp-pad': `${InitialDims.space5}px`,
    '--vp-gap': `${InitialDims.space2}px`,
    '--vp-skip-bottom': `${2 * InitialDims.space20}px`,
    '--vp-focus': InitialStyle.primaryColor,
  } as CSSProperties;
  return (
    <div
      style={{ position: 'absolute', inset: 0, ...style }}
      data-overlay=""
      data-playing={playing ? '' : undefined}
    >
      <button
        type="button"
        className={classes.overlay}
        data-tap-surface=""
        aria-label={tr(playing ? c.pauseMedia : c.playMedia)}
        onClick={toggle}
      />
      {!playing ? cover : null}
      {!playing ? <div className={classes.dim}>{playIcon}</div> : null}
      <div className={classes.bar}>
        <div
          ref={bar}
          className={classes.progress}
          role="slider"
          tabIndex={0}
          aria-label={tr(c.videoPosition)}
          aria-valuemin={0}
          aria-valuemax={Math.round(duration / 1000)}
          aria-valuenow={Math.round(position / 1000)}
          onPointerDown={(e) => {
            // Capture keeps the move events coming to the bar when the pointer slips off it during
            // a drag.
            e.currentTarget.setPointerCapture?.(e.pointerId);
            // Seeks on the press itself, so a plain click works without any movement.
            seekAt(e.clientX);
          }}
          onPointerMove={(e) => {
            // Moves count only while the primary button alone is held; merely hovering over the
            // bar does not seek.
            if (e.buttons === 1) seekAt(e.clientX);
          }}
          onKeyDown={seekByKeys(position, duration, (ms) => controller.seek(ms))}
        >
          <div
            className={classes.track}
            style={{
              background: `linear-gradient(to right, ${InitialStyle.primaryColor} ${pct(position)}, ${bufferedColor} ${pct(position)}, ${bufferedColor} ${pct(buffered)}, ${barBackground} ${pct(buffered)})`,
            }}
          />
        </div>
        <button
          type="button"
          className={classes.icon}
          aria-label={tr(inFullScreen ? c.exitFullScreen : c.fullScreen)}
          onClick={() => {
            onFullScreen();
            // Flips to true on entering and back to false on the exit icon. Back and Escape do not
            // pass through here, so `PkVideoPlayer` also sets the flag to false once the page has
            // closed.
            videoFullScreen.value = !videoFullScreen.value;
          }}
        >
          <PkSvgIcon
            path={inFullScreen ? fullscreenExitIcon : fullscreenIcon}
            size={InitialDims.icon5}
            color={InitialStyle.icon}
          />
        </button>
      </div>
      {forwardIcon ? (
        <>
          <button
            type="button"
            className={`${classes.icon} ${classes.skip}`}
            style={{ right: InitialDims.space5 }}
            aria-label={tr(c.skipForward)}
            onClick={() => controller.seek(position + fastForwardDuration)}
          >
            {forwardIcon}
          </button>
          <button
            type="button"
            className={`${classes.icon} ${classes.skip}`}
            style={{ left: InitialDims.space5, minWidth: InitialDims.icon5, minHeight: InitialDims.icon5 }}
            aria-label={tr(c.skipBack)}
            onClick={() => controller.seek(position - fastBackwardDuration)}
          >
            {backwardIcon ?? null}
          </button>
        </>
      ) : null}
    </div>
  );
}
