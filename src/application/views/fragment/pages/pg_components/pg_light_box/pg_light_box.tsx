import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export const lightBoxImages = [
  'packages/pk_panelora_components/assets/images/img1.jpg',
  'packages/pk_panelora_components/assets/images/img2.jpg',
  'packages/pk_panelora_components/assets/images/img3.jpg',
];

export function PgLightBox(_props: { images?: readonly string[] }) {
  return <PgPlaceholder title="Light box" />;
}
