import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DrawerConfig } from '@/application/config/ui/drawer/drawer_config';
import { resetDrawerProcessor } from '@/kernel/ui/drawer/drawer_items_processor';
import { setRoutePrefetch } from '@/platform/lazy/route_prefetch';
import { rootNavigator } from '@/platform/navigator/navigator';
import { itIsAccessible, renderView } from '@/test_kit';
import { ScaffoldContext, type ScaffoldHandle } from '../structure/scaffold';
import { DrawerStyle } from './drawer_style';

/**
 * A count rather than a flag, so a cross that closed the drawer twice would fail the test.
 */
let closed = 0;
/**
 * One object for the whole suite; only `closeDrawer` has an effect, on the counter above.
 */
const scaffold: ScaffoldHandle = {
  openDrawer() {},
  closeDrawer: () => closed++,
  isDrawerOpen: true,
  hasDrawer: true,
};

/** The open drawer in the page frame's scaffold. */
function Drawer() {
  return (
    <ScaffoldContext.Provider value={scaffold}>
      <DrawerStyle
        menu={new DrawerConfig()}
        title="Corvo admin panel"
        userName="Alex Morrow"
        email="alex@example.com"
      />
    </ScaffoldContext.Provider>
  );
}

// The counter, the browser storage and the drawer processor outlive a single test, so each is put
// back before the next one starts.
beforeEach(() => {
  closed = 0;
  localStorage.clear();
  resetDrawerProcessor();
});

/**
 * Starts on '/pg-button', the one route registered here, so an unchanged stack reads as exactly
 * that single name.
 */
const show = (width: number, lang: 'en' | 'fa' = 'en') =>
  renderView(<Drawer />, {
    width,
    lang,
    routes: { '/pg-button': () => <div /> },
    initialRoute: '/pg-button',
  });

describe('DrawerStyle', () => {
  it('below the computer width its cross closes the drawer and nothing else', async () => {
    // One pixel under the 1300 at which the next test expects the computer layout.
    show(1299);
    // The menu's leaves are not relied on to be there straight after the render, so the test waits
    // for the first one.
    await waitFor(() => expect(document.querySelector('[data-drawer-leaf]')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(closed).toBe(1);
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['/pg-button']);
  });

  it('at computer width it has no cross; the card shows product, title, user and a do-nothing edit button', async () => {
    show(1300);
    await waitFor(() => expect(document.querySelector('[data-drawer-leaf]')).not.toBeNull());
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    ['Panelora', 'Corvo admin panel', 'Alex Morrow', 'alex@example.com'].forEach((t) =>
      expect(screen.getByText(t)).toBeInTheDocument(),
    );
    fireEvent.click(screen.getByText('edit'));
    expect(rootNavigator.routes).toHaveLength(1);
    // The card comes first, then the menu.
    const panel = document.querySelector('[data-drawer-panel]')!;
    expect(panel.firstElementChild).toHaveAttribute('data-introduction-card');
    expect(panel.lastElementChild).toHaveAttribute('data-drawer-items');
  });

  it('loads the page of an entry ahead when the pointer comes onto it or it takes the focus, without opening it', async () => {
    const asked: string[] = [];
    // Records each request and answers false, so `restOn` stops after the load and builds nothing.
    setRoutePrefetch((route) => {
      asked.push(route);
      return Promise.resolve(false);
    });
    show(1440);
    await waitFor(() => expect(document.querySelector('[data-drawer-leaf="/pg-chart"]')).not.toBeNull());
    // One entry gets the pointer and another the focus, so the recorded list shows that each event
    // asks by itself, and in which order.
    fireEvent.pointerEnter(document.querySelector('[data-drawer-leaf="/pg-chart"]')!);
    fireEvent.focus(document.querySelector('[data-drawer-leaf="/pk-chat-gpt"]')!);
    expect(asked).toEqual(['/pg-chart', '/pk-chat-gpt']);
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['/pg-button']);
  });

  it('builds the page an entry would put in the current one’s place while the pointer or the focus rests on it', async () => {
    // Answering true lets `restOn` go on to build the page.
    setRoutePrefetch(() => Promise.resolve(true));
    // Gives each route its own function carrying `page` and `frame`; all three name the same
    // 'panel' frame.
    const inPanel = () => Object.assign(() => <div />, { page: () => <div />, frame: 'panel' });
    renderView(<Drawer />, {
      width: 1440,
      routes: { '/pg-button': inPanel(), '/pg-chart': inPanel(), '/pg-icon': inPanel() },
      initialRoute: '/pg-button',
    });
    // Name of the page built ahead for the current route, or undefined when there is none.
    const ahead = () => rootNavigator.pageAhead(rootNavigator.current)?.settings.name;
    const entry = (route: string) => document.querySelector(`[data-drawer-leaf="${route}"]`)!;
    // The first screen's lower entries come a frame after the upper ones.
    await waitFor(() => expect(entry('/pg-icon')).not.toBeNull());

    fireEvent.pointerEnter(entry('/pg-chart'), { pointerType: 'mouse' });
    // The building follows a promise, so it is awaited; leaving clears the page synchronously and
    // is checked at once.
    await waitFor(() => expect(ahead()).toBe('/pg-chart'));
    fireEvent.pointerLeave(entry('/pg-chart'), { pointerType: 'mouse' });
    expect(ahead()).toBeUndefined();

    // A finger leaves as it lifts, before its tap's click: the page stays for that click.
    fireEvent.pointerEnter(entry('/pg-icon'), { pointerType: 'touch' });
    await waitFor(() => expect(ahead()).toBe('/pg-icon'));
    // For a touch pointer the leave handler stops before calling `leave`, so '/pg-icon' is still
    // the resting entry.
    fireEvent.pointerLeave(entry('/pg-icon'), { pointerType: 'touch' });
    expect(ahead()).toBe('/pg-icon');

    // Focus moves the rest from '/pg-icon', left over from the touch, to '/pg-chart', whose page
    // takes its place.
    fireEvent.focus(entry('/pg-chart'));
    await waitFor(() => expect(ahead()).toBe('/pg-chart'));
    fireEvent.blur(entry('/pg-chart'));
    expect(ahead()).toBeUndefined();
    // After all that resting, still nothing has been opened.
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['/pg-button']);
  });

  it('speaks Persian with the Persian catalogue', async () => {
    show(1440, 'fa');
    // This text belongs to the menu, so it is awaited; the two after it stand in the card.
    await waitFor(() => expect(screen.getByText('داشبورد')).toBeInTheDocument());
    expect(screen.getByText('پانلورا')).toBeInTheDocument();
    expect(screen.getByText('ویرایش')).toBeInTheDocument();
  });

  itIsAccessible(() => <Drawer />);
});
