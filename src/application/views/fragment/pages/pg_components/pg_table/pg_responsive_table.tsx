/*
 * Puts the post table in a one-card page: title and description are translated on each render, the
 * hint is a constant built at module load, and the table receives no props from here.
 */
import { tr } from '@/l10n/define_messages';
import { tablesMessages as t } from '@/l10n/messages/tables';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { PkPostTable } from '@/application/views/fragment/components/pk_post_table';
import { responsiveTableHint } from './pg_responsive_table.hints';

/** The server-fed, searchable and paged post table in one full-width card. */
export function PgResponsiveTable() {
  return (
    <PkOneCardPage
      title={tr(t.responsiveTable)}
      description={tr(t.responsiveTableDescription)}
      information={responsiveTableHint}
      child={<PkPostTable />}
    />
  );
}
