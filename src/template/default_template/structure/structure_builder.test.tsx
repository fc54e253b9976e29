/*
 * Exercises the page frame at chosen window sizes: keyboard order, fonts and colours, layout by
 * width class, the slide-in drawer with its gestures and focus, and what survives navigation.
 * Tests that depend on the width call resize before render, and again to make a mounted frame
 * change class. Counter shows its click count, which tells kept state from a fresh mount.
 * Language, night flag and window size outlive a test, so afterEach puts them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorView, StackNavigator } from '@/platform/navigator/navigator';
import { Counter } from '@/test_kit/counter';
import { schemeColor } from '@/test_kit';
import {
  applyLanguage,
  resetGlobals,
  setIsNightMode,
  type LanguageCode,
} from '@/kernel/structure/global_variables';
import { structureChangeProvider } from '@/application/config/structure_change_provider';
import { refreshWindowSize } from '@/platform/window/window_size';
import { InitialStyle } from './initial_style';
import { StructureBuilder } from './structure_builder';
import { InitialConfig } from './structure_config';
import { useScaffold } from './scaffold';

/**
 * Assigning the size alone tells the frame nothing; refreshWindowSize passes it on, inside act so
 * that a mounted frame has rendered again before the next expectation.
 */
function resize(width: number, height = 800) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => refreshWindowSize());
}

/**
 * Reaches the drawer through the context the frame provides. Its text carries hasDrawer, so
 * finding "open true" or "open false" checks that flag too.
 */
function OpenDrawer() {
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={scaffold.openDrawer}>
      open {String(scaffold.hasDrawer)}
    </button>
  );
}

afterEach(() => {
  resetGlobals();
  structureChangeProvider.reset();
  resize(1024, 768);
});

describe('page frame', () => {
  it.each([1440, 390])(
    'at %i px the keyboard meets the skip link, then the app bar, then the drawer, then the page',
    async (width) => {
      resize(width);
      render(
        <StructureBuilder
          body={<button type="button">in the page</button>}
          appBar={<button type="button">in the app bar</button>}
          drawer={<button type="button">in the drawer</button>}
          skipLinkText="Skip to content"
        />,
      );
      // querySelectorAll returns elements in document order, which is the Tab order here as none
      // has a positive tabindex. The page itself has tabindex -1: it can take focus from the link
      // but is not a stop.
      const stops = [...document.querySelectorAll<HTMLElement>('a[href], button')].map(
        (el) => el.textContent,
      );
      const expected = ['Skip to content', 'in the app bar', 'in the drawer', 'in the page'];
      // The slid-in drawer is not in the document until it is opened.
      expect(stops).toEqual(width === 1440 ? expected : expected.filter((t) => t !== 'in the drawer'));
      const link = screen.getByRole('link', { name: 'Skip to content' });
      fireEvent.click(link);
      await waitFor(() => expect(document.activeElement).toBe(document.querySelector('[data-frame-page]')));
      // The link's click handler cancels the jump and focuses the page itself, so the address
      // gains no fragment.
      expect(window.location.hash).toBe('');
    },
  );

  it('has no skip link without a drawer to pass', () => {
    render(<StructureBuilder body={<p>page</p>} skipLinkText="Skip to content" />);
    expect(document.querySelector('[data-skip-link]')).toBeNull();
  });

  it.each([
    ['FA', 'Arabic'],
    ['AR', 'Arabic'],
    ['HI', 'ProductSansRegular'],
    ['EN', 'ProductSansRegular'],
  ] as [LanguageCode, string][])('language %s sets the font family %s', (code, family) => {
    applyLanguage(code);
    render(<StructureBuilder body={<p>page</p>} />);
    // frameFontFamily gives "Arabic" for FA and AR only. Hindi therefore keeps the Latin family,
    // and its letters are drawn by the Devanagari face that fontStack lists after it.
    expect(InitialConfig.fontFamily).toBe(family);
  });

  it('installs the scheme chosen by the night flag on every render', () => {
    setIsNightMode(true);
    const { rerender } = render(<StructureBuilder body={<p>page</p>} />);
    expect(schemeColor(InitialStyle.background)).toBe('#0D1C3C');
    setIsNightMode(false);
    rerender(<StructureBuilder body={<p>page</p>} />);
    expect(schemeColor(InitialStyle.background)).toBe('#FAFAFA');
  });

  it('keeps the page and what was done on it when the window changes class, as a zoomed browser does', () => {
    resize(1000);
    render(<StructureBuilder body={<Counter label="page" />} drawer={<p>menu</p>} />);
    fireEvent.click(screen.getByText('page:0'));
    // The widths alternate between those with a drawer column (1440, 1300) and those without. An
    // absent column still fills its slot in the row as null, so the page keeps its position, React
    // does not mount Counter again and the count stays 1.
    for (const width of [1440, 1100, 390, 800, 1300]) {
      resize(width);
      expect(screen.getByText('page:1'), `${width}`).toBeInTheDocument();
    }
    // The drawer stands beside the page in the computer class only.
    expect(document.querySelector('[data-frame-drawer-column]')).not.toBeNull();
    // The computer class starts at 1300: the loop ended there with the column present, and one
    // pixel less removes it.
    resize(1299);
    expect(document.querySelector('[data-frame-drawer-column]')).toBeNull();
  });

  it('builds no page in the tiny class', () => {
    resize(269);
    render(<StructureBuilder body={<p>page</p>} />);
    expect(screen.queryByText('page')).toBeNull();
    // The width is now ample, so the height alone decides: 99 is still tiny and 100 is not.
    resize(400, 99);
    expect(screen.queryByText('page')).toBeNull();
    resize(400, 100);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('a full-screen frame has no top margin, no app bar and no slide-in drawer', () => {
    resize(1000);
    render(<StructureBuilder body={<OpenDrawer />} />);
    expect(screen.getByText('open false')).toBeInTheDocument();
    expect(document.querySelector('[data-frame-page]')).toHaveStyle({ top: '0px' });
  });

  it('slides the drawer in below the computer class, never at it', () => {
    resize(1000);
    render(<StructureBuilder body={<OpenDrawer />} appBar={<span>bar</span>} drawer={<nav>menu</nav>} />);
    expect(screen.queryByText('menu')).toBeNull();
    act(() => screen.getByText('open true').click());
    expect(screen.getByText('menu')).toBeInTheDocument();
    resize(1300);
    // Beside the page now; the slide-in panel is gone.
    expect(screen.getAllByText('menu')).toHaveLength(1);
    expect(document.querySelector('[data-slide-in-drawer]')).toBeNull();
    // Still open, hidden, while the drawer stands beside the page: narrowing back shows it slid in again.
    resize(1000);
    expect(document.querySelector('[data-slide-in-drawer]')).toHaveTextContent('menu');
  });

  it('takes the focus into the slid-in drawer, keeps the page out of reach, and gives it back on Escape', async () => {
    resize(1000);
    render(
      <StructureBuilder
        body={<OpenDrawer />}
        drawer={
          <nav>
            <button type="button">leaf</button>
          </nav>
        }
      />,
    );
    const opener = screen.getByText('open true');
    // A scripted click does not move the focus, so the opener takes it first; otherwise closing
    // the drawer would have no focused opener to return to.
    opener.focus();
    act(() => opener.click());
    expect(screen.getByText('leaf')).toHaveFocus();
    // The inert attribute sits on the wrapper around the page. The drawer panel is that wrapper's
    // sibling, so it stays reachable.
    expect(opener.closest('[inert]')).not.toBeNull();
    fireEvent.keyDown(screen.getByText('leaf'), { key: 'Escape' });
    expect(screen.queryByText('leaf')).toBeNull();
    expect(opener.closest('[inert]')).toBeNull();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  // Both rows travel 60 pixels towards the edge the drawer hangs on: left for ltr, 200 to 140, and
  // right for rtl, 100 to 160. The halfway move, 30 pixels to 170 or 130, must leave the drawer
  // open.
  it.each([
    ['ltr', 'EN', 200, 140],
    ['rtl', 'FA', 100, 160],
  ] as [string, LanguageCode, number, number][])(
    'a %s swipe towards the start edge closes the drawer',
    (_dir, code, from, to) => {
      applyLanguage(code);
      resize(1000);
      render(<StructureBuilder body={<OpenDrawer />} drawer={<nav>menu</nav>} />);
      act(() => screen.getByText('open true').click());
      const panel = document.querySelector('[data-slide-in-drawer]')!;
      fireEvent.pointerDown(panel, { clientX: from, pointerType: 'touch' });
      fireEvent.pointerMove(panel, { clientX: (from + to) / 2, pointerType: 'touch' });
      expect(screen.getByText('menu')).toBeInTheDocument();
      fireEvent.pointerMove(panel, { clientX: to, pointerType: 'touch' });
      expect(screen.queryByText('menu')).toBeNull();
    },
  );

  it.each([
    ['the pointer leaves the window', (frame: Element) => fireEvent.pointerLeave(frame)],
    ['the gesture is cancelled', (frame: Element) => fireEvent.pointerCancel(frame)],
  ])('an edge drag ends when %s, so a later hover does not open the drawer', (_case, end) => {
    resize(1000);
    render(<StructureBuilder body={<p>page</p>} drawer={<nav>menu</nav>} />);
    const frame = document.querySelector('[data-frame]')!;
    // A press 5 pixels from the edge begins the drag. Once it has ended, the move to 100 is a
    // plain hover; the same 95 pixels open the drawer further down, where the press is still in
    // force.
    fireEvent.pointerDown(frame, { clientX: 5 });
    end(frame);
    fireEvent.pointerMove(frame, { clientX: 100 });
    expect(screen.queryByText('menu')).toBeNull();
    // The same drag without that end opens it.
    fireEvent.pointerDown(frame, { clientX: 5 });
    fireEvent.pointerMove(frame, { clientX: 100 });
    expect(screen.getByText('menu')).toBeInTheDocument();
  });
});

describe('page frame across page changes', () => {
  const framed = (name: string) => () => (
    <StructureBuilder body={<Counter label={name} />} drawer={<Counter label="drawer" />} />
  );
  const openPanel = () => {
    // At 1300 the drawer stands beside the page, so its counter can be clicked without opening a
    // panel.
    resize(1300);
    const nav = new StackNavigator<string>();
    nav.configure({ routes: { '/a': framed('a'), '/b': framed('b') }, initialRoute: '/a' });
    render(<NavigatorView navigator={nav} />);
    return nav;
  };
  // Passes over a route whose inline style contains "none", and a page on its way out, which
  // carries no data-frame-page. What remains is the page being shown.
  const main = () => document.querySelector('[data-route]:not([style*="none"]) [data-frame-page]')!;

  it("a page that takes another's place keeps the frame and drawer, and starts anew itself", () => {
    const nav = openPanel();
    fireEvent.click(screen.getByText('drawer:0'));
    fireEvent.click(screen.getByText('a:0'));
    main().scrollTop = 300;
    const before = main();
    act(() => void nav.pushReplacementNamed('/b'));
    // The drawer is the one that was there, with its state; the page is new, at its top.
    expect(screen.getByText('drawer:1')).toBeInTheDocument();
    expect(screen.getByText('b:0').closest('[data-route]')).toHaveAttribute('data-route', '/b');
    expect(main()).not.toBe(before);
    expect(main().scrollTop).toBe(0);
    // The same page again is a new page too.
    fireEvent.click(screen.getByText('b:0'));
    // The count was just raised to 1, so finding b:0 afterwards takes a fresh mount, even though
    // the route name is unchanged.
    act(() => void nav.pushReplacementNamed('/b'));
    expect(screen.getByText('b:0')).toBeInTheDocument();
    expect(screen.getByText('drawer:1')).toBeInTheDocument();
  });

  it('a page pushed over another has a frame of its own, and Back finds the lower one as it was', () => {
    const nav = openPanel();
    fireEvent.click(screen.getByText('drawer:0'));
    act(() => void nav.pushNamed('/b'));
    const shown = document.querySelector('[data-route="/b"]')!;
    // The lower frame's drawer already counts 1, so a 0 here shows that the pushed page's drawer
    // is a separate instance.
    expect(shown).toHaveTextContent('drawer:0');
    act(() => nav.pop());
    expect(screen.getByText('drawer:1')).toBeVisible();
  });
});
