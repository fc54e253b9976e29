// Usage hint of the search-result page's card.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Both snippets are plain text for the reader to copy; they are not compiled with this module, so
 * renaming a component or prop has to be carried over by hand. The sample uses tabWidgets and
 * pageWidgets, which the where text declares, so the two must keep the same names. The four tabs
 * and the four pages stand in the same order there, with the classic result first and without a
 * card list.
 */
export const searchResultHint = usageHint({
  opening: 'This is a search result',
  path: 'src/editable/editable_components/pk_search_result/pk_search_result.tsx',
  sample: `<div style={{ display: 'flex', flexDirection: 'column', height: 1000 }}>
  <div style={{ flex: 1 }}>
    <PkSearchTextField width={4 * InitialDims.space25} />
  </div>
  <PkVSpacer big factor={5} />
  <div style={{ flex: 20 }}>
    <PkTopTabBarNavigation pageWidgets={pageWidgets} tabWidgets={tabWidgets} />
  </div>
</div>`,
  where: `const t = AppLocalizations.of();
const tabWidgets = [
  <PkText text={t.classic} tag={Tag.h3} />,
  <PkText text={t.articles} tag={Tag.h3} />,
  <PkText text={t.users} tag={Tag.h3} />,
  <PkText text={t.images} tag={Tag.h3} />,
];
const articles = Array.from({ length: 20 }, (_, i) => <PkArticleSearchCard key={i} />);
const users = Array.from({ length: 20 }, (_, i) => <PkUserSearchCard key={i} />);
const images = Array.from({ length: 20 }, (_, i) => <PkImageSearchCard key={i} />);
const pageWidgets = [
  <PkSearchResult num={20} searchWord={t.loremshort} />,
  <PkSearchResult num={20} searchWord={t.loremshort} cardWidgetList={articles} />,
  <PkSearchResult num={20} searchWord={t.loremshort} cardWidgetList={users} />,
  <PkSearchResult num={20} searchWord={t.loremshort} cardWidgetList={images} />,
];`,
});
