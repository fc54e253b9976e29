/*
 * Places the bill in a print view on a one-card page. The page holds no state: it only hands over
 * texts, the hint and the widget, and PkPrint does the rest. Without isPrinting the bill's own
 * buttons would be in the capture.
 */
import { PkPrint } from '@/component_library/components/pk_hard_ware_connect/pk_print';
import { PkBill } from '@/editable/editable_components/pk_bill';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { printHint } from './pg_print.hints';
import { Row } from '@/component_library/components/pk_layout';

/** The bill without its buttons, printed as a one-page PDF after a capture. */
export function PgPrint() {
  const t = AppLocalizations.of();
  return (
    <PkOneCardPage
      title={t.print}
      description={t.printDescription}
      information={printHint}
      child={
        <Row justify="center" style={{ height: 900 }}>
          <PkPrint widget={<PkBill isPrinting />} buttonCaption={t.confirmForScreenshot} />
        </Row>
      }
    />
  );
}
