// Every usage hint over every showcase page shows the call its card makes: the hint's sample against the element the
// card really shows (see test_kit/hint_sample.ts).
import { cleanup } from '@testing-library/react';
import type { ComponentType } from 'react';
import { showcaseRows } from '@/application/routes/page_register';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { allowConsole, renderView, settle } from '@/test_kit';
import { hintedView, hintSampleDifferences } from '@/test_kit/hint_sample';

// jsdom draws on no canvas: the animation player stands in as nothing.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));
// jsdom plays no media and says so on every call: the players' pages load and pause their sources quietly here.
beforeAll(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterAll(() => vi.restoreAllMocks());

interface Fiber {
  type: unknown;
  stateNode: unknown;
  memoizedProps: Record<string, unknown>;
  child: Fiber | null;
  sibling: Fiber | null;
}

/** The props of every card (PkContainerItems) rendered into `container`, in order. */
function cardProps(container: HTMLElement): Record<string, unknown>[] {
  const key = Object.keys(container).find((k) => k.startsWith('__reactContainer$'))!;
  const found: Record<string, unknown>[] = [];
  const walk = (fiber: Fiber | null) => {
    for (let f = fiber; f; f = f.sibling) {
      if (f.type === PkContainerItems) found.push(f.memoizedProps);
      walk(f.child);
    }
  };
  // The container keeps the root's first fiber; the tree shown hangs from the root's current one.
  const first = (container as unknown as Record<string, Fiber>)[key];
  walk((first.stateNode as { current: Fiber }).current);
  return found;
}

/**
 * Where a hint still differs from its card, as this check found it when it came: mostly accessible names (`label`,
 * `groupLabel`) and colours the cards took on later, and a few samples of another card. The list may only shrink:
 * a hint brought in line leaves it, a new difference fails the page's test.
 */
const knownDrifts: Record<string, string[]> = {
  '/pg-toast': ['card 1: PkIconButton: the hint gives label "snack bar", the card "This is corvo toast"'],
  '/pg-sweet-alert': ['card 1: the hint calls PkIconButton, the card shows none'],
  '/pg-custom-form': [
    'card 1: the hint calls Checkbox, the card shows none',
    'card 2: the hint calls Switch, the card shows none',
    'card 3: PkSlider: the card passes label, the hint does not',
    'card 4: PkText: the hint gives text "Test Field - Disabled", the card "Check box - Disabled"',
  ],
  '/pg-primary-form': [
    'card 1: PkText: the card passes tag, the hint does not',
    'card 3: the hint calls PkText, the card shows none',
    'card 4: PkTextField: the card passes size, the hint does not',
    'card 6: PkText: the card passes color, the hint does not',
    'card 7: PkSlider: the card passes label, the hint does not',
  ],
  '/pg-alert': [
    'card 1: the hint calls PkIconButton, the card shows none',
    'card 2: the hint calls PkIconButton, the card shows none',
    'card 3: the hint calls PkIconButton, the card shows none',
    'card 4: the hint calls PkIconButton, the card shows none',
    'card 5: the hint calls PkIconButton, the card shows none',
    'card 6: the hint calls PkIconButton, the card shows none',
    'card 7: the hint calls PkIconButton, the card shows none',
  ],
  '/pg-avatar': ['card 2: PkLabel: the card passes color, the hint does not'],
  '/pg-button': [
    'card 2: PkButton: the hint gives fillColor "transparent", the card "#00000000"',
    'card 3: PkIconButton: the hint gives label "Success", the card "Error"',
    'card 5: PkButton: the card passes textColor, the hint does not',
    'card 7: PkButton: the card passes textColor, the hint does not',
    'card 8: PkButton: the card passes textColor, the hint does not',
  ],
  '/pg-drop-down': ['card 6: PkDropdownButton: the card passes buttonName, the hint does not'],
  '/pg-group-button': [
    'card 1: PkGroupButton: the card passes labelList, the hint does not',
    'card 1: PkGroupButton: the card passes groupLabel, the hint does not',
    'card 2: PkGroupButton: the card passes groupLabel, the hint does not',
    'card 3: PkGroupButton: the card passes labelList, the hint does not',
    'card 3: PkGroupButton: the card passes groupLabel, the hint does not',
    'card 4: PkGroupButton: the card passes labelList, the hint does not',
    'card 4: PkGroupButton: the card passes groupLabel, the hint does not',
    'card 5: PkGroupButton: the card passes labelList, the hint does not',
    'card 5: PkGroupButton: the card passes groupLabel, the hint does not',
    'card 6: PkGroupButton: the card passes labelList, the hint does not',
    'card 6: PkGroupButton: the card passes groupLabel, the hint does not',
  ],
  '/pg-icon': ['card 3: PkSvgIcon: the card passes color, the hint does not'],
  '/pg-label': ['card 3: PkLabel: the card passes hasBorder, the hint does not'],
  '/pg-light-box': [
    'card 1: the hint calls LightBoxGroup, the card shows none',
    'card 2: the hint calls LightBoxUnique, the card shows none',
  ],
  '/pg-navigation-bar': [
    'card 1: the hint calls PkNavigationBar, the card shows none',
    'card 2: the hint calls PkNavigationBar, the card shows none',
    'card 3: the hint calls PkNavigationBar, the card shows none',
    'card 4: the hint calls PkNavigationBar, the card shows none',
    'card 5: the hint calls PkNavigationBar, the card shows none',
    'card 6: the hint calls PkNavigationBar, the card shows none',
    'card 7: the hint calls PkNavigationBar, the card shows none',
  ],
  '/pg-page-indicator': [
    'card 1: PkPageView: the card passes label, the hint does not',
    'card 1: PkPageView: the card passes roleDescription, the hint does not',
    'card 2: PkPageIndicator: the card passes hasButton, the hint does not',
  ],
  '/pg-progress-bar': [
    'card 2: LinearPercentIndicator: the card passes animation, the hint does not',
    'card 2: LinearPercentIndicator: the card passes animationDuration, the hint does not',
    'card 3: CircularPercentIndicator: the card passes animation, the hint does not',
    'card 3: CircularPercentIndicator: the card passes animationDuration, the hint does not',
    'card 4: LinearPercentIndicator: the card passes animation, the hint does not',
    'card 4: LinearPercentIndicator: the card passes animationDuration, the hint does not',
    'card 5: LinearPercentIndicator: the card passes animation, the hint does not',
    'card 5: LinearPercentIndicator: the card passes animationDuration, the hint does not',
  ],
  '/pg-slider': [
    'card 1: PkCarousel: the card passes label, the hint does not',
    'card 2: PkCarousel: the card passes label, the hint does not',
    'card 3: PkSliderWithIndicator: the card passes label, the hint does not',
    'card 4: PkSliderWithIcon: the card passes label, the hint does not',
    'card 5: PkSliderWithIconIndicator: the card passes label, the hint does not',
  ],
  '/pg-tab-bar-navigator': [
    "card 3: PkTopTabBarNavigation.tabWidgets: the hint's items are PkLabel, the card's are not",
  ],
  '/pg-text': [
    'card 3: the hint calls PkText, the card shows none',
    'card 6: PkText: the hint gives text "highTitleFontSize : Wishing is the reason for talent:)", the card "extraTitleFontSize : Wishing is the reason for talent:)"',
    'card 6: PkText: the card passes isBold, the hint does not',
  ],
};

describe('the usage hints', () => {
  it.each(showcaseRows.map((row) => [row.route, row] as const))(
    'of %s show the calls their cards make',
    async (_route, row) => {
      // What jsdom cannot do: load a picture, decode it; the request trace of the table pages.
      allowConsole('error', /could not be loaded/);
      allowConsole('warn', /could not be loaded/);
      allowConsole('debug', /./);
      HTMLImageElement.prototype.decode ??= () => Promise.resolve();
      const Page = (await row.page()) as ComponentType<object>;
      const { container } = renderView(<Page {...row.props?.()} />);
      await settle();
      const problems = cardProps(container).flatMap((card, i) =>
        // A hint that calls the card itself explains the card it stands on.
        typeof card.information === 'string' && hintedView(card.information) !== 'PkContainerItems'
          ? hintSampleDifferences(card.information, card.child).map((p) => `card ${i + 1}: ${p}`)
          : [],
      );
      cleanup();
      expect(problems).toEqual(knownDrifts[row.route] ?? []);
    },
  );
});
