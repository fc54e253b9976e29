// Usage hints of the bloc pattern page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The usage hint of the page's one card. */
export const blocPatternHint = usageHint({
  opening: 'It is a bloc pattern usage sample',
  path: 'src/application/views/fragment/components/pk_block_api_sample.tsx',
  sample: '<PkBlockApiSample />',
});
