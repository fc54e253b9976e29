import type { ReactNode } from 'react';
import type { BoxDecoration } from './box_decoration';
import { TabViewFrame } from './tab_bar_frame';

export interface PkTopTabBarNavigationProps {
  /** The tab faces; their number is the tab count. */
  tabWidgets: ReactNode[];
  /** The pages, one per tab. */
  pageWidgets: ReactNode[];
  /** When given, the selected tab shows its result in place of its face. */
  selectedWidget?: (index: number) => ReactNode;
  /** The indicator behind the selected tab; an open folder tab by default. */
  selectedTabDecoration?: BoxDecoration;
}

/** A row of tabs over their pages; a tap on a tab or a swipe of the pages switches. */
export function PkTopTabBarNavigation({
  tabWidgets,
  pageWidgets,
  selectedWidget,
  selectedTabDecoration,
}: PkTopTabBarNavigationProps) {
  return (
    <TabViewFrame
      form="top"
      tabWidgets={tabWidgets}
      pageWidgets={pageWidgets}
      indicator={selectedTabDecoration}
      selectedWidget={selectedWidget}
    />
  );
}
