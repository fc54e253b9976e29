import { BuildSettings } from '@/application/config/build_settings';
import { PkAudioPlayer } from '@/component_library/components/pk_player/pk_audio_player/pk_audio_player';
import { PkVideoCard } from '@/component_library/components/pk_player/pk_video_player/pk_video_card';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { ReactNode } from 'react';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

const videoSource = 'src/component_library/components/pk_player/pk_video_player/pk_video_card.tsx';

/** Every card's box: the card's width, four times space25 high. */
export function MediaBox({ height, children }: { height: number; children: ReactNode }) {
  return <div style={{ width: '100%', height, display: 'flex', alignItems: 'center' }}>{children}</div>;
}

export function PgMediaPlayer() {
  const t = AppLocalizations.of();
  const audio = BuildSettings.audioUrl;
  const video = BuildSettings.videoUrl;
  const height = InitialDims.space25 * 4;
  const skip = (name: 'forward10seconds' | 'backward5seconds') => (
    <PkSvgIcon path={svg(name)} size={InitialDims.icon5} color={InitialStyle.primaryLightColor} />
  );
  const card = (key: string, title: string, child: ReactNode, information: string) => (
    <PkContainerItems
      key={key}
      title={title}
      information={information}
      child={<MediaBox height={height}>{child}</MediaBox>}
    />
  );
  const videoSample = (extra: string[]) =>
    ['<PkVideoCard', `  videoUrl="${video}"`, ...extra.map((l) => `  ${l}`), '/>'].join('\n');
  return (
    <PkMainBootstrapContainer title={t.mediaPlayer} description={t.mediaPlayerDescription}>
      {[
        card(
          'audio',
          t.audioPlayer,
          <PkAudioPlayer
            audioURL={audio}
            autoplay={false}
            fastForwardDuration={10_000}
            fastBackwardDuration={5_000}
          />,
          usageHint({
            opening: 'It is an audio player',
            afterLocated: '',
            path: 'src/component_library/components/pk_player/pk_audio_player/pk_audio_player.tsx',
            sample: [
              '<PkAudioPlayer',
              `  audioURL="${audio}"`,
              '  fastForwardDuration={10_000}',
              '  fastBackwardDuration={5_000}',
              '  autoplay={false}',
              '/>',
              "It plays through the browser's audio element: no package needs adding to package.json.",
            ].join('\n'),
          }),
        ),
        card(
          'simple',
          t.simpleVideoPlayer,
          <PkVideoCard videoUrl={video} videoTitle="" videoDescription="" hasCover={false} />,
          usageHint({
            opening: 'It is a simple video player',
            path: videoSource,
            sample: [
              videoSample(['videoTitle=""', 'videoDescription=""', 'hasCover={false}']),
              "It plays through the browser's video element: no package needs adding to package.json.",
            ].join('\n'),
          }),
        ),
        card(
          'cover',
          t.videoPlayerWithCover,
          <PkVideoCard videoUrl={video} videoTitle="" videoDescription="" hasCover />,
          usageHint({
            opening: 'It is a video player with cover',
            path: videoSource,
            sample: videoSample(['videoTitle=""', 'videoDescription=""', 'hasCover']),
          }),
        ),
        card(
          'icons',
          t.videoPlayerWithIcons,
          <PkVideoCard
            videoUrl={video}
            videoTitle=""
            videoDescription=""
            hasCover
            forwardIcon={skip('forward10seconds')}
            backwardIcon={skip('backward5seconds')}
            fastForwardDuration={15_000}
            fastBackwardDuration={5_000}
          />,
          usageHint({
            opening: 'It is a video player with icons',
            path: videoSource,
            sample: videoSample([
              'videoTitle=""',
              'videoDescription=""',
              'hasCover',
              "forwardIcon={<PkSvgIcon path={svg('forward10seconds')} size={InitialDims.icon5} color={InitialStyle.primaryLightColor} />}",
              "backwardIcon={<PkSvgIcon path={svg('backward5seconds')} size={InitialDims.icon5} color={InitialStyle.primaryLightColor} />}",
              'fastForwardDuration={15_000}',
              'fastBackwardDuration={5_000}',
            ]),
          }),
        ),
        card(
          'description',
          t.videoPlayerWithDescription,
          <PkVideoCard videoUrl={video} videoTitle={t.loremshort} videoDescription={t.lorem} hasCover />,
          usageHint({
            opening: 'It is a video player with description',
            path: videoSource,
            sample: videoSample([
              'videoTitle={AppLocalizations.of().loremshort}',
              'videoDescription={AppLocalizations.of().lorem}',
              'hasCover',
            ]),
          }),
        ),
      ]}
    </PkMainBootstrapContainer>
  );
}
