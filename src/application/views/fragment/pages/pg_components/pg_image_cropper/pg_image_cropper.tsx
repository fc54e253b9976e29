import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgImageCropper() {
  return <PgPlaceholder title="Image cropper" />;
}
