/*
 * Tests the three list cards in two ways. What they share, such as row count, dividers, box
 * height, colour scheme, direction and accessibility, runs over the cards table; what sets each
 * apart, such as avatars, status dots, buttons, icons and dates, has its own tests. Rows and their
 * parts are found through data attributes, so the checks do not depend on how the rows are nested.
 */
import type { ReactElement } from 'react';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, type Language } from '@/test_kit';
import { avatarImage, svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkNewMessages, PkNewUsers, PkRecentComments } from '.';
import { markContrast, readableOn } from '@/kernel/structure/contrast';

/**
 * Numbered from 1 so that each row can be told apart and its order checked.
 */
const texts = (n: number) => Array.from({ length: n }, (_, i) => `Text ${i + 1}`);
/**
 * Reads the avatar paths in row order and drops a leading slash, so they compare directly with
 * what avatarImage gives. A row without an avatar picture throws instead of being passed over.
 */
const avatarsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-list-row]')].map((row) =>
    row.querySelector('[data-avatar] img')!.getAttribute('src')!.replace(/^\//, ''),
  );

/**
 * Card and height are functions, so the element is built and the dimensions are read while a test
 * runs, not when the table is set up.
 */
const cards: { name: string; card: (list: string[]) => ReactElement; height: () => number }[] = [
  {
    name: 'PkNewMessages',
    card: (l) => <PkNewMessages textList={l} />,
    height: () => 4 * InitialDims.space24,
  },
  { name: 'PkNewUsers', card: (l) => <PkNewUsers textList={l} />, height: () => 4 * InitialDims.space21 },
  {
    name: 'PkRecentComments',
    card: (l) => <PkRecentComments textList={l} />,
    height: () => 4 * InitialDims.space21,
  },
];

describe.each(cards)('$name', ({ card, height }) => {
  // 0 and 1 are the cases without a divider, and 12 goes well past the five avatars, where the
  // cards start them again.
  it.each([0, 1, 2, 5, 12])('with %i texts shows as many rows and one divider fewer', (n) => {
    const { container } = renderView(card(texts(n)));
    const rows = [...container.querySelectorAll('[data-list-row]')];
    expect(rows).toHaveLength(n);
    // Matches part of the row's text, since a row also holds a name and other labels.
    rows.forEach((row, i) => expect(row).toHaveTextContent(`Text ${i + 1}`));
    // Dividers stand only between rows: 5 rows have 4, and the lower bound of 0 keeps an empty
    // list from expecting -1.
    expect(container.querySelectorAll('[data-divider="h"]')).toHaveLength(Math.max(0, n - 1));
    // The box keeps its height whatever the number of rows, and scrolls.
    expect(container.querySelector('[data-scroll-box]')).toHaveStyle({
      height: `${height()}px`,
      overflowY: 'auto',
    });
  });
});

describe('PkNewMessages', () => {
  it('gives the rows the avatars and status dots of its table, and starts the table again after five', () => {
    const { container } = renderView(<PkNewMessages textList={texts(7)} />);
    // Seven rows over a table of five: rows 6 and 7 take entries 1 and 2 again, avatars 4 and 5.
    expect(avatarsOf(container)).toEqual([4, 5, 1, 2, 3, 4, 5].map(avatarImage));
    // A row whose table entry has no status has no dot element and gives null, which keeps the
    // list in step with the rows.
    const dots = [...container.querySelectorAll('[data-list-row]')].map(
      (row) => row.querySelector<HTMLElement>('[data-label-dot]')?.style.background ?? null,
    );
    // Each dot in its shade that stands out from the card and its sections.
    const dot = (c: string) =>
      cssColor(readableOn(c, [InitialStyle.cardColor, InitialStyle.section], markContrast));
    const green = dot(InitialStyle.successColorRegular);
    const red = dot(InitialStyle.dangerColorRegular);
    // The last two values repeat the first two, so the dots start again together with the avatars.
    expect(dots).toEqual([null, green, null, red, red, null, green]);
    // The name, the text "Text 1" and the time "9:40 AM" follow each other without spaces in the
    // text content, hence "19:40".
    expect(container.querySelector('[data-list-row]')).toHaveTextContent('NameText 19:40 AM');
  });
});

describe('PkNewUsers and PkRecentComments', () => {
  it.each([
    ['PkNewUsers', (l: string[]) => <PkNewUsers textList={l} />],
    ['PkRecentComments', (l: string[]) => <PkRecentComments textList={l} />],
  ])('%s shows avatar i + 1 on row i and starts again at the first past the fifth', (_name, card) => {
    const { container } = renderView(card(texts(7)));
    // Row index 5 is back at avatar 1 and index 6 at avatar 2.
    expect(avatarsOf(container)).toEqual([1, 2, 3, 4, 5, 1, 2].map(avatarImage));
  });

  it('PkNewUsers begins with a gap and gives every row a "Show" button that does nothing', () => {
    const { container, getAllByRole } = renderView(<PkNewUsers textList={texts(4)} />, { lang: 'fa' });
    // The gap is the first child inside the scroll box, so it scrolls away with the rows.
    expect(container.querySelector('[data-scroll-box] > div')!.firstElementChild).toHaveAttribute(
      'data-spacer',
      'v',
    );
    expect(getAllByRole('button').map((b) => b.textContent)).toEqual(Array(4).fill('نمایش'));
    const { container: empty } = renderView(<PkNewUsers textList={[]} />);
    // With no texts the gap is the one child left: the list adds neither a row nor a divider.
    expect(empty.querySelector('[data-scroll-box] > div')!.children).toHaveLength(1);
  });
});

describe('PkRecentComments', () => {
  it('crosses rows 1, 3 and 5 and checks rows 2 and 4, each between a pencil and a heart', () => {
    const { container } = renderView(<PkRecentComments textList={texts(5)} />);
    // One list of icon names per row, in document order, so the position of the mark between the
    // other two is checked as well.
    const icons = [...container.querySelectorAll('[data-list-row]')].map((row) =>
      [...row.querySelectorAll('[data-svg-icon]')].map((i) => i.getAttribute('data-svg-icon')),
    );
    const row = (mark: 'Check' | 'cross') => [svg('Pencil'), svg(mark), svg('Heart')];
    expect(icons).toEqual([row('cross'), row('Check'), row('cross'), row('Check'), row('cross')]);
  });

  it.each<[Language, string, string]>([
    ['en', 'Apri 14, 2016', 'Pending...'],
    ['fa', 'فروردین 14, 2016', 'در حال بررسی'],
    ['ar', 'Apri 14, 2016', 'قيد الانتظار...'],
    ['hi', 'Apri 14, 2016', 'लंबित...'],
  ])('in %s dates the comment %s with the badge %s', (lang, date, badge) => {
    // A single text gives a single comment, which getByText needs, as it throws on more than one
    // match.
    const { getByText, container } = renderView(<PkRecentComments textList={texts(1)} />, { lang });
    expect(getByText(date)).toBeInTheDocument();
    expect(container.querySelector('[data-content-label]')).toHaveTextContent(badge);
  });
});

/** The CSS form jsdom gives a colour written in a style. */
function cssColor(color: string): string {
  // Setting the colour on a throwaway element and reading it back gives the same notation as the
  // dots' styles, so the comparison does not depend on how a colour was written.
  const probe = document.createElement('span');
  probe.style.background = color;
  return probe.style.background;
}

describe.each(cards)('$name keeps the common promises', ({ card }) => {
  // Two texts are the smallest list that also shows a divider.
  itSupportsSchemeAndDirection(() => card(texts(2)));
  itIsAccessible(() => card(texts(2)));
});
