// What a family shows in the component gallery, and the small helpers its example file shares with the others.
import type { ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { svg } from '@/platform/assets/asset_manifest';
import { isRtl } from '@/platform/locale/rtl';
import { InitialDims } from '@/template/default_template/structure/initial_dims';

export interface GalleryExample {
  /** The section's `data-gallery` name, which the browser tests look for; unique in the gallery. */
  readonly name: string;
  /** The card's title, English and Persian. */
  readonly title: readonly [en: string, fa: string];
  /** Usage hint of the card's information button; none by default. */
  readonly information?: string;
  /** The samples: a component, since the tokens exist only once the page frame has rendered. */
  readonly View: () => ReactNode;
  /** Whether `View` draws its own card instead of sitting in a titled one (then `title` only names it); false by default. */
  readonly ownCard?: boolean;
}

/** English or Persian sample text by the reading direction (the gallery's texts are no catalogue entries). */
export const t = (en: string, fa: string): string => (isRtl() ? fa : en);

/** A wrapping row of samples. */
export const rowStyle = () =>
  ({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: InitialDims.space2 }) as const;

/** A column of sample rows. */
export const columnStyle = () =>
  ({ display: 'flex', flexDirection: 'column', gap: InitialDims.space2 }) as const;

/** One of the panel's icons at the small icon size. */
export function sampleIcon(name: Parameters<typeof svg>[0], color?: string) {
  return <PkSvgIcon path={svg(name)} size={InitialDims.icon2} color={color} />;
}
