// The income, most-sales and social-visits cards for the component gallery, with the cells the other dashboard
// card examples lay their samples out in.
import type { ReactNode } from 'react';
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { t } from '@/test_kit/gallery/gallery_example';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkIncomeCard, PkMostSalesCard, PkSocialNetworkVisits } from './index';

/** A wrapping grid of sample cells, each at least `min` wide. */
export function SampleGrid({ children, min = 300 }: { children: ReactNode; min?: number }) {
  // The inner min() keeps a column from being wider than the grid: in a 200 px container the least
  // width is 200 px, not the default 300, so the cell does not overflow. With auto-fit, empty
  // tracks collapse and the filled ones share the spare width. Aligning to the start lets each
  // cell keep its own height instead of stretching to the tallest in its row.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fit, minmax(min(100%, ${min}px), 1fr))`,
        gap: InitialDims.space5,
        alignItems: 'start',
      }}
    >
      {children}
    </div>
  );
}

/** One sample under the title its dashboard section gives it; `name` is its `data-sample`. */
export function SampleCell({ name, title, children }: { name: string; title?: string; children: ReactNode }) {
  // Leaving out the title drops the heading and its padding together, whereas an empty string
  // would still draw the padded block. The zero minimum width lets the cell shrink below the
  // natural width of its content inside the grid.
  return (
    <div data-sample={name} style={{ minWidth: 0 }}>
      {title !== undefined ? (
        <div style={{ paddingBottom: InitialDims.space2 }}>
          <PkText text={title} tag={Tag.h5} isBold color={InitialStyle.titleTextColor} />
        </div>
      ) : null}
      {children}
    </div>
  );
}

/**
 * The four lists given to PkMostSalesCard are matched by position, so they must keep the same
 * order and length. The third entries, for example, make India, 4,860, 9% and a fall.
 */
function FigureCardExamples() {
  return (
    <SampleGrid>
      <SampleCell name="income" title={t('Income', 'درآمد')}>
        <PkIncomeCard />
      </SampleCell>
      <SampleCell name="most-sales" title={t('Most sales in countries', 'بیشترین فروش در کشورها')}>
        <PkMostSalesCard
          countryList={[
            t('Australia', 'استرالیا'),
            t('Canada', 'کانادا'),
            t('India', 'هند'),
            t('US', 'آمریکا'),
            t('Japan', 'ژاپن'),
            t('Brazil', 'برزیل'),
          ]}
          valueList={['18,879', '10,357', '4,860', '899', '43', '18']}
          percentList={['15%', '11%', '9%', '20%', '31%', '8%']}
          isUpList={[true, true, false, true, false, true]}
        />
      </SampleCell>
      <SampleCell name="social-visits" title={t('Social network visits', 'بازدید شبکه های اجتماعی')}>
        <PkSocialNetworkVisits />
      </SampleCell>
    </SampleGrid>
  );
}

export const examples: GalleryExample = {
  name: 'dashboard-figure-cards',
  title: ['Income, sales and visits cards', 'کارت‌های درآمد، فروش و بازدید'],
  View: FigureCardExamples,
};
