/*
 * Shows a search field above a tab bar whose four pages hold sample results. The card components
 * are turned into lists of elements, each list is passed to a result view, and the result views
 * become the pages of the tab bar. The search word and the count are fixed, and no state links the
 * field to the results.
 */
import type { ComponentType } from 'react';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkTopTabBarNavigation } from '@/component_library/components/pk_tab_bar';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import {
  PkArticleSearchCard,
  PkImageSearchCard,
  PkSearchResult,
  PkUserSearchCard,
} from '@/editable/editable_components/pk_search_result';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { boxShow, PkPageFrame } from '@/template/default_template/components/pk_page_frame';
import { PkSearchTextField } from '@/template/default_template/components/pk_search_text_field';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { searchResultHint } from './pg_search_result.hints';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * The parameter is capitalised because JSX treats a lower-case tag as an HTML element. Index keys
 * are enough here, since the list is never reordered or filtered. Only components that need no
 * props fit the type.
 */
const twenty = (Card: ComponentType) => Array.from({ length: 20 }, (_, i) => <Card key={i} />);

/** A search field over four tabs of twenty results each: classic, article, user and image cards. */
export function PgSearchResult() {
  const t = AppLocalizations.of();
  // Called without an argument it passes undefined as the card list, which is how the classic tab
  // differs from the other three.
  const result = (cards?: ReturnType<typeof twenty>) => (
    <PkSearchResult num={20} searchWord={t.loremshort} cardWidgetList={cards} />
  );
  // Tabs and pages are matched by position, so both arrays must change together. The tab titles
  // double as React keys and therefore have to differ from each other in every language. The field
  // and the tabs share what the spacer leaves of the 1000 px at 1 to 20: if 840 px were left, they
  // would get 40 and 800. The zero minimum height lets each part shrink below its content, so
  // twenty cards can't stretch their share.
  return (
    <PkPageFrame
      title={t.searchResult}
      description={t.searchResultDescription}
      columns={[
        boxShow(
          <PkContainerItems
            title={t.searchResult}
            information={searchResultHint}
            child={
              <Column style={{ width: '100%', height: 1000 }}>
                <Row align="center" style={{ flex: '1 1 0', minHeight: 0 }}>
                  {/* Typing here starts nothing. */}
                  <PkSearchTextField width={4 * InitialDims.space25} />
                </Row>
                <PkVSpacer big factor={5} />
                <div style={{ flex: '20 1 0', minHeight: 0 }}>
                  <PkTopTabBarNavigation
                    tabWidgets={[t.classic, t.articles, t.users, t.images].map((title) => (
                      <PkText key={title} text={title} tag={Tag.h5} />
                    ))}
                    pageWidgets={[
                      result(),
                      result(twenty(PkArticleSearchCard)),
                      result(twenty(PkUserSearchCard)),
                      result(twenty(PkImageSearchCard)),
                    ]}
                  />
                </div>
              </Column>
            }
          />,
          'search',
        ),
      ]}
    />
  );
}
