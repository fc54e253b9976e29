export { PkNavigationBar } from './pk_navigation_bar';
export type { PkNavigationBarProps } from './pk_navigation_bar';
