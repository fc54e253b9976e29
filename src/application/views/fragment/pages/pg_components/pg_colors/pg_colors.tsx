import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgColors() {
  return <PgPlaceholder title="Colors" />;
}
