import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';
import type { ScrollController } from '../../../../../../platform/scroll/scroll_controller';

export function PgNavigationBar(_props: { scrollController?: ScrollController }) {
  return <PgPlaceholder title="Navigation bar" />;
}
