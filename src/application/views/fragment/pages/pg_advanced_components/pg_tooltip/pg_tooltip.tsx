import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgTooltip() {
  return <PgPlaceholder title="Tooltip" />;
}
