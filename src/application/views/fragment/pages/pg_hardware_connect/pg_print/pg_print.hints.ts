// Usage hint of the print page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * The sample repeats the call made in PgPrint, isPrinting included. It is plain text that the
 * compiler does not check, so a change to that call has to be copied here by hand.
 */
export const printHint = usageHint({
  opening:
    'It is a print view: it captures the view above its button and opens a print preview of a one-page PDF (A4 or Letter). The capture uses "modern-screenshot" and the PDF "jspdf", both in the dependencies of package.json. It is',
  path: 'src/component_library/components/pk_hard_ware_connect/pk_print/pk_print.tsx',
  sample: '<PkPrint widget={<PkBill isPrinting={true} />} buttonCaption={t.confirmForScreenshot} />',
  where: 'const t = AppLocalizations.of();',
});
