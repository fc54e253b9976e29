import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgLockScreen() {
  return <PgPlaceholder title="Lock screen" />;
}
