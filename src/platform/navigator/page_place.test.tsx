/*
 * Checks that a page built ahead of time is reused by the replacement that asks for it, and is
 * dropped or never built in the other cases. Each test renders NavigatorView over a fresh
 * navigator, drives it with buildAhead and pushReplacementNamed, and reads the outcome from the
 * DOM and from the shared counters. The page components write those counters as they render and
 * run effects, so they are cleared before each test.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, StackNavigator, useRoute, type RouteBuilder } from './navigator';
import { PagePlace } from './page_place';

// What each page did: how often it built, how many times it was made, and whether its effects ran (a page built
// ahead runs none until shown).
let builds: Record<string, number>;
/**
 * Also the source of instance numbers, so a higher number on screen means a component made later.
 */
let made: number;
let mounted: string[];

/** The name of the entry it is rendered in. */
function RouteName() {
  // Reads the route context, which lets a test confirm that a page made before its entry was
  // pushed ends up seeing that entry.
  return <output data-route-name={useRoute()?.settings.name} />;
}

function Page({ name }: { name: string }) {
  // Counted in the render body, so a build outside the document counts although its effects have
  // not run.
  builds[name] = (builds[name] ?? 0) + 1;
  // The initialiser runs when the component is made, not when it renders again, so an unchanged
  // number shows the same instance was kept.
  const [instance] = useState(() => ++made);
  const [clicks, setClicks] = useState(0);
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  return (
    <button type="button" data-page={name} data-instance={instance} onClick={() => setClicks(clicks + 1)}>
      {name} {clicks}
      <RouteName />
    </button>
  );
}

/**
 * Reads nav while rendering, after beforeEach has assigned it. A main placed as leaving loses its
 * data-frame-page mark, so shown finds only the page now in the frame.
 */
function Frame({ body }: { body: ReactNode }) {
  return (
    <div data-frame="">
      <PagePlace
        navigator={nav}
        body={body}
        place={(attach, leaving) => <main ref={attach} data-frame-page={leaving ? undefined : ''} />}
      />
    </div>
  );
}

/**
 * Attaches the bare page and the frame's name to the builder. The /plain route below is a bare
 * function without them, and /full differs from the rest in its frame name.
 */
function routeOf(name: string, frame = 'panel'): RouteBuilder {
  const page = () => <Page name={name} />;
  return Object.assign(() => <Frame body={page()} />, { page, frame });
}

let nav: StackNavigator<string>;

beforeEach(() => {
  builds = {};
  made = 0;
  mounted = [];
  nav = new StackNavigator<string>();
  nav.configure({
    routes: {
      '/a': routeOf('a'),
      '/b': routeOf('b'),
      '/c': routeOf('c'),
      '/full': routeOf('full', 'full screen'),
      '/plain': () => <Frame body={<Page name="plain" />} />,
    },
    initialRoute: '/a',
  });
});

const shown = () => document.querySelector('[data-frame-page] [data-page]');
/**
 * Lists pages in document order, including one that is leaving, unlike shown.
 */
const pages = () => [...document.querySelectorAll('[data-page]')].map((p) => p.getAttribute('data-page'));
const ahead = () => nav.pageAhead(nav.current)?.settings.name;
/** Lets the change just made be painted, after which a page it replaced leaves the document. */
const painted = () => act(() => new Promise<void>((done) => setTimeout(done, 150)));

describe('a page built ahead', () => {
  it('is built outside the document with no effects run, then shown as it is by the replacement that asks for it', () => {
    render(<NavigatorView navigator={nav} />);
    expect(shown()).toHaveTextContent('a 0');
    act(() => nav.buildAhead('/b'));
    expect(builds.b).toBeGreaterThan(0);
    expect(pages()).toEqual(['a']);
    expect(mounted).toEqual(['a']);
    // Taken after the build ahead, so an equal count later proves the replacement rendered the
    // page no further.
    const buildsBefore = builds.b;

    act(() => void nav.pushReplacementNamed('/b'));
    // The page made ahead is the page now, built no more, with its effects run and its own entry.
    expect(shown()).toHaveAttribute('data-page', 'b');
    // Page a was made first and b second, so 2 means the instance built ahead was kept; a rebuilt
    // page would carry a higher number.
    expect(shown()).toHaveAttribute('data-instance', '2');
    expect(builds.b).toBe(buildsBefore);
    expect(mounted).toEqual(['a', 'b']);
    expect(shown()!.querySelector('output')).toHaveAttribute('data-route-name', '/b');
    expect(nav.routes).toHaveLength(1);
    expect(nav.current?.settings.name).toBe('/b');
    // It works as any page does.
    act(() => shown()!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(shown()).toHaveTextContent('b 1');
  });

  it('takes the place of a page that leaves the frame at once and the document once the change has painted', async () => {
    render(<NavigatorView navigator={nav} />);
    // Gives page a a click count of 1, so the later check can tell the preserved page from a fresh
    // one showing 0.
    act(() => shown()!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    act(() => nav.buildAhead('/b'));
    const buildsOfA = builds.a;
    act(() => void nav.pushReplacementNamed('/b'));
    // Until then the page replaced stays as it was, outside the frame's page box, and builds no more.
    expect(shown()).toHaveAttribute('data-page', 'b');
    // Both are still in the document here, but only b sits in a marked frame box.
    expect(pages()).toEqual(['a', 'b']);
    expect(document.querySelector('[data-page="a"]')).toHaveTextContent('a 1');
    expect(document.querySelectorAll('[data-frame-page]')).toHaveLength(1);
    expect(builds.a).toBe(buildsOfA);
    await painted();
    expect(pages()).toEqual(['b']);
    expect(shown()).toHaveTextContent('b 0');
  });

  it('goes when let go, or when another page comes on top; a replacement then builds its page anew', async () => {
    render(<NavigatorView navigator={nav} />);
    act(() => nav.buildAhead('/b'));
    act(() => nav.buildAhead(undefined));
    expect(ahead()).toBeUndefined();

    act(() => nav.buildAhead('/b'));
    // Asking for another page replaces the one held: b gives way to c.
    act(() => nav.buildAhead('/c'));
    expect(ahead()).toBe('/c');
    expect(builds.c).toBeGreaterThan(0);

    act(() => void nav.showDialog({ builder: () => <p>dialog</p> }));
    // Asks about the bottom entry, since the current one is now the dialog and would not show
    // whether page a still holds anything.
    expect(nav.pageAhead(nav.routes[0])).toBeUndefined();
    act(() => nav.pop());
    expect(ahead()).toBeUndefined();
    const madeBefore = made;
    act(() => void nav.pushReplacementNamed('/c'));
    expect(shown()).toHaveTextContent('c 0');
    // One above the count taken just before means c was made afresh, not restored from the build
    // that the dialog ended.
    expect(shown()).toHaveAttribute('data-instance', String(madeBefore + 1));
    expect(mounted).toEqual(['a', 'c']);
    await painted();
    expect(pages()).toEqual(['c']);
  });

  // Each case fails for its own reason: /a is already current, /full names a different frame,
  // /plain has no page builder of its own, and /nowhere is not in the table.
  it.each([
    ['the page on top', '/a'],
    ['a page of another kind of frame', '/full'],
    ['a page that cannot be built alone', '/plain'],
    ['an unknown page', '/nowhere'],
  ])('is not built for %s', (_, name) => {
    render(<NavigatorView navigator={nav} />);
    act(() => nav.buildAhead(name));
    expect(ahead()).toBeUndefined();
    // Page a as the only key shows that the refused page was never rendered, not merely discarded.
    expect(Object.keys(builds)).toEqual(['a']);
  });

  it('is not used by a replacement with arguments, which are the new page’s own', () => {
    render(<NavigatorView navigator={nav} />);
    act(() => nav.buildAhead('/b'));
    const madeBefore = made;
    // The page ahead was built without arguments, so passing some makes a new instance, and its
    // number is again one above the count before.
    act(() => void nav.pushReplacementNamed('/b', { id: 7 }));
    expect(nav.current?.settings.arguments).toEqual({ id: 7 });
    expect(shown()).toHaveAttribute('data-instance', String(madeBefore + 1));
    expect(shown()).toHaveTextContent('b 0');
  });
});
