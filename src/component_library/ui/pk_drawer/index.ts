export { PkDrawer } from './pk_drawer';
export type { PkDrawerProps } from './pk_drawer';
