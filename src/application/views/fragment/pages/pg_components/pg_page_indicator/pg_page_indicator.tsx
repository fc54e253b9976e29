import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgPageIndicator() {
  return <PgPlaceholder title="Page indicator" />;
}
