import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgText() {
  return <PgPlaceholder title="Text" />;
}
