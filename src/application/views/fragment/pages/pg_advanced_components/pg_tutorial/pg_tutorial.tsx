import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgTutorial() {
  return <PgPlaceholder title="Tutorial" />;
}
