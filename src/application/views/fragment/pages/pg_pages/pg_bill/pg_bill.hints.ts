// Usage hint of the bill page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

export const billHint = usageHint({
  opening: 'This is a bill',
  path: 'src/editable/editable_components/pk_bill/pk_bill.tsx',
  sample: '<PkBill />',
});
