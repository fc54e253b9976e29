import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgModal() {
  return <PgPlaceholder title="Modal" />;
}
