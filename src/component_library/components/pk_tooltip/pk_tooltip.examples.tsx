// The tooltip's demo states for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { rowStyle, t } from '@/test_kit/gallery/gallery_example';
import { PkButton } from '@/component_library/components/pk_button';
import { PkText } from '@/component_library/components/pk_text';
import { PkTooltip } from './index';

/**
 * The button can take focus by itself, but the plain text cannot, so the second tooltip turns its
 * own wrapper into a tab stop. The first tip leaves preferBelow at its default of true, so the two
 * also show both sides.
 */
function TooltipExamples() {
  return (
    <div style={rowStyle()}>
      <PkTooltip
        widget={<PkButton text={t('Hover me', 'نشانگر را نگه دارید')} />}
        message={t('A tooltip below', 'راهنمای زیرین')}
      />
      <PkTooltip
        widget={<PkText text={t('Tip above', 'راهنمای بالا')} />}
        message={t('A tooltip above', 'راهنمای بالایی')}
        preferBelow={false}
      />
    </div>
  );
}

export const examples: GalleryExample = {
  name: 'tooltips',
  title: ['Tooltips', 'راهنماها'],
  View: TooltipExamples,
};
