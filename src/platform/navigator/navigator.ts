// The navigator's public names, from its parts: the entries (app_route), the stack (stack_navigator), the
// browser-history sync (history_sync), the overlay layer with its focus handling (barrier), the menu placement
// (menu_placement) and the view (navigator_view).
export {
  AppRoute,
  type DrawerHandle,
  type NavigatorObserver,
  type PopupAnchor,
  type RouteBuilder,
  type RouteKind,
  type RouteSettings,
} from './app_route';
export { Navigator, rootNavigator, StackNavigator, type NavigatorConfig } from './stack_navigator';
export { NavigatorView, useNavigatorVersion, usePageCovered, useRoute } from './navigator_view';
