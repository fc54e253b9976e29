import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgBreadCrumb() {
  return <PgPlaceholder title="Breadcrumb" />;
}
