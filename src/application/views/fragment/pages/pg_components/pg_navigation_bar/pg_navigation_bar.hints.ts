// Usage hints of the navigation bar page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * The component path that all seven hints quote; it is text for the reader of the hint, not an
 * import.
 */
const source = 'src/component_library/components/pk_navigation_bar/pk_navigation_bar.tsx';

/**
 * Text shown in the hints, not code that runs here, so a change to the page's own handlers has to
 * be repeated by hand. It describes one shared flag: the first tap jumps to the end, the next one
 * back to 0.
 */
const functionListDefinition = `const num = 3;
let maxScroll = true;
const functionList = Array.from({ length: num }, () => () => {
  controller.jumpTo(maxScroll ? controller.maxScrollExtent : 0);
  maxScroll = !maxScroll;
});`;

/**
 * The backslashes keep the inner backticks and `${` from ending or filling the outer template, so
 * the reader sees a template literal with `i + 1` still in it. Without them `i` would be evaluated
 * here, where it does not exist.
 */
const tabListDefinition = `const tabList = Array.from({ length: num }, (_, i) => <PkText text={\`Tab\${i + 1}\`} tag={Tag.h3} />);`;

/**
 * The same escaping applies here. The buttons are shown with `clickable={false}` and without a
 * handler, as on the page, because the actions are given to the bar through `functionList`.
 */
const buttonTabListDefinition = `const buttonTabList = Array.from({ length: num }, (_, i) => (
  <PkButton text={\`Tab\${i + 1}\`} clickable={false} />
));`;

/**
 * Wraps a sample in the markup of a box that holds it at the top centre. Only the first line of
 * `bar` gets the two-space indent of the template, so a sample of several lines must bring the
 * indent of its later lines itself, as the tab bar sample does.
 */
const inTopBox = (
  bar: string,
) => `<div style={{ height, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
  ${bar}
</div>`;

/** The usage hints of the seven bars, by card. */
export const navigationBarHints = [
  usageHint({
    opening: 'It is a simple navigation bar',
    path: source,
    sample: '<PkNavigationBar functionList={functionList} tabWidgetList={tabList} />',
    where: `${functionListDefinition}\n${tabListDefinition}`,
  }),
  usageHint({
    opening: 'It is a tabbar navigation bar',
    path: source,
    sample: inTopBox(`<PkNavigationBar
    functionList={functionList}
    tabWidgetList={tabList}
    activeDecoration={activeDecoration}
    inActiveDecoration={inActiveDecoration}
  />`),
    where: `${functionListDefinition}
${tabListDefinition}
const side = \`1px solid \${InitialStyle.borderInput}\`;
const activeDecoration = { borderTop: side, borderRight: side, borderLeft: side };
const inActiveDecoration = { borderBottom: side };`,
  }),
  usageHint({
    opening: 'It is a button navigation bar',
    path: source,
    sample: inTopBox('<PkNavigationBar functionList={functionList} tabWidgetList={buttonTabList} />'),
    where: `${functionListDefinition}\n${buttonTabListDefinition}\n${buttonTabListDefinition}`,
  }),
  usageHint({
    opening: 'It is a Navigation bar with inactive Button',
    path: source,
    sample: inTopBox('<PkNavigationBar functionList={functionList} tabWidgetList={buttonTabList2} />'),
    where: `${functionListDefinition}
const buttonTabList2 = Array.from({ length: num }, (_, i) =>
  i === 2 ? (
    <PkButton text={\`Tab\${i + 1}\`} disable fillColor={InitialStyle.secondaryDarkColor} clickable={false} />
  ) : (
    <PkButton text={\`Tab\${i + 1}\`} clickable={false} />
  ),
);`,
  }),
  usageHint({
    opening: 'It is a simple navigation bar',
    path: source,
    sample: inTopBox(
      '<PkNavigationBar isExpanded functionList={functionList} tabWidgetList={buttonTabList} />',
    ),
    where: `${functionListDefinition}\n${buttonTabListDefinition}\n${buttonTabListDefinition}`,
  }),
  usageHint({
    opening: 'It is a vertical navigation bar',
    path: source,
    sample: inTopBox(
      '<PkNavigationBar direction="vertical" functionList={functionList} tabWidgetList={buttonTabList} />',
    ),
    where: `${functionListDefinition}\n${buttonTabListDefinition}`,
  }),
  usageHint({
    opening: 'It is a navigation bar with custom widget',
    path: source,
    sample: inTopBox('<PkNavigationBar functionList={functionList} tabWidgetList={complexTabList} />'),
    where: `${functionListDefinition}
const complexTabList = Array.from({ length: num }, (_, i) =>
  i === 1 ? (
    <PkLabel isUnique={false} widget={<PkText text={AppLocalizations.of().text} />} />
  ) : (
    <PkContentLabel text={AppLocalizations.of().error} isUnique size={InitialDims.icon3} />
  ),
);`,
  }),
];
