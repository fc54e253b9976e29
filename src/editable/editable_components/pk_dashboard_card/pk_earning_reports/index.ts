export { PkEarningReports } from './pk_earning_reports';
