// The navigator's view: every entry of the stack, pages below (only the top one visible, the lower ones kept
// mounted so their state and timers survive) and overlays above them. Every entry renders again whenever the
// app renders, keeping its component state; the pages out of sight do so just after the visible one has painted.
import { memo, useContext, createContext, useDeferredValue, useRef, useSyncExternalStore } from 'react';
import { useWindowSize } from '../window/window_size';
import type { AppRoute } from './app_route';
import { Barrier, overlayLayer } from './barrier';
import { rootNavigator, type StackNavigator } from './stack_navigator';

/** @internal The entry a view is rendered in; `useRoute` reads it. */
export const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The entry the calling view is rendered in. */
export function useRoute(): AppRoute | undefined {
  return useContext(RouteContext);
}

/** Re-renders the caller whenever the stack changes. */
export function useNavigatorVersion(navigator: StackNavigator<string> = rootNavigator): number {
  return useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);
}

/** Whether another page stands above the calling view's page; dialogs, sheets and menus over it do not count. */
export function usePageCovered(navigator: StackNavigator<string> = rootNavigator): boolean {
  const route = useRoute();
  useNavigatorVersion(navigator);
  if (!route) return false;
  const routes = navigator.routes;
  const at = routes.indexOf(route);
  return at >= 0 && routes.slice(at + 1).some((r) => r.kind === 'page');
}

/** Draws every entry of the stack: pages (only the top one visible), then overlays above them. */
export function NavigatorView({ navigator = rootNavigator }: { navigator?: StackNavigator<string> }) {
  useNavigatorVersion(navigator);
  // Every entry builds again for a new window size, so frames and what they hold see the new tokens.
  useWindowSize();
  // Counts this view's renders: each one builds every entry again, the hidden pages once the rest has painted.
  const renders = useRef(0);
  renders.current += 1;
  const pass = renders.current;
  const routes = navigator.routes;
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <>
      {routes.map((route, i) => {
        const hidden = route.kind === 'page' ? i !== topPage : i < topPage;
        const covered = i < routes.length - 1;
        return (
          <RouteContext.Provider key={route.slot} value={route}>
            {route.kind === 'page' ? (
              <div
                data-route={route.settings.name}
                style={{ ...overlayLayer, display: hidden ? 'none' : 'block', overflow: 'hidden' }}
                aria-hidden={covered ? true : undefined}
                inert={covered ? true : undefined}
              >
                <RouteBody route={route} pass={pass} hidden={hidden} />
              </div>
            ) : (
              <div style={{ display: hidden ? 'none' : undefined }} inert={covered ? true : undefined}>
                <Barrier route={route} navigator={navigator}>
                  <RouteBody route={route} pass={pass} hidden={false} />
                </Barrier>
              </div>
            )}
          </RouteContext.Provider>
        );
      })}
    </>
  );
}

interface RouteBodyProps {
  route: AppRoute;
  pass: number;
  hidden: boolean;
}

// An entry's content: a visible entry follows each pass at once, a hidden page a deferred copy of it.
function RouteBody({ route, pass, hidden }: RouteBodyProps) {
  const laterPass = useDeferredValue(pass);
  return <RouteContent route={route} pass={hidden ? laterPass : pass} />;
}

// Builds the content again for each new pass, and only then.
const RouteContent = memo(function RouteContent({ route }: { route: AppRoute; pass: number }) {
  return route.builder();
});
