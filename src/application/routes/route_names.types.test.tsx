// Route names the compiler checks: this file fails the type check (`tsc -b`) when a misspelt route passes anywhere it
// is named. Each `@ts-expect-error` line must stay an error; a line that compiles makes the check fail.
import type { MenuNode } from '@/kernel/ui/drawer/menu_node';
import { rootNavigator } from '@/platform/navigator/navigator';
import { renderView } from '@/test_kit';

describe('route names', () => {
  it('are checked where a page, the drawer or a test names one', () => {
    // Only compiled, never run: the calls would change the navigator shared by the tests.
    const compiledOnly = () => {
      void rootNavigator.pushNamed('/pg-third-sample-page');
      // @ts-expect-error a misspelt route in a page
      void rootNavigator.pushNamed('/pg-thrid-sample-page');
      // @ts-expect-error a misspelt route in a replacement
      void rootNavigator.pushReplacementNamed('/pg-dashbord');
      // @ts-expect-error a misspelt route built ahead
      rootNavigator.buildAhead('/pg-buton');
      // @ts-expect-error a misspelt route as a test's first page
      renderView(<p />, { initialRoute: '/pg-alret' });
    };
    const leaf: MenuNode = { title: 'Button', iconPath: '', routeName: '/pg-button', submenu: [] };
    // @ts-expect-error a misspelt route in the drawer's menu
    const misspelt: MenuNode = { title: 'Button', iconPath: '', routeName: '/pg-buton', submenu: [] };
    expect([typeof compiledOnly, leaf.routeName, misspelt.submenu]).toEqual(['function', '/pg-button', []]);
  });
});
