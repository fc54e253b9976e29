import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgSimpleTable() {
  return <PgPlaceholder title="Simple table" />;
}
