import { PgPlaceholder } from '../../../../../../application/views/fragment/components/pg_placeholder';

export function PgDesktopMediaPlayer() {
  return <PgPlaceholder title="Desktop media player" />;
}
