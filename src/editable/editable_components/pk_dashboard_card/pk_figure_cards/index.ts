export { PkIncomeCard } from './pk_income_card';
export { PkMostSalesCard } from './pk_most_sales_card';
export type { PkMostSalesCardProps } from './pk_most_sales_card';
export { PkSocialNetworkVisits } from './pk_social_network_visits';
