// Usage hint of the empty-screen page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * The sample shows the card alone, without the page frame; its child has the same size as the
 * page's blank div.
 */
export const emptyScreenHint = usageHint({
  opening: 'This is an empty section card',
  path: 'src/template/default_template/components/pk_container_items.tsx',
  sample: `<PkContainerItems
  child={<div style={{ width: '100%', height: 1000 }} />}
  title={AppLocalizations.of().emptyscreen}
  information=""
/>`,
});
