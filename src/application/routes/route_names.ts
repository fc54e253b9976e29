// The route names and the full-screen list, as the page register gives them.
import { pageRegister, type RouteName } from './page_register';

export { pageClassName, type RouteName } from './page_register';

// The navigator, the drawer's menu nodes and every call that names a page take these names and no other string.
declare module '@/platform/navigator/route_register' {
  interface RouteRegister {
    name: RouteName;
  }
}

/** The 65 route names of the panel, in table order; "/" first. */
export const routeNames: readonly RouteName[] = pageRegister.map((row) => row.route);

/** The routes shown without app bar and drawer. */
export const fullScreenRoutes: ReadonlySet<string> = new Set(
  pageRegister.filter((row) => row.layout === 'full').map((row) => row.route),
);

/** The routes no drawer leaf opens. */
export const routesOutsideDrawer: readonly RouteName[] = pageRegister
  .filter((row) => !('drawer' in row))
  .map((row) => row.route);

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

/** A page of the panel layout (app bar and drawer): worth coming back to at the next start. */
export function isPanelRoute(name: string): name is RouteName {
  return isRouteName(name) && !fullScreenRoutes.has(name);
}
