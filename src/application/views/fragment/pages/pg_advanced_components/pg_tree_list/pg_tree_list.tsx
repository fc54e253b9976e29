import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgTreeList() {
  return <PgPlaceholder title="Tree list" />;
}
