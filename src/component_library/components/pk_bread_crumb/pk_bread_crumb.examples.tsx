// The bread crumbs' demo states for the component gallery.
import type { GalleryExample } from '@/test_kit/gallery/gallery_example';
import { columnStyle, t } from '@/test_kit/gallery/gallery_example';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkBreadCrumbNavigator } from './index';

/**
 * All three looks get the same first label and otherwise rely on defaults. The icon look is given
 * both carets because the trail itself picks one by reading direction; with neither it would fall
 * back to the " / " text.
 */
function BreadCrumbExamples() {
  return (
    <div style={columnStyle()}>
      <PkBreadCrumbNavigator.simple firstRoute={t('Home', 'خانه')} />
      <PkBreadCrumbNavigator.shaped firstRoute={t('Home', 'خانه')} />
      <PkBreadCrumbNavigator.icon
        firstRoute={t('Home', 'خانه')}
        ltrSuffixIcon={<PkSvgIcon path={svg('CaretRight')} size={InitialDims.icon1 * 1.5} />}
        rtlSuffixIcon={<PkSvgIcon path={svg('CaretLeft')} size={InitialDims.icon1 * 1.5} />}
      />
    </div>
  );
}

/**
 * The title pair gives English first and Persian second, the same order as in the t calls above.
 */
export const examples: GalleryExample = {
  name: 'crumbs',
  title: ['Bread crumbs', 'مسیر صفحه'],
  View: BreadCrumbExamples,
};
