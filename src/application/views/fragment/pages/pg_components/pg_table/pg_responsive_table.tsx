import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgResponsiveTable() {
  return <PgPlaceholder title="Responsive table" />;
}
