import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgDashboard() {
  return <PgPlaceholder title="Dashboard" />;
}
