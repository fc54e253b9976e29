import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgThirdSamplePage() {
  return <PgPlaceholder title="Third page" />;
}
