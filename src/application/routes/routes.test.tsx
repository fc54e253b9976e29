import { describe, expect, it } from 'vitest';
import { AdminPanelLayout } from '../views/layout/admin_panel_layout';
import { FullScreenLayout } from '../views/layout/full_screen_layout';
import { fullScreenRoutes, pageClassName, routeNames } from './route_names';
import { pageViews, Routes } from './routes';

describe('route table', () => {
  it('names 65 routes, "/" first, and wraps seven of them in the full-screen layout', () => {
    expect(routeNames).toHaveLength(65);
    expect(new Set(routeNames).size).toBe(65);
    expect(routeNames[0]).toBe('/');
    expect(Object.keys(Routes.rout)).toEqual([...routeNames]);
    for (const name of routeNames) {
      const element = Routes.rout[name]() as { type: unknown };
      expect(element.type, name).toBe(fullScreenRoutes.has(name) ? FullScreenLayout : AdminPanelLayout);
    }
    expect(fullScreenRoutes.size).toBe(7);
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

  it('builds each route with the page class the naming rule gives', () => {
    for (const name of routeNames) {
      expect(pageViews[name].displayName, name).toBe(`Lazy(${pageClassName(name)})`);
    }
  });

  it('builds a new page on every call and hands the navigation-bar page a fresh scroll controller', () => {
    const body = (name: '/pg-navigation-bar') =>
      (Routes.rout[name]() as { props: { body: { props: { scrollController: unknown } } } }).props.body;
    const first = body('/pg-navigation-bar');
    const second = body('/pg-navigation-bar');
    expect(first).not.toBe(second);
    expect(first.props.scrollController).toBeDefined();
    expect(first.props.scrollController).not.toBe(second.props.scrollController);
  });
});
