import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgSecondSamplePage() {
  return <PgPlaceholder title="Second page" />;
}
