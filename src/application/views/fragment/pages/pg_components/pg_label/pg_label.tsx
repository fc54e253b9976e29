import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgLabel() {
  return <PgPlaceholder title="Labels" />;
}
