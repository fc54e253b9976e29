import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgProgressBar() {
  return <PgPlaceholder title="progress bar" />;
}
