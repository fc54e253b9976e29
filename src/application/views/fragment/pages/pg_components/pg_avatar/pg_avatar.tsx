import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgAvatar() {
  return <PgPlaceholder title="Avatar" />;
}
