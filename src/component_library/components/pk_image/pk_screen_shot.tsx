import { PkAlerts } from '@/component_library/components/pk_alert/pk_alerts';
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { captureViewAsPng, devicePixelRatioOf } from '@/platform/capture/capture_view';
import { rootNavigator } from '@/platform/navigator/navigator';
import { popPage } from '@/platform/navigator/page_actions';
import { usePictureUrl } from '@/platform/capture/picture_url';
import { BackGlyph } from '@/platform/ui_kit/back_glyph';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useEffect, useRef, type ReactNode } from 'react';
import classes from './pk_screen_shot.module.css';

/** How long a tap waits before the view is drawn, in milliseconds. */
export const CAPTURE_DELAY_MS = 1000;

export interface PkScreenShotProps {
  /** The view to show and capture; it must not carry a page frame of its own. */
  widget: ReactNode;
  /** Called with the PNG bytes after each successful capture. */
  onUint8List: (bytes: Uint8Array) => void;
  /** Caption of the capture button. */
  buttonCaption: string;
}

/** A full-window page with an app bar over the captured picture, shown at its own pixel size. */
function ScreenShotDialog({ bytes }: { bytes: Uint8Array }) {
  const url = usePictureUrl(bytes, 'image/png');
  return (
    <div
      data-screen-shot-dialog=""
      className={classes.dialog}
      style={{
        ['--window-dialog-bar' as string]: InitialStyle.primaryDarkColor,
        ['--window-dialog-page' as string]: InitialStyle.background,
      }}
    >
      <div className={classes.bar}>
        <button
          type="button"
          data-screen-shot-back=""
          className={classes.back}
          aria-label={AppLocalizations.of().pictureBack}
          onClick={() => popPage()}
        >
          <BackGlyph />
        </button>
      </div>
      <div className={classes.body}>
        <img data-screen-shot-picture="" className={classes.shot} src={url} alt="" />
      </div>
    </div>
  );
}

/** Shows a view with a button under it; the button captures the view (without its margin) as a PNG. */
export function PkScreenShot({ widget, onUint8List, buttonCaption }: PkScreenShotProps) {
  const boundary = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<number>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((t) => window.clearTimeout(t));
  }, []);

  const capture = async () => {
    const element = boundary.current;
    try {
      if (!element) throw new Error('The view to capture is not on screen.');
      const bytes = await captureViewAsPng(element, { pixelRatio: devicePixelRatioOf(window) });
      void rootNavigator.showDialog({
        builder: () => <ScreenShotDialog bytes={bytes} />,
        label: buttonCaption,
      });
      onUint8List(bytes);
    } catch (error) {
      console.error('The screenshot failed.', error);
      PkAlerts.error(AppLocalizations.of().captureFailed);
    }
  };

  return (
    <div
      data-pk-screen-shot=""
      className={classes.root}
      style={{ ['--screen-shot-section' as string]: InitialStyle.section }}
    >
      <div className={classes.column}>
        <div style={{ margin: InitialDims.space5 }}>
          <div ref={boundary} data-capture-boundary="" className={classes.boundary}>
            {widget}
          </div>
        </div>
        <PkVSpacer factor={2} />
        <PkButton
          text={buttonCaption}
          onTap={() => {
            const timer = window.setTimeout(() => {
              timers.current.delete(timer);
              void capture();
            }, CAPTURE_DELAY_MS);
            timers.current.add(timer);
          }}
        />
      </div>
    </div>
  );
}
