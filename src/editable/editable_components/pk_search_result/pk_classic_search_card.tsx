/*
 * Draws the plain text result that PkSearchResult falls back on when it is given no cards. A
 * column holds the title, the paragraph and a badge row, and ends in a divider that parts it from
 * the next result. Texts come from AppLocalizations and the title colour is fitted to the card
 * colour behind it.
 */
import circleIcon from '@material-design-icons/svg/filled/circle.svg?url';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkContentLabel } from '@/component_library/components/pk_label/pk_label';
import { PkHDivider, PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import { Column, Row } from '@/component_library/components/pk_layout';

/** A full-width result: title, paragraph, the Error badge with the date, and a line below. */
export function PkClassicSearchCard() {
  // Supplies the title, paragraph and badge text; the date below is fixed and the same in every
  // language.
  const t = AppLocalizations.of();
  // The quieter text colour, which the date shares with the dot before it.
  const secondary = secondaryTextOnCard();
  // "border-box" counts the padding within the 100% width, so the card does not stick out of its
  // row.
  return (
    <div
      data-search-card-kind="classic"
      style={{ width: '100%', boxSizing: 'border-box', padding: InitialDims.space2 }}
    >
      <Column align="flex-start">
        <PkVSpacer big />
        <PkText
          text={t.loremmid}
          tag={Tag.h3}
          color={readableOn(InitialStyle.titleTextColor, InitialStyle.cardColor)}
          align="start"
        />
        <PkVSpacer />
        <PkText text={t.lorem} align="start" />
        <PkVSpacer big />
        <Row align="center" style={{ width: 'fit-content' }}>
          <PkContentLabel
            isUnique
            size={InitialDims.icon3}
            color={InitialStyle.dangerColorDark}
            text={t.error}
            textColor="#FFFFFF"
          />
          <PkHSpacer big />
          <PkSvgIcon path={circleIcon} size={InitialDims.icon3 / 4} color={secondaryTextOnCard()} />
          <PkHSpacer />
          <PkText text="20.10.2018 " color={secondary} />
        </Row>
        <PkVSpacer big factor={3} />
        <PkHDivider topPadding={0} bottomPadding={0} />
      </Column>
    </div>
  );
}
