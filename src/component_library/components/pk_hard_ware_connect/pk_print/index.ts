export { PkPrint } from './pk_print';
export type { PkPrintProps } from './pk_print';
