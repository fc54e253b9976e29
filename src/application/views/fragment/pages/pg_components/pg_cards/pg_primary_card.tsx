import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgPrimaryCard() {
  return <PgPlaceholder title="Primary card" />;
}
