import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgRecoverPassword() {
  return <PgPlaceholder title="Recover password" />;
}
