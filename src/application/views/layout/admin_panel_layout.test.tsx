import { act, fireEvent, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator, type RouteBuilder } from '@/platform/navigator/navigator';
import { resetDrawerProcessor } from '@/kernel/ui/drawer/drawer_items_processor';
import { renderView, schemeColor, setLanguage, setScheme, setWindowSize } from '@/test_kit';
import { AdminPanelLayout } from './admin_panel_layout';

// How often each part of the shell renders: the app bar and the drawer panel as a whole, each text by what it says.
const renders = vi.hoisted(() => ({ appBar: 0, drawer: 0, texts: new Map<string, number>() }));

// A view that counts its renders before it renders as itself.
const counted = vi.hoisted(
  () =>
    <P,>(view: (props: P) => ReactNode, count: (props: P) => void) =>
    (props: P) => {
      count(props);
      return view(props);
    },
);

vi.mock('@/template/default_template/appbar_style/app_bar_style', async (real) => {
  const own = await real<typeof import('@/template/default_template/appbar_style/app_bar_style')>();
  return { ...own, AppBarStyle: counted(own.AppBarStyle, () => renders.appBar++) };
});
vi.mock('@/template/default_template/drawer_style/drawer_style', async (real) => {
  const own = await real<typeof import('@/template/default_template/drawer_style/drawer_style')>();
  return { ...own, DrawerStyle: counted(own.DrawerStyle, () => renders.drawer++) };
});
vi.mock('@/component_library/components/pk_text', async (real) => {
  const own = await real<typeof import('@/component_library/components/pk_text')>();
  return {
    ...own,
    PkText: counted(own.PkText, (props) =>
      renders.texts.set(props.text, (renders.texts.get(props.text) ?? 0) + 1),
    ),
  };
});

const page =
  (title: string): RouteBuilder =>
  () => <AdminPanelLayout body={<h1>{title}</h1>} />;
const routes = {
  '/pg-button': page('Buttons page'),
  '/pg-chart': page('Charts page'),
  '/pg-dashboard': page('Dashboard page'),
};

const shownPage = () => document.querySelector('[data-frame-page] h1');
const leaf = (route: string) => document.querySelector<HTMLElement>(`[data-drawer-leaf="${route}"]`)!;
const leafText = (route: string) => leaf(route).textContent!;
const snapshot = () => ({ appBar: renders.appBar, drawer: renders.drawer, texts: new Map(renders.texts) });
/** The texts rendered since `before`, each once however often it rendered. */
const textsSince = (before: ReturnType<typeof snapshot>) =>
  [...renders.texts].filter(([text, n]) => n > (before.texts.get(text) ?? 0)).map(([text]) => text);

async function showButtonsPage() {
  renderView(<></>, { routes, initialRoute: '/pg-button' });
  await waitFor(() => expect(leaf('/pg-button')).toHaveAttribute('data-selected'));
  // The first renders settle (the stored selection, the icons).
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

beforeEach(() => {
  localStorage.clear();
  resetDrawerProcessor();
  renders.appBar = 0;
  renders.drawer = 0;
  renders.texts.clear();
});

describe('the panel shell across a page change', () => {
  it('keeps the app bar and the drawer as they are; only the entries whose selection changed render again, and the group holding one', async () => {
    await showButtonsPage();
    const before = snapshot();
    act(() => fireEvent.click(leaf('/pg-chart')));
    expect(shownPage()).toHaveTextContent('Charts page');
    expect(leaf('/pg-chart')).toHaveAttribute('data-selected');
    expect(leaf('/pg-button')).not.toHaveAttribute('data-selected');
    expect(renders.appBar).toBe(before.appBar);
    expect(renders.drawer).toBe(before.drawer);
    const group = document.querySelector('[data-drawer-group="Components"] > [data-expansion-tile] > button');
    expect(textsSince(before).sort()).toEqual(
      [leafText('/pg-button'), leafText('/pg-chart'), group!.textContent!].sort(),
    );
  });

  it('keeps the app bar and the drawer panel through Back too, which marks the entry of the page brought back', async () => {
    await showButtonsPage();
    act(() => fireEvent.click(leaf('/pg-chart')));
    const before = snapshot();
    act(() => void rootNavigator.pushReplacementNamed('/pg-button'));
    expect(shownPage()).toHaveTextContent('Buttons page');
    expect(leaf('/pg-button')).toHaveAttribute('data-selected');
    expect(renders.appBar).toBe(before.appBar);
    expect(renders.drawer).toBe(before.drawer);
  });

  it.each([
    ['a language change', () => setLanguage('fa')],
    ['a new window size', () => setWindowSize(1366, 800)],
  ])('builds them again, every entry included, for %s', async (_, change) => {
    await showButtonsPage();
    const before = snapshot();
    change();
    expect(renders.appBar).toBeGreaterThan(before.appBar);
    expect(renders.drawer).toBeGreaterThan(before.drawer);
    for (const route of ['/pg-dashboard', '/pg-button', '/pg-chart'])
      expect(textsSince(before)).toContain(leafText(route));
  });

  it('shows the drawer in the new scheme, the parts the page change left alone too, without building it again', async () => {
    await showButtonsPage();
    act(() => fireEvent.click(leaf('/pg-chart')));
    const tile = () =>
      document.querySelector<HTMLElement>('[data-drawer-group="Components"] > [data-expansion-tile]')!;
    const light = schemeColor(tile().style.background);
    const before = snapshot();
    setScheme('dark');
    expect(schemeColor(tile().style.background)).not.toBe(light);
    expect(schemeColor(tile().style.background)).not.toBe('');
    expect(renders.drawer).toBe(before.drawer);
  });
});
