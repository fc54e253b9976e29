import { useEffect, useRef, type ReactNode } from 'react';
import { PkText, Tag } from '@/component_library/components/pk_text';
import type { MediaController } from '@/platform/media/media_controller';
import { useObservable } from '../use_observable';
import classes from './pk_video_player.module.css';
import { PkOverlayWidget } from './pk_overlay_widget';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';

export interface PkVideoPlayerWidgetProps {
  controller: MediaController;
  playIcon: ReactNode;
  forwardIcon?: ReactNode;
  backwardIcon?: ReactNode;
  cover: ReactNode;
  onFullScreen: () => void;
  fastForwardDuration?: number;
  fastBackwardDuration?: number;
  /** Drawn on the full-screen page. */
  inFullScreen?: boolean;
}

/** The surfaces showing each controller's video, latest last: the latest one holds the element. */
const surfaces = new WeakMap<MediaController, HTMLDivElement[]>();

/** Puts the controller's video element into this surface; the full-screen page takes it, and it comes back. */
function VideoSurface({ controller }: { controller: MediaController }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    const hosts = surfaces.get(controller) ?? [];
    surfaces.set(controller, [...hosts, host]);
    host.append(controller.element as HTMLVideoElement);
    return () => {
      const rest = (surfaces.get(controller) ?? []).filter((h) => h !== host);
      surfaces.set(controller, rest);
      const previous = rest[rest.length - 1];
      if (previous) previous.append(controller.element as HTMLVideoElement);
    };
  }, [controller]);
  return <div ref={ref} className={classes.surface} data-video-surface="" />;
}

/** A spinner until the video is ready, then the video with its controls over it. */
export function PkVideoPlayerWidget(props: PkVideoPlayerWidgetProps) {
  const { processing } = useObservable(props.controller.state$);
  const ready = processing !== 'loading' && processing !== 'idle' && processing !== 'error';
  return (
    // The player is laid out left to right in every language: the bar plays from the left, the icons stay put.
    <div
      dir="ltr"
      style={{ position: 'relative', width: '100%', height: '100%' }}
      data-video-player=""
      data-state={processing}
    >
      <VideoSurface controller={props.controller} />
      {ready ? (
        <PkOverlayWidget {...props} />
      ) : (
        <div className={classes.waiting}>
          {processing === 'error' ? (
            <button type="button" className={classes.icon} onClick={() => props.controller.retry()}>
              <PkText text={`${tr(c.videoLoadFailed)} ${tr(c.loadAgain)}`} tag={Tag.h5} color="#FFFFFF" />
            </button>
          ) : (
            <span className={classes.spinner} role="progressbar" aria-label={tr(c.loadingVideo)} />
          )}
        </div>
      )}
    </div>
  );
}
