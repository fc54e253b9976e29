export { PkContentLabel, PkLabel } from './pk_label';
export type { PkContentLabelProps, PkLabelProps } from './pk_label';
