/*
 * Draws a scrolling list of comment rows, one for each text the caller hands over.
 * PkRecentComments maps the texts to CommentRow and gives each row its position, from which the
 * row picks its avatar through rowAvatar and its tick or cross through isApprovedComment. The
 * name, date and badge are the same in each row, so a row differs only by its text and its
 * position.
 */
import { PkAvatarImage, PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg, type SvgName } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { DividedRows, FillColumn, rowAvatar, ScrollBox, SoftBadge } from '../dashboard_card_parts';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/** Whether the comment of row `index` is approved: the second and the fourth are. */
function isApprovedComment(index: number): boolean {
  // Positions count from zero, so 1 and 3 are the second and fourth rows. The pattern does not
  // start again: the fifth row and later ones get the cross.
  return index === 1 || index === 3;
}

function CommentIcon({ name }: { name: SvgName }) {
  return <PkSvgIcon path={svg(name)} size={InitialDims.icon2} color={InitialStyle.icon} />;
}

function CommentRow({ index, text }: { index: number; text: string }) {
  const l10n = AppLocalizations.of();
  // The row aligns to the top so that the avatar stays level with the name when the text runs to
  // its limit of four lines.
  return (
    <Row data-list-row="" align="flex-start" style={{ padding: `${InitialDims.space3}px 0` }}>
      <PkAvatarImage path={rowAvatar(index)} />
      <PkHSpacer />
      <FillColumn>
        <PkText text={l10n.name} tag={Tag.h4} color={InitialStyle.titleTextColor} />
        <PkVSpacer factor={0.5} />
        <PkText
          text={text}
          tag={Tag.h4}
          color={InitialStyle.textColor}
          overFlowTag
          maxLine={4}
          align="start"
        />
        <PkVSpacer />
        <Row align="flex-end" wrap>
          <PkText text={`${l10n.monthApr} 14, 2016`} tag={Tag.h5} color={secondaryTextOnCard()} />
          <PkHSpacer />
          <SoftBadge text={l10n.pendingstatus} />
          <PkHSpacer />
          <CommentIcon name="Pencil" />
          <PkHSpacer factor={0.5} />
          <CommentIcon name={isApprovedComment(index) ? 'Check' : 'cross'} />
          <PkHSpacer factor={0.5} />
          <CommentIcon name="Heart" />
        </Row>
      </FillColumn>
    </Row>
  );
}

/** One comment row per text, with the date, a "Pending..." badge and the edit, approval and like icons. */
export function PkRecentComments({ textList }: { textList: readonly string[] }) {
  // The position is the key, so equal texts cause no clash. Avatar and approval belong to the
  // position too: reordering the list moves the texts but leaves those where they were.
  return (
    <ScrollBox height={4 * InitialDims.space21}>
      <DividedRows
        rows={textList.map((text, i) => (
          <CommentRow key={i} index={i} text={text} />
        ))}
      />
    </ScrollBox>
  );
}
