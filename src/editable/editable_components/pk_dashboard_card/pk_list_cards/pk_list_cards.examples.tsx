// The new messages, new users and recent comments cards for the component gallery, with the dashboard's texts.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { t } from '@/test_kit/gallery/gallery_example';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkNewMessages, PkNewUsers, PkRecentComments } from './index';
import { SampleCell, SampleGrid } from '../pk_figure_cards/pk_figure_cards.examples';

/**
 * Renders the three list cards side by side in named sample cells, each filled with as many copies
 * of one placeholder text as asked for. The text is looked up when a card is rendered, not when
 * the module loads.
 */
const texts = (n: number) => Array.from({ length: n }, () => AppLocalizations.of().lorem);

function ListCardExamples() {
  // Five texts match the "5 new messages" title; the other counts are free, since each card draws
  // one row per text.
  return (
    <SampleGrid>
      <SampleCell name="new-messages" title={t('You have 5 new messages', 'شما ۵ پیام جدید دارید')}>
        <PkNewMessages textList={texts(5)} />
      </SampleCell>
      <SampleCell name="new-users" title={t('New users', 'کاربران جدید')}>
        <PkNewUsers textList={texts(4)} />
      </SampleCell>
      <SampleCell name="recent-comments" title={t('Recent comments', 'کامنت های اخیر')}>
        <PkRecentComments textList={texts(2)} />
      </SampleCell>
    </SampleGrid>
  );
}

export const examples: GalleryExample = {
  name: 'dashboard-list-cards',
  title: ['Messages, users and comments cards', 'کارت‌های پیام، کاربر و کامنت'],
  View: ListCardExamples,
};
