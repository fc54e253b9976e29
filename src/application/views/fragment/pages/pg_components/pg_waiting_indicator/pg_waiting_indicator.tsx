import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgWaitingIndicator() {
  return <PgPlaceholder title="Waiting indicator" />;
}
