import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgSweetAlert() {
  return <PgPlaceholder title="Sweet alert" />;
}
