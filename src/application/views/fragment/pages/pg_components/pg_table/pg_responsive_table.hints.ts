// Usage hints of the responsive table page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The usage hint of the page's one card. */
export const responsiveTableHint = usageHint({
  opening: 'It is a responsive table fed by the demo data service through the post bloc',
  path: 'src/application/views/fragment/components/pk_post_table.tsx',
  sample: '<PkPostTable />',
});
