// The plain card's demo state for the component gallery: a fixed height that clips its text.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { t } from '@/test_kit/gallery/gallery_example';
import { PkText, PkVariableHeightText, Tag } from '@/component_library/components/pk_text';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkCard } from './pk_card';

/**
 * PkCard gives its content flexShrink 0, so the text keeps its natural height instead of being
 * squeezed; what passes 3 * space25 is cut by the card's hidden overflow.
 */
function CardExamples() {
  return (
    <PkCard
      header={<PkText text={t('Plain card', 'کارت ساده')} isBold />}
      footer={<PkText text={t('Footer', 'پانویس')} tag={Tag.h6} />}
      height={3 * InitialDims.space25}
      child={
        <PkVariableHeightText
          text={t(
            'A card of fixed height clips what does not fit. '.repeat(8),
            'کارتی با ارتفاع ثابت، آنچه جا نشود را می‌برد. '.repeat(8),
          )}
        />
      }
    />
  );
}

/**
 * The title pair is in the order t takes its arguments, English before Persian.
 */
export const examples: GalleryExample = {
  name: 'card',
  title: ['Plain card', 'کارت ساده'],
  View: CardExamples,
  ownCard: true,
};
