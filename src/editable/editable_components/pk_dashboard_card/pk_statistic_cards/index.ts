export { PkStatisticCard1 } from './pk_statistic_card_1';
export type { PkStatisticCard1Props } from './pk_statistic_card_1';
export { PkStatisticCard2 } from './pk_statistic_card_2';
export type { PkStatisticCard2Props } from './pk_statistic_card_2';
