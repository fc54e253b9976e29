import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgGroupButton() {
  return <PgPlaceholder title="Group button" />;
}
