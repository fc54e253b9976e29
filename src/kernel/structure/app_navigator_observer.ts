import type { AppRoute, NavigatorObserver } from '@/platform/navigator/navigator';
import { registerReset } from '@/platform/run_state/run_state';

/** Every route the root navigator has pushed and not yet popped or removed, since the last replacement. */
export let routeStack: AppRoute[] = [];

/** Keeps `routeStack` in step with the root navigator. */
export class AppNavigatorObserver implements NavigatorObserver {
  didPush(route: AppRoute): void {
    routeStack.push(route);
  }

  didPop(route: AppRoute): void {
    removeFirst(route);
  }

  didRemove(route: AppRoute): void {
    removeFirst(route);
  }

  didReplace({ newRoute }: { newRoute?: AppRoute; oldRoute?: AppRoute }): void {
    routeStack = newRoute ? [newRoute] : [];
  }
}

function removeFirst(route: AppRoute): void {
  const index = routeStack.indexOf(route);
  if (index >= 0) routeStack.splice(index, 1);
}

/** Empties the stack (tests). */
export function resetRouteStack(): void {
  routeStack = [];
}
registerReset('route stack', resetRouteStack);
