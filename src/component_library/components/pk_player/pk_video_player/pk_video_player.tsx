import { useState, type ReactNode } from 'react';
import { rootNavigator } from '@/platform/navigator/navigator';
import { useMediaController } from '../use_media_controller';
import { PkFullScreenVideoPage } from './pk_full_screen_video_page';
import { PkVideoPlayerWidget } from './pk_video_player_widget';
import { videoFullScreen } from './video_state';

export interface PkVideoPlayerProps {
  videoUrl: string;
  playIcon: ReactNode;
  cover: ReactNode;
  forwardIcon?: ReactNode;
  backwardIcon?: ReactNode;
  fastForwardDuration?: number;
  fastBackwardDuration?: number;
}

/** Owns the video controller and opens the full-screen page over the navigator. */
export function PkVideoPlayer({ videoUrl, ...rest }: PkVideoPlayerProps) {
  const controller = useMediaController('video', videoUrl);
  const [, rebuild] = useState(0);
  useState(() => controller.setLooping(true));

  const openFullScreen = async () => {
    controller.pause();
    await rootNavigator.showDialog({
      label: 'Video',
      builder: () => (
        <PkFullScreenVideoPage
          {...rest}
          controller={controller}
          onExit={() => {
            controller.pause();
            rootNavigator.pop(controller);
          }}
        />
      ),
    });
    // However the page was left (its exit icon, Back or Escape), the controller is back here, paused, not looping.
    videoFullScreen.value = false;
    controller.pause();
    controller.setLooping(false);
    rebuild((n) => n + 1);
  };

  return <PkVideoPlayerWidget {...rest} controller={controller} onFullScreen={() => void openFullScreen()} />;
}
