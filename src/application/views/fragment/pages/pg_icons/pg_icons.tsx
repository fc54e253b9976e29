import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgIcons() {
  return <PgPlaceholder title="Icons" />;
}
