// Stands in for the toolkit's root navigator: one stack of named pages and nameless dialogs, pop-up menus and
// bottom sheets. Lower pages stay mounted (hidden) so their state and timers survive; every entry renders
// again whenever the app renders, keeping its component state.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { isRtl } from '../locale/rtl';
import { useWindowSize } from '../window/window_size';

/**
 * Only 'page' entries count towards the visible page and the address; the other three are drawn
 * through Barrier.
 */
export type RouteKind = 'page' | 'dialog' | 'popup' | 'sheet';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface PopupAnchor {
  readonly rect: { top: number; left: number; right: number; bottom: number; width: number; height: number };
}

/**
 * Callbacks run after the stack has changed but before view listeners hear of it. previousRoute is
 * the entry that was on top for a push, the entry now on top for a pop, and the entry just beneath
 * for a removal.
 */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute?: AppRoute): void;
  didPop?(route: AppRoute, previousRoute?: AppRoute): void;
  didRemove?(route: AppRoute, previousRoute?: AppRoute): void;
  didReplace?(args: { newRoute?: AppRoute; oldRoute?: AppRoute }): void;
}

export type RouteBuilder = (args?: unknown) => ReactNode;

interface RouteOptions {
  kind: RouteKind;
  settings?: RouteSettings;
  builder: () => ReactNode;
  barrierDismissible?: boolean;
  barrierColor?: string;
  anchor?: PopupAnchor;
  /** Accessible name of the dialog, menu or sheet. */
  label?: string;
}

let nextRouteId = 1;

/**
 * An entry is both a description of what to draw and the handle for its result: whoever pushed it
 * awaits popped, which settles when the entry leaves the stack.
 */
export class AppRoute<T = unknown> {
  /**
   * Serves as the React key and the drawer map key, so it must stay unique and unchanged for the
   * life of the entry.
   */
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly barrierDismissible: boolean;
  readonly barrierColor?: string;
  readonly anchor?: PopupAnchor;
  readonly label?: string;
  readonly builder: () => ReactNode;
  readonly popped: Promise<T | undefined>;
  /** @internal */ navigator?: StackNavigator;
  /**
   * The Promise executor runs synchronously in the constructor, so this is set before anyone can
   * call complete; hence the definite assignment mark.
   */
  private settle!: (result: T | undefined) => void;
  private settled = false;

  constructor(options: RouteOptions) {
    this.kind = options.kind;
    this.settings = options.settings ?? {};
    this.builder = options.builder;
    // Without an explicit setting, a page gets false and a dialog, popup or sheet gets true.
    this.barrierDismissible = options.barrierDismissible ?? options.kind !== 'page';
    this.barrierColor = options.barrierColor;
    this.anchor = options.anchor;
    this.label = options.label;
    this.popped = new Promise<T | undefined>((resolve) => (this.settle = resolve));
  }

  get isCurrent(): boolean {
    return this.navigator?.current === this;
  }

  /** @internal */
  complete(result: T | undefined): void {
    // The first result wins; later calls change nothing.
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

/**
 * popUntil tries again straight after closing a drawer, so isOpen has to report false as soon as
 * close returns, or that loop would keep closing the same drawer.
 */
export interface DrawerHandle {
  isOpen(): boolean;
  close(): void;
}

export interface NavigatorConfig {
  routes: Record<string, RouteBuilder>;
  /** Name opened when nothing else is asked for. */
  initialRoute?: string;
  /** Page that stands in when the last page pops. */
  fallbackRoute?: string;
  observers?: NavigatorObserver[];
  /** Mirror the top page in the address bar and let the browser's Back pop. */
  syncHistory?: boolean;
}

const HISTORY_BASE = 'panelora-base';
const HISTORY_GUARD = 'panelora-guard';

/**
 * Owns the entry stack and is the external store the views subscribe to. Each operation edits the
 * stack first, then tells observers, then calls changed, and settles the departing entry last, so
 * code awaiting a result finds the stack already updated.
 */
export class StackNavigator {
  /**
   * Bottom to top, edited in place by push, pop and splice; the last element is the current entry.
   * Because the array identity survives such edits, views compare version instead.
   */
  private stack: AppRoute[] = [];
  private table: Record<string, RouteBuilder> = {};
  private fallbackRoute?: string;
  private readonly observers = new Set<NavigatorObserver>();
  private readonly listeners = new Set<() => void>();
  /**
   * Keyed by entry id; code that takes an entry off the stack also deletes its drawer here.
   */
  private readonly drawers = new Map<number, DrawerHandle>();
  private version = 0;
  private historySynced = false;

  configure(config: NavigatorConfig): void {
    this.table = config.routes;
    this.fallbackRoute = config.fallbackRoute;
    config.observers?.forEach((o) => this.observers.add(o));
    // History must start before the initial page is pushed: that push calls changed, which writes
    // the address only once historySynced is set.
    if (config.syncHistory && typeof window !== 'undefined') this.startHistory();
    // A repeated configure swaps the route table but leaves a stack that already has entries
    // alone.
    if (config.initialRoute !== undefined && this.stack.length === 0)
      void this.pushNamed(config.initialRoute);
  }

  /** Drops every entry and observer (tests). */
  reset(): void {
    // Settles pending promises with undefined so their awaiting callers finish. Observers get no
    // didPop, and the route table and view listeners stay in place.
    this.stack.forEach((r) => r.complete(undefined));
    this.stack = [];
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
    // An own-property test keeps inherited names such as "toString" from passing as routes.
    return Object.prototype.hasOwnProperty.call(this.table, name);
  }

  private pageRoute(name: string, args?: unknown): AppRoute | undefined {
    if (!this.hasRoute(name)) {
      console.warn(`No route named "${name}".`);
      return undefined;
    }
    const builder = this.table[name];
    // The arguments are captured here, so each rebuild of the page passes the same ones to its
    // builder.
    return new AppRoute({ kind: 'page', settings: { name, arguments: args }, builder: () => builder(args) });
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.pageRoute(name, args);
    // An unknown name leaves the stack untouched and resolves at once with undefined.
    return route ? this.push(route as AppRoute<T>) : Promise.resolve(undefined);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.current;
    route.navigator = this;
    this.stack.push(route as AppRoute);
    this.observers.forEach((o) => o.didPush?.(route as AppRoute, previous));
    this.changed();
    return route.popped;
  }

  /** Pushes the named page in place of the top entry. */
  pushReplacementNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.pageRoute(name, args);
    // Checked before anything is removed, so an unknown name keeps the present top entry.
    if (!route) return Promise.resolve(undefined);
    // Removal and insertion happen before a single changed call, so listeners never see the gap
    // between them. On an empty stack old is undefined and this amounts to a push reported as
    // didReplace.
    const old = this.stack.pop();
    route.navigator = this;
    this.stack.push(route);
    if (old) this.drawers.delete(old.id);
    this.observers.forEach((o) => o.didReplace?.({ newRoute: route, oldRoute: old }));
    this.changed();
    old?.complete(undefined);
    return route.popped as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top entry; an open slide-in drawer of the top page closes instead. */
  pop<T>(result?: T): void {
    this.popOnce(result);
  }

  /**
   * Does one step back and reports which kind it was, so popUntil knows whether to go on.
   */
  private popOnce(result?: unknown): 'popped' | 'drawer' | 'replaced' | 'none' {
    const top = this.current;
    if (!top) return 'none';
    const drawer = this.drawers.get(top.id);
    // With a drawer open the page itself stays, so its promise remains pending and the result
    // passed in is dropped.
    if (top.kind === 'page' && drawer?.isOpen()) {
      drawer.close();
      return 'drawer';
    }
    // Applies only to a page that is the sole entry. The outgoing page then settles with undefined
    // through the replacement, not with the given result.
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
      // After a replacement the stack still holds one page; if the predicate rejects that one too,
      // going on would replace it forever. A closed drawer does not end the loop, so the page
      // under it is tested and popped next.
      if (outcome === 'replaced' || outcome === 'none') break;
    }
  }

  removeRoute(route: AppRoute): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.stack.splice(index, 1);
    this.drawers.delete(route.id);
    // After the splice, index - 1 is the entry that lay beneath: removing b from [a, b, c] passes
    // a. Removing the bottom entry passes undefined.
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
    // An element is measured once, on opening, so the menu does not follow it if the page moves
    // later.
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
      // Compares handles so that a late cleanup of an earlier registration cannot remove a newer
      // drawer of the same route.
      if (this.drawers.get(route.id) === handle) this.drawers.delete(route.id);
    };
  }

  /**
   * Arrow fields keep their this when handed bare to useSyncExternalStore, and their stable
   * identity spares a resubscription on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    // Must rise before the listeners run, since React compares getVersion with the last value and
    // skips the render when they match.
    this.version++;
    if (this.historySynced) this.writeAddress();
    this.listeners.forEach((l) => l());
  }

  private topPageName(): string | undefined {
    // Looks past overlays: for [page /a, dialog] the answer is /a, so opening a dialog leaves the
    // address as it is.
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].kind === 'page') return this.stack[i].settings.name;
    }
    return undefined;
  }

  private writeAddress(): void {
    const name = this.topPageName();
    if (name !== undefined && window.location.pathname !== name) {
      // Replaces rather than pushes, so moving between pages adds no browser history entries.
      window.history.replaceState({ panelora: HISTORY_GUARD }, '', name);
    }
  }

  private startHistory(): void {
    // Keeps a second configure from adding another popstate listener and another pair of history
    // entries.
    if (this.historySynced) return;
    this.historySynced = true;
    const path = window.location.pathname;
    // The present entry becomes the base and a guard goes on top with the same address, so a first
    // Back lands on the base without leaving the document and popstate can act on it.
    window.history.replaceState({ panelora: HISTORY_BASE }, '', path);
    window.history.pushState({ panelora: HISTORY_GUARD }, '', path);
    window.addEventListener('popstate', (event) => {
      const state = (event.state ?? {}) as { panelora?: string };
      if (state.panelora !== HISTORY_BASE) return;
      const top = this.current;
      const drawerOpen = top ? this.drawers.get(top.id)?.isOpen() === true : false;
      // An open drawer counts as something to go back from even when its page is the only entry.
      if (this.stack.length > 1 || drawerOpen) {
        this.pop();
        // The Back press has already stepped off the guard, so a new one is pushed for the next
        // press to step off.
        window.history.pushState({ panelora: HISTORY_GUARD }, '', this.topPageName() ?? path);
      } else {
        // Nothing left to pop inside the panel: let the browser leave it.
        window.history.back();
      }
    });
  }
}

export const rootNavigator = new StackNavigator();

export const Navigator = {
  of(): StackNavigator {
    return rootNavigator;
  },
};

const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The entry the calling view is rendered in. */
export function useRoute(): AppRoute | undefined {
  return useContext(RouteContext);
}

/** Re-renders the caller whenever the stack changes. */
export function useNavigatorVersion(navigator: StackNavigator = rootNavigator): number {
  return useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);
}

const layer: CSSProperties = { position: 'fixed', inset: 0 };

/**
 * Full-window layer behind an overlay: it places the content by kind, moves focus in and out, and
 * turns an outside click or Escape into a pop.
 */
function Barrier({
  route,
  navigator,
  children,
}: {
  route: AppRoute;
  navigator: StackNavigator;
  children: ReactNode;
}) {
  const color = route.barrierColor ?? (route.kind === 'popup' ? 'transparent' : 'rgba(0, 0, 0, 0.54)');
  const placement: CSSProperties =
    route.kind === 'dialog'
      ? { display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }
      : route.kind === 'sheet'
        ? { display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }
        : {};
  const contentRef = useRef<HTMLDivElement>(null);
  // Runs after each render, as content changes can alter the menu's width, and before paint, so
  // the shift is not seen as a jump.
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (route.kind !== 'popup' || !el) return;
    keepInsideWindow(el);
  });
  // Runs once per overlay. The focused element is noted before focus moves, so the cleanup can
  // return to it; with nothing focusable inside, the content box takes focus through its tabIndex
  // of -1.
  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    const focusable = contentRef.current?.querySelector<HTMLElement>(
      'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])',
    );
    (focusable ?? contentRef.current)?.focus({ preventScroll: true });
    return () => previous?.focus?.({ preventScroll: true });
  }, []);
  return (
    <div
      data-route-kind={route.kind}
      style={{ ...layer, background: color, ...placement }}
      onClick={(e) => {
        // Clicks inside the content bubble up with another target and are ignored. isCurrent
        // matters because pop acts on whatever is on top, which may not be this overlay.
        if (e.target === e.currentTarget && route.barrierDismissible && route.isCurrent) navigator.pop();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && route.barrierDismissible && route.isCurrent) {
          // Keeps the same key press from also reaching handlers further up.
          e.stopPropagation();
          navigator.pop();
        }
      }}
    >
      <div
        ref={contentRef}
        tabIndex={-1}
        role={route.kind === 'popup' ? 'menu' : 'dialog'}
        aria-label={route.label}
        aria-modal={route.kind === 'popup' ? undefined : true}
        style={
          route.kind === 'popup'
            ? popupPlacement(route.anchor)
            : route.kind === 'sheet'
              ? { width: '100%', outline: 'none' }
              : { maxWidth: '100%', maxHeight: '100%', outline: 'none' }
        }
      >
        {children}
      </div>
    </div>
  );
}

/** Shifts a placed menu sideways so that it stays inside the window. */
function keepInsideWindow(el: HTMLElement): void {
  // The previous shift is cleared first, otherwise the measurement would include it.
  el.style.translate = '';
  const rect = el.getBoundingClientRect();
  const margin = 8;
  let dx = 0;
  if (rect.right > window.innerWidth - margin) dx = window.innerWidth - margin - rect.right;
  // Tested last so the left edge wins when a menu is too wide. In a 300px window, a menu from 10
  // to 310 first gets dx = -18, putting its left at -8; dx then becomes -2 and the left edge sits
  // at 8.
  if (rect.left + dx < margin) dx = margin - rect.left;
  if (dx !== 0) el.style.translate = `${dx}px 0`;
}

function popupPlacement(anchor?: PopupAnchor): CSSProperties {
  const rect = anchor?.rect ?? { top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0 };
  const vw = typeof window !== 'undefined' ? window.innerWidth : 1024;
  const vh = typeof window !== 'undefined' ? window.innerHeight : 768;
  // Opens downwards while the anchor ends in the upper 60% of the window. At a height of 800, an
  // anchor ending at 300 gives top 300 and maxHeight 492; one from 600 to 640 gives bottom 200 and
  // maxHeight 592, so the menu grows upwards.
  const below = rect.bottom < vh * 0.6;
  const vertical: CSSProperties = below ? { top: rect.bottom } : { bottom: vh - rect.top };
  // Aligns the menu with the anchor's starting edge, the right one in right-to-left locales, and
  // clamps at 0 when the anchor sticks out of the window.
  const horizontal: CSSProperties = isRtl()
    ? { right: Math.max(0, vw - rect.right) }
    : { left: Math.max(0, rect.left) };
  return {
    position: 'fixed',
    ...vertical,
    ...horizontal,
    maxHeight: below ? vh - rect.bottom - 8 : rect.top - 8,
    overflow: 'auto',
    outline: 'none',
  };
}

/** Draws every entry of the stack: pages (only the top one visible), then overlays above them. */
export function NavigatorView({ navigator = rootNavigator }: { navigator?: StackNavigator }) {
  useNavigatorVersion(navigator);
  // Every entry builds again for a new window size, so frames and what they hold see the new tokens.
  useWindowSize();
  const routes = navigator.routes;
  // Stays -1 when the stack has no page, and then no overlay is hidden.
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <>
      {routes.map((route, i) => {
        // An overlay is hidden only when a page was pushed over it: in [page, dialog, page] the
        // first two are hidden, while in [page, dialog] both show.
        const hidden = route.kind === 'page' ? i !== topPage : i < topPage;
        // Wider than hidden: a page under a dialog is still visible but becomes inert, so only the
        // last entry takes input.
        const covered = i < routes.length - 1;
        return (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === 'page' ? (
              <div
                data-route={route.settings.name}
                style={{ ...layer, display: hidden ? 'none' : 'block', overflow: 'hidden' }}
                aria-hidden={covered ? true : undefined}
                inert={covered ? true : undefined}
              >
                {route.builder()}
              </div>
            ) : (
              <div style={{ display: hidden ? 'none' : undefined }} inert={covered ? true : undefined}>
                <Barrier route={route} navigator={navigator}>
                  {route.builder()}
                </Barrier>
              </div>
            )}
          </RouteContext.Provider>
        );
      })}
    </>
  );
}
