import { PgPlaceholder } from '@/application/views/fragment/components/pg_placeholder';

export function PgChatGPT() {
  return <PgPlaceholder title="Chat GPT" />;
}
