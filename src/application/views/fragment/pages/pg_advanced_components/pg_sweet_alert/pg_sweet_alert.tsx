/*
 * Renders a page with a row of feedback buttons and one extra button, each of which opens a sweet
 * alert. A tap's kind picks an action from a lookup table, and the actions all end in one helper
 * that wraps plain arguments for the dialog. The warning alone waits for its answer and may open a
 * second dialog; the others drop the promise. Texts are looked up at the tap, not when the module
 * loads.
 */
import { FeedbackKindRow, type FeedbackKind } from '@/application/views/fragment/components/feedback_kinds';
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import {
  OvaDialogArgs,
  OvaSweetAlert,
  OvaSweetAlertType,
} from '@/component_library/local/packages/ova_sweet_alert';
import { tr } from '@/l10n/define_messages';
import { overlaysMessages as t } from '@/l10n/messages/overlays';
import { assetUrl, componentImage } from '@/platform/assets/asset_manifest';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { sweetAlertHint } from './pg_sweet_alert.hints';

/**
 * The argument type is taken from the OvaDialogArgs constructor, so it follows changes there. A
 * caller that names no barrierDismissible passes undefined on.
 */
const show = (args: ConstructorParameters<typeof OvaDialogArgs>[0], barrierDismissible?: boolean) =>
  OvaSweetAlert.show({ ovaDialogArgs: new OvaDialogArgs(args), barrierDismissible });

/** The warning asks first; only a confirm brings "Deleted!", on the next turn of the event loop. */
async function warnThenDelete(): Promise<void> {
  const response = await show(
    {
      type: OvaSweetAlertType.warning,
      title: tr(t.areyousuretodothisagain),
      text: tr(t.youwontbeabletorevertthis),
      confirmButtonText: tr(t.yesdeleteit),
      denyButtonText: tr(t.cancel),
    },
    false,
  );
  // A dialog that closes without a response counts as a no, just like Cancel: anything but a
  // strict true ends here.
  if (response?.confirmed !== true) return;
  setTimeout(
    () => void show({ type: OvaSweetAlertType.success, title: tr(t.deleted), confirmButtonText: tr(t.ok) }),
    0,
  );
}

const kindAction: Record<FeedbackKind, () => void> = {
  danger: () =>
    void show({
      type: OvaSweetAlertType.danger,
      title: tr(t.ooops),
      text: tr(t.thereisaproblem),
      confirmButtonText: tr(t.ok),
    }),
  success: () =>
    void show({
      type: OvaSweetAlertType.success,
      title: tr(t.asuccessfulmessage),
      text: tr(t.showaquestionmessagewithanicon),
      confirmButtonText: tr(t.ok),
    }),
  warning: () => void warnThenDelete(),
  // The one entry whose kind and alert type differ: information opens a question alert.
  information: () =>
    void show({
      type: OvaSweetAlertType.question,
      title: tr(t.thereisaquestion),
      text: tr(t.showaquestionmessagewithanicon),
      confirmButtonText: tr(t.ok),
    }),
};

/**
 * No type is given, and the dialog then shows no icon. The picture sits in an array, hence its
 * key.
 */
function showCustomContent(): void {
  void show({
    title: 'Sweet!',
    text: tr(t.customcontentalert),
    confirmButtonText: tr(t.ok),
    customColumns: [
      <img
        key="picture"
        data-sweet-picture=""
        src={assetUrl(componentImage('img2.jpg'))}
        alt=""
        style={{ display: 'block', maxWidth: '100%', height: 'auto', marginBottom: 12 }}
      />,
    ],
  });
}

/** Five sweet alerts: danger, success, a warning that asks first, a question, and one with a picture. */
export function PgSweetAlert() {
  return (
    <PkOneCardPage
      title={tr(t.sweetAlertPageTitle)}
      description={tr(t.sweetAlertPageDescription)}
      information={sweetAlertHint}
      child={
        <FeedbackKindRow
          onTap={(kind) => kindAction[kind]()}
          trailing={<PkButton text={tr(t.customcontentalert)} onTap={showCustomContent} />}
        />
      }
    />
  );
}
