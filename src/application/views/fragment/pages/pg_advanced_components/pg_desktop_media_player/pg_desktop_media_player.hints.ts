// Usage hints of the desktop media player page's cards.
import { BuildSettings } from '@/application/config/build_settings';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** Code lines of the instructions: the same in every language, always left to right. */
export const code = {
  call: 'PkDesktopVideoPlayer() \n',
  importLine: "// import ReactPlayer from 'react-player';  \n",
  init: '// ReactPlayer.canPlay(url); in main() ... // ReactPlayer.canPlay(url); before createRoot(...).render(...)',
  importView:
    "// import { PkDesktopVideoPlayer } from '@/component_library/components/pk_player/pk_desktop_video_player/pk_desktop_video_player'; in PgDesktopMediaPlayer().\n",
  child: '// <PkContainerItems title="Simple video player" child={<PkDesktopVideoPlayer />} />\n',
};

/** The usage hints of the desktop audio card and the instructions card. */
export function desktopMediaPlayerHints(): string[] {
  // The page reads these by position: the audio card takes the first, the instructions card the
  // second. The audio sample carries a plain sentence after its call, and both lines get the
  // default indent of one blank. The second hint sets indent 0, so its call and numbered steps
  // start at the line's edge. The code lines in steps 3 to 5 are trimmed because importLine,
  // importView and child end in a line break: untrimmed, importLine would split step 3 in two
  // before its "and". init has no such ending and goes in as it stands.
  return [
    usageHint({
      opening: 'It is an desktop audio player',
      path: 'src/component_library/components/pk_player/pk_desktop_audio_player/pk_desktop_audio_player.tsx',
      sample: `<PkDesktopAudioPlayer audioUrl="${BuildSettings.audioUrl}" />\nIt plays through the browser's audio element: no package needs adding to package.json.`,
    }),
    usageHint({
      opening: 'It is a simple video player',
      path: 'src/component_library/components/pk_player/pk_desktop_audio_player/pk_desktop_audio_player.tsx',
      afterLocated: ' ',
      indent: 0,
      sample: [
        'PkDesktopVideoPlayer()',
        'react-player: add this package to the dependencies of package.json',
        'The note that this component has conflict in the cases except desktop,',
        'so if you want to use it in desktop you should :',
        '1-uncomment the  PkDesktopVideoPlayer() located in src/component_library/components/pk_player',
        '2-uncomment the react-player entry in the dependencies of package.json and run npm install again',
        `3-uncomment the ${code.importLine.trim()} and ${code.init}`,
        `4-uncomment the ${code.importView.trim()}`,
        `5-uncomment the ${code.child.trim()}`,
      ].join('\n'),
    }),
  ];
}
