import { PkCard } from '@/template/default_template/components/pk_card';
import { SampleParagraph } from '../pk_card_parts';

/** The doubled sample paragraph alone, at most 8 lines. */
export function PkPrimaryCard1() {
  return <PkCard child={<SampleParagraph copies={2} lines={8} />} />;
}
