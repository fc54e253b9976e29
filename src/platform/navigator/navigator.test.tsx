/*
 * Exercises the stack navigator twice over: first as bare state without rendering, then through
 * the view that draws its routes. Each test starts from a fresh navigator holding only the home
 * page, with an observer that mirrors the steps into the shared route stack. The stack tests
 * compare that mirror with the navigator's own routes, which may differ after a replacement, and
 * await the promises that opened routes settle. The view tests wrap changes in act and then check
 * what is mounted, visible or focused.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigatorObserver, resetRouteStack, routeStack } from '@/kernel/structure/app_navigator_observer';
import { Counter } from '@/test_kit/counter';
import { NavigatorView, StackNavigator } from './navigator';

/**
 * The counter shows its label and count, as in "home:0", so a text match tells both which page is
 * there and whether its state survived.
 */
const page = (label: string) => () => <Counter label={label} />;

let nav: StackNavigator<string>;
/**
 * Reads the observer's stack, not the navigator's own; a route without a name appears as its kind,
 * such as "<dialog>".
 */
const names = () => routeStack.map((r) => r.settings.name ?? `<${r.kind}>`);

beforeEach(() => {
  // The route stack is shared by the whole module, so it is emptied before configure opens the
  // initial page; otherwise routes of the test before would still be listed.
  resetRouteStack();
  nav = new StackNavigator<string>();
  nav.configure({
    routes: { '/': page('home'), '/a': page('a'), '/b': page('b'), '/pg-dashboard': page('dash') },
    observers: [new AppNavigatorObserver()],
    fallbackRoute: '/pg-dashboard',
    initialRoute: '/',
  });
});
// Gives console.warn back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('route stack', () => {
  it('follows push, pop, replace and remove', async () => {
    expect(names()).toEqual(['/']);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    expect(names()).toEqual(['/', '/a', '/b']);
    nav.pop();
    expect(names()).toEqual(['/', '/a']);
    void nav.pushReplacementNamed('/b');
    // A replacement leaves the new route alone, though the navigator holds two.
    expect(names()).toEqual(['/b']);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/b']);
    void nav.pushNamed('/a');
    // Index 1 is "/b", which lies under "/a" by now: a route can leave from the middle without
    // disturbing the one on top.
    nav.removeRoute(nav.routes[1]);
    expect(names()).toEqual(['/a']);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '/a']);
  });

  it('dialogs, menus and sheets are nameless entries that close by popping with a result', async () => {
    const dialog = nav.showDialog<string>({ builder: () => <p>dialog</p> });
    expect(names()).toEqual(['/', '<dialog>']);
    nav.pop('done');
    await expect(dialog).resolves.toBe('done');
    expect(names()).toEqual(['/']);
    const menu = nav.showMenu({
      builder: () => null,
      anchor: { rect: { top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0 } },
    });
    const sheet = nav.showModalBottomSheet({ builder: () => null });
    expect(names()).toEqual(['/', '<popup>', '<sheet>']);
    // The first pop takes the sheet, which opened last, and the second the menu; without a result
    // both promises resolve to undefined.
    nav.pop();
    nav.pop();
    await expect(menu).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
  });

  it('pops until a route is on top, and stops at once when it already is', () => {
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    void nav.showDialog({ builder: () => null });
    const first = nav.routes[0];
    nav.popUntil((r) => r === first);
    expect(names()).toEqual(['/']);
    // Were a route popped before the test is asked, the home page would go and the dashboard would
    // stand in its place.
    nav.popUntil((r) => r === first);
    expect(names()).toEqual(['/']);
  });

  it('never leaves an empty screen: the last page gives way to the dashboard', () => {
    nav.pop();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/pg-dashboard']);
    expect(names()).toEqual(['/pg-dashboard']);
  });

  it('an unknown name yields no route and a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(nav.pushNamed('/pg-empty-screen')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No route named "/pg-empty-screen".');
    expect(names()).toEqual(['/']);
  });

  it('asks the generator for names the table lacks and opens what it builds', async () => {
    const asked: unknown[] = [];
    // Configuring again without an initial route or observers keeps the stack and its observer:
    // the home page stays, and the page pushed below still reaches the route stack.
    nav.configure({
      routes: { '/': page('home') },
      onUnknownRoute: (settings) => {
        asked.push(settings);
        return settings.name === '/made' ? page('made') : undefined;
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(nav.pushNamed('/none', 7)).resolves.toBeUndefined();
    void nav.pushNamed('/made');
    // The generator gets the name together with the arguments of the push, also for a name it then
    // declines.
    expect(asked).toEqual([
      { name: '/none', arguments: 7 },
      { name: '/made', arguments: undefined },
    ]);
    expect(names()).toEqual(['/', '/made']);
  });

  it('a pop closes an open drawer of the top page only; a page pushed over an open drawer closes it', () => {
    // One flag for each page's drawer, home first; the navigator reads and closes a drawer only
    // through the two callbacks registered for its route.
    const open = [true, true];
    nav.registerDrawer(nav.routes[0], { isOpen: () => open[0], close: () => (open[0] = false) });
    void nav.pushNamed('/a');
    expect(open[0]).toBe(false);
    nav.registerDrawer(nav.routes[1], { isOpen: () => open[1], close: () => (open[1] = false) });
    // With the drawer open this pop is used up by closing it, so "/a" stays; only the next pop
    // removes the page.
    nav.pop();
    expect(open[1]).toBe(false);
    expect(names()).toEqual(['/', '/a']);
    nav.pop();
    expect(names()).toEqual(['/']);
  });

  it('a pushed page settles its promise with the pop result', async () => {
    const result = nav.pushNamed<number>('/a');
    nav.pop(7);
    await expect(result).resolves.toBe(7);
  });
});

describe('navigator view', () => {
  it('keeps lower pages mounted with their state and shows the top one', () => {
    render(<NavigatorView navigator={nav} />);
    // Raises the home counter to 1, a state that would be back at 0 had the page been unmounted
    // while covered.
    fireEvent.click(screen.getByText('home:0'));
    act(() => void nav.pushNamed('/a'));
    expect(screen.getByText('home:1').closest('[data-route]')).toHaveStyle({ display: 'none' });
    expect(screen.getByText('a:0').closest('[data-route]')).toHaveStyle({ display: 'block' });
    act(() => nav.pop());
    expect(screen.getByText('home:1')).toBeVisible();
  });

  it('a rebuild of the app reaches the hidden pages too, after the visible page', () => {
    let tone = 'day';
    const built: string[] = [];
    // The tone is a plain variable React does not watch, so a page shows a new tone only if its
    // builder runs again; the list records the order of those runs.
    const toned = (label: string) => () => {
      built.push(label);
      return <p>{`${label}:${tone}`}</p>;
    };
    nav = new StackNavigator<string>();
    nav.configure({
      routes: { '/': toned('home'), '/a': toned('a') },
      fallbackRoute: '/',
      initialRoute: '/',
    });
    // Filled in when App renders, which lets the test force a render of the app from outside.
    let rebuild = () => {};
    function App() {
      const [, setN] = useState(0);
      rebuild = () => setN((n) => n + 1);
      return <NavigatorView navigator={nav} />;
    }
    render(<App />);
    act(() => void nav.pushNamed('/a'));
    // Forgets the builds made by mounting and pushing, so that only those of the rebuild are
    // counted.
    built.length = 0;
    tone = 'night';
    act(() => rebuild());
    expect(built).toEqual(['a', 'home']);
    expect(screen.getByText('a:night')).toBeVisible();
    // The home page is hidden under "/a", so it is looked for in the document, inside its own
    // route element, and not tested for visibility.
    expect(screen.getByText('home:night', { selector: '[data-route="/"] p' })).toBeInTheDocument();
  });

  it('gives the focus back to the opener once a menu has closed, unless a dialog the choice opened holds it', async () => {
    render(
      <>
        <button type="button">opener</button>
        <NavigatorView navigator={nav} />
      </>,
    );
    const opener = screen.getByText('opener');
    const openMenu = () => {
      // The opener must hold the focus before the menu takes it, since that is where it has to
      // return.
      opener.focus();
      act(() => void nav.showMenu({ builder: () => <button type="button">entry</button>, anchor: opener }));
      expect(screen.getByText('entry')).toHaveFocus();
    };
    openMenu();
    act(() => nav.pop());
    // The focus comes back only some time after the pop, hence the wait.
    await vi.waitFor(() => expect(opener).toHaveFocus());

    openMenu();
    // Both steps share one act, as when choosing an entry closes the menu and opens a dialog in
    // the same turn.
    act(() => {
      nav.pop();
      void nav.showDialog({ builder: () => <button type="button">in the dialog</button> });
    });
    await vi.waitFor(() => expect(screen.getByText('in the dialog')).toHaveFocus());
    // Past the frame after which a free focus would have gone back.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getByText('in the dialog')).toHaveFocus();
  });

  it('the arrow keys, Home and End move through a menu; a field in it keeps its own keys', () => {
    render(<NavigatorView navigator={nav} />);
    act(
      () =>
        void nav.showMenu({
          // Three entries count for the keys, the field being the last.
          builder: () => (
            <>
              <button type="button">one</button>
              <button type="button">two</button>
              <input aria-label="filter" />
            </>
          ),
          anchor: { rect: { top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0 } },
        }),
    );
    // Keys go to whatever has the focus, so each press starts where the one before ended.
    const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
    expect(screen.getByText('one')).toHaveFocus();
    press('ArrowDown');
    expect(screen.getByText('two')).toHaveFocus();
    press('End');
    expect(screen.getByLabelText('filter')).toHaveFocus();
    press('ArrowUp');
    expect(screen.getByLabelText('filter')).toHaveFocus();
    // The field keeps its arrow keys, so the focus is moved out by hand; ArrowUp from the first
    // entry then wraps to (0 - 1 + 3) % 3 = 2, the field.
    screen.getByText('one').focus();
    press('ArrowUp');
    expect(screen.getByLabelText('filter')).toHaveFocus();
    screen.getByText('two').focus();
    press('Home');
    expect(screen.getByText('one')).toHaveFocus();
  });

  it('a barrier tap pops a dismissible dialog and leaves a non-dismissible one', () => {
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.showDialog({ builder: () => <p>kept</p>, barrierDismissible: false }));
    // The click is sent to the element around the dialog's content, which acts as the barrier, and
    // not to the text itself.
    fireEvent.click(screen.getByText('kept').closest('[data-route-kind]')!);
    expect(screen.getByText('kept')).toBeInTheDocument();
    // A pop from code still closes the dialog that ignores barrier taps, and clears the way for
    // the second one.
    act(() => nav.pop());
    act(() => void nav.showDialog({ builder: () => <p>gone</p> }));
    fireEvent.click(screen.getByText('gone').closest('[data-route-kind]')!);
    expect(screen.queryByText('gone')).toBeNull();
    expect(names()).toEqual(['/']);
  });
});
