import type { ReactNode } from 'react';
import { darkLabels, TabViewFrame } from './tab_bar_frame';

export interface PkSideTabBarNavigationProps {
  /** The tab faces; their number is the tab count. */
  tabWidgets: ReactNode[];
  /** The pages, one per tab. */
  pageWidgets: ReactNode[];
  /** True (the default): the tabs stand on the left; false: on the right. */
  isleft?: boolean;
}

/**
 * Tabs beside their pages: a tab row over the pages, drawn turned a quarter (counter-clockwise for the left side,
 * clockwise for the right) with every face and page turned back upright. The turn does not change the layout box,
 * so the view fits a square box exactly.
 */
export function PkSideTabBarNavigation({
  tabWidgets,
  pageWidgets,
  isleft = true,
}: PkSideTabBarNavigationProps) {
  return (
    <TabViewFrame
      form="side"
      tabWidgets={tabWidgets}
      pageWidgets={pageWidgets}
      {...darkLabels()}
      quarterTurns={isleft ? -1 : 1}
    />
  );
}
