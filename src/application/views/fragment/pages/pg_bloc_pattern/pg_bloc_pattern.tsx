import { PgPlaceholder } from '../../../../../application/views/fragment/components/pg_placeholder';

export function PgBlocPattern() {
  return <PgPlaceholder title="Bloc pattern" />;
}
