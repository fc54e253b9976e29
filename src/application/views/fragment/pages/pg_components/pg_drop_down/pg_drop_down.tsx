import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgDropDown() {
  return <PgPlaceholder title="Dropdown button" />;
}
