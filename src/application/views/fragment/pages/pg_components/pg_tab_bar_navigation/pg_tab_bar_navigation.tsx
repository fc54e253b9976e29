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
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { customItems, num, tabTexts } from '../pg_navigation_bar/navigation_samples';

const teacher = 'packages/pk_panelora_components/assets/svgs/teacher.svg';
const topSource = 'src/component_library/components/pk_tab_bar/pk_top_tab_bar_navigation.tsx';
const bottomSource = 'src/component_library/components/pk_tab_bar/pk_bottom_tab_bar_navigation.tsx';
const sideSource = 'src/component_library/components/pk_tab_bar/pk_side_tab_bar_navigation.tsx';

/** The three pages of every sample: a teacher icon beside "Page1" to "Page3". */
function pages(): ReactNode[] {
  const page = AppLocalizations.of().page;
  return Array.from({ length: num }, (_, i) => (
    <div
      key={i}
      style={{
        width: '100%',
        height: '100%',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: InitialDims.space1,
      }}
    >
      <PkSvgIcon path={teacher} size={InitialDims.icon5} color={InitialStyle.textColor} />
      <PkText text={`${page}${i + 1}`} tag={Tag.h3} color={InitialStyle.textColor} />
    </div>
  ));
}

/** The hints carry the tab word of the language in force before the first tab's number. */
function hints(tab: string): string[] {
  const where = (list: 'tabList' | 'complexTabList') => `const num = 3;
${
  list === 'tabList'
    ? `const tabList = Array.from({ length: num }, (_, i) => <PkText text={\`${tab}\${i + 1}\`} tag={Tag.h3} />);`
    : `const complexTabList = Array.from({ length: num }, (_, i) =>
  i === 1 ? (
    <PkLabel isUnique={false} widget={<PkText text={AppLocalizations.of().text} />} />
  ) : (
    <PkContentLabel text={AppLocalizations.of().error} isUnique size={InitialDims.icon3} />
  ),
);`
}
const pageList = Array.from({ length: num }, (_, i) => (
  <div style={{ height: '100%', background: InitialStyle.section, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <PkSvgIcon path="${teacher}" size={InitialDims.icon5} color={InitialStyle.textColor} />
    <PkText text={\`Page\${i + 1}\`} tag={Tag.h3} color={InitialStyle.textColor} />
  </div>
));`;
  const box = (view: string) => `<div style={{ width: 300, height: 300 }}>
  ${view}
</div>`;
  return [
    usageHint({
      opening: 'It is top tab bar navigator',
      path: topSource,
      sample: box('<PkTopTabBarNavigation pageWidgets={pageList} tabWidgets={tabList} />'),
      where: where('tabList'),
    }),
    usageHint({
      opening: 'It is tab bar navigator with desired tab decoration',
      path: topSource,
      sample: box(`<PkTopTabBarNavigation
    pageWidgets={pageList}
    tabWidgets={tabList}
    selectedWidget={(i) => <PkText text={\`${tab}\${i + 1}\`} tag={Tag.h3} color={InitialStyle.onPrimaryColor} />}
    selectedTabDecoration={{ background: InitialStyle.buttonColor, borderRadius: InitialDims.border2 }}
  />`),
      where: where('tabList'),
    }),
    usageHint({
      opening: 'It is tab bar navigator with desired widget in tabs',
      path: topSource,
      sample: box('<PkTopTabBarNavigation pageWidgets={pageList} tabWidgets={complexTabList} />'),
      where: where('complexTabList'),
    }),
    usageHint({
      opening: 'It is Bottom tab navigator',
      path: bottomSource,
      sample: box('<PkBottomTabBarNavigation pageWidgets={pageList} tabWidgets={tabList} />'),
      where: where('tabList'),
    }),
    usageHint({
      opening: 'It is Left side tab bar navigator',
      path: sideSource,
      sample: box('<PkSideTabBarNavigation pageWidgets={pageList} tabWidgets={tabList} />'),
      where: where('tabList'),
    }),
    usageHint({
      opening: 'It is Right side tab bar navigator',
      path: sideSource,
      sample: box('<PkSideTabBarNavigation pageWidgets={pageList} tabWidgets={tabList} isleft={false} />'),
      where: where('tabList'),
    }),
  ];
}

/** A centred box 300 wide and 300 high. */
function Square({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: 300, height: 300, maxWidth: '100%' }}>{children}</div>
    </div>
  );
}

export function PgTabBarNavigation() {
  const l = AppLocalizations.of();
  const hint = hints(l.tab);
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
