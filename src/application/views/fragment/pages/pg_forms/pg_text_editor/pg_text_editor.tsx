import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgTextEditor() {
  return <PgPlaceholder title="Text editor" />;
}
