/*
 * Shows the bill in a screenshot view on a one-card page. PkBill is given without isPrinting,
 * unlike on the print page, so its buttons belong to the picture. The onUint8List callback is
 * empty because this page makes no use of the bytes itself.
 */
import { PkScreenShot } from '@/component_library/components/pk_image/pk_screen_shot';
import { PkBill } from '@/editable/editable_components/pk_bill';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { screenShotHint } from './pg_screen_shot.hints';
import { Row } from '@/component_library/components/pk_layout';

/** The bill with its buttons, captured as a picture on a tap. */
export function PgScreenShot() {
  const t = AppLocalizations.of();
  return (
    <PkOneCardPage
      title={t.screenshot}
      description={t.screenshotDescription}
      information={screenShotHint}
      child={
        <Row justify="center" style={{ height: 900 }}>
          <PkScreenShot widget={<PkBill />} buttonCaption={t.confirmForScreenshot} onUint8List={() => {}} />
        </Row>
      }
    />
  );
}
