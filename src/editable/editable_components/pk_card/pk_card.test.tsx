/*
 * Renders the sample cards through their exported names and checks what reaches the DOM: paragraph
 * copies and line limits, pictures, headings, dividers and colours. The card helper builds a
 * prop-less card for the table-driven tests, and the paragraphs helper turns the rendered text
 * elements into plain records that one comparison can judge. Language and scheme are shared
 * settings, so a test sets them first or switches them on a mounted card and then reads the same
 * container again.
 */
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, setLanguage, setScheme } from '@/test_kit';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import * as cards from '.';

/** The sample cards that take no props, by their exported name. */
type CardName = Exclude<keyof typeof cards, 'PkPrimaryCard5'>;
/**
 * PkPrimaryCard5 is left out of CardName because its textList is required and the element here is
 * made without props. PkImageCard7 can stay, since its imagePath is optional.
 */
const card = (name: CardName) => {
  const Card = cards[name];
  return <Card />;
};

/**
 * Looked up on each call rather than kept in a constant, so the paragraph is compared in the
 * language in force after rendering.
 */
const lorem = () => AppLocalizations.of().lorem;
/** The texts of the card that hold the sample paragraph, with their line limit (none when unclamped). */
function paragraphs(container: HTMLElement) {
  // Splitting on the paragraph gives one piece more than there are copies: two copies give three
  // pieces, hence 2. Repeating the paragraph that many times must rebuild the text exactly, so a
  // separator or extra words make whole false.
  return [...container.querySelectorAll<HTMLElement>('[data-pk-text]')]
    .filter((e) => e.textContent!.includes(lorem()))
    .map((e) => ({
      copies: e.textContent!.split(lorem()).length - 1,
      lines: e.style.webkitLineClamp === '' ? undefined : Number(e.style.webkitLineClamp),
      whole: e.textContent === lorem().repeat(e.textContent!.split(lorem()).length - 1),
    }));
}

describe('paragraph limits of the sample cards', () => {
  it.each<{ name: CardName; copies: number; lines?: number }>([
    { name: 'PkImageCard1', copies: 1, lines: 3 },
    { name: 'PkImageCard2', copies: 1, lines: 3 },
    { name: 'PkImageCard3', copies: 1, lines: 3 },
    { name: 'PkImageCard4', copies: 1, lines: 3 },
    { name: 'PkImageCard5', copies: 1, lines: 3 },
    { name: 'PkImageCard6', copies: 1, lines: 3 },
    { name: 'PkPrimaryCard1', copies: 2, lines: 8 },
    { name: 'PkPrimaryCard2', copies: 2, lines: 5 },
    { name: 'PkPrimaryCard3', copies: 2, lines: 5 },
    { name: 'PkPrimaryCard4', copies: 1, lines: 5 },
    { name: 'PkPrimaryCard6', copies: 1, lines: 2 },
    { name: 'PkPrimaryCard7', copies: 1, lines: 3 },
    { name: 'PkScrollableCard3', copies: 4 },
  ])('$name shows $copies copies cut after $lines lines', ({ name, copies, lines }) => {
    // The language is set before paragraphs runs, so both sides use the Persian text. The
    // one-element array also demands that a single text element holds all the copies: two elements
    // with one copy each would fail for PkPrimaryCard1.
    const { container } = renderView(card(name), { lang: 'fa' });
    // Copies follow one another with nothing between them, in every language.
    expect(paragraphs(container)).toEqual([{ copies, lines, whole: true }]);
  });
});

describe('image cards', () => {
  it('PkImageCard7 shows the sample picture unless given one, and nothing else', () => {
    const { container, rerender } = renderView(<cards.PkImageCard7 />);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/packages/pk_panelora_components/assets/images/img2.jpg',
    ]);
    expect(container.querySelector('[data-pk-text]')).toBeNull();
    rerender(<cards.PkImageCard7 imagePath="packages/pk_panelora_components/assets/images/img1.jpg" />);
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/img1\.jpg$/);
  });

  it('the texts follow the language', () => {
    const { container } = renderView(<cards.PkImageCard1 />);
    expect(container).toHaveTextContent('last update was 3 min ago');
    // No rerender follows, so the mounted card has to pick up the new language by itself.
    setLanguage('fa');
    expect(container).toHaveTextContent('آخرین به روز رسانی سه دقیق قبل');
    expect(container).toHaveTextContent('عنوان');
  });
});

describe('scrollable cards', () => {
  it.each([
    { name: 'PkScrollableCard1', texts: ['header'] },
    { name: 'PkScrollableCard2', texts: ['Footer'] },
    { name: 'PkScrollableCard3', texts: ['header', 'Footer'] },
  ] as const)('$name: a scroll box exactly space25 high, with $texts', ({ name, texts }) => {
    const { container } = renderView(card(name), { width: 400 });
    const box = container.querySelector<HTMLElement>('[data-scroll-box]')!;
    expect(box).toHaveStyle({ height: `${InitialDims.space25}px`, overflowY: 'auto' });
    // Matches come in document order, not selector order, so PkScrollableCard3 must put its header
    // before its footer. The exact comparison also fails when a card shows a heading it was not
    // asked for.
    const headings = [...container.querySelectorAll('[data-card-header], [data-card-footer]')].map(
      (e) => e.textContent,
    );
    expect(headings).toEqual(texts);
  });
});

describe('PkPrimaryCard5', () => {
  it('shows the first four of ten rows, one line each, with dividers only between them', () => {
    const items = Array.from({ length: 10 }, (_, i) => `Item${i + 1}`);
    const { container } = renderView(<cards.PkPrimaryCard5 textList={items} />);
    const rows = [...container.querySelectorAll<HTMLElement>('[data-pk-group-list] [data-pk-text]')];
    expect(rows.map((r) => r.textContent)).toEqual(['Item1', 'Item2', 'Item3', 'Item4']);
    expect(rows.every((r) => r.style.webkitLineClamp === '1')).toBe(true);
    // Four rows have three gaps between them, so a divider before the first or after the last row
    // would raise the count above 3.
    expect(container.querySelectorAll('[data-pk-group-list] [data-divider="h"]')).toHaveLength(3);
  });
});

describe('PkImageCard2 last-update line', () => {
  it('takes the dark secondary colour on a light card and the text colour on a dark one', () => {
    // The line is searched for again at each check, so the second check reads the element present
    // after the scheme switch.
    const line = (c: HTMLElement) =>
      [...c.querySelectorAll<HTMLElement>('[data-pk-text]')].find(
        (e) => e.textContent === 'last update was 3 min ago',
      )!;
    const { container } = renderView(<cards.PkImageCard2 />);
    expect(line(container)).toHaveStyle({ color: InitialStyle.secondaryDarkColor });
    setScheme('dark');
    expect(line(container)).toHaveStyle({ color: InitialStyle.textColor });
  });
});

describe.each(['PkImageCard1', 'PkPrimaryCard1', 'PkScrollableCard3'] as const)(
  '%s keeps the common promises',
  (name) => {
    // The card is handed over as a function, leaving it to the helper when the element is created.
    itSupportsSchemeAndDirection(() => card(name));
    itIsAccessible(() => card(name));
  },
);
