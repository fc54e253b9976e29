import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgMap() {
  return <PgPlaceholder title="Map" />;
}
