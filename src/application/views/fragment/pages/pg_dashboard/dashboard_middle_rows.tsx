// The dashboard's rows five to eight: profit and tasks, messages and the chat box, comments and users, tickets.
import { PkChatScreen } from '@/application/views/fragment/components/pk_chat_screen';
import {
  PkNewMessages,
  PkNewUsers,
  PkProfitCard,
  PkRecentComments,
  PkTasksList,
  PkTicketsCard,
} from '@/editable/editable_components/pk_dashboard_card';
import { AppLocalizations } from '@/l10n/app_localizations';
import { cell, DashboardRow, fullWidth } from './dashboard_cells';
import type { DashboardRowProps } from './dashboard_samples';

/**
 * The lower rows define the same three size strings for themselves, so a change to the dashboard's
 * column widths has to be made in both places.
 */
const third = 'col-sm-12 col-ml-12 col-lg-4 col-xl-4';
const twoThirds = 'col-sm-12 col-ml-12 col-lg-8 col-xl-8';
const half = 'col-sm-12 col-ml-12 col-lg-6 col-xl-6';

/**
 * Hands the shared flags array on by reference, because the to-do row shows the same one. Both
 * cards also take the same titles, so flag i belongs to title i in each.
 */
export function DashboardTasksRow({ tasks }: DashboardRowProps) {
  const t = AppLocalizations.of();
  return (
    <DashboardRow row={5}>
      {cell(third, <PkProfitCard />, 'profit', { title: t.profitSection })}
      {cell(twoThirds, <PkTasksList valueList={tasks.flags} titleList={tasks.titles} />, 'tasks', {
        title: t.tasksListSection,
      })}
    </DashboardRow>
  );
}

/**
 * The five messages all repeat one sample text. The number in the section title is part of the
 * translated message and is not counted from the list, so changing the 5 here means changing the
 * title too.
 */
export function DashboardMessagesRow() {
  const t = AppLocalizations.of();
  return (
    <DashboardRow row={6}>
      {cell(third, <PkNewMessages textList={Array<string>(5).fill(t.lorem)} />, 'messages', {
        title: t.fiveNewMessages,
      })}
      {cell(twoThirds, <PkChatScreen />, 'chat', { title: t.chatSection })}
    </DashboardRow>
  );
}

/**
 * Placeholder content again: two comments and four users, each list filled with the same
 * translated text, so the entries follow the language.
 */
export function DashboardCommentsRow() {
  const t = AppLocalizations.of();
  return (
    <DashboardRow row={7}>
      {cell(half, <PkRecentComments textList={Array<string>(2).fill(t.lorem)} />, 'recent', {
        title: t.recentComments,
      })}
      {cell(half, <PkNewUsers textList={Array<string>(4).fill(t.lorem)} />, 'new-users', {
        title: t.newUsers,
      })}
    </DashboardRow>
  );
}

/**
 * The only row here with a single cell; it takes the shared full-width string and so keeps the
 * whole row at every size.
 */
export function DashboardTicketsRow() {
  const t = AppLocalizations.of();
  return (
    <DashboardRow row={8}>
      {cell(fullWidth, <PkTicketsCard />, 'tickets', { title: t.ticketsSection })}
    </DashboardRow>
  );
}
