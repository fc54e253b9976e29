export { PkGeneratedLeadsChart } from './pk_generated_leads_chart';
