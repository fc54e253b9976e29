// Stands in for the toolkit's root navigator: one stack of named pages and nameless dialogs, pop-up menus and
// bottom sheets, with its observers and the slide-in drawers of its pages. The view is NavigatorView.
import type { ReactNode } from 'react';
import {
  AppRoute,
  type DrawerHandle,
  type NavigatorObserver,
  type PopupAnchor,
  type ReplaceOptions,
  type RouteBuilder,
  type RouteSettings,
} from './app_route';
import { syncHistory } from './history_sync';
import type { RegisteredRouteName } from './route_register';
import { Listeners } from '@/platform/notifier/listeners';
import { VersionedStore } from '@/platform/notifier/versioned_store';
import { registerReset } from '@/platform/run_state/run_state';

/** How a navigator starts; `Name` is the route names it takes (the registered ones by default). */
export interface NavigatorConfig<Name extends string = RegisteredRouteName> {
  routes: Partial<Record<Name, RouteBuilder>>;
  /** Name opened when nothing else is asked for. */
  initialRoute?: Name;
  /** Page that stands in when the last page pops. */
  fallbackRoute?: Name;
  /** Asked for names the table lacks; no builder means no route. */
  onUnknownRoute?: (settings: RouteSettings) => RouteBuilder | undefined;
  observers?: NavigatorObserver[];
  /** Mirror the top page in the address bar and let the browser's Back pop. */
  syncHistory?: boolean;
}

/** The stack of pages; `Name` is the route names its pages go by, the application's registered ones by default. */
export class StackNavigator<Name extends string = RegisteredRouteName> extends VersionedStore {
  private stack: AppRoute[] = [];
  private table: Partial<Record<string, RouteBuilder>> = {};
  private fallbackRoute?: Name;
  private onUnknownRoute?: NavigatorConfig<Name>['onUnknownRoute'];
  private readonly observers = new Set<NavigatorObserver>();
  private readonly drawers = new Map<number, DrawerHandle>();
  private stopHistory?: () => void;
  private firstPage?: AppRoute;
  private ahead?: { route: AppRoute; over: AppRoute };
  private readonly aheadListeners = new Listeners();

  configure(config: NavigatorConfig<Name>): void {
    this.table = config.routes;
    this.fallbackRoute = config.fallbackRoute;
    this.onUnknownRoute = config.onUnknownRoute;
    config.observers?.forEach((o) => this.observers.add(o));
    if (config.syncHistory && typeof window !== 'undefined' && !this.stopHistory) {
      this.stopHistory = syncHistory(this);
    }
    if (config.initialRoute !== undefined && this.stack.length === 0)
      void this.pushNamed(config.initialRoute);
  }

  /** Drops every entry and observer and lets go of the browser history (tests). */
  reset(): void {
    this.stopHistory?.();
    this.stopHistory = undefined;
    this.stack.forEach((r) => r.complete(undefined));
    this.stack = [];
    this.firstPage = undefined;
    this.ahead = undefined;
    this.observers.clear();
    this.drawers.clear();
    this.changed();
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get current(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  hasRoute(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.table, name);
  }

  private pageRoute(name: string, args?: unknown): AppRoute | undefined {
    const settings = { name, arguments: args };
    const builder = this.hasRoute(name) ? this.table[name] : this.onUnknownRoute?.(settings);
    if (!builder) {
      console.warn(`No route named "${name}".`);
      return undefined;
    }
    const page = builder.page;
    return new AppRoute({
      kind: 'page',
      settings,
      builder: () => builder(args),
      page: page && (() => page(args)),
      frame: builder.frame,
    });
  }

  /**
   * Builds the named page out of sight in the frame of the page on top, ahead of a tap that puts it in that page's
   * place: `pushReplacementNamed` then shows what was built instead of building it. No name (or the top page's own,
   * or one that stands in another kind of frame) lets the page built ahead go.
   */
  buildAhead(name: Name | undefined): void {
    const over = this.current;
    let ahead: AppRoute | undefined;
    if (name !== undefined && over?.kind === 'page' && over.settings.name !== name && this.hasRoute(name)) {
      if (this.ahead?.over === over && this.ahead.route.settings.name === name) return;
      const route = this.pageRoute(name);
      if (route?.page !== undefined && route.frame !== undefined && route.frame === over.frame) ahead = route;
    }
    if (ahead === undefined && this.ahead === undefined) return;
    this.ahead = ahead && over ? { route: ahead, over } : undefined;
    this.aheadListeners.notify();
  }

  /** Tells `listener` whenever the page built ahead changes. */
  readonly subscribeAhead = this.aheadListeners.add;

  /** The page built ahead in the frame of `over`, while `over` is on top. */
  readonly pageAhead = (over: AppRoute | undefined): AppRoute | undefined =>
    this.ahead !== undefined && this.ahead.over === over && this.current === over
      ? this.ahead.route
      : undefined;

  pushNamed<T>(name: Name, args?: unknown): Promise<T | undefined> {
    const route = this.pageRoute(name, args);
    return route ? this.push(route as AppRoute<T>) : Promise.resolve(undefined);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    // A page opened from the slide-in drawer leaves the drawer closed beneath it.
    if (route.kind === 'page') this.closeDrawer();
    const previous = this.current;
    route.navigator = this;
    if (!previous && !this.firstPage && route.kind === 'page') this.firstPage = route as AppRoute;
    this.stack.push(route as AppRoute);
    this.observers.forEach((o) => o.didPush?.(route as AppRoute, previous));
    this.changed();
    return route.popped;
  }

  /** Pushes the named page in place of the top entry. */
  pushReplacementNamed<T>(name: Name, args?: unknown, options: ReplaceOptions = {}): Promise<T | undefined> {
    const ahead = args === undefined ? this.pageAhead(this.current) : undefined;
    const route = ahead?.settings.name === name ? ahead : this.pageRoute(name, args);
    if (!route) return Promise.resolve(undefined);
    if (this.current?.kind === 'page') this.closeDrawer();
    const old = this.stack.pop();
    if (old?.kind === 'page') route.slot = old.slot;
    route.navigator = this;
    this.stack.push(route);
    if (old) this.drawers.delete(old.id);
    const inPlace = options.inPlace === true;
    this.observers.forEach((o) => o.didReplace?.({ newRoute: route, oldRoute: old, inPlace }));
    this.changed();
    old?.complete(undefined);
    return route.popped as Promise<T | undefined>;
  }

  /** Pops the top entry; an open slide-in drawer of the top page closes instead. */
  pop<T>(result?: T): void {
    this.popOnce(result);
  }

  private popOnce(result?: unknown): 'popped' | 'drawer' | 'replaced' | 'none' {
    const top = this.current;
    if (!top) return 'none';
    if (top.kind === 'page' && this.isDrawerOpen()) {
      this.drawers.get(top.id)?.close();
      return 'drawer';
    }
    if (top.kind === 'page' && this.stack.length === 1 && this.fallbackRoute) {
      // The last page never leaves an empty screen.
      void this.pushReplacementNamed(this.fallbackRoute);
      return 'replaced';
    }
    this.stack.pop();
    this.drawers.delete(top.id);
    this.observers.forEach((o) => o.didPop?.(top, this.current));
    this.changed();
    top.complete(result);
    return 'popped';
  }

  popUntil(predicate: (route: AppRoute) => boolean): void {
    while (this.current && !predicate(this.current)) {
      const outcome = this.popOnce();
      if (outcome === 'replaced' || outcome === 'none') break;
    }
  }

  removeRoute(route: AppRoute): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.stack.splice(index, 1);
    this.drawers.delete(route.id);
    this.observers.forEach((o) => o.didRemove?.(route, this.stack[index - 1]));
    this.changed();
    route.complete(undefined);
  }

  showDialog<T>(o: {
    builder: () => ReactNode;
    barrierDismissible?: boolean;
    barrierColor?: string;
    label?: string;
  }): Promise<T | undefined> {
    return this.push(
      new AppRoute<T>({
        kind: 'dialog',
        builder: o.builder,
        barrierDismissible: o.barrierDismissible ?? true,
        barrierColor: o.barrierColor,
        label: o.label,
      }),
    );
  }

  showMenu<T>(o: {
    builder: () => ReactNode;
    anchor: HTMLElement | PopupAnchor;
    barrierDismissible?: boolean;
    label?: string;
  }): Promise<T | undefined> {
    const anchor: PopupAnchor =
      'rect' in o.anchor ? o.anchor : { rect: (o.anchor as HTMLElement).getBoundingClientRect() };
    return this.push(
      new AppRoute<T>({
        kind: 'popup',
        builder: o.builder,
        anchor,
        barrierDismissible: o.barrierDismissible ?? true,
        label: o.label,
      }),
    );
  }

  showModalBottomSheet<T>(o: {
    builder: () => ReactNode;
    isDismissible?: boolean;
    label?: string;
  }): Promise<T | undefined> {
    return this.push(
      new AppRoute<T>({
        kind: 'sheet',
        builder: o.builder,
        barrierDismissible: o.isDismissible ?? true,
        label: o.label,
      }),
    );
  }

  addObserver(o: NavigatorObserver): () => void {
    this.observers.add(o);
    return () => this.observers.delete(o);
  }

  /** The page frame of a route tells the navigator about its slide-in drawer. */
  registerDrawer(route: AppRoute, handle: DrawerHandle): () => void {
    this.drawers.set(route.id, handle);
    return () => {
      if (this.drawers.get(route.id) === handle) this.drawers.delete(route.id);
    };
  }

  /** The page frame of `route` tells the navigator that its slide-in drawer opened or closed. */
  drawerChanged(route: AppRoute, open: boolean): void {
    this.observers.forEach((o) => (open ? o.didOpenDrawer?.(route) : o.didCloseDrawer?.(route)));
  }

  /** Closes the slide-in drawer of the top page; yields whether it was open. */
  closeDrawer(): boolean {
    const page = this.topPage();
    const handle = page && this.drawers.get(page.id);
    if (!handle) return false;
    const wasOpen = handle.isOpen();
    handle.close();
    return wasOpen;
  }

  /** Whether the top page's slide-in drawer is open. */
  isDrawerOpen(): boolean {
    const top = this.current;
    return top ? this.drawers.get(top.id)?.isOpen() === true : false;
  }

  /** Whether `route` is the page the run started on (not one brought back later, by Back for instance). */
  isFirstPage(route: AppRoute): boolean {
    return route === this.firstPage;
  }

  /** The page on top, under any dialogs, menus and sheets. */
  topPage(): AppRoute | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].kind === 'page') return this.stack[i];
    }
    return undefined;
  }

  /** The name of the page on top, under any dialogs, menus and sheets. */
  topPageName(): string | undefined {
    return this.topPage()?.settings.name;
  }

  private changed(): void {
    // A page built ahead belongs to the frame of the page that was on top.
    if (this.ahead !== undefined && this.ahead.over !== this.current) this.ahead = undefined;
    this.notify();
  }
}

export const rootNavigator = new StackNavigator();
registerReset('navigator', () => rootNavigator.reset());

export const Navigator = {
  of(): StackNavigator {
    return rootNavigator;
  },
};
