/*
 * Draws a scrolling list of messages, one row per text, with dividers between them. Only the texts
 * come from the caller: the name is a localized label, the time is fixed, and avatar and status
 * dot come from a small table by row index. The index therefore runs from the card through the row
 * to the avatar, where the table is read.
 */
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkLabel } from '@/component_library/components/pk_label';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { avatarImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { cycled, DividedRows, ScrollBox } from '../dashboard_card_parts';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * Names of InitialStyle fields, not colours: the table stores the name and the colour is looked up
 * when a row renders.
 */
type StatusColor = 'successColorRegular' | 'dangerColorRegular';

/** The avatar and status dot of each row; rows past the table start it again. */
const messageAvatars: readonly { avatar: number; status?: StatusColor }[] = [
  { avatar: 4 },
  { avatar: 5, status: 'successColorRegular' },
  { avatar: 1 },
  { avatar: 2, status: 'dangerColorRegular' },
  { avatar: 3, status: 'dangerColorRegular' },
];

function MessageAvatar({ index }: { index: number }) {
  // The table has five entries, so index 5 reads the first one again and any length of list is
  // covered.
  const { avatar, status } = cycled(messageAvatars, index);
  const picture = <PkAvatarImage path={avatarImage(avatar)} />;
  // Without a status the bare picture is returned, so no label or dot is wrapped around it.
  if (status === undefined) return picture;
  return <PkLabel widget={picture} color={InitialStyle[status]} />;
}

function MessageRow({ index, text, name }: { index: number; text: string; name: string }) {
  // The avatar takes 3 shares of the width against the text column's 7; its zero minimum width
  // lets it shrink below the size of the picture. The text is held to one line, however long it
  // is.
  return (
    <Row data-list-row="" align="flex-start" style={{ padding: `${InitialDims.space2}px 0` }}>
      <div style={{ flex: '3 1 0', minWidth: 0 }}>
        <MessageAvatar index={index} />
      </div>
      <PkHSpacer />
      <Column align="stretch" grow={7}>
        <PkText text={name} tag={Tag.h4} color={InitialStyle.titleTextColor} />
        <PkVSpacer factor={0.5} />
        <PkText
          text={text}
          tag={Tag.h5}
          color={InitialStyle.textColor}
          overFlowTag
          maxLine={1}
          align="start"
        />
        <PkVSpacer factor={0.5} />
        <PkText text="9:40 AM" tag={Tag.h6} isBold color={InitialStyle.titleTextColor} align="start" />
      </Column>
    </Row>
  );
}

/** One message row per text, each with an avatar, a status dot where the table has one, and the time. */
export function PkNewMessages({ textList }: { textList: readonly string[] }) {
  // Looked up once per render and handed to all rows, which show the same name.
  const name = AppLocalizations.of().name;
  // The height is fixed, so a long list scrolls instead of stretching the card. Keys are row
  // positions, so equal texts do not clash.
  return (
    <ScrollBox height={4 * InitialDims.space24}>
      <DividedRows
        rows={textList.map((text, i) => (
          <MessageRow key={i} index={i} text={text} name={name} />
        ))}
      />
    </ScrollBox>
  );
}
