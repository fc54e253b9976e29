import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgSlider() {
  return <PgPlaceholder title="Slider" />;
}
