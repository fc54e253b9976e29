// A 16:9 card that plays a video from an address: a cover with title and description while paused, a progress bar
// with scrubbing, skip buttons when a forward icon is given, and a full-screen page.
import type { CSSProperties, ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { svg } from '@/platform/assets/asset_manifest';
import { isRtl } from '@/platform/locale/rtl';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './pk_video_player.module.css';
import { PkVideoPlayer } from './pk_video_player';

export interface PkVideoCardProps {
  videoUrl: string;
  videoTitle: string;
  /** At most two lines are shown. */
  videoDescription: string;
  /** Lays the cover over the video while it is paused. */
  hasCover: boolean;
  /** Without it there are neither forward nor back buttons. */
  forwardIcon?: ReactNode;
  backwardIcon?: ReactNode;
  /** Milliseconds; 5 s by default. */
  fastForwardDuration?: number;
  /** Milliseconds; 5 s by default. */
  fastBackwardDuration?: number;
}

export function PkVideoCard({ videoUrl, videoTitle, videoDescription, hasCover, ...rest }: PkVideoCardProps) {
  const rtl = isRtl();
  const cover = hasCover ? (
    <div className={classes.cover} style={{ '--vp-cover': InitialStyle.primaryLightColor } as CSSProperties}>
      {/* The player runs left to right; a right-to-left title stands at its right end and reads in its own direction. */}
      <div
        className={classes.coverText}
        style={{ alignItems: rtl ? 'flex-end' : 'flex-start', direction: 'ltr' }}
        data-cover-text=""
      >
        <div dir={rtl ? 'rtl' : 'ltr'}>
          <PkText
            text={videoTitle}
            tag={Tag.h3}
            size={InitialDims.normalFontSize}
            isBold
            color={InitialStyle.primaryDarkColor}
          />
        </div>
        <div dir={rtl ? 'rtl' : 'ltr'}>
          <PkText
            text={videoDescription}
            align="justify"
            color={InitialStyle.primaryDarkColor}
            maxLine={2}
            overFlowTag
            height={1.5}
          />
        </div>
      </div>
    </div>
  ) : null;
  const style = {
    '--vp-margin': `${InitialDims.space1}px`,
    '--vp-black': InitialStyle.black,
    '--vp-radius': `${InitialDims.border5}px`,
    '--vp-waiting': InitialStyle.secondaryDarkColor,
    '--vp-pad': `${InitialDims.space5}px`,
    '--vp-gap': `${InitialDims.space2}px`,
  } as CSSProperties;
  return (
    <div className={classes.card} style={style} data-video-card="">
      <div className={classes.frame}>
        <PkVideoPlayer
          videoUrl={videoUrl}
          playIcon={<PkSvgIcon path={svg('play')} size={InitialDims.icon5} color={InitialStyle.icon} />}
          cover={cover}
          {...rest}
        />
      </div>
    </div>
  );
}
