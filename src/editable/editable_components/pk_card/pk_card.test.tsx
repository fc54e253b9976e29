import { renderView, setLanguage } from '@/test_kit';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { ReactElement } from 'react';
import {
  PkImageCard1,
  PkImageCard2,
  PkImageCard3,
  PkImageCard4,
  PkImageCard5,
  PkImageCard6,
  PkImageCard7,
  PkPrimaryCard1,
  PkPrimaryCard2,
  PkPrimaryCard3,
  PkPrimaryCard4,
  PkPrimaryCard5,
  PkPrimaryCard6,
  PkPrimaryCard7,
  PkScrollableCard1,
  PkScrollableCard2,
  PkScrollableCard3,
} from '.';

const lorem = () => AppLocalizations.of().lorem;
/** The texts of the card that hold the sample paragraph, with their line limit (none when unclamped). */
function paragraphs(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-pk-text]')]
    .filter((e) => e.textContent!.includes(lorem()))
    .map((e) => ({
      copies: e.textContent!.split(lorem()).length - 1,
      lines: e.style.webkitLineClamp === '' ? undefined : Number(e.style.webkitLineClamp),
      whole: e.textContent === lorem().repeat(e.textContent!.split(lorem()).length - 1),
    }));
}

describe('paragraph limits of the sample cards', () => {
  it.each<{ name: string; card: ReactElement; copies: number; lines?: number }>([
    { name: 'PkImageCard1', card: <PkImageCard1 />, copies: 1, lines: 3 },
    { name: 'PkImageCard2', card: <PkImageCard2 />, copies: 1, lines: 3 },
    { name: 'PkImageCard3', card: <PkImageCard3 />, copies: 1, lines: 3 },
    { name: 'PkImageCard4', card: <PkImageCard4 />, copies: 1, lines: 3 },
    { name: 'PkImageCard5', card: <PkImageCard5 />, copies: 1, lines: 3 },
    { name: 'PkImageCard6', card: <PkImageCard6 />, copies: 1, lines: 3 },
    { name: 'PkPrimaryCard1', card: <PkPrimaryCard1 />, copies: 2, lines: 8 },
    { name: 'PkPrimaryCard2', card: <PkPrimaryCard2 />, copies: 2, lines: 5 },
    { name: 'PkPrimaryCard3', card: <PkPrimaryCard3 />, copies: 2, lines: 5 },
    { name: 'PkPrimaryCard4', card: <PkPrimaryCard4 />, copies: 1, lines: 5 },
    { name: 'PkPrimaryCard6', card: <PkPrimaryCard6 />, copies: 1, lines: 2 },
    { name: 'PkPrimaryCard7', card: <PkPrimaryCard7 />, copies: 1, lines: 3 },
    { name: 'PkScrollableCard3', card: <PkScrollableCard3 />, copies: 4 },
  ])('$name shows $copies copies cut after $lines lines', ({ card, copies, lines }) => {
    const { container } = renderView(card, { lang: 'fa' });
    // Copies follow one another with nothing between them, in every language.
    expect(paragraphs(container)).toEqual([{ copies, lines, whole: true }]);
  });
});

describe('image cards', () => {
  it('PkImageCard7 shows the sample picture unless given one, and nothing else', () => {
    const sample = renderView(<PkImageCard7 />).container;
    expect([...sample.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/packages/pk_panelora_components/assets/images/img2.jpg',
    ]);
    expect(sample.querySelector('[data-pk-text]')).toBeNull();
    const other = renderView(
      <PkImageCard7 imagePath="packages/pk_panelora_components/assets/images/img1.jpg" />,
    );
    expect(other.container.querySelector('img')!.getAttribute('src')).toMatch(/img1\.jpg$/);
  });

  it('PkImageCard5 takes its height from the text block: the picture is laid over it', () => {
    const { container } = renderView(<PkImageCard5 />);
    expect(container.querySelector('img')).toHaveStyle({ position: 'absolute', height: '100%' });
  });

  it('the texts follow the language', () => {
    const { container } = renderView(<PkImageCard1 />);
    expect(container).toHaveTextContent('last update was 3 min ago');
    setLanguage('fa');
    expect(container).toHaveTextContent('آخرین به روز رسانی سه دقیق قبل');
    expect(container).toHaveTextContent('عنوان');
  });
});

describe('scrollable cards', () => {
  it.each([
    { name: 'PkScrollableCard1', card: <PkScrollableCard1 />, texts: ['header'] },
    { name: 'PkScrollableCard2', card: <PkScrollableCard2 />, texts: ['Footer'] },
    { name: 'PkScrollableCard3', card: <PkScrollableCard3 />, texts: ['header', 'Footer'] },
  ])('$name: a scroll box exactly space25 high, with $texts', ({ card, texts }) => {
    const { container } = renderView(card, { width: 400 });
    const box = container.querySelector<HTMLElement>('[data-scroll-box]')!;
    expect(box).toHaveStyle({ height: `${InitialDims.space25}px`, overflowY: 'auto' });
    const headings = [...container.querySelectorAll('[data-card-header], [data-card-footer]')].map(
      (e) => e.textContent,
    );
    expect(headings).toEqual(texts);
  });
});

describe('PkPrimaryCard5', () => {
  it('shows the first four of ten rows, one line each, with dividers only between them', () => {
    const items = Array.from({ length: 10 }, (_, i) => `Item${i + 1}`);
    const { container } = renderView(<PkPrimaryCard5 textList={items} />);
    const rows = [...container.querySelectorAll<HTMLElement>('[data-pk-group-list] [data-pk-text]')];
    expect(rows.map((r) => r.textContent)).toEqual(['Item1', 'Item2', 'Item3', 'Item4']);
    expect(rows.every((r) => r.style.webkitLineClamp === '1')).toBe(true);
    expect(container.querySelectorAll('[data-pk-group-list] [data-divider="h"]')).toHaveLength(3);
  });
});

describe('PkImageCard2 last-update line', () => {
  it('takes the dark secondary colour on a light card and the text colour on a dark one', () => {
    const line = (c: HTMLElement) =>
      [...c.querySelectorAll<HTMLElement>('[data-pk-text]')].find(
        (e) => e.textContent === 'last update was 3 min ago',
      )!;
    const light = renderView(<PkImageCard2 />).container;
    expect(line(light)).toHaveStyle({ color: InitialStyle.secondaryDarkColor });
    const dark = renderView(<PkImageCard2 />, { scheme: 'dark' }).container;
    expect(line(dark)).toHaveStyle({ color: InitialStyle.textColor });
  });
});
