// The users' progress card and the weather card for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { t } from '@/test_kit/gallery/gallery_example';
import { PkUserProgressBar, PkWeatherCard } from './index';
import { SampleCell, SampleGrid } from '../pk_figure_cards/pk_figure_cards.examples';

/**
 * The two cards share one grid; the weather cell passes no title, while its card brings its own
 * header.
 */
function UserProgressWeatherExamples() {
  return (
    <SampleGrid min={340}>
      <SampleCell name="users" title={t('users', 'کاربران')}>
        <PkUserProgressBar />
      </SampleCell>
      <SampleCell name="weather">
        <PkWeatherCard />
      </SampleCell>
    </SampleGrid>
  );
}

/**
 * The title pair holds the English text first and the Persian second, the same order as the
 * arguments of t above.
 */
export const examples: GalleryExample = {
  name: 'user-progress-weather',
  title: ['User progress and weather', 'پیشرفت کاربران و آب و هوا'],
  View: UserProgressWeatherExamples,
};
