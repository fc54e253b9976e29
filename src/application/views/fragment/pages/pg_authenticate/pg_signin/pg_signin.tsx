import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgSignin() {
  return <PgPlaceholder title="Sign in" />;
}
