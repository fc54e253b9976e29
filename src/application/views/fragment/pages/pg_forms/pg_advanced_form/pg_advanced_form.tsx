import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgAdvancedForm() {
  return <PgPlaceholder title="Advanced form" />;
}
