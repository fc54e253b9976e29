import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgBill() {
  return <PgPlaceholder title="Bill" />;
}
