/*
 * Gives the three scrollable cards one body, with two flags choosing which localized headings
 * surround it. The dividers always face the scroll box.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { CardColumn, CardDivider, CardHeading, SampleParagraph } from '../pk_card_parts';

/** A scrollable card: the fixed scroll box of the paragraph four times, with an optional header and footer. */
export function ScrollableCard({ header, footer }: { header: boolean; footer: boolean }) {
  // The paragraph has no line limit because the fixed-height box scrolls the excess. Its tabIndex
  // of 0 lets keyboard users focus the box and scroll it; an unwanted header or footer is passed
  // as undefined.
  const t = AppLocalizations.of();
  return (
    <PkCard
      header={
        header ? (
          <CardColumn>
            <CardHeading text={t.header} />
            <CardDivider />
          </CardColumn>
        ) : undefined
      }
      child={
        <div data-scroll-box="" tabIndex={0} style={{ height: InitialDims.space25, overflowY: 'auto' }}>
          <SampleParagraph copies={4} />
        </div>
      }
      footer={
        footer ? (
          <CardColumn>
            <CardDivider />
            <CardHeading text={t.footer} />
          </CardColumn>
        ) : undefined
      }
    />
  );
}
