import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgTabBarNavigation() {
  return <PgPlaceholder title="Tab bar navigator" />;
}
