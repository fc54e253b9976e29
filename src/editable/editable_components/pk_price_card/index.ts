// The price cards: one plan, and three plans compared.
//
//   import { PkComplexPriceCard, PkPriceCard, PriceCardType } from '@/editable/editable_components/pk_price_card';
//   <div style={{ height: 500 }}>
//     <PkPriceCard price="127$" titleList={features} checkList={[true, true, false]} priceCardType={PriceCardType.primary} />
//   </div>
//   <PkComplexPriceCard priceList={prices} titleList={features} checkList={[plan1, plan2, plan3]} />
export { PkPriceCard } from './pk_price_card';
export type { PkPriceCardProps } from './pk_price_card';
export { PkComplexPriceCard } from './pk_complex_price_card';
export type { PkComplexPriceCardProps } from './pk_complex_price_card';
export { PriceCardType } from './price_card_parts';
