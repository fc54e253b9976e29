import { ScrollableCard } from './pk_scrollable_card_parts';

/** The scroll box over a footer. */
export function PkScrollableCard2() {
  return <ScrollableCard header={false} footer={true} />;
}
