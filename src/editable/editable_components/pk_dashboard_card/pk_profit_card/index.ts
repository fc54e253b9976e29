export { PkProfitCard } from './pk_profit_card';
