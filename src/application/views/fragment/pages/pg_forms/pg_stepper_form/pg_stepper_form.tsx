import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgStepperForm() {
  return <PgPlaceholder title="Stepper form" />;
}
