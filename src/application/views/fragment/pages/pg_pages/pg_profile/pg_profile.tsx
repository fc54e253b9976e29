import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgProfile() {
  return <PgPlaceholder title="Profile" />;
}
