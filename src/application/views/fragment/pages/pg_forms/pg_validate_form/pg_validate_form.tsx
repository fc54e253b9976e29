import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgValidateForm() {
  return <PgPlaceholder title="Validation form" />;
}
