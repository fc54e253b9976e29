/*
 * Checks the bread crumb trail by driving the root navigator and reading the crumbs that the pages
 * draw. Most cases start at one route, push or replace others, then compare labels or click a
 * crumb and look at which routes remain. The navigator and its route stack are the shared state,
 * so the order of pushes decides what a trail holds: it copies the stack when it is first built.
 * Arrow outlines are checked separately as plain geometry and as CSS.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { routeStack } from '@/kernel/structure/app_navigator_observer';
import { rootNavigator } from '@/platform/navigator/navigator';
import type { RegisteredRouteName } from '@/platform/navigator/route_register';
import {
  eachCase,
  expectAccessible,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
} from '@/test_kit';
import { PkBreadCrumbNavigator } from './pk_bread_crumb';
import { TriangleClipper } from './triangle_clipper';

/**
 * Builds a page component whose test id carries its label, so a query can be limited to the trail
 * of one page.
 */
const page = (first: string) => () => (
  <div data-testid={`page-${first}`}>
    <PkBreadCrumbNavigator.simple firstRoute={first} />
  </div>
);
const routes = { '/pg-alert': page('A'), '/pg-button': page('B'), '/pg-text': page('C') };
/**
 * Reads textContent, which includes the separator although it is aria-hidden; that is why expected
 * labels end in " / ".
 */
const crumbsOf = (first: string) =>
  within(screen.getByTestId(`page-${first}`))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * The void makes the callback return undefined, so act stays synchronous whatever pushNamed
 * returns.
 */
const push = (name: RegisteredRouteName) => act(() => void rootNavigator.pushNamed(name));

describe('PkBreadCrumbNavigator', () => {
  it('after a replacement shows one crumb, firstRoute, followed by " / "', () => {
    renderView(<></>, { routes, initialRoute: '/pg-alert' });
    // The replacement leaves a single route, so page B sits at index 0 and its crumb takes
    // firstRoute instead of the route name.
    act(() => void rootNavigator.pushReplacementNamed('/pg-button'));
    expect(crumbsOf('B')).toEqual(['B / ']);
  });

  it('after a plain push reads firstRoute then the route name; crumb 0 pops back, the last pops nothing', async () => {
    renderView(<></>, { routes, initialRoute: '/pg-alert' });
    push('/pg-button');
    expect(crumbsOf('B')).toEqual(['B / ', '/pg-button / ']);
    const [first, last] = within(screen.getByTestId('page-B')).getAllByRole('button');
    expect(last).toHaveAttribute('aria-current', 'page');
    // The last crumb's route is already on top, so popping until it stops at once and there is no
    // later crumb to hide.
    await userEvent.click(last);
    expect(rootNavigator.current?.settings.name).toBe('/pg-button');
    await userEvent.click(first);
    expect(rootNavigator.current?.settings.name).toBe('/pg-alert');
    expect(routeStack.map((r) => r.settings.name)).toEqual(['/pg-alert']);
  });

  it('keeps the trail of its first build; a route gone from the navigator pops nothing', async () => {
    renderView(<></>, { routes, initialRoute: '/pg-alert' });
    push('/pg-button');
    push('/pg-text');
    const a = rootNavigator.routes[0];
    // Takes the bottom route away without popping, which leaves page C holding a copied trail
    // whose first entry is no longer on the navigator.
    act(() => rootNavigator.removeRoute(a));
    // The trail still shows A's crumb, but tapping it must not pop every page away.
    expect(crumbsOf('C')).toEqual(['C / ', '/pg-button / ', '/pg-text / ']);
    await userEvent.click(within(screen.getByTestId('page-C')).getAllByRole('button')[0]);
    expect(rootNavigator.routes.map((r) => r.settings.name)).toEqual(['/pg-button', '/pg-text']);
  });

  it('a route without a name (a dialog) shows an empty label', () => {
    renderView(<></>, { routes, initialRoute: '/pg-alert' });
    act(() => void rootNavigator.showDialog({ builder: () => <p>dialog</p> }));
    push('/pg-text');
    // The dialog is in the stack below page C, so it keeps its place in the trail; only its label
    // is empty and the separator remains.
    expect(crumbsOf('C')).toEqual(['C / ', ' / ', '/pg-text / ']);
  });

  it('a trail built anew under an open dialog (a new width class) holds no crumb for the dialog', () => {
    function Remounting() {
      const [build, setBuild] = useState(0);
      // A new key remounts the trail, so its initial state is computed again from the stack as it
      // stands at that moment.
      return (
        <div data-testid="page-B">
          <button type="button" data-testid="rebuild" onClick={() => setBuild(build + 1)} />
          <PkBreadCrumbNavigator.simple key={build} firstRoute="B" />
        </div>
      );
    }
    renderView(<></>, {
      routes: { ...routes, '/pg-button': () => <Remounting /> },
      initialRoute: '/pg-alert',
    });
    push('/pg-button');
    act(() => void rootNavigator.showDialog({ builder: () => <p>dialog</p> }));
    // With the dialog open the stack is alert, button, dialog. The trail belongs to the button
    // route at index 1, so it keeps the first two entries. fireEvent dispatches straight to the
    // button, even while a dialog is open above it.
    fireEvent.click(screen.getByTestId('rebuild'));
    act(() => rootNavigator.pop());
    // The rebuild button is also inside page-B and has no text, so the filter drops its empty
    // string from the crumb labels.
    expect(crumbsOf('B').filter((c) => c !== '')).toEqual(['B / ', '/pg-button / ']);
  });

  it('is a keyboard-reachable navigation landmark', async () => {
    renderView(<></>, { routes, initialRoute: '/pg-alert' });
    push('/pg-button');
    const nav = within(screen.getByTestId('page-B')).getByRole('navigation', { name: 'Breadcrumb' });
    await expectAccessible(nav);
    // Enter on a focused native button fires a click, so this takes the same path as a tap on
    // crumb 0.
    within(nav).getAllByRole('button')[0].focus();
    await userEvent.keyboard('{Enter}');
    expect(rootNavigator.current?.settings.name).toBe('/pg-alert');
  });
});

describe('shaped and icon crumbs', () => {
  // The second page holds a shaped and an icon trail side by side. They can be told apart by their
  // data attributes, since only shaped crumbs carry data-shaped-crumb and only the icon trail here
  // draws separators.
  const shapedRoutes = {
    '/pg-alert': () => <PkBreadCrumbNavigator.shaped firstRoute="Home" />,
    '/pg-button': () => (
      <div data-testid="b">
        <PkBreadCrumbNavigator.shaped firstRoute="Home" />
        <PkBreadCrumbNavigator.icon firstRoute="Home" ltrSuffixIcon={<i>ltr</i>} rtlSuffixIcon={<i>rtl</i>} />
      </div>
    ),
  };

  eachCase(
    [
      {
        name: 'English: first arrow unnotched, the next notched on the left',
        lang: 'en' as const,
        sep: 'ltr',
      },
      { name: 'Persian: mirrored outlines and the right-to-left separator', lang: 'fa' as const, sep: 'rtl' },
    ],
    ({ lang, sep }) => {
      renderView(<></>, { routes: shapedRoutes, initialRoute: '/pg-alert', lang });
      push('/pg-button');
      const shaped = Array.from(screen.getByTestId('b').querySelectorAll<HTMLElement>('[data-shaped-crumb]'));
      expect(shaped.map((s) => s.dataset.shapedCrumb)).toEqual(['first', 'notched']);
      const rtl = lang === 'fa';
      // Compares with the clipper's own output, so this proves which notch and direction each
      // crumb passes on; the outlines themselves are pinned by the TriangleClipper cases.
      expect(shaped[0].style.clipPath).toBe(new TriangleClipper(false, rtl).toCss());
      expect(shaped[1].style.clipPath).toBe(new TriangleClipper(true, rtl).toCss());
      const separators = Array.from(screen.getByTestId('b').querySelectorAll('[data-crumb-separator]'));
      // Two routes give the icon trail two crumbs, each followed by a separator, the last one
      // included.
      expect(separators.map((s) => s.textContent)).toEqual([sep, sep]);
    },
  );
});

describe('the crumb trails keep the common promises', () => {
  // A trail shows the pages pushed before it was built.
  const frame = { routes, initialRoute: '/pg-alert' as const };
  itSupportsSchemeAndDirection(() => <PkBreadCrumbNavigator.shaped firstRoute="Home" />, {
    text: 'Home',
    frame,
  });
  itIsAccessible(
    () => (
      <PkBreadCrumbNavigator.icon firstRoute="Home" ltrSuffixIcon={<i>ltr</i>} rtlSuffixIcon={<i>rtl</i>} />
    ),
    { frame },
  );
});

describe('TriangleClipper', () => {
  eachCase(
    [
      {
        name: 'left to right, first',
        notch: false,
        rtl: false,
        pts: [
          [0, 0],
          [0, 20],
          [90, 20],
          [100, 10],
          [90, 0],
        ],
      },
      {
        name: 'left to right, notched',
        notch: true,
        rtl: false,
        pts: [
          [0, 0],
          [10, 10],
          [0, 20],
          [90, 20],
          [100, 10],
          [90, 0],
        ],
      },
      {
        name: 'right to left, first',
        notch: false,
        rtl: true,
        pts: [
          [100, 20],
          [10, 20],
          [0, 10],
          [10, 0],
          [100, 0],
        ],
      },
      {
        name: 'right to left, notched',
        notch: true,
        rtl: true,
        pts: [
          [100, 0],
          [90, 10],
          [100, 20],
          [10, 20],
          [0, 10],
          [10, 0],
        ],
      },
    ],
    ({ notch, rtl, pts }) => {
      // In a 100 by 20 box the arrow is 10 deep: left to right the body ends at x = 90 and the tip
      // is at (100, 10). Right to left mirrors x to 100 - x, so the notch point (10, 10) becomes
      // (90, 10). Point order counts, as toEqual compares the lists entry by entry.
      expect(new TriangleClipper(notch, rtl).getClip(100, 20)).toEqual(pts);
    },
  );

  it('draws the notch as a CSS outline that follows the box', () => {
    // The same outline as the notched left-to-right case, in relative units: for a 100 by 20 box,
    // 50% gives 10 and calc(100% - 10px) gives 90 across.
    expect(new TriangleClipper(true, false).toCss()).toBe(
      'polygon(0 0, 10px 50%, 0 100%, calc(100% - 10px) 100%, 100% 50%, calc(100% - 10px) 0)',
    );
  });
});
