/*
 * Renders a one-card page around a blank div. The div has no content to hold it open, so its fixed
 * height is what gives the card its size.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { emptyScreenHint } from './pg_empty_screen.hints';

/** The page frame with one empty full-width card 1000 high. */
export function PgEmptyScreen() {
  const t = AppLocalizations.of();
  return (
    <PkOneCardPage
      title={t.emptyscreen}
      description={t.emptyScreenDescription}
      information={emptyScreenHint}
      child={<div data-empty-screen="" style={{ width: '100%', height: 1000 }} />}
    />
  );
}
