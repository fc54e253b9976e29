/*
 * Composes a quotation card from the shared pieces and adds a small inline glyph as the icon of
 * its source line.
 */
import { PkIconText } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { CardColumn, CardDivider, CardGap, CardHeading, SampleParagraph } from '../pk_card_parts';

/** The toolkit's minimize glyph: a short horizontal bar. */
function MinimizeGlyph({ size, color }: { size: number; color: string }) {
  // In the 24-unit view box the bar runs from x 6 to 18 and y 19 to 21, so it sits near the
  // bottom. It scales with size and is hidden from assistive technology.
  return (
    <svg data-glyph="minimize" width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path fill={color} d="M6 19h12v2H6z" />
    </svg>
  );
}

/** A quotation: header and divider, two lines of the paragraph and its source line. */
export function PkPrimaryCard6() {
  // The glyph follows the subtitle font: a font size of 16 would give a 24-pixel icon.
  const t = AppLocalizations.of();
  return (
    <PkCard
      header={
        <CardColumn>
          <CardHeading text={t.quotation} />
          <CardDivider />
        </CardColumn>
      }
      child={
        <CardColumn>
          <SampleParagraph lines={2} />
          <CardGap />
          <PkIconText
            text={t.loremmid}
            icon={<MinimizeGlyph size={InitialDims.subtitleFontSize * 1.5} color={InitialStyle.textColor} />}
          />
          <CardGap />
        </CardColumn>
      }
    />
  );
}
