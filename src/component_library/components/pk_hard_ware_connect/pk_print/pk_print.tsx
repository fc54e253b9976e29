/*
 * Turns a capture of a view into a print preview, a printout or a PDF file. A capture's bytes
 * arrive in printStep, which opens the preview through the root navigator; from there the same
 * array feeds the image on screen, the hidden print frame and the PDF. The chosen format ties
 * these together: a change moves the picture on the sheet in the same render and starts a new PDF.
 * Printing works from the picture itself, so it doesn't wait for the PDF, while the download does.
 */
import { PkAlerts } from '@/component_library/components/pk_alert/pk_alerts';
import { PkScreenShot } from '@/component_library/components/pk_image/pk_screen_shot';
import { AppLocalizations } from '@/l10n/app_localizations';
import { saveBytesAsFile } from '@/platform/file_saver/file_saver';
import { rootNavigator } from '@/platform/navigator/navigator';
import { popPage } from '@/platform/navigator/page_actions';
import { usePictureUrl } from '@/platform/capture/picture_url';
import { BackGlyph } from '@/platform/ui_kit/back_glyph';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { generatePdf, pageFormats, placePicture, type PageFormat } from './print_document';
import { printPicture } from './print_frame';
import classes from './pk_print.module.css';

/** The name a downloaded document takes. */
const documentName = (format: PageFormat) => `panelora_print_${format.name}.pdf`;

export interface PkPrintProps {
  /** The view to show and print; it must not carry a page frame of its own. */
  widget: ReactNode;
  /** Caption of the capture button. */
  buttonCaption: string;
}

/**
 * Reads the pixel size from the PNG header without decoding the picture. The 8-byte signature and
 * the first chunk's length and type (4 bytes each) come first, so the width starts at byte 16 and
 * the height at 20, both big-endian, which is DataView's default. The bytes must be a PNG; fewer
 * than 24 of them make getUint32 throw.
 */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // The array may be a window into a larger buffer; without its offset, byte 16 would be counted
  // from the start of that buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The document of the chosen format, made anew when the format changes. */
function useDocument(format: PageFormat, picture: Uint8Array) {
  // The format is stored with its outcome, so a result can be matched against the format chosen
  // now.
  const [made, setMade] = useState<{ format: PageFormat; pdf?: Uint8Array; failed?: true }>();
  useEffect(() => {
    let live = true;
    generatePdf(format, picture).then(
      (pdf) => live && setMade({ format, pdf }),
      (error: unknown) => {
        console.error('The print document could not be made.', error);
        if (live) setMade({ format, failed: true });
      },
    );
    // Runs before the effect starts again and on unmount. If A4 is still being made when Letter is
    // chosen, the late A4 result is dropped instead of replacing Letter's.
    return () => {
      live = false;
    };
  }, [format, picture]);
  // Right after a switch the state still holds the former format's PDF. Comparing here makes that
  // render count as pending already, so an A4 document can't be downloaded under the Letter name.
  return made?.format === format ? made : undefined;
}

/** The full-window print preview: the sheet as it prints, the format choice, printing and the PDF's download. */
function PrintPreview({ picture }: { picture: Uint8Array }) {
  const t = AppLocalizations.of();
  // Holds the object from pageFormats itself, starting with A4; the pressed state of the buttons
  // and the check in useDocument compare by identity, so a copy would not match.
  const [format, setFormat] = useState(pageFormats[0]);
  const made = useDocument(format, picture);
  const url = usePictureUrl(picture, 'image/png');
  // generatePdf places its picture with the same function, which keeps the preview and the PDF in
  // step.
  const place = placePicture(format, pngSize(picture));
  // Points become shares of the sheet, so the picture keeps its place at whatever size the sheet
  // is shown. On Letter a left edge at 72 of 612 points gives about 11.76%.
  const percent = (part: number, whole: number) => `${(100 * part) / whole}%`;
  const download = async (pdf: Uint8Array) => {
    try {
      await saveBytesAsFile(pdf, documentName(format), 'application/pdf');
    } catch (error) {
      console.error('The document could not be saved.', error);
      PkAlerts.error(t.saveFailed);
    }
  };
  // The custom properties pass the theme's colours to the stylesheet, and the cast is there
  // because CSSProperties doesn't list such names. The download button is disabled both while the
  // document is pending and after a failure.
  return (
    <div
      data-print-preview=""
      data-page-format={format.name}
      className={classes.dialog}
      style={
        {
          '--window-dialog-bar': InitialStyle.primaryDarkColor,
          '--window-dialog-page': InitialStyle.background,
          '--print-desk': InitialStyle.section,
          '--print-status': InitialStyle.textColor,
        } as CSSProperties
      }
    >
      <div className={classes.bar}>
        <button
          type="button"
          data-print-back=""
          className={classes.iconButton}
          aria-label={t.closePreview}
          onClick={() => popPage()}
        >
          <BackGlyph />
        </button>
        <h2 className={classes.title}>{t.printPreview}</h2>
        <div role="group" aria-label={t.pageFormat} className={classes.group}>
          {pageFormats.map((f) => (
            <button
              key={f.name}
              type="button"
              data-format={f.name}
              className={classes.format}
              aria-pressed={f === format}
              onClick={() => setFormat(f)}
            >
              {f.name}
            </button>
          ))}
        </div>
        <button
          type="button"
          data-print-document=""
          className={classes.action}
          onClick={() => printPicture(picture, format)}
        >
          {t.printDocument}
        </button>
        <button
          type="button"
          data-download-pdf=""
          className={classes.action}
          disabled={made?.pdf === undefined}
          onClick={() => made?.pdf && void download(made.pdf)}
        >
          {t.downloadPdf}
        </button>
      </div>
      <div className={classes.body}>
        <div
          data-print-sheet=""
          className={classes.sheet}
          style={{ aspectRatio: `${format.width} / ${format.height}` }}
        >
          {url ? (
            <img
              data-print-picture=""
              className={classes.picture}
              src={url}
              alt=""
              style={{
                left: percent(place.x, format.width),
                top: percent(place.y, format.height),
                width: percent(place.width, format.width),
                height: percent(place.height, format.height),
              }}
            />
          ) : null}
        </div>
        <p
          className={classes.status}
          role="status"
          data-document-state={made ? (made.pdf ? 'ready' : 'failed') : 'pending'}
        >
          {made === undefined ? t.preparingDocument : made.failed ? t.documentFailed : ''}
        </p>
      </div>
    </div>
  );
}

/** Shows a view with a capture button; each capture opens a print preview of a one-page PDF of the picture. */
export function PkPrint({ widget, buttonCaption }: PkPrintProps) {
  const captured = useRef<Uint8Array>(undefined);
  // The builder closes over these bytes, so an open preview keeps its own picture whatever is
  // captured later.
  const printStep = (bytes: Uint8Array) => {
    captured.current = bytes;
    // On the next turn, once the picture's dialog has taken the focus: closing the preview gives it back there.
    window.setTimeout(() => {
      void rootNavigator.showDialog({
        builder: () => <PrintPreview picture={bytes} />,
        label: AppLocalizations.of().printPreview,
      });
    }, 0);
  };
  return <PkScreenShot widget={widget} buttonCaption={buttonCaption} onUint8List={printStep} />;
}
