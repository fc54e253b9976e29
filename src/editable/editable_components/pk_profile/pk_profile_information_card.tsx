// The sample user's personal data: eight label and value lines under an "INFORMATION" header.
import circleIcon from '@material-design-icons/svg/filled/circle.svg?url';
import editIcon from '@material-design-icons/svg/filled/edit.svg?url';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkSimpleTable } from '@/component_library/components/pk_table/pk_simple_table';
import { PkIconText, PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { primaryMarkOnCard } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/** The card of the sample user's data; the "Edit profile" area does not react to taps. */
export function PkProfileInformationCard() {
  // The texts are looked up on each render, so the lines below follow the language in force at
  // that time.
  const t = AppLocalizations.of();
  // Each pair becomes one table row, label first, and the array's order is the order on screen.
  // Age and phone are plain literals, so they keep their Latin digits in every language, while the
  // other values except the e-mail come from the catalogue. A new line needs only a new pair here,
  // though the table's height below is fixed and does not grow with it.
  const pairs: [string, string][] = [
    [t.profileFirstName, t.profileAlex],
    [t.profileLastName, t.profileMorrow],
    [t.profileAge, '27'],
    [t.profileJob, t.profileDriver],
    [t.profileCity, t.profileCityName],
    [t.profileAddress, t.loremmid],
    [t.profilePhone, '141144314'],
    [t.profileEmail, 'alex.morrow@example.com'],
  ];
  // Worked out against the card's colour because the labels stand directly on the card; a change
  // of that background has to be made here too.
  const label = readableOn(InitialStyle.titleTextColor, InitialStyle.cardColor);
  // The table is used without a visible heading: its height is 0, and the two column titles are
  // empty spans whose aria-label still names the columns. The wrapper is only as wide as its
  // content but never wider than the card, which keeps each value close to its label. The edit
  // area in the header is a plain row of text and icon, not a button, so it takes no focus and has
  // no handler.
  return (
    <PkCard
      margin={0}
      padding={InitialDims.space3}
      header={
        <Row align="flex-start" justify="space-between" style={{ width: '100%' }}>
          <PkIconText
            text={t.information.toUpperCase()}
            icon={<PkSvgIcon path={circleIcon} size={InitialDims.icon1} color={primaryMarkOnCard()} />}
            size={InitialDims.normalFontSize}
            color={InitialStyle.titleTextColor}
            isBold
          />
          <Row data-profile-edit="" align="center">
            <PkText text={t.editProfile} tag={Tag.h4} />
            <PkSvgIcon path={editIcon} size={InitialDims.icon3} color={InitialStyle.icon} />
          </Row>
        </Row>
      }
      child={
        <div data-profile-information="" style={{ width: 'fit-content', maxWidth: '100%' }}>
          <PkSimpleTable
            columnTitle={[
              <span key="label" aria-label={t.title} role="img" />,
              <span key="value" aria-label={t.information} role="img" />,
            ]}
            rowsContent={pairs.map(([name, value]) => [
              <PkText key="label" text={name} tag={Tag.h5} color={label} align="start" />,
              <PkText key="value" text={value} tag={Tag.h5} />,
            ])}
            headingHeight={0}
            sideMargin={0}
            columnGap={InitialDims.space5}
            dividerThickness={0.000001}
            headingColor={InitialStyle.cardColor}
            tableHeight={2 * InitialDims.space25 + InitialDims.space10}
          />
        </div>
      }
    />
  );
}
