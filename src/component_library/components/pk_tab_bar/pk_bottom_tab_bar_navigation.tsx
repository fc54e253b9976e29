import type { ReactNode } from 'react';
import { darkLabels, TabViewFrame } from './tab_bar_frame';

export interface PkBottomTabBarNavigationProps {
  /** The tab faces; their number is the tab count. */
  tabWidgets: ReactNode[];
  /** The pages, one per tab. */
  pageWidgets: ReactNode[];
}

/** Pages over a row of tabs; a tap on a tab or a swipe of the pages switches. */
export function PkBottomTabBarNavigation({ tabWidgets, pageWidgets }: PkBottomTabBarNavigationProps) {
  return <TabViewFrame form="bottom" tabWidgets={tabWidgets} pageWidgets={pageWidgets} {...darkLabels()} />;
}
