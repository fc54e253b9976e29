import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgLogin() {
  return <PgPlaceholder title="Login" />;
}
