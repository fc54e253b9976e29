import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgPrint() {
  return <PgPlaceholder title="Print" />;
}
