// The component gallery: one card per family of gallery_families.ts, for the browser tests and a look by eye.
import { PkButton } from '@/component_library/components/pk_button';
import { rootNavigator, type StackNavigator } from '@/platform/navigator/navigator';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import * as families from './gallery_families';
import { t, type GalleryExample } from './gallery_example';

/** Every registered family, in the alphabetical order of their names in gallery_families.ts. */
export const galleryExamples: readonly GalleryExample[] = Object.values(families);

/** The root navigator as the gallery's test build uses it: its two pages go by names of their own, not the panel's. */
export const galleryNavigator: StackNavigator<string> = rootNavigator;

/** The page the gallery is pushed from. */
export function GalleryStart() {
  return (
    <div style={{ padding: InitialDims.space5 }}>
      <PkButton text="Open gallery" onTap={() => void galleryNavigator.pushNamed('/gallery')} />
    </div>
  );
}

function GalleryCard({ example }: { example: GalleryExample }) {
  const { name, title, information, View, ownCard } = example;
  const samples = (
    <div data-gallery={name}>
      <View />
    </div>
  );
  if (ownCard) return samples;
  return <PkContainerItems title={t(...title)} information={information} child={samples} />;
}

/** Every family's samples on one page. */
export function Gallery() {
  return (
    <PkMainBootstrapContainer
      title={t('Core views', 'نماهای پایه')}
      firstRoute={t('Gallery', 'گالری')}
      description={t(
        'Every core view of the component library on one page.',
        'همه نماهای پایه کتابخانه در یک صفحه.',
      )}
      information="PkMainBootstrapContainer([...], 'Core views', description: '...')"
    >
      {galleryExamples.map((example) => (
        <GalleryCard key={example.name} example={example} />
      ))}
    </PkMainBootstrapContainer>
  );
}
