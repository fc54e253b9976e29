import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgMediaPlayer() {
  return <PgPlaceholder title="Media player" />;
}
