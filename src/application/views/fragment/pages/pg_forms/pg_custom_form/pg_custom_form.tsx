import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgCustomForm() {
  return <PgPlaceholder title="Custom form" />;
}
