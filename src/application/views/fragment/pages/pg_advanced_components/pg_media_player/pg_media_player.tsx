/*
 * Shows the media player page: one audio card and four video cards that present the same video
 * with different props. The page reads both media addresses once and passes them to the players
 * and to the hint builder, so each hint names the source its card plays. A small helper wraps each
 * player in a titled card with a box of common height. That box, MediaBox, also serves the desktop
 * media player page.
 */
import { BuildSettings } from '@/application/config/build_settings';
import { PkAudioPlayer } from '@/component_library/components/pk_player/pk_audio_player/pk_audio_player';
import { PkVideoCard } from '@/component_library/components/pk_player/pk_video_player/pk_video_card';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import type { ReactNode } from 'react';
import { mediaPlayerHints } from './pg_media_player.hints';
import { primaryLightOn } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/** Every card's box: the card's width, four times space25 high. */
export function MediaBox({ height, children }: { height: number; children: ReactNode }) {
  // The height is whatever the caller passes, and React reads a bare number as pixels: this page
  // gives four times space25, the desktop page 400. The width follows the card.
  return (
    <Row align="center" style={{ width: '100%', height }}>
      {children}
    </Row>
  );
}

export function PgMediaPlayer() {
  const t = AppLocalizations.of();
  const audio = BuildSettings.audioUrl;
  const video = BuildSettings.videoUrl;
  const hints = mediaPlayerHints(audio, video);
  const height = InitialDims.space25 * 4;
  // The union type lets only these two icon names through, so a mistyped name fails at compile
  // time.
  const skip = (name: 'forward10seconds' | 'backward5seconds') => (
    <PkSvgIcon path={svg(name)} size={InitialDims.icon5} color={primaryLightOn('#000000')} />
  );
  // A plain function called during render, not a component, so the key lands directly on the
  // PkContainerItems element. React needs it there because the cards are passed as an array, and
  // each key must be unique among them.
  const card = (key: string, title: string, child: ReactNode, information: string) => (
    <PkContainerItems
      key={key}
      title={title}
      information={information}
      child={<MediaBox height={height}>{child}</MediaBox>}
    />
  );
  // Cards and hints are paired by index alone, so adding or moving a card means changing
  // mediaPlayerHints in step. The props are written out a second time in the hint samples:
  // hint_samples.test.tsx compares hints with the children of their cards on the pages in
  // showcaseRows, so a prop changed here belongs in the sample too.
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
          hints[0],
        ),
        card(
          'simple',
          t.simpleVideoPlayer,
          <PkVideoCard videoUrl={video} videoTitle="" videoDescription="" hasCover={false} />,
          hints[1],
        ),
        card(
          'cover',
          t.videoPlayerWithCover,
          <PkVideoCard videoUrl={video} videoTitle="" videoDescription="" hasCover />,
          hints[2],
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
          hints[3],
        ),
        card(
          'description',
          t.videoPlayerWithDescription,
          <PkVideoCard videoUrl={video} videoTitle={t.loremshort} videoDescription={t.lorem} hasCover />,
          hints[4],
        ),
      ]}
    </PkMainBootstrapContainer>
  );
}
