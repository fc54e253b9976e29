// Usage hints of the tab bar page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/** The teacher icon the sample pages show beside their names. */
export const teacher = 'packages/pk_panelora_components/assets/svgs/teacher.svg';
/**
 * These paths are plain text for the hints, so a moved component needs its path changed here by
 * hand.
 */
const topSource = 'src/component_library/components/pk_tab_bar/pk_top_tab_bar_navigation.tsx';
const bottomSource = 'src/component_library/components/pk_tab_bar/pk_bottom_tab_bar_navigation.tsx';
const sideSource = 'src/component_library/components/pk_tab_bar/pk_side_tab_bar_navigation.tsx';

/** The hints carry the tab word of the language in force before the first tab's number. */
export function tabBarHints(tab: string): string[] {
  // Two levels of substitution meet in this text: `tab` is filled in now, while the escaped `\${i
  // + 1}` stays in the sample as code. If `tab` is "Tab", the reader sees a template string made
  // of Tab followed by `${i + 1}`. The complex list takes no word from here, since its sample
  // reads its texts from `AppLocalizations` itself.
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
  // The size repeats that of the `Square` box on the page, so the two should change together. Only
  // the first line of `view` gets the two-blank indent; a sample of several lines must bring its
  // own for the rest, as the second hint below does.
  const box = (view: string) => `<div style={{ width: 300, height: 300 }}>
  ${view}
</div>`;
  // The page reads these by index, so the order is part of the contract: plain top tabs, decorated
  // tabs, custom widgets, bottom, left and right. The left and right hints share one source file
  // and differ in `isleft={false}`. A prop changed on a card of the page has to be repeated here,
  // because the samples are separate text.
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
