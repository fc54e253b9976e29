import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgGroupList() {
  return <PgPlaceholder title="Group list" />;
}
