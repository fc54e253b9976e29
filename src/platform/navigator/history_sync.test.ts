/*
 * Runs a navigator with history syncing against the window's own history and checks that the
 * address, the navigator's pages and the route stack stay in agreement. Each test acts on the
 * navigator or presses Back and Forward, lets the moves settle, then polls for the expected
 * picture, because history moves arrive later as popstate events. The entry index kept in the
 * history state shows whether an entry was added, reused or taken back. All tests share one
 * navigator variable, refilled before each test and reset after it.
 */
import { AppNavigatorObserver, resetRouteStack, routeStack } from '@/kernel/structure/app_navigator_observer';
import { StackNavigator } from './stack_navigator';

/**
 * The pages draw nothing, as only their names are compared.
 */
const page = () => null;
const table = { '/': page, '/a': page, '/b': page, '/c': page, '/pg-dashboard': page };

let nav: StackNavigator<string>;

/** A navigator started on the address the browser shows, as the panel starts (also after a reload). */
function start(): StackNavigator<string> {
  // The route stack belongs to its module and not to a navigator, so it is emptied before a new
  // navigator reports to it.
  resetRouteStack();
  const started = new StackNavigator<string>();
  started.configure({
    routes: table,
    initialRoute: window.location.pathname,
    fallbackRoute: '/pg-dashboard',
    observers: [new AppNavigatorObserver()],
    syncHistory: true,
  });
  return started;
}

/** Lets the browser's moves (the panel's own and the test's) and their popstate events run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Presses Back or Forward and waits for the browser to arrive. */
const press = (move: () => void) =>
  new Promise<void>((resolve) => {
    // Listens before moving so the event cannot be missed, and resolves in a later task, after the
    // other popstate listeners have run. A press with no entry to go to never resolves.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    move();
  });
const back = () => press(() => window.history.back());
const forward = () => press(() => window.history.forward());

/** What the user sees: the address, the pages on the navigator and the route stack the crumbs are made from. */
const seen = () => ({
  address: window.location.pathname,
  pages: nav.routes.map((r) => r.settings.name ?? `<${r.kind}>`),
  routeStack: routeStack.map((r) => r.settings.name ?? `<${r.kind}>`),
});
/**
 * Throws on an entry without state; inside onEntry that only means another try.
 */
const historyIndex = () => (window.history.state as { index: number }).index;
/** Waits (a busy machine may be slow to deliver the browser's moves) until the user sees `look`. */
const sees = (look: ReturnType<typeof seen>) => vi.waitFor(() => expect(seen()).toEqual(look));
const onEntry = (index: number) => vi.waitFor(() => expect(historyIndex()).toBe(index));
/** Whether the browser has a step forward: Forward moves it within 50 ms. */
const movesForward = () =>
  new Promise<boolean>((resolve) => {
    const moved = () => resolve(true);
    window.addEventListener('popstate', moved, { once: true });
    window.history.forward();
    // When the move has already happened, this late resolve has no effect. Otherwise removing the
    // listener keeps it from catching a later test step's popstate.
    setTimeout(() => {
      window.removeEventListener('popstate', moved);
      resolve(false);
    }, 50);
  });

// The address must be set before start(), which takes its first page from it. Entries of earlier
// tests remain in the browser's history, so tests count by the stored index and not by the
// history's length.
beforeEach(() => {
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
  nav = start();
});
// Without the reset, an earlier navigator could still answer the next test's popstate events.
afterEach(() => nav.reset());

describe('browser history sync', () => {
  it('one Back per pushed page, then Forward pushes them again', async () => {
    void nav.pushNamed('/a');
    // Both pushes happen in one turn, yet each must get an entry of its own.
    void nav.pushNamed('/b');
    await settle();
    await sees({ address: '/b', pages: ['/', '/a', '/b'], routeStack: ['/', '/a', '/b'] });
    await back();
    await sees({ address: '/a', pages: ['/', '/a'], routeStack: ['/', '/a'] });
    await back();
    await sees({ address: '/', pages: ['/'], routeStack: ['/'] });
    await forward();
    await forward();
    await sees({ address: '/b', pages: ['/', '/a', '/b'], routeStack: ['/', '/a', '/b'] });
  });

  it('Back after a replacement brings the page before back by a replacement; Forward replaces again', async () => {
    // The navigator holds one page throughout, while the browser gains an entry per replacement:
    // /, /a, /b. Back therefore swaps the page instead of uncovering one.
    void nav.pushReplacementNamed('/a');
    void nav.pushReplacementNamed('/b');
    await settle();
    await sees({ address: '/b', pages: ['/b'], routeStack: ['/b'] });
    await back();
    await sees({ address: '/a', pages: ['/a'], routeStack: ['/a'] });
    await back();
    await sees({ address: '/', pages: ['/'], routeStack: ['/'] });
    await forward();
    await sees({ address: '/a', pages: ['/a'], routeStack: ['/a'] });
  });

  it('a replacement the panel makes on its own keeps one entry', async () => {
    void nav.pushReplacementNamed('/a', undefined, { inPlace: true });
    await settle();
    await vi.waitFor(() => expect(seen().address).toBe('/a'));
    // The address has changed but the index is still 0, so the entry was rewritten and none was
    // added.
    await onEntry(0);
  });

  it('Back closes a dialog; a dialog closed by itself takes its entry back, so the next Back is not swallowed', async () => {
    void nav.pushNamed('/a');
    void nav.showDialog({ builder: () => null });
    await settle();
    // Entry 0 is the first page, 1 is /a and 2 is the dialog, which has an entry though it has no
    // name.
    await onEntry(2);
    await back();
    await vi.waitFor(() => expect(seen().pages).toEqual(['/', '/a']));

    void nav.showDialog({ builder: () => null });
    await settle();
    nav.pop();
    await settle();
    // Were the index still 2, the next Back would only leave the closed dialog's entry and /a
    // would stay on show.
    await onEntry(1);
    await back();
    await sees({ address: '/', pages: ['/'], routeStack: ['/'] });
  });

  it('a dialog closed by Back or by itself leaves no step forward; a page Back took away does', async () => {
    void nav.pushNamed('/a');
    await settle();
    // Both ways of closing must end on entry 1 with the same pages, so the second round starts
    // where the first did.
    for (const close of [back, async () => nav.pop()]) {
      void nav.showDialog({ builder: () => null });
      await settle();
      await onEntry(2);
      await close();
      await settle();
      await vi.waitFor(() => expect(seen().pages).toEqual(['/', '/a']));
      await onEntry(1);
      expect(await movesForward()).toBe(false);
      await sees({ address: '/a', pages: ['/', '/a'], routeStack: ['/', '/a'] });
    }
    await back();
    await sees({ address: '/', pages: ['/'], routeStack: ['/'] });
    // The check itself performs the move when there is one, which is why /a is open again on the
    // next line.
    expect(await movesForward()).toBe(true);
    await sees({ address: '/a', pages: ['/', '/a'], routeStack: ['/', '/a'] });
  });

  it('a dialog that closes and opens a page in one turn leaves one entry for the page', async () => {
    void nav.showDialog({ builder: () => null });
    await settle();
    // No settling between the two calls: the page must end on index 1, where the dialog was, and
    // not on 2.
    nav.pop();
    void nav.pushNamed('/a');
    await settle();
    await onEntry(1);
    await back();
    await sees({ address: '/', pages: ['/'], routeStack: ['/'] });
  });

  it('pages the panel pops itself (a crumb tap) take their entries back; Forward pushes them again', async () => {
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    await settle();
    // Kept by identity, so the pop stops at this very route and takes two entries back, from index
    // 2 to 0.
    const first = nav.routes[0];
    nav.popUntil((r) => r === first);
    await settle();
    await settle();
    await sees({ address: '/', pages: ['/'], routeStack: ['/'] });
    await onEntry(0);
    await forward();
    await sees({ address: '/a', pages: ['/', '/a'], routeStack: ['/', '/a'] });
  });

  it('the slide-in drawer: Back closes it; a page opened from it closes it', async () => {
    // This flag plays the drawer. Closing changes it first and then tells the navigator, the same
    // order as opening, so isOpen already gives the new answer during the notice.
    let open = false;
    const top = nav.routes[0];
    nav.registerDrawer(top, {
      isOpen: () => open,
      close: () => {
        open = false;
        nav.drawerChanged(top, false);
      },
    });
    const openDrawer = () => {
      open = true;
      nav.drawerChanged(top, true);
    };
    openDrawer();
    await settle();
    await onEntry(1);
    await back();
    expect(open).toBe(false);
    await vi.waitFor(() => expect(seen().pages).toEqual(['/']));

    // The first entry is the document's way in: the page shown stands on a fresh entry after it, so that the
    // drawer's entry is gone from the browser.
    await onEntry(1);
    expect(await movesForward()).toBe(false);

    openDrawer();
    // The test never closes the drawer here; the push has to do it through the registered handle.
    // The page then stands on index 2, directly after the first page's entry at 1.
    void nav.pushNamed('/a');
    await settle();
    expect(open).toBe(false);
    await onEntry(2);
    await back();
    await sees({ address: '/', pages: ['/'], routeStack: ['/'] });
    expect(open).toBe(false);
  });

  it('after a reload Back brings the earlier pages back one by one', async () => {
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    await settle();
    // Stands for a reload: the navigator is new, while the browser's history and the session
    // storage are left alone. Only /b is built at first; Back puts /a in its place, and Forward
    // then pushes /b on top of it.
    nav.reset();
    nav = start();
    await sees({ address: '/b', pages: ['/b'], routeStack: ['/b'] });
    await back();
    await sees({ address: '/a', pages: ['/a'], routeStack: ['/a'] });
    await forward();
    await sees({ address: '/b', pages: ['/a', '/b'], routeStack: ['/a', '/b'] });
    await back();
    await back();
    await sees({ address: '/', pages: ['/'], routeStack: ['/'] });
  });

  it('closing the last page opens the dashboard as a new entry, which Back undoes', async () => {
    // The only page is popped, so the fallback route opens. It gets its own entry, which lets Back
    // return to the first page.
    nav.pop();
    await settle();
    await sees({
      address: '/pg-dashboard',
      pages: ['/pg-dashboard'],
      routeStack: ['/pg-dashboard'],
    });
    await back();
    await sees({ address: '/', pages: ['/'], routeStack: ['/'] });
  });

  it('lets go of the browser on teardown', async () => {
    void nav.pushNamed('/a');
    await settle();
    nav.reset();
    // Gives the reset navigator one page that a popstate could disturb; the count stays 1 only if
    // it no longer listens.
    void nav.pushNamed('/a');
    await back();
    expect(nav.routes).toHaveLength(1);
  });
});
