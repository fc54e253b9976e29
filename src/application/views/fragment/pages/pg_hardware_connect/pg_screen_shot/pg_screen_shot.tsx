import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgScreenShot() {
  return <PgPlaceholder title="Screenshot" />;
}
