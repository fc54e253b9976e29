import { ScrollableCard } from './pk_scrollable_card_parts';

/** A header over the scroll box. */
export function PkScrollableCard1() {
  return <ScrollableCard header={true} footer={false} />;
}
