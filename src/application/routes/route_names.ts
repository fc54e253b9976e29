/** The 65 route names of the panel, in table order; "/" first. */
export const routeNames = [
  '/',
  '/lock-screen',
  '/pk-recover-password',
  '/pk-sign-in',
  '/pk-login',
  '/pk-404-error',
  '/pk_other-404',
  '/pk-maintenance',
  '/pg-notification',
  '/pk-chat-gpt',
  '/pg-screenshot',
  '/pg-save-file',
  '/pg-image-cropper',
  '/pg-print',
  '/pg-desktop-media-player',
  '/pg-media-player',
  '/pg-profile',
  '/pg-dashboard',
  '/pg-bill',
  '/pg-timeline',
  '/pg-bloc-pattern',
  '/pg-price-card',
  '/pg-search-result',
  '/pg-map',
  '/pg-empty_screen',
  '/pg-tutorial',
  '/pg-tree-list',
  '/pg-tooltip',
  '/pg-toast',
  '/pg-sweet-alert',
  '/pg-validate-form',
  '/pg-stepper-form',
  '/pg-custom-form',
  '/pg-primary-form',
  '/pg-advanced-form',
  '/pg-accordion',
  '/pg-alert',
  '/pg-avatar',
  '/pg-bread-crumb',
  '/pg-button',
  '/pg-chart',
  '/pg-color',
  '/pg-drop-down',
  '/pg-group-button',
  '/pg-group-list',
  '/pg-icon',
  '/pg-image-card',
  '/pg-label',
  '/pg-light-box',
  '/pg-modal',
  '/pg-navigation-bar',
  '/pg-page-indicator',
  '/pg-primary-card',
  '/pg-progress-bar',
  '/pg-scrollable-card',
  '/pg-slider',
  '/pg-tab-bar-navigator',
  '/pg-text',
  '/pg-waiting-indicator',
  '/pg-zoomable-image',
  '/pg-responsive-table',
  '/pg-simple-table',
  '/pg-text-editor',
  '/pg-second-sample-page',
  '/pg-third-sample-page',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The seven routes shown without app bar and drawer. */
export const fullScreenRoutes: ReadonlySet<string> = new Set([
  '/lock-screen',
  '/pk-recover-password',
  '/pk-sign-in',
  '/pk-login',
  '/pk-404-error',
  '/pk_other-404',
  '/pk-maintenance',
]);

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

/** Routes whose page class does not follow the naming rule. */
export const pageClassExceptions: Readonly<Record<string, string>> = {
  '/': 'InitialPage',
  '/pk-sign-in': 'PgSignin',
  '/pk-maintenance': 'PgMaintanance',
  '/pk-chat-gpt': 'PgChatGPT',
  '/pg-screenshot': 'PgScreenShot',
  '/pg-color': 'PgColors',
  '/pg-icon': 'PgIcons',
  '/pg-tab-bar-navigator': 'PgTabBarNavigation',
};

/**
 * The page class of a route: "Pg" and the name without its prefix ("/pg-", "/pk-", "/pk_" or "/"), cut into
 * words at hyphens and underscores, each word capitalised ("/pk_other-404" gives "PgOther404").
 */
export function pageClassName(route: string): string {
  const exception = pageClassExceptions[route];
  if (exception) return exception;
  const words = route.replace(/^\/(pg-|pk-|pk_)?/, '').split(/[-_]/);
  return 'Pg' + words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('');
}
