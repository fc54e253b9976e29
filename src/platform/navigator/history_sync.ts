// Mirrors the navigator in the browser's history. Every step the user takes leaves one history entry: a pushed
// page, a replacement, an opened dialog, menu or sheet, an opened slide-in drawer. The browser's Back undoes the
// step of the entry it leaves (a pushed page pops, a replaced page comes back by a replacement, an overlay or the
// drawer closes) and Forward takes a page step again; after the first entry the browser leaves the panel. A step
// the panel undoes itself (a dialog's own close, a page's close icon, a crumb tap) moves the browser back without
// undoing anything twice. A dialog, menu, sheet or drawer once closed leaves no step forward. The entries are kept in the session's storage, so a reload in the middle keeps them.
import type { AppRoute, NavigatorObserver } from './app_route';
import type { StackNavigator } from './stack_navigator';

type Step = 'start' | 'push' | 'replace' | 'overlay' | 'drawer';

interface Entry {
  readonly id: string;
  readonly step: Step;
  /** The page on top after the step. */
  readonly page: string | undefined;
  /** The address the entry shows: the page's name, or the address typed for a page that does not exist. */
  readonly url: string;
}

interface EntryState {
  panelora: string;
  index: number;
  id: string;
}

const storagePrefix = 'panelora-history:';
let lastId = 0;
const newId = () =>
  `${Date.now().toString(36)}-${(++lastId).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

function entryState(value: unknown): EntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const s = value as Partial<EntryState>;
  return typeof s.panelora === 'string' && typeof s.index === 'number' && typeof s.id === 'string'
    ? (s as EntryState)
    : undefined;
}

function loadEntries(session: string): Entry[] | undefined {
  try {
    const text = window.sessionStorage.getItem(storagePrefix + session);
    const entries: unknown = text ? JSON.parse(text) : undefined;
    return Array.isArray(entries) ? (entries as Entry[]) : undefined;
  } catch {
    return undefined;
  }
}

function saveEntries(session: string, entries: readonly Entry[]): void {
  try {
    window.sessionStorage.setItem(storagePrefix + session, JSON.stringify(entries));
  } catch {
    // Without storage the entries last as long as the document.
  }
}

const addressNow = () => window.location.pathname + window.location.search + window.location.hash;

class HistorySync implements NavigatorObserver {
  private readonly session: string;
  private entries: Entry[];
  /** The entry the panel shows. */
  private index: number;
  /** The entry the browser is on, and the ids of the entries it holds as far as the panel wrote them. */
  private browserIndex: number;
  private readonly written: string[];
  /** The page or overlay each entry's step opened, while this document lives. */
  private readonly opened: (AppRoute | undefined)[] = [];
  /** The entry a move of the panel's own is on its way to. */
  private awaiting?: number;
  /**
   * Whether the browser's entries after the one the panel shows are to go: asked for, then (once the entry shown is
   * written anew) pushing it, which makes the browser forget them.
   */
  private dropping: 'no' | 'asked' | 'pushing' = 'no';
  private traversing = false;
  private flushQueued = false;
  private lastShown?: AppRoute;

  constructor(private readonly navigator: StackNavigator<string>) {
    const state = entryState(window.history.state);
    const kept = state && loadEntries(state.panelora);
    if (state && kept && kept[state.index]?.id === state.id) {
      // A reload, or a return to this document from another: the entries are still the browser's.
      this.session = state.panelora;
      this.entries = kept;
      this.index = this.browserIndex = state.index;
      this.written = kept.map((e) => e.id);
    } else {
      this.session = newId();
      this.entries = [{ id: newId(), step: 'start', page: undefined, url: addressNow() }];
      this.index = this.browserIndex = 0;
      this.written = [];
      this.flush();
    }
  }

  readonly onPopState = (event: PopStateEvent) => {
    const state = entryState(event.state);
    if (!state || state.panelora !== this.session) return;
    this.browserIndex = state.index;
    if (this.awaiting !== undefined) {
      const ours = this.awaiting === state.index;
      this.awaiting = undefined;
      if (ours) {
        this.flush();
        return;
      }
    }
    if (this.entries[state.index]?.id !== state.id) {
      // An entry the panel has since written over: go back to the one it shows.
      this.flush();
      return;
    }
    this.traverse(this.index, state.index);
  };

  // Steps of the navigator.

  didPush(route: AppRoute): void {
    this.lastShown = route;
    if (this.traversing) return;
    if (route.kind === 'page' && this.navigator.routes.length === 1) {
      // The first page of the document names the entry it starts on.
      this.entries[this.index] = { ...this.entries[this.index], page: route.settings.name };
      this.opened[this.index] = route;
      this.save();
      return;
    }
    if (route.kind === 'page') this.record('push', route);
    else this.record('overlay', route);
  }

  didReplace({ newRoute, inPlace }: { newRoute?: AppRoute; inPlace?: boolean }): void {
    this.lastShown = newRoute;
    if (this.traversing || !newRoute) return;
    if (inPlace) {
      const name = newRoute.settings.name;
      this.entries[this.index] = { ...this.entries[this.index], id: newId(), page: name, url: name ?? '/' };
      this.opened[this.index] = newRoute;
      this.save();
      this.queueFlush();
      return;
    }
    this.record('replace', newRoute);
  }

  didPop(route: AppRoute): void {
    if (!this.traversing) this.closedInPanel(route);
  }

  didRemove(route: AppRoute): void {
    if (!this.traversing) this.closedInPanel(route);
  }

  didOpenDrawer(route: AppRoute): void {
    if (!this.traversing && route === this.navigator.topPage()) this.record('drawer', route);
  }

  didCloseDrawer(route: AppRoute): void {
    if (this.traversing) return;
    if (this.entries[this.index].step === 'drawer' && this.opened[this.index] === route) this.stepBack(true);
  }

  private closedInPanel(route: AppRoute): void {
    const entry = this.entries[this.index];
    if (this.opened[this.index] !== route || this.index === 0) {
      // A page gone that no entry of ours opened: the address follows the page now on top.
      if (route.kind === 'page') {
        const top = this.navigator.topPage();
        if (top && top.settings.name !== entry.page) this.record('replace', top);
      }
      return;
    }
    if (entry.step === 'overlay' || this.entries[this.index - 1].page === this.navigator.topPageName()) {
      // The panel undid the step itself: the browser goes back to the entry before it.
      this.stepBack(entry.step === 'overlay');
    } else if (route.kind === 'page') {
      const top = this.navigator.topPage();
      if (top) this.record('replace', top);
    }
  }

  /** Moves to the entry before; `closed` says a dialog, menu, sheet or the drawer closed, which leaves no step forward. */
  private stepBack(closed = false): void {
    this.index--;
    if (closed) this.dropForward();
    else this.queueFlush();
  }

  /**
   * Drops the entries after the one the panel shows. What closed cannot open again with Forward: its caller has had
   * its answer, so a menu or dialog opened anew would answer no one; a Forward that changed nothing is worse. The
   * browser forgets its entries ahead only when one is pushed: the entry shown is written anew, as an entry of its
   * own after the first (the first is the document's way in and stays), and pushed from the entry before it.
   */
  private dropForward(): void {
    this.entries.length = this.index + 1;
    this.opened.length = this.index + 1;
    this.dropping = 'asked';
    this.save();
    this.queueFlush();
  }

  /** Writes the entry shown anew when the browser still holds entries after it (none when a step followed). */
  private prepareDrop(): void {
    this.dropping = 'no';
    const shown = this.entries[this.index];
    const last = this.index === this.entries.length - 1;
    if (!last || this.written[this.index] !== shown.id || this.written.length <= this.index + 1) return;
    if (this.index === 0) {
      this.entries.push({ ...shown, id: newId(), step: 'replace' });
      this.opened.push(this.opened[0]);
      this.index = 1;
    } else {
      this.entries[this.index] = { ...shown, id: newId() };
    }
    this.dropping = 'pushing';
    this.save();
  }

  private record(step: Step, route: AppRoute): void {
    const page = step === 'push' || step === 'replace' ? route.settings.name : this.navigator.topPageName();
    const url = step === 'push' || step === 'replace' ? (page ?? '/') : this.entries[this.index].url;
    this.index++;
    this.entries.length = this.index;
    this.opened.length = this.index;
    this.entries.push({ id: newId(), step, page, url });
    this.opened[this.index] = route;
    this.save();
    this.queueFlush();
  }

  // The browser's moves.

  private traverse(from: number, to: number): void {
    let changed = false;
    this.traversing = true;
    try {
      if (to < from) for (let i = from; i > to; i--) changed = this.undo(i) || changed;
      else for (let i = from + 1; i <= to; i++) changed = this.redo(i) || changed;
    } finally {
      this.traversing = false;
    }
    this.index = to;
    const undone = this.entries[to + 1]?.step;
    if (changed && to < from && (undone === 'overlay' || undone === 'drawer')) this.dropForward();
    if (changed) return;
    // Nothing to undo or redo on the screen (a dialog long closed, a drawer since shut): the press goes on, so
    // no Back or Forward is swallowed. Back past the first entry leaves the panel.
    if (to < from) window.history.back();
    else if (to > from && to < this.entries.length - 1) window.history.forward();
  }

  /** Undoes the step of entry `i`; yields whether the screen changed. */
  private undo(i: number): boolean {
    const entry = this.entries[i];
    const before = this.entries[i - 1];
    const route = this.opened[i];
    const stack = this.navigator.routes;
    switch (entry.step) {
      case 'overlay':
        if (!route || !stack.includes(route)) return false;
        if (route.isCurrent) this.navigator.pop();
        else this.navigator.removeRoute(route);
        return true;
      case 'drawer':
        return route === this.navigator.topPage() && this.navigator.closeDrawer();
      case 'push': {
        const at = route ? stack.indexOf(route) : -1;
        const below = at > 0 ? stack[at - 1] : undefined;
        if (below && route === this.navigator.topPage() && this.pageAtOrBelow(below) === before.page) {
          this.navigator.popUntil((r) => r === below);
          return true;
        }
        return this.showPage(before.page, i - 1);
      }
      default:
        return this.showPage(before.page, i - 1);
    }
  }

  /** Takes the step of entry `i` again; dialogs, menus, sheets and the drawer do not open again. */
  private redo(i: number): boolean {
    const entry = this.entries[i];
    if (entry.step === 'push' && entry.page !== undefined) {
      this.closeOverlays();
      this.lastShown = undefined;
      void this.navigator.pushNamed(entry.page);
      this.opened[i] = this.lastShown;
      return this.lastShown !== undefined;
    }
    if (entry.step === 'replace') return this.showPage(entry.page, i);
    return false;
  }

  /** Puts page `name` on top by a replacement, unless it already is; remembers it as entry `i`'s. */
  private showPage(name: string | undefined, i: number): boolean {
    if (name === undefined) return false;
    const top = this.navigator.topPage();
    if (top?.settings.name === name) {
      this.opened[i] ??= top;
      return this.closeOverlays();
    }
    this.closeOverlays();
    this.lastShown = undefined;
    void this.navigator.pushReplacementNamed(name);
    this.opened[i] = this.lastShown;
    return this.lastShown !== undefined;
  }

  /** Closes the dialogs, menus and sheets above the top page; yields whether there were any. */
  private closeOverlays(): boolean {
    let closed = false;
    while (this.navigator.current && this.navigator.current.kind !== 'page') {
      this.navigator.removeRoute(this.navigator.current);
      closed = true;
    }
    return closed;
  }

  private pageAtOrBelow(route: AppRoute): string | undefined {
    const stack = this.navigator.routes;
    for (let i = stack.indexOf(route); i >= 0; i--)
      if (stack[i].kind === 'page') return stack[i].settings.name;
    return undefined;
  }

  // Writing the browser's entries.

  private save(): void {
    saveEntries(this.session, this.entries);
  }

  private queueFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    // Steps of one turn (a dialog closing and the page it opens) reach the browser together.
    queueMicrotask(() => {
      this.flushQueued = false;
      this.flush();
    });
  }

  /** Brings the browser's entries in line with the panel's: moves back, writes over or adds entries. */
  private flush(): void {
    if (this.awaiting !== undefined) return;
    if (this.dropping === 'asked') this.prepareDrop();
    let first = 0;
    while (first <= this.index && this.written[first] === this.entries[first].id) first++;
    if (first > this.index) {
      if (this.browserIndex !== this.index) this.go(this.index - this.browserIndex);
      return;
    }
    // The browser writes from the entry before the first that differs (pushing) or on it (replacing); dropping the
    // entries ahead takes a push.
    const highest = this.dropping === 'pushing' ? first - 1 : first;
    if (this.browserIndex > highest || this.browserIndex < first - 1) {
      this.go(Math.max(first - 1, Math.min(highest, this.browserIndex)) - this.browserIndex);
      return;
    }
    this.dropping = 'no';
    for (let i = first; i <= this.index; i++) {
      const entry = this.entries[i];
      const state: EntryState = { panelora: this.session, index: i, id: entry.id };
      if (i === this.browserIndex) window.history.replaceState(state, '', entry.url);
      else window.history.pushState(state, '', entry.url);
      this.written.length = i;
      this.written.push(entry.id);
      this.browserIndex = i;
    }
  }

  private go(delta: number): void {
    this.awaiting = this.browserIndex + delta;
    window.history.go(delta);
  }
}

/** Starts the sync for `navigator`; yields the function that stops it and removes its listeners. */
export function syncHistory(navigator: StackNavigator<string>): () => void {
  const sync = new HistorySync(navigator);
  const stopObserving = navigator.addObserver(sync);
  window.addEventListener('popstate', sync.onPopState);
  return () => {
    stopObserving();
    window.removeEventListener('popstate', sync.onPopState);
  };
}
