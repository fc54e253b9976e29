// The facts the product fixes, in one place: how many routes it has, which are full screen, which no drawer leaf
// opens, and the drawer's leaves by number (the number a tap stores and a later start restores) and by name. The
// register and the drawer must give exactly these (product_facts.test.ts checks them); tests that need one of them
// read it here instead of stating it again, so a page added as the README says fails that one check, which says
// what changed.
import type { RouteName } from './route_names';

export const productFacts = {
  /** The routes of the register, "/" among them. */
  routeCount: 65,
  /** The demo pages of the component, form, advanced-component, authentication and icon groups and the editables. */
  showcaseCount: 57,
  /** The cards of all showcase pages together. */
  cardCount: 192,
  /** Shown without app bar and drawer, in register order. */
  fullScreenRoutes: [
    '/lock-screen',
    '/pk-recover-password',
    '/pk-sign-in',
    '/pk-login',
    '/pk-404-error',
    '/pk_other-404',
    '/pk-maintenance',
  ] satisfies RouteName[],
  /** The routes no leaf opens: the start page, the desktop player (by its address) and the crumb samples. */
  routesOutsideDrawer: [
    '/',
    '/pg-desktop-media-player',
    '/pg-second-sample-page',
    '/pg-third-sample-page',
  ] satisfies RouteName[],
  /** The drawer's leaves and its groups (a "Menu level" of the nesting demonstration is a group of its own). */
  leafCount: 62,
  groupCount: 15,
  /** Leaves by their number: the title and the route each opens ("" for the deepest "Menu level", which opens none). */
  numberedLeaves: [
    [0, 'Dashboard', '/pg-dashboard'],
    [1, 'ChatGPT', '/pk-chat-gpt'],
    [3, 'Accordion', '/pg-accordion'],
    [6, 'Button', '/pg-button'],
    [14, 'Simple table', '/pg-simple-table'],
    [27, 'Scrollable card', '/pg-scrollable-card'],
    [28, 'Image card', '/pg-image-card'],
    [41, 'Icons', '/pg-icon'],
    [43, 'Login', '/pk-login'],
    [53, '404', '/pk-404-error'],
    [54, '404(2)', '/pk_other-404'],
    [55, 'maintenance', '/pk-maintenance'],
    [56, 'bloc pattern', '/pg-bloc-pattern'],
    [60, 'Notifications', '/pg-notification'],
    [61, 'Menu level', ''],
  ] as const satisfies readonly (readonly [number, string, RouteName | ''])[],
  /** The leaf numbers of the named groups. */
  groupLeaves: {
    Components: Array.from({ length: 26 }, (_, i) => i + 3),
    Tables: [14, 15],
    Card: [26, 27, 28],
    Authentication: [42, 43, 44, 45],
    Errors: [53, 54, 55],
  } as Record<string, number[]>,
};

/** The number of the leaf that opens `route`, as the product fixes it. */
export function leafNumberOf(route: RouteName | ''): number {
  const leaf = productFacts.numberedLeaves.find(([, , r]) => r === route);
  if (!leaf) throw new Error(`No numbered leaf opens ${route}; add it to productFacts.numberedLeaves.`);
  return leaf[0];
}
