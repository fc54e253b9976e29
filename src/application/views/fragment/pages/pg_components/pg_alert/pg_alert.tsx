import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgAlert() {
  return <PgPlaceholder title="Alert" />;
}
