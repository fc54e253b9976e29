/*
 * Renders a card whose button asks the platform layer for a local notification and then tells the
 * user if that was not possible. A tap runs mobileNotification, which waits for
 * showLocalNotification and puts its outcome into state; the rerender turns that outcome into an
 * optional note under the notice. The outcome is the page's only state, and rendering alone sends
 * nothing.
 */
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import {
  showLocalNotification,
  type NotificationOutcome,
} from '@/platform/local_notification/local_notification';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useState } from 'react';
import { Column } from '@/component_library/components/pk_layout';

/** The notification's own texts, the same in every language. */
const panelNotification = {
  id: 0,
  title: 'Panelora',
  body: 'Hi, I am Panelora:)',
  payload: 'item x',
} as const;

/** Shows one notification on each tap; a refusal or a browser without notifications leaves a note on the page. */
export function PgNotification() {
  const t = AppLocalizations.of();
  const [outcome, setOutcome] = useState<NotificationOutcome>();
  // The state changes only once the promise resolves, so an earlier note stays up while a new
  // request is pending. Each tap makes its own call, and the last one to resolve decides the note.
  const mobileNotification = async () => setOutcome(await showLocalNotification(panelNotification));
  // Before the first tap the outcome is undefined, which gives no note, as does any outcome other
  // than these two. A tap that succeeds after a refusal therefore removes the old note.
  const note =
    outcome === 'denied'
      ? t.notificationDenied
      : outcome === 'unsupported'
        ? t.notificationUnsupported
        : undefined;
  return (
    <PkMainBootstrapContainer title={t.notificationsTitle} bootstrapSizes={gridSizes.F}>
      {[
        <PkContainerItems
          key="notification"
          title={t.notificationsTitle}
          child={
            // 400 high at least: a notice taller than that grows the box rather than squeezing the button.
            <Column data-notification-box="" align="center" style={{ width: '100%', minHeight: 400 }}>
              <PkVSpacer factor={5} />
              <PkButton text={t.sendNotification} onTap={() => void mobileNotification()} />
              <PkVSpacer factor={5} />
              <div style={{ width: 3 * InitialDims.space25, maxWidth: '100%', flexShrink: 0 }}>
                <PkText text={t.notificationNotice} align="justify" isBold />
                {note !== undefined ? (
                  <div role="status" data-notification-note="" style={{ marginTop: InitialDims.space3 }}>
                    <PkText text={note} color={InitialStyle.textColor} />
                  </div>
                ) : null}
              </div>
            </Column>
          }
        />,
      ]}
    </PkMainBootstrapContainer>
  );
}
