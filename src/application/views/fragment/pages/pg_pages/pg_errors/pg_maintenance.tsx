import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgMaintanance() {
  return <PgPlaceholder title="Maintenance" />;
}
