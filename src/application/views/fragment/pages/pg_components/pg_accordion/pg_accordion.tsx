import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgAccordion() {
  return <PgPlaceholder title="Accordion" />;
}
