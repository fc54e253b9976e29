import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgNotification() {
  return <PgPlaceholder title="Notification" />;
}
