/*
 * Shows the desktop media page as two cards: a working audio player, and written instructions for
 * the video player in place of the player itself. The instructions alternate translated sentences
 * with fixed code lines from the hints module, which also builds the text each card hands out as
 * its information. Both cards borrow MediaBox from the media player page for their height.
 */
import { BuildSettings } from '@/application/config/build_settings';
import { PkDesktopAudioPlayer } from '@/component_library/components/pk_player/pk_desktop_audio_player/pk_desktop_audio_player';
import { PkText } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { MediaBox } from '../pg_media_player/pg_media_player';
import { code, desktopMediaPlayerHints } from './pg_desktop_media_player.hints';
import { Column } from '@/component_library/components/pk_layout';

/**
 * Sets one line of code left to right even where the page's language runs the other way.
 * Stretching it across the column lets its text start at the left edge instead of following the
 * column's own alignment.
 */
function CodeLine({ text }: { text: string }) {
  return (
    <div dir="ltr" style={{ alignSelf: 'stretch', textAlign: 'left' }} data-code-line="">
      <PkText text={text} />
    </div>
  );
}

export function PgDesktopMediaPlayer() {
  const t = AppLocalizations.of();
  const hints = desktopMediaPlayerHints();
  // The list fills its box and scrolls inside it, which needs the fixed height MediaBox gives.
  // With tabIndex 0 it can take focus and be scrolled from the keyboard, and the region role needs
  // the label to be announced by name.
  const lines = (
    <Column
      tabIndex={0}
      role="region"
      aria-label={t.simpleVideoPlayer}
      align="flex-start"
      style={{ height: '100%', overflowY: 'auto' }}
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
    </Column>
  );
  return (
    <PkMainBootstrapContainer title={t.mediaPlayer} description={t.mediaPlayerDescription}>
      {[
        <PkContainerItems
          key="audio"
          title={t.audioPlayer}
          information={hints[0]}
          child={
            <MediaBox height={400}>
              <PkDesktopAudioPlayer audioUrl={BuildSettings.audioUrl} />
            </MediaBox>
          }
        />,
        <PkContainerItems
          key="video"
          title={t.simpleVideoPlayer}
          information={hints[1]}
          child={<MediaBox height={400}>{lines}</MediaBox>}
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
