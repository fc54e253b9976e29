import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgChart() {
  return <PgPlaceholder title="Charts" />;
}
