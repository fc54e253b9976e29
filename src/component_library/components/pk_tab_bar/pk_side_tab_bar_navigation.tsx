import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { ReactNode } from 'react';
import { folderTab, TabViewFrame, useTabPages } from './tab_bar_frame';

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
  const tabs = useTabPages();
  return (
    <TabViewFrame
      form="side"
      tabs={tabs}
      tabWidgets={tabWidgets}
      pageWidgets={pageWidgets}
      indicator={folderTab()}
      labelColor="#000000"
      selectedLabelColor={InitialStyle.primaryDarkColor}
      quarterTurns={isleft ? -1 : 1}
    />
  );
}
