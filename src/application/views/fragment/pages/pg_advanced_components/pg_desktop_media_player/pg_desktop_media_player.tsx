import { BuildSettings } from '@/application/config/build_settings';
import { PkDesktopAudioPlayer } from '@/component_library/components/pk_player/pk_desktop_audio_player/pk_desktop_audio_player';
import { PkText } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { MediaBox } from '../pg_media_player/pg_media_player';

/** Code lines of the instructions: the same in every language, always left to right. */
const code = {
  call: 'PkDesktopVideoPlayer() \n',
  importLine: "// import ReactPlayer from 'react-player';  \n",
  init: '// ReactPlayer.canPlay(url); in main() ... // ReactPlayer.canPlay(url); before createRoot(...).render(...)',
  importView:
    "// import { PkDesktopVideoPlayer } from '@/component_library/components/pk_player/pk_desktop_video_player/pk_desktop_video_player'; in PgDesktopMediaPlayer().\n",
  child: '// <PkContainerItems title="Simple video player" child={<PkDesktopVideoPlayer />} />\n',
};

function CodeLine({ text }: { text: string }) {
  return (
    <div dir="ltr" style={{ alignSelf: 'stretch', textAlign: 'left' }} data-code-line="">
      <PkText text={text} />
    </div>
  );
}

export function PgDesktopMediaPlayer() {
  const t = AppLocalizations.of();
  const lines = (
    <div
      tabIndex={0}
      role="region"
      aria-label={t.simpleVideoPlayer}
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <PkText text={t.desktopVideoLine1} />
      <PkText text={t.desktopVideoLine2} />
      <CodeLine text={code.call} />
      <PkText text={t.desktopVideoPackageNote} />
      <PkText text={t.desktopVideoLine5} />
      <PkText text={t.desktopVideoLine6} />
      <PkText text={t.desktopVideoStep1} />
      <PkText text={t.desktopVideoStep2} />
      <PkText text={t.desktopVideoStep3} />
      <CodeLine text={code.importLine} />
      <PkText text={t.desktopVideoStep4} />
      <CodeLine text={code.init} />
      <PkText text={t.desktopVideoStep5} />
      <CodeLine text={code.importView} />
      <PkText text={t.desktopVideoStep6} />
      <CodeLine text={code.child} />
    </div>
  );
  return (
    <PkMainBootstrapContainer title={t.mediaPlayer} description={t.mediaPlayerDescription}>
      {[
        <PkContainerItems
          key="audio"
          title={t.audioPlayer}
          information={usageHint({
            opening: 'It is an desktop audio player',
            path: 'src/component_library/components/pk_player/pk_desktop_audio_player/pk_desktop_audio_player.tsx',
            sample: `<PkDesktopAudioPlayer audioUrl="${BuildSettings.audioUrl}" />\nIt plays through the browser's audio element: no package needs adding to package.json.`,
          })}
          child={
            <MediaBox height={400}>
              <PkDesktopAudioPlayer audioUrl={BuildSettings.audioUrl} />
            </MediaBox>
          }
        />,
        <PkContainerItems
          key="video"
          title={t.simpleVideoPlayer}
          information={usageHint({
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
          })}
          child={<MediaBox height={400}>{lines}</MediaBox>}
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
