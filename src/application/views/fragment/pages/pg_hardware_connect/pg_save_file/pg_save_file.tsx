/*
 * Loads a sample picture and offers it for saving, with a waiting indicator until the bytes are
 * there. PgSaveFile reads languageCode on each render and passes it to useSamplePicture, whose
 * effect loads again when the language differs. The hook answers with bytes or undefined, and that
 * one value picks both the alignment and the content of the card.
 */
import { PkSaveFile } from '@/component_library/components/pk_hard_ware_connect/pk_save_file';
import { PkCircularWaitingIndicator } from '@/component_library/components/pk_waiting_indicator/pk_circular_waiting_indicator';
import { languageCode, type LanguageCode } from '@/kernel/structure/global_variables';
import { AppLocalizations } from '@/l10n/app_localizations';
import { loadAssetBytes } from '@/platform/assets/asset_bytes';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useEffect, useState } from 'react';
import { saveFileHint } from './pg_save_file.hints';
import { Column } from '@/component_library/components/pk_layout';

const picture = 'packages/pk_panelora_components/assets/images/img3.jpg';

/** The sample picture's bytes, loaded anew for each language (not for each build); none while it loads. */
function useSamplePicture(language: LanguageCode): Uint8Array | undefined {
  // The language is stored beside the bytes so that a render can tell whom they were loaded for.
  const [loaded, setLoaded] = useState<{ language: LanguageCode; bytes: Uint8Array }>();
  useEffect(() => {
    const abort = new AbortController();
    loadAssetBytes(picture, abort.signal).then(
      (bytes) => setLoaded({ language, bytes }),
      // The indicator stays when the picture cannot be had.
      (error: unknown) => {
        // A failure that arrives after the cleanup's abort is not logged, as nobody waits for that
        // load any more.
        if (!abort.signal.aborted) console.error('The sample picture could not be loaded.', error);
      },
    );
    // Runs on a language change and on unmount.
    return () => abort.abort();
  }, [language]);
  // After a switch to 'fa' the state still holds the previous language's bytes; the comparison
  // fails, so the indicator is back in that same render, before the new load has even started.
  return loaded?.language === language ? loaded.bytes : undefined;
}

/** A picture and a button that saves it as a file. */
export function PgSaveFile() {
  const t = AppLocalizations.of();
  const bytes = useSamplePicture(languageCode);
  return (
    <PkOneCardPage
      title={t.fileSaving}
      description={t.fileSavingDescription}
      information={saveFileHint}
      child={
        <Column
          tabIndex={0}
          role="region"
          aria-label={t.fileSaving}
          align="center"
          justify={bytes === undefined ? 'center' : 'flex-start'}
          style={{ height: 700, overflowY: 'auto' }}
        >
          {bytes === undefined ? (
            <PkCircularWaitingIndicator color={InitialStyle.primaryDarkColor} />
          ) : (
            <PkSaveFile fileData={bytes} buttonCaption={t.saveFile} successMessage={t.saveWasSuccessful} />
          )}
        </Column>
      }
    />
  );
}
