import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgSaveFile() {
  return <PgPlaceholder title="Save file" />;
}
