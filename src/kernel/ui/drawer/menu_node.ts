// The drawer's menu tree and the item views the drawer processor turns it into (the template draws them).
import type { ComponentType, ReactNode } from 'react';
import type { RegisteredRouteName } from '@/platform/navigator/route_register';

/** One node of the drawer menu; a node is a group exactly when its submenu is not empty. */
export interface MenuNode {
  readonly title: string;
  /** Vector icon of a first-level node; empty below the first level. */
  readonly iconPath: string;
  /** The route a leaf opens; empty on groups and on leaves that open nothing. */
  readonly routeName: RegisteredRouteName | '';
  /** Leaves that open their page over the current one; absent on a few sub-groups. */
  readonly isReturnable?: boolean;
  readonly submenu: readonly MenuNode[];
}

export interface DrawerLeafProps {
  title: string;
  /** The route the leaf opens; absent or empty: the leaf only selects itself. */
  routeName?: RegisteredRouteName | '';
  onTap: () => void;
  isSelected: boolean;
}

export interface FirstLevelLeafProps extends DrawerLeafProps {
  iconPath: string;
}

export interface FirstLevelGroupProps {
  iconPath: string;
  title: string;
  isOpen: boolean;
  items: ReactNode[];
}

export interface NextLevelGroupProps {
  title: string;
  isOpen: boolean;
  items: ReactNode[];
}

/** The six item views of a drawer look: leaves that replace or push their page, and groups, at two levels. */
export interface DrawerItemViews {
  FirstLevelNavigate: ComponentType<FirstLevelLeafProps>;
  FirstLevelNavigateReturnable: ComponentType<FirstLevelLeafProps>;
  FirstLevelExpandedComplex: ComponentType<FirstLevelGroupProps>;
  NextLevelNavigate: ComponentType<DrawerLeafProps>;
  NextLevelNavigateReturnable: ComponentType<DrawerLeafProps>;
  NextLevelExpandedComplex: ComponentType<NextLevelGroupProps>;
}
