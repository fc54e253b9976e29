import { PkAlerts } from '@/component_library/components/pk_alert/pk_alerts';
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { usePictureUrl } from '@/platform/capture/picture_url';
import { saveBytesAsFile } from '@/platform/file_saver/file_saver';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useEffect, useRef } from 'react';
import { Column } from '@/component_library/components/pk_layout';

/** The name every save uses; it carries the extension. */
const savedFileName = 'panelora_saved_file.jpg';
const savedFileType = 'application/octet-stream';

export interface PkSaveFileProps {
  /** The file's content, also shown as a picture. */
  fileData: Uint8Array;
  /** Caption of the save button. */
  buttonCaption: string;
  /** Put right before the saved file's name in the success toast, with nothing between them. */
  successMessage: string;
}

/** Shows a picture given as bytes and a button that saves the bytes as a file. */
export function PkSaveFile({ fileData, buttonCaption, successMessage }: PkSaveFileProps) {
  const url = usePictureUrl(fileData);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveFile = async (bytes: Uint8Array) => {
    try {
      const path = await saveBytesAsFile(bytes, savedFileName, savedFileType);
      if (!mounted.current) return;
      PkAlerts.success('', {
        myContent: <PkText text={successMessage + path} color={InitialStyle.successColorDark} maxLine={3} />,
        decoration: {
          border: `2px solid ${InitialStyle.successColorDark}`,
          borderRadius: InitialDims.border2,
          background: 'transparent',
        },
      });
    } catch (error) {
      console.error('The file could not be saved.', error);
      if (mounted.current) PkAlerts.error(AppLocalizations.of().saveFailed);
    }
  };

  return (
    <Column data-pk-save-file="" align="center">
      {url ? <img data-save-file-picture="" src={url} alt="" style={{ maxWidth: '100%' }} /> : null}
      <PkVSpacer factor={5} />
      <PkButton text={buttonCaption} onTap={() => void saveFile(fileData)} />
    </Column>
  );
}
