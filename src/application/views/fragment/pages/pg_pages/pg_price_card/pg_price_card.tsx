import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgPriceCard() {
  return <PgPlaceholder title="Price card" />;
}
