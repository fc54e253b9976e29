// The search-result panel and its four sample result cards:
//
//   import { PkArticleSearchCard, PkSearchResult } from '@/editable/editable_components/pk_search_result';
//   <div style={{ height: 800 }}>
//     <PkSearchResult num={20} searchWord={t.loremshort} cardWidgetList={articles} />
//   </div>
export { PkSearchResult } from './pk_search_result';
export type { PkSearchResultProps } from './pk_search_result';
export { PkClassicSearchCard } from './pk_classic_search_card';
export { PkArticleSearchCard } from './pk_article_search_card';
export { PkUserSearchCard } from './pk_user_search_card';
export { PkImageSearchCard } from './pk_image_search_card';
