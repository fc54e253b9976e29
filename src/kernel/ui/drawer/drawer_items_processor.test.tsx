/*
 * Runs the real drawer menu against a navigator with stub pages and checks what a selection does
 * to four things: the marked leaf, the global `drawerIndex`, the route stack and the stored
 * "index" and "route". Most tests draw the drawer beside the navigator; those for a start by
 * address put it inside the pages, where it knows its route. Bookkeeping shared by all drawers of
 * a run is reset before each test. The last block checks `storableRoute` on hand-made stacks.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { DrawerConfig } from '@/application/config/ui/drawer/drawer_config';
import { isPanelRoute, routeNames } from '@/application/routes/route_names';
import { AppRoute, rootNavigator, type RouteBuilder } from '@/platform/navigator/navigator';
import { routeStack } from '@/kernel/structure/app_navigator_observer';
import { drawerIndex, setDrawerIndex } from '@/kernel/structure/global_variables';
import type { RegisteredRouteName } from '@/platform/navigator/route_register';
import { painted, renderView, setLanguage, settle } from '@/test_kit';
import { leafNumberOf } from '@/application/routes/product_facts';
import { resetDrawerProcessor, storableRoute } from './drawer_items_processor';
import { numberMenu } from './drawer_numbering';

// Leaf numbers as the product fixes them.
const simpleTable = leafNumberOf('/pg-simple-table');
const button = leafNumberOf('/pg-button');

const pages: Record<string, RouteBuilder> = Object.fromEntries(
  routeNames.map((name) => [name, () => <div data-testid="page">{name}</div>]),
);

/**
 * Real time passes inside `act`, so state changes made by timers are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

function Drawer() {
  return <>{new DrawerConfig().build()}</>;
}

/** The menu's last entry, which the drawer shows last. */
const lastEntry = () => document.querySelector('[data-drawer-group="Menu level"]');

/** Shows `ui` beside the navigator, whose routes are `routes` with `initialRoute` open, once all entries are in. */
async function showDrawer(ui = <Drawer />, routes = pages, initialRoute: RegisteredRouteName = '/pg-button') {
  const view = renderView(ui, { routes, initialRoute });
  await waitFor(() => expect(lastEntry()).not.toBeNull());
  return view;
}

/**
 * Yields null while the leaf is not on the page, as in a closed group; the `!` only quiets the
 * type.
 */
const leaf = (route: string) => document.querySelector<HTMLElement>(`[data-drawer-leaf="${route}"]`)!;
/**
 * Taken as a list, so comparing it with one leaf also shows that no second leaf is marked.
 */
const selectedLeaves = () => Array.from(document.querySelectorAll('[data-drawer-leaf][data-selected]'));
const openGroups = () =>
  Array.from(document.querySelectorAll('[data-drawer-group][data-open]')).map((g) =>
    g.getAttribute('data-drawer-group'),
  );
const openGroup = (title: string) =>
  fireEvent.click(document.querySelector(`[data-drawer-group="${title}"] button[aria-expanded]`)!);
const openTiles = () => document.querySelectorAll('[data-expansion-tile="open"]').length;

beforeEach(() => {
  localStorage.clear();
  // Makes the next drawer the first of a run again: it waits for the stored selection before it
  // shows entries.
  resetDrawerProcessor();
});

describe('DrawerItemsProcessor', () => {
  it('selects "Dashboard" and opens no group when nothing is stored', async () => {
    // Outside the pages the drawer has no route to follow, so the open button page does not draw
    // the selection to its own leaf.
    await showDrawer();
    expect(selectedLeaves()).toEqual([leaf('/pg-dashboard')]);
    expect(openTiles()).toBe(0);
    // Closed groups keep their leaves out of the page: the five first-level leaves are all there is.
    expect(document.querySelectorAll('[data-drawer-leaf]')).toHaveLength(5);
  });

  it('restores the stored leaf and starts its groups open', async () => {
    localStorage.setItem('index', String(simpleTable));
    await showDrawer();
    expect(drawerIndex).toBe(simpleTable);
    expect(selectedLeaves()).toEqual([leaf('/pg-simple-table')]);
    expect(openTiles()).toBe(2);
    expect(openGroups()).toEqual(['Components']);
    expect(leaf('/pg-simple-table')).toHaveAttribute('aria-current', 'page');
  });

  it('ignores a stored index outside the menu', async () => {
    localStorage.setItem('index', '99');
    await showDrawer();
    // A number past the last leaf falls back to leaf 0, not to the nearest valid one.
    expect(drawerIndex).toBe(0);
    expect(selectedLeaves()).toEqual([leaf('/pg-dashboard')]);
  });

  it('a later drawer of the run starts from the global selection at once', async () => {
    localStorage.setItem('index', String(leafNumberOf('/pk-login')));
    const { rerender } = await showDrawer();
    // Unmounts the drawer, so the next one is a new instance with fresh state, while the module
    // still knows that the selection was restored.
    rerender(<></>);
    setDrawerIndex(leafNumberOf('/pg-scrollable-card'));
    // The new drawer reads the store again after mounting and applies what it finds; with the
    // login number still there, the selection would jump back.
    localStorage.setItem('index', String(leafNumberOf('/pg-scrollable-card')));
    rerender(<Drawer />);
    // No wait: the items are there on the first render, all of them.
    expect(document.querySelector('[data-drawer-leaf="/pg-scrollable-card"][data-selected]')).not.toBeNull();
    expect(openTiles()).toBe(2);
    expect(lastEntry()).not.toBeNull();
  });

  it('the first screen’s drawer shows its upper entries first and the lower ones a frame after', async () => {
    // Not `showDrawer`, which waits for the last entry and would miss the state with the upper
    // half alone.
    renderView(<Drawer />, { routes: pages, initialRoute: '/pg-button' });
    await waitFor(() => expect(leaf('/pg-dashboard')).not.toBeNull());
    expect(lastEntry()).toBeNull();
    // Half of the first-level entries, rounded up: of nine, five would come first.
    const upper = document.querySelector('[data-drawer-items]')!.children.length;
    await painted();
    await painted();
    expect(lastEntry()).not.toBeNull();
    expect(document.querySelector('[data-drawer-items]')!.children.length).toBeGreaterThan(upper);
  });

  it('a plain leaf is selected and stored, replaces the page, and its route is stored 200 ms later', async () => {
    await showDrawer();
    openGroup('Components');
    fireEvent.click(screen.getByText('Accordion'));
    // The global changes within the tap itself, so no wait is needed; the store is written
    // asynchronously and is waited for below.
    expect(drawerIndex).toBe(leafNumberOf('/pg-accordion'));
    expect(selectedLeaves()).toEqual([leaf('/pg-accordion')]);
    await waitFor(() => expect(localStorage.getItem('index')).toBe(String(leafNumberOf('/pg-accordion'))));
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['/pg-accordion']);
    // The 200 ms start once the index is stored, so the route cannot be there yet.
    expect(localStorage.getItem('route')).toBeNull();
    // Leaves 50 ms beyond the delay for the timer to fire and the route to be written.
    await wait(250);
    expect(localStorage.getItem('route')).toBe('/pg-accordion');
  });

  it('a returnable leaf keeps the selection, pushes its page and leaves "route" as it was', async () => {
    localStorage.setItem('index', String(button));
    localStorage.setItem('route', '/pg-button');
    await showDrawer();
    openGroup('Authentication');
    fireEvent.click(screen.getByText('Login'));
    // The tap runs the select action for the leaf already selected, so the button's number is set
    // and stored once more.
    expect(drawerIndex).toBe(button);
    expect(selectedLeaves()).toEqual([leaf('/pg-button')]);
    // Pushed on top, where a plain leaf would have replaced the page, so Back returns to the
    // button page.
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['/pg-button', '/pk-login']);
    await wait(250);
    expect(localStorage.getItem('index')).toBe(String(button));
    // The login page is full-screen: a restart must not land on it.
    expect(localStorage.getItem('route')).toBe('/pg-button');
  });

  it('a returnable leaf keeps the selection a later tap made, though that tap left it as it was', async () => {
    localStorage.setItem('index', String(button));
    await showDrawer();
    openGroup('Authentication');
    // Already on the page without opening its group, since the stored button leaf opened
    // "Components".
    fireEvent.click(leaf('/pg-icon'));
    fireEvent.click(screen.getByText('Login'));
    // The login entry keeps one handler across renders, which must look up the selection at the
    // moment of the tap. A handler holding the selection of its first render would bring back the
    // button's number here.
    expect(drawerIndex).toBe(leafNumberOf('/pg-icon'));
    expect(selectedLeaves()).toEqual([leaf('/pg-icon')]);
    await wait(50);
    expect(localStorage.getItem('index')).toBe(String(leafNumberOf('/pg-icon')));
  });

  it('the deepest "Menu level" leaf is selected and opens nothing; the current page is stored again', async () => {
    await showDrawer();
    const chain = () =>
      Array.from(document.querySelectorAll('[data-drawer-group="Menu level"] button[aria-expanded="false"]'));
    // Each click opens one level and brings the next closed group onto the page, so the list is
    // read anew every round. A group that stayed closed would keep this loop running for good.
    while (chain().length > 0) fireEvent.click(chain()[0]);
    const deepest = document.querySelector<HTMLElement>('[data-drawer-leaf=""]')!;
    fireEvent.click(deepest);
    // The nesting demonstration ends the menu: its deepest leaf is the last one.
    const deepestNumber = numberMenu(DrawerConfig.menu()).leafCount - 1;
    // Leaves are numbered from 0, so the last number is the count less one.
    expect(drawerIndex).toBe(deepestNumber);
    expect(deepest).toHaveAttribute('data-selected');
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['/pg-button']);
    await wait(250);
    expect(localStorage.getItem('index')).toBe(String(deepestNumber));
    // Selecting a leaf schedules the route save even when no page opens; the top of the stack is
    // still the button page.
    expect(localStorage.getItem('route')).toBe('/pg-button');
  });

  it('settles after its first renders instead of re-rendering every frame', async () => {
    let commits = 0;
    await showDrawer(
      <Profiler id="drawer" onRender={() => commits++}>
        <Drawer />
      </Profiler>,
    );
    const settled = commits;
    await wait(200);
    expect(commits).toBe(settled);
    // Three commits are enough for the empty drawer before the stored selection arrives, the upper
    // half and the full list.
    expect(settled).toBeLessThanOrEqual(3);
  });

  it('shows the titles of a new language at the next render', async () => {
    await showDrawer();
    // The leaf numbers stay as first counted, but the entries are built from the current menu at
    // each render; a changed title also makes a kept list of entries give way to the new one.
    setLanguage('fa');
    expect(screen.getByText('داشبورد')).toBeInTheDocument();
    expect(screen.getByText('ChatGPT')).toBeInTheDocument();
  });
});

describe('a start by address', () => {
  // The reset before each test takes the start address from the location, so a leftover address
  // would carry over into later tests.
  afterEach(() => window.history.replaceState(null, '', '/'));

  /** Starts the run on `address`, whose page holds a drawer. */
  async function startOn(address: RegisteredRouteName) {
    // Must come before the reset, which copies the path as the address the run started on.
    window.history.replaceState(null, '', address);
    resetDrawerProcessor();
    // The drawer is part of every page here, so it can compare its own route with the start
    // address.
    const withDrawer = Object.fromEntries(routeNames.map((name) => [name, () => <Drawer />]));
    await showDrawer(<></>, withDrawer, address);
  }

  it('selects the leaf that opens the address and opens its group, over the stored one', async () => {
    localStorage.setItem('index', String(simpleTable));
    await startOn('/pg-button');
    // Gives the stored selection time to arrive; it must not displace the leaf chosen by the
    // address.
    await settle();
    expect(selectedLeaves()).toEqual([leaf('/pg-button')]);
    expect(openGroups()).toEqual(['Components']);
    expect(drawerIndex).toBe(button);
    // Nothing is stored: the address is not a drawer choice.
    expect(localStorage.getItem('index')).toBe(String(simpleTable));
    expect(localStorage.getItem('route')).toBeNull();
  });

  it('keeps the stored leaf on "/" and on a page no leaf opens', async () => {
    for (const address of ['/', '/pg-second-sample-page'] as const) {
      // The drawer first notes its provisional leaf for this page, then the stored one arrives. As
      // the run's first restore it disregards that note, otherwise the provisional leaf would win.
      localStorage.setItem('index', String(simpleTable));
      await startOn(address);
      await settle();
      expect(drawerIndex, address).toBe(simpleTable);
      // Both rounds share one test, so the first drawer has to go: its last entry would end the
      // wait of the second round at once.
      cleanup();
    }
  });
});

describe('storableRoute', () => {
  const page = (name?: string) =>
    new AppRoute({ kind: name ? 'page' : 'dialog', settings: { name }, builder: () => null });

  // Only the top of the stack counts: a panel page under a dialog or a full-screen page is not
  // taken in its place.
  it.each([
    ['an empty stack', [], undefined],
    ['a nameless top', [page('/pg-button'), page()], undefined],
    ['a full-screen page on top', [page('/pg-button'), page('/pk-login')], undefined],
    ['a name outside the table', [page('/pg-nowhere')], undefined],
    ['a panel page on top', [page('/pk-login'), page('/pk-chat-gpt')], '/pk-chat-gpt'],
  ])('%s', (_case, stack, expected) => {
    expect(storableRoute(stack, isPanelRoute)).toBe(expected);
  });

  // The cases above pass stacks in; the delayed route save reads this shared one, so it has to
  // mirror the navigator.
  it('reads the live route stack', () => {
    renderView(<></>, { routes: pages, initialRoute: '/pg-button' });
    expect(routeStack.map((r) => r.settings.name)).toEqual(['/pg-button']);
  });
});
