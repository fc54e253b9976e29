import { useEffect, useReducer } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { assetUrl } from '@/component_library/components/pk_image';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { KernelSave } from '@/kernel/local/kernel_save';
import { tr } from '@/l10n/define_messages';
import { chromeMessages } from '@/l10n/messages/chrome';
import { rootNavigator, useRoute, type AppRoute } from '@/platform/navigator/navigator';
import { openOutside } from '@/platform/launcher/open_outside';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { restoreStoredMode } from '../app/local/stored_mode';
import { BuildSettings } from '../config/build_settings';
import { PgDashboard } from '../views/fragment/pages/pg_dashboard/pg_dashboard';
import { isPanelRoute, type RouteName } from './route_names';
import { appImage } from '@/platform/assets/asset_manifest';
import { Column, Row } from '@/component_library/components/pk_layout';

/** How long the first page waits before it offers the downloads. */
export const DOWNLOAD_DIALOG_DELAY_MS = 5000;
const downloadMobileImagePath = appImage('download_mobile.png');
const downloadDesktopImagePath = appImage('download_desktop.png');

/** A stored route the first page hands over to: a page of the panel layout other than "/" itself. */
export function isRestorableRoute(name: string): name is RouteName {
  return name !== '/' && isPanelRoute(name);
}

export { openOutside };

/** Closes a dialog if it is still open; a dialog already closed leaves the stack alone. */
function closeIfOpen(route: AppRoute | undefined): void {
  if (route === undefined || !rootNavigator.routes.includes(route)) return;
  if (route.isCurrent) rootNavigator.pop();
  else rootNavigator.removeRoute(route);
}

function DownloadBadge({
  image,
  label,
  url,
  dialog,
}: {
  image: string;
  label: string;
  url: string;
  dialog?: AppRoute;
}) {
  return (
    <button
      type="button"
      data-download-badge={image}
      aria-label={label}
      onClick={() => {
        openOutside(url);
        setTimeout(() => closeIfOpen(dialog), 0);
      }}
      style={{
        display: 'block',
        maxWidth: '100%',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img
        src={assetUrl(image)}
        alt=""
        draggable={false}
        style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
      />
    </button>
  );
}

/** The download dialog: the phone and desktop builds, and "Later". */
function DownloadDialog() {
  const dialog = useRoute();
  return (
    <Row
      data-download-dialog=""
      contained
      style={{
        boxSizing: 'border-box',
        maxHeight: '90vh',
        background: InitialStyle.cardColor,
        borderRadius: InitialDims.border3,
        boxShadow: `0 11px 15px -7px ${InitialStyle.shadow}, 0 24px 38px 3px rgba(0, 0, 0, 0.14)`,
        padding: 8,
      }}
    >
      <Column
        align="flex-start"
        style={{
          boxSizing: 'border-box',
          maxWidth: 4 * InitialDims.space25,
          padding: InitialDims.space2,
          overflowY: 'auto',
        }}
      >
        <DownloadBadge
          image={downloadMobileImagePath}
          label={tr(chromeMessages.downloadPhone)}
          url={BuildSettings.downloadPhoneUrl}
          dialog={dialog}
        />
        <PkVSpacer />
        <DownloadBadge
          image={downloadDesktopImagePath}
          label={tr(chromeMessages.downloadDesktop)}
          url={BuildSettings.downloadDesktopUrl}
          dialog={dialog}
        />
        <div style={{ padding: InitialDims.space2 }}>
          <PkButton text={tr(chromeMessages.later)} onTap={() => closeIfOpen(dialog)} />
        </div>
      </Column>
    </Row>
  );
}

/**
 * The first page, at "/": the dashboard. It restores the stored colour scheme, then either hands over to the page
 * of the last drawer choice or, after a while, offers the downloads.
 */
export function InitialPage() {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const route = useRoute();

  useEffect(() => {
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];

    // The frame picks the restored scheme up at its next render, which the restore asks for when the scheme
    // changed (the language restore may already have rendered the frame while this page was loading).
    void restoreStoredMode().then(() => {
      if (live) refresh();
    });

    // Only the page the run starts on hands over or offers the downloads; "/" brought back by the browser's Back
    // shows the dashboard as it is.
    if (route !== undefined && !rootNavigator.isFirstPage(route)) {
      return () => {
        live = false;
      };
    }

    void new KernelSave().getRoute().then((stored) => {
      if (!live) return;
      if (isRestorableRoute(stored)) {
        timers.push(
          setTimeout(() => {
            if (live && (route === undefined || route.isCurrent))
              void rootNavigator.pushReplacementNamed(stored, undefined, { inPlace: true });
          }, 0),
        );
      } else {
        timers.push(
          setTimeout(() => {
            if (live)
              void rootNavigator.showDialog({
                builder: () => <DownloadDialog />,
                label: tr(chromeMessages.downloadDialog),
              });
          }, DOWNLOAD_DIALOG_DELAY_MS),
        );
      }
    });

    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
    // Runs once, when the first page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PgDashboard />;
}
