export type { BoxDecoration } from './box_decoration';
export { PkBottomTabBarNavigation } from './pk_bottom_tab_bar_navigation';
export type { PkBottomTabBarNavigationProps } from './pk_bottom_tab_bar_navigation';
export { PkSideTabBarNavigation } from './pk_side_tab_bar_navigation';
export type { PkSideTabBarNavigationProps } from './pk_side_tab_bar_navigation';
export { PkTopTabBarNavigation } from './pk_top_tab_bar_navigation';
export type { PkTopTabBarNavigationProps } from './pk_top_tab_bar_navigation';
