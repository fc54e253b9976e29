/*
 * Checks that the page register and what is derived from it agree: the route table, the layouts,
 * the view names and the lazily loaded views. The table tests call the builders and inspect the
 * returned elements without rendering them, so they need no DOM work. The loading test alone runs
 * the register's page loaders, which is why it has its own long timeout.
 */
import { describe, expect, it } from 'vitest';
import { AdminPanelLayout } from '../views/layout/admin_panel_layout';
import { FullScreenLayout } from '../views/layout/full_screen_layout';
import { pageClassName, pageRegister, ruledPageClass, type PageRow } from './page_register';
import { fullScreenRoutes, routeNames } from './route_names';
import { pageViews, Routes } from './routes';

/**
 * Seen as PageRow, each row offers the optional pageClass; its route is then wider than the
 * table's keys, hence the cast where pageViews is indexed.
 */
const rows: readonly PageRow[] = pageRegister;

describe('page register and the route table it gives', () => {
  // How many routes, which full screen: the product's facts, checked in product_facts.test.ts.
  it('holds every route, "/" first, and wraps the full-screen ones in the full-screen layout', () => {
    expect(routeNames[0]).toBe('/');
    // Keys keep insertion order, so this compares order as well as names; a route registered twice
    // would collapse into one key and fail.
    expect(Object.keys(Routes.rout)).toEqual([...routeNames]);
    for (const name of routeNames) {
      // A builder returns its layout element with the page in `body`, so the element's type is the
      // layout itself.
      const element = Routes.rout[name]() as { type: unknown };
      expect(element.type, name).toBe(fullScreenRoutes.has(name) ? FullScreenLayout : AdminPanelLayout);
    }
    // Without a full-screen row the loop above would pass with the panel layout everywhere and
    // prove nothing about the other branch.
    expect(fullScreenRoutes.size).toBeGreaterThan(0);
  });

  it.each([
    ['/pg-bread-crumb', 'PgBreadCrumb'],
    ['/pg-empty_screen', 'PgEmptyScreen'],
    ['/pk_other-404', 'PgOther404'],
    ['/pk-404-error', 'Pg404Error'],
    ['/lock-screen', 'PgLockScreen'],
    ['/pk-chat-gpt', 'PgChatGPT'],
    ['/pg-tab-bar-navigator', 'PgTabBarNavigation'],
    ['/', 'InitialPage'],
  ])('%s builds %s', (route, page) => {
    expect(pageClassName(route)).toBe(page);
  });

  it('states a view name only where the naming rule gives another', () => {
    const given = rows.filter((row) => row.pageClass !== undefined);
    expect(given.map((row) => row.route)).toEqual([
      '/',
      '/pk-sign-in',
      '/pk-maintenance',
      '/pk-chat-gpt',
      '/pg-screenshot',
      '/pg-color',
      '/pg-icon',
      '/pg-tab-bar-navigator',
    ]);
    // A stated name equal to the ruled one would be redundant, so each exception must really
    // differ from the rule.
    given.forEach((row) => expect(ruledPageClass(row.route), row.route).not.toBe(row.pageClass));
  });

  // Loading all 65 pages' code takes 8 s alone, and ten times that on a busy machine.
  it('loads for each route the view its name gives', async () => {
    // Pages load one after another, and the function's own name is compared, so a row whose loader
    // points at another page's view fails under its route.
    for (const row of rows) {
      const view = await row.page();
      expect(view.name, row.route).toBe(pageClassName(row.route));
      expect(pageViews[row.route as keyof typeof pageViews].displayName).toBe(`Lazy(${view.name})`);
    }
  }, 120_000);

  it('builds a new page on every call and hands the navigation-bar page a fresh scroll controller', () => {
    // The layout's `body` prop is the page element, whose props come from calling the row's
    // `props` function on each build.
    const body = (name: '/pg-navigation-bar') =>
      (Routes.rout[name]() as { props: { body: { props: { scrollController: unknown } } } }).props.body;
    const first = body('/pg-navigation-bar');
    const second = body('/pg-navigation-bar');
    expect(first).not.toBe(second);
    expect(first.props.scrollController).toBeDefined();
    expect(first.props.scrollController).not.toBe(second.props.scrollController);
  });
});
