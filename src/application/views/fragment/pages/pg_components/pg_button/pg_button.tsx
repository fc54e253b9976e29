import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgButton() {
  return <PgPlaceholder title="Button" />;
}
