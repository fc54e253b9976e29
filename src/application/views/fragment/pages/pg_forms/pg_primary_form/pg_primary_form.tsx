import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgPrimaryForm() {
  return <PgPlaceholder title="Primary form" />;
}
