// The entries of the navigator's stack: named pages and nameless dialogs, pop-up menus and bottom sheets.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup' | 'sheet';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface PopupAnchor {
  readonly rect: { top: number; left: number; right: number; bottom: number; width: number; height: number };
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute?: AppRoute): void;
  didPop?(route: AppRoute, previousRoute?: AppRoute): void;
  didRemove?(route: AppRoute, previousRoute?: AppRoute): void;
  didReplace?(args: { newRoute?: AppRoute; oldRoute?: AppRoute; inPlace?: boolean }): void;
  /** The slide-in drawer of the page `route` opened. */
  didOpenDrawer?(route: AppRoute): void;
  /** The slide-in drawer of the page `route` closed. */
  didCloseDrawer?(route: AppRoute): void;
}

export interface ReplaceOptions {
  /**
   * A step the panel takes on its own (the first page handing over to the stored route) rather than one the
   * user asked for: the browser history keeps one entry for it instead of adding one.
   */
  inPlace?: boolean;
}

/**
 * Builds a named page in its frame. One that also says how it builds the page alone (`page`) and which frame holds
 * it (`frame`) can be built ahead, out of sight, inside another page's frame of the same kind (`buildAhead`).
 */
export type RouteBuilder = ((args?: unknown) => ReactNode) & {
  readonly page?: (args?: unknown) => ReactNode;
  readonly frame?: string;
};

interface RouteOptions {
  kind: RouteKind;
  settings?: RouteSettings;
  builder: () => ReactNode;
  /** The page alone, without its frame. */
  page?: () => ReactNode;
  /** The kind of frame the page stands in. */
  frame?: string;
  barrierDismissible?: boolean;
  barrierColor?: string;
  anchor?: PopupAnchor;
  /** Accessible name of the dialog, menu or sheet. */
  label?: string;
}

let nextRouteId = 1;

export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  /**
   * @internal Where the navigator's view draws the entry. A page that takes another's place takes its place in
   * the view too, so what the two share (the frame, the drawer, the app bar) stays as it is and only the page
   * itself is made anew.
   */
  slot = this.id;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly barrierDismissible: boolean;
  readonly barrierColor?: string;
  readonly anchor?: PopupAnchor;
  readonly label?: string;
  readonly builder: () => ReactNode;
  /** The page alone, without its frame: what `buildAhead` builds. */
  readonly page?: () => ReactNode;
  /** The kind of frame the page stands in: a page is built ahead only in a frame of its own kind. */
  readonly frame?: string;
  readonly popped: Promise<T | undefined>;
  /** @internal The navigator holding the route. */ navigator?: { readonly current: AppRoute | undefined };
  private settle!: (result: T | undefined) => void;
  private settled = false;

  constructor(options: RouteOptions) {
    this.kind = options.kind;
    this.settings = options.settings ?? {};
    this.builder = options.builder;
    this.page = options.page;
    this.frame = options.frame;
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
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

export interface DrawerHandle {
  isOpen(): boolean;
  close(): void;
}
