import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgImageCard() {
  return <PgPlaceholder title="Image card" />;
}
