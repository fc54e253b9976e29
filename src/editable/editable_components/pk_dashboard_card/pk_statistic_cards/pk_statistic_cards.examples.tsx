// The statistic cards for the component gallery: the dashboard's rows of four, rises and falls.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { t } from '@/test_kit/gallery/gallery_example';
import { svg } from '@/platform/assets/asset_manifest';
import { PkStatisticCard1, PkStatisticCard2 } from './index';
import { SampleCell, SampleGrid } from '../pk_figure_cards/pk_figure_cards.examples';

/**
 * The t calls sit inside the component, so the wording is picked at each build rather than once
 * when the module loads.
 */
function StatisticCardExamples() {
  // The cells leave out different props to bring out the defaults of PkStatisticCard2. Followers
  // sets only isUp to false and shows 2.5% falling, participation sets neither prop and shows 2.5%
  // rising, and ad access sets both and shows 17% falling. The long title repeats its phrase four
  // times to put the three-line limit of the caption to work. The last two cells use
  // PkStatisticCard1, which has no percent or direction.
  return (
    <SampleGrid min={200}>
      <SampleCell name="followers">
        <PkStatisticCard2
          iconPath={svg('profilecircle')}
          title={t('Followers', 'دنبال کنندگان')}
          value="313"
          isUp={false}
        />
      </SampleCell>
      <SampleCell name="participation">
        <PkStatisticCard2 iconPath={svg('shoppingcart')} title={t('Participation', 'مشارکت')} value="27.3%" />
      </SampleCell>
      <SampleCell name="ad-access">
        <PkStatisticCard2
          iconPath={svg('dollarsquare')}
          title={t('Ad access', 'دسترسی تبلیغات')}
          value="313K"
          percent="17%"
          isUp={false}
        />
      </SampleCell>
      <SampleCell name="long-title">
        <PkStatisticCard2
          iconPath={svg('favoritechart')}
          title={t(
            'A caption far too long for the card, '.repeat(4),
            'عنوانی بسیار بلندتر از کارت، '.repeat(4),
          )}
          value="82.5K"
          percent="4.98%"
        />
      </SampleCell>
      <SampleCell name="monthly-orders">
        <PkStatisticCard1
          iconPath={svg('shoppingcart')}
          title={t('Total monthly orders', 'کل سفارشات ماهانه')}
          value="314,314"
        />
      </SampleCell>
      <SampleCell name="income-this-year">
        <PkStatisticCard1
          iconPath={svg('dollarsquare')}
          title={t('Total income this year', 'کل درآمد امسال')}
          value="4,7834,143"
        />
      </SampleCell>
    </SampleGrid>
  );
}

/**
 * View holds the component itself, not a rendered element, so nothing is built while the module
 * loads.
 */
export const examples: GalleryExample = {
  name: 'statistic-cards',
  title: ['Statistic cards', 'کارت‌های آماری'],
  View: StatisticCardExamples,
};
