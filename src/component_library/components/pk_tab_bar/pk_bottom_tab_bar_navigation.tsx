import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { ReactNode } from 'react';
import { folderTab, TabViewFrame, useTabPages } from './tab_bar_frame';

export interface PkBottomTabBarNavigationProps {
  /** The tab faces; their number is the tab count. */
  tabWidgets: ReactNode[];
  /** The pages, one per tab. */
  pageWidgets: ReactNode[];
}

/** Pages over a row of tabs; a tap on a tab or a swipe of the pages switches. */
export function PkBottomTabBarNavigation({ tabWidgets, pageWidgets }: PkBottomTabBarNavigationProps) {
  const tabs = useTabPages();
  return (
    <TabViewFrame
      form="bottom"
      tabs={tabs}
      tabWidgets={tabWidgets}
      pageWidgets={pageWidgets}
      indicator={folderTab()}
      labelColor="#000000"
      selectedLabelColor={InitialStyle.primaryDarkColor}
    />
  );
}
