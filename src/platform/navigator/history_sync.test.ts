import { StackNavigator } from './stack_navigator';

const page = () => null;

function navigatorWithHistory(): StackNavigator {
  const nav = new StackNavigator();
  nav.configure({ routes: { '/': page, '/a': page }, initialRoute: '/', syncHistory: true });
  return nav;
}

/** What the browser does on Back: it lands on the base entry the sync keeps below its guard. */
const back = () =>
  window.dispatchEvent(new PopStateEvent('popstate', { state: { panelora: 'panelora-base' } }));

describe('browser history sync', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('shows the top page in the address and pops on Back', () => {
    const nav = navigatorWithHistory();
    void nav.pushNamed('/a');
    expect(window.location.pathname).toBe('/a');
    back();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(window.location.pathname).toBe('/');
    nav.reset();
  });

  it('lets go of the browser on teardown', () => {
    const nav = navigatorWithHistory();
    void nav.pushNamed('/a');
    nav.reset();
    void nav.pushNamed('/a');
    void nav.pushNamed('/a');
    back();
    expect(nav.routes).toHaveLength(2);
  });
});
