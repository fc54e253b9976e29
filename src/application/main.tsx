import '../platform/ui_kit/ui_kit_styles';
import './main.css';
import '../platform/fonts/fonts.css';
import { createRoot } from 'react-dom/client';
import { AppNavigatorObserver, routeStack } from '../kernel/structure/app_navigator_observer';
import { NavigatorView, rootNavigator } from '../platform/navigator/navigator';
import { OverlayView } from '../platform/overlay/overlay';
import { restoreStoredLanguage, restoreStoredMode, startInStoredLanguage } from './app/local/stored_mode';
import { AppProviders } from './app_providers';
import {
  QuietRebuilds,
  useQuietRebuilds,
  useStructureChangeProvider,
} from './config/structure_change_provider';
import { isRouteName, type RouteName } from './routes/route_names';
import { Arguments } from './routes/arguments';
import { Routes } from './routes/routes';

/**
 * The application view: re-renders on every notification of the change notifier, at once for a new language and on
 * a frame turn of its own for one that changed nothing.
 */
export function MyApp() {
  useStructureChangeProvider();
  const quiet = useQuietRebuilds();
  return (
    <QuietRebuilds value={quiet}>
      <AppProviders>
        <NavigatorView />
        <OverlayView />
      </AppProviders>
    </QuietRebuilds>
  );
}

/** The page an address that names no route shows (the address stays as it was typed). */
const notFoundRoute: RouteName = '/pk_other-404';

/** The route the address asks for: a table route, "/" for the bare page file, else the not-found page. */
export function initialRouteOf(path: string): RouteName {
  if (isRouteName(path)) return path;
  return path === '/index.html' ? '/' : notFoundRoute;
}

export async function main(): Promise<void> {
  document.title = 'Panelora';
  const initialRoute = initialRouteOf(window.location.pathname);
  rootNavigator.configure({
    routes: Routes.rout,
    initialRoute,
    fallbackRoute: '/pg-dashboard',
    onUnknownRoute: Arguments.arguments,
    observers: [new AppNavigatorObserver()],
    syncHistory: true,
  });
  await startInStoredLanguage();
  // Test builds let the browser tests read the route stack: page names, and the kind of each nameless entry.
  if (import.meta.env.MODE === 'e2e') {
    Object.assign(window, {
      panelora: { routeStack: () => routeStack.map((r) => r.settings.name ?? `<${r.kind}>`) },
    });
  }
  createRoot(document.getElementById('root')!).render(<MyApp />);
  // The first page restores the stored scheme; a start on another page (a reload there) does it here.
  if (initialRoute !== '/') void restoreStoredMode();
  // The language menus restore the stored language too, but a page without an app bar has none.
  void restoreStoredLanguage();
}

// The page that loads this module starts the panel; a test that imports it does not.
if (document.getElementById('root')) void main();
