// Usage hints of the media player page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Shared by the four video hints. The path stands as one quoted literal, which is the form the
 * path check in usage_hint.test.ts finds and compares with the files of the repository.
 */
const videoSource = 'src/component_library/components/pk_player/pk_video_player/pk_video_card.tsx';

/** The usage hints of the audio card and the four video cards, for the given media addresses. */
export function mediaPlayerHints(audio: string, video: string): string[] {
  // Builds a multi-line call with videoUrl first and the given props after it, two blanks in.
  // usageHint then adds its own blank to every line, so 'hasCover' ends up three blanks in. The
  // address goes between double quotes unescaped, so it must not hold one itself.
  const videoSample = (extra: string[]) =>
    ['<PkVideoCard', `  videoUrl="${video}"`, ...extra.map((l) => `  ${l}`), '/>'].join('\n');
  // The order is a contract with PgMediaPlayer, which picks hints by index from 0 to 4: audio,
  // simple, cover, icons, description. A new hint in the middle shifts the ones after it. Calls
  // such as svg(...) or AppLocalizations.of() inside the samples are only text for the reader to
  // paste and are not run here. The audio hint's empty afterLocated puts its path at the very
  // start of the line, while the video hints keep one blank before theirs.
  return [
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
    usageHint({
      opening: 'It is a simple video player',
      path: videoSource,
      sample: [
        videoSample(['videoTitle=""', 'videoDescription=""', 'hasCover={false}']),
        "It plays through the browser's video element: no package needs adding to package.json.",
      ].join('\n'),
    }),
    usageHint({
      opening: 'It is a video player with cover',
      path: videoSource,
      sample: videoSample(['videoTitle=""', 'videoDescription=""', 'hasCover']),
    }),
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
    usageHint({
      opening: 'It is a video player with description',
      path: videoSource,
      sample: videoSample([
        'videoTitle={AppLocalizations.of().loremshort}',
        'videoDescription={AppLocalizations.of().lorem}',
        'hasCover',
      ]),
    }),
  ];
}
