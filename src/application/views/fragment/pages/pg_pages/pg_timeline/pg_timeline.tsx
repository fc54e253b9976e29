import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgTimeline() {
  return <PgPlaceholder title="Timeline" />;
}
