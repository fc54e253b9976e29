import { PkBill } from '@/editable/editable_components/pk_bill';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { billHint } from './pg_bill.hints';

/** The sample bill with its print and send buttons in one full-width card. */
export function PgBill() {
  const t = AppLocalizations.of();
  return (
    <PkOneCardPage
      title={t.bill}
      description={t.billScreenDescription}
      information={billHint}
      child={<PkBill />}
    />
  );
}
