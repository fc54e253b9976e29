import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgZoomableImage() {
  return <PgPlaceholder title="Zoomable image" />;
}
