import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgSearchResult() {
  return <PgPlaceholder title="Search result" />;
}
