import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgEmptyScreen() {
  return <PgPlaceholder title="Empty screen" />;
}
