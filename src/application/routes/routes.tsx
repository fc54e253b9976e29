import type { ReactNode } from 'react';
import { tr } from '@/l10n/define_messages';
import { foundationMessages } from '@/l10n/messages/foundation';
import { lazyPage, type LazyPageComponent, type LoadFailedWords } from '@/platform/lazy/lazy_page';
import { setRoutePrefetch } from '@/platform/lazy/route_prefetch';
import type { RouteBuilder } from '@/platform/navigator/navigator';
import { AdminPanelLayout } from '../views/layout/admin_panel_layout';
import { FullScreenLayout } from '../views/layout/full_screen_layout';
import { pageClassName, pageRegister, type PageProps, type PageRow, type RouteName } from './page_register';

const loadFailedWords: LoadFailedWords = {
  failed: () => tr(foundationMessages.pageLoadFailed),
  retry: () => tr(foundationMessages.retry),
};

/** Every page view, each in a chunk of its own. */
export const pageViews = Object.fromEntries(
  pageRegister.map((row) => [row.route, lazyPage(row.page, pageClassName(row.route), loadFailedWords)]),
) as Record<RouteName, LazyPageComponent<PageProps>>;

// A menu entry under the pointer or the focus loads its page's code; a failure shows when the page opens.
setRoutePrefetch((route) =>
  route in pageViews
    ? pageViews[route as RouteName].preload().then(
        () => true,
        () => false,
      )
    : Promise.resolve(false),
);

function builderOf(row: PageRow): RouteBuilder {
  const Page = pageViews[row.route as RouteName];
  const page = (): ReactNode => <Page {...row.props?.()} />;
  const full = row.layout === 'full';
  const build = full ? () => <FullScreenLayout body={page()} /> : () => <AdminPanelLayout body={page()} />;
  return Object.assign(build, { page, frame: full ? 'full screen' : 'panel' });
}

export const Routes = {
  /** The route table: name to a builder that wraps a new page in its layout on every call. */
  rout: Object.fromEntries(pageRegister.map((row) => [row.route, builderOf(row)])) as Record<
    RouteName,
    RouteBuilder
  >,
};
