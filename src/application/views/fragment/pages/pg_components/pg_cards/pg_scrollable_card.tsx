import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgScrollableCard() {
  return <PgPlaceholder title="Scrollable card" />;
}
