import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgToast() {
  return <PgPlaceholder title="Toast" />;
}
