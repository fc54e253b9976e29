/*
 * Renders six cards that show top, bottom and side tab bars over the same kind of sample pages.
 * Tab widgets come from the navigation bar samples and page widgets are built here, both counted
 * to fit together through `num`. Titles, tabs, pages and hints take their words from the language
 * in force during the render. Each card finds its hint by position, so the two lists must keep the
 * same order.
 */
import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import {
  PkBottomTabBarNavigation,
  PkSideTabBarNavigation,
  PkTopTabBarNavigation,
} from '@/component_library/components/pk_tab_bar';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { ReactNode } from 'react';
import { customItems, num, tabTexts } from '../pg_navigation_bar/navigation_samples';
import { tabBarHints, teacher } from './pg_tab_bar_navigation.hints';
import { Row } from '@/component_library/components/pk_layout';

/** The three pages of every sample: a teacher icon beside "Page1" to "Page3". */
function pages(): ReactNode[] {
  // Reading the word inside the function, not at module load, lets the pages follow a change of
  // language on the next render.
  const page = AppLocalizations.of().page;
  // `num` comes from the same module as the tab widgets, which ties the number of pages to the
  // samples' own count. The index starts at zero, so the label adds one.
  return Array.from({ length: num }, (_, i) => (
    <Row
      key={i}
      align="center"
      justify="center"
      gap="space1"
      style={{ width: '100%', height: '100%', background: 'transparent' }}
    >
      <PkSvgIcon path={teacher} size={InitialDims.icon5} color={InitialStyle.textColor} />
      <PkText text={`${page}${i + 1}`} tag={Tag.h3} color={InitialStyle.textColor} />
    </Row>
  ));
}

/** A centred box 300 wide and 300 high. */
function Square({ children }: { children: ReactNode }) {
  // The maximum width lets the box shrink in a narrow card: with 240 pixels available it becomes
  // 240 wide and stays 300 high.
  return (
    <Row justify="center">
      <div style={{ width: 300, height: 300, maxWidth: '100%' }}>{children}</div>
    </Row>
  );
}

export function PgTabBarNavigation() {
  const l = AppLocalizations.of();
  const hint = tabBarHints(l.tab);
  // The second card's `selectedWidget` receives a zero-based index, hence the `i + 1`, which makes
  // the selected tab read like its plain form in another colour.
  const cards: [string, ReactNode][] = [
    [l.toptabbarnavigator, <PkTopTabBarNavigation tabWidgets={tabTexts()} pageWidgets={pages()} />],
    [
      l.tabbarnavigatorwithdesiredtabdecoration,
      <PkTopTabBarNavigation
        tabWidgets={tabTexts()}
        pageWidgets={pages()}
        selectedWidget={(i) => (
          <PkText text={`${l.tab}${i + 1}`} tag={Tag.h3} color={InitialStyle.onPrimaryColor} />
        )}
        selectedTabDecoration={{ background: InitialStyle.buttonColor, borderRadius: InitialDims.border2 }}
      />,
    ],
    [
      l.tabbarnavigatorwithdesiredwidgetintabs,
      <PkTopTabBarNavigation tabWidgets={customItems()} pageWidgets={pages()} />,
    ],
    [l.bottomtabbarnavigator, <PkBottomTabBarNavigation tabWidgets={tabTexts()} pageWidgets={pages()} />],
    [l.leftsidetabbarnavigator, <PkSideTabBarNavigation tabWidgets={tabTexts()} pageWidgets={pages()} />],
    [
      l.rightsidetabbarnavigator,
      <PkSideTabBarNavigation tabWidgets={tabTexts()} pageWidgets={pages()} isleft={false} />,
    ],
  ];
  // `hint[i]` would be undefined for a seventh card without a hint of its own.
  return (
    <PkMainBootstrapContainer
      title={l.tabbarnavigator}
      description={l.tabbarnavigatortitle}
      bootstrapSizes={gridSizes.H}
    >
      {cards.map(([title, view], i) => (
        <PkContainerItems key={i} title={title} information={hint[i]} child={<Square>{view}</Square>} />
      ))}
    </PkMainBootstrapContainer>
  );
}
