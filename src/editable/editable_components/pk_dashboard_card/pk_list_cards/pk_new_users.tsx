/*
 * Draws a scrolling list of users, one row per text, with dividers between them. The caller
 * supplies only the texts; the avatar follows from the row index, and the name and the button
 * label are localized.
 */
import { PkButton } from '@/component_library/components/pk_button';
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { DividedRows, NameOverLine, rowAvatar, ScrollBox } from '../dashboard_card_parts';
import { Row } from '@/component_library/components/pk_layout';

function UserRow({ index, text }: { index: number; text: string }) {
  const l10n = AppLocalizations.of();
  // The button gets a label and no handler, so pressing it triggers nothing in this card.
  return (
    <Row data-list-row="" align="center" style={{ padding: `${InitialDims.space3}px 0` }}>
      <PkAvatarImage path={rowAvatar(index)} />
      <PkHSpacer />
      <NameOverLine name={l10n.name} text={text} tag={Tag.h4} color={InitialStyle.textColor} />
      <PkHSpacer factor={3} />
      <PkButton text={l10n.showuser} />
    </Row>
  );
}

/** One user row per text, each with an avatar, the name, the text and a "Show" button. */
export function PkNewUsers({ textList }: { textList: readonly string[] }) {
  // The gap sits inside the scroll box but outside the divided rows: it moves with them, gets no
  // divider of its own, and stays when the list is empty.
  return (
    <ScrollBox height={4 * InitialDims.space21}>
      <PkVSpacer />
      <DividedRows
        rows={textList.map((text, i) => (
          <UserRow key={i} index={i} text={text} />
        ))}
      />
    </ScrollBox>
  );
}
