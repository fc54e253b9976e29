// The skills, profile-progress and share cards for the component gallery, with the dashboard's skills.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { t } from '@/test_kit/gallery/gallery_example';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  SampleCell,
  SampleGrid,
} from '@/editable/editable_components/pk_dashboard_card/pk_figure_cards/pk_figure_cards.examples';
import { PkProgressListCard, PkProgressProfileCard, PkShareCard } from './index';

/**
 * The colours and both languages' titles are read inside the function, so they are taken afresh at
 * each render; lists moved to module level would keep what held at load.
 */
function ProfileCardExamples() {
  // The three lists have three entries each, so the skills card leaves none out: it draws as many
  // bars as its shortest list is long.
  return (
    <SampleGrid>
      <SampleCell name="skills">
        <PkProgressListCard
          valueList={[27.0, 60.0, 27.0]}
          titleList={[t('Soft Ware', 'نرم افزار'), t('Design', 'طراحی'), t('SEO', 'سئو')]}
          colorList={[InitialStyle.primaryColor, InitialStyle.specificColor, InitialStyle.primaryDarkColor]}
        />
      </SampleCell>
      <SampleCell name="complete-profile">
        <PkProgressProfileCard />
      </SampleCell>
      <SampleCell name="share">
        <PkShareCard />
      </SampleCell>
    </SampleGrid>
  );
}

/**
 * View is handed over as the component itself, not as an element, so nothing is rendered until the
 * gallery does it.
 */
export const examples: GalleryExample = {
  name: 'profile-progress-cards',
  title: ['Progress and share cards', 'کارت‌های پیشرفت و اشتراک'],
  View: ProfileCardExamples,
};
