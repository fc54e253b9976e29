import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function Pg404Error() {
  return <PgPlaceholder title="404 error" />;
}
