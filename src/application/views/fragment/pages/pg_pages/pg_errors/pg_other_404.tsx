import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgOther404() {
  return <PgPlaceholder title="Other 404" />;
}
