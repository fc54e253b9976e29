import { ScrollableCard } from './pk_scrollable_card_parts';

/** The scroll box between a header and a footer. */
export function PkScrollableCard3() {
  return <ScrollableCard header={true} footer={true} />;
}
