import { PkAvatarImage, PkSvgIcon } from '@/component_library/components/pk_image';
import { PkContentLabel } from '@/component_library/components/pk_label';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { isNarrowTable, PkSimpleTable } from '@/component_library/components/pk_table';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { avatarImage, svg } from '@/platform/assets/asset_manifest';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { NameOverLine } from '../dashboard_card_parts';
import classes from './pk_tickets_card.module.css';
import { secondaryTextOnCard } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

type TicketStatus = 'successfulstatus' | 'unsuccessfulstatus' | 'pendingstatus';
type Tone = 'success' | 'danger' | 'warning';

const tickets: readonly { avatar: number; status: TicketStatus; tone: Tone }[] = [
  { avatar: 1, status: 'successfulstatus', tone: 'success' },
  { avatar: 3, status: 'unsuccessfulstatus', tone: 'danger' },
  { avatar: 4, status: 'pendingstatus', tone: 'warning' },
];

/** The badge colours of a status: its dark shade for the text on its light shade. */
function ticketBadgeColors(tone: Tone): { text: string; badge: string } {
  return { text: InitialStyle[`${tone}ColorDark`], badge: InitialStyle[`${tone}ColorLight`] };
}

/** The width at which the table becomes one block per ticket, and narrower. */
const ticketsNarrowWidth = 800;

/**
 * The refresh icon's colour: white on the heading row of the table; in the narrow form it stands on the card,
 * in the scheme's icon colour.
 */
function refreshIconColor(narrow: boolean): string {
  return narrow
    ? readableOn(InitialStyle.icon, InitialStyle.cardColor, markContrast)
    : InitialStyle.onSecondaryColor;
}

function BioTile({ avatar, name, subtitle }: { avatar: string; name: string; subtitle: string }) {
  return (
    <Row align="center" style={{ minWidth: 0 }}>
      <PkAvatarImage path={avatar} />
      <PkHSpacer />
      <NameOverLine name={name} text={subtitle} tag={Tag.h5} color={secondaryTextOnCard()} />
    </Row>
  );
}

function Heading({ text, size }: { text: string; size?: number }) {
  return <PkText text={text} tag={Tag.h4} size={size} isBold color={InitialStyle.textColor} />;
}

/** Three sample tickets with the requester, a description, a date and a status badge, under a refresh icon. */
export function PkTicketsCard() {
  const l10n = AppLocalizations.of();
  const date = `05${l10n.monthOct} | 10:00-12:45`;
  const narrow = isNarrowTable(useWindowSize().width, ticketsNarrowWidth);
  const refreshColor = refreshIconColor(narrow);
  const columnTitle = [
    <Heading key="name" text={l10n.firstnameheading} />,
    <Heading key="description" text={l10n.descriptionheading} />,
    <Heading key="date" text={l10n.dateheading} />,
    <Heading key="status" text={l10n.statusheading} size={InitialDims.normalFontSize} />,
    // Taps give feedback and change nothing.
    <button
      key="refresh"
      type="button"
      className={classes.refresh}
      style={{ color: refreshColor }}
      aria-label={l10n.refreshtickets}
    >
      <PkSvgIcon path={svg('refresh')} size={InitialDims.icon3} color={refreshColor} />
    </button>,
  ];
  const rowsContent = tickets.map(({ avatar, status, tone }) => {
    const colors = ticketBadgeColors(tone);
    return [
      <BioTile key="bio" avatar={avatarImage(avatar)} name={l10n.name} subtitle={l10n.loremshort} />,
      <PkText
        key="description"
        text={l10n.loremmid}
        tag={Tag.h4}
        color={InitialStyle.titleTextColor}
        align="start"
      />,
      <PkText key="date" text={date} tag={Tag.h4} color={InitialStyle.textColor} />,
      <PkContentLabel
        key="status"
        isUnique
        text={l10n[status]}
        textColor={colors.text}
        color={colors.badge}
        size={InitialDims.icon5}
      />,
      <span key="empty" />,
    ];
  });
  return (
    <div
      data-tickets-card=""
      // The table fits the box; the narrow form's three blocks are twice its height, and a box that cut the second
      // mid-row would hide that there is more: the box grows to hold them all.
      style={
        narrow
          ? { minHeight: 3 * InitialDims.space25 }
          : { height: 3 * InitialDims.space25, overflowY: 'auto' }
      }
    >
      <PkSimpleTable
        columnTitle={columnTitle}
        rowsContent={rowsContent}
        dataRowHeight={InitialDims.space20}
        headingColor={InitialStyle.secondaryDarkColor}
        breakpointWidth={ticketsNarrowWidth}
      />
    </div>
  );
}
