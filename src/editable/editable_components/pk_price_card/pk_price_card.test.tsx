/*
 * Checks the single plan card and the three-plan comparison through their headings, prices and
 * feature marks. The comparison is rendered on both sides of its 800 px limit, with lists that are
 * too short, and in two more languages. The marks helper turns any part of the page into a list of
 * ticks and crosses, so one row or block can be compared at a time.
 */
import { screen } from '@testing-library/react';
import { eachCase, renderView, viewRoot, type Language } from '@/test_kit';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkComplexPriceCard, PkPriceCard, PriceCardType } from '.';

const features = ['a', 'b', 'c', 'd', 'e', 'f'];
/**
 * Reads the marks in document order, from the whole view unless a row or block is given.
 */
const marks = (root: ParentNode = viewRoot()) =>
  Array.from(root.querySelectorAll('[data-feature-mark]')).map((el) => el.getAttribute('data-feature-mark'));

describe('PkPriceCard', () => {
  it('is titled For start without a kind and Golden for the golden plan', () => {
    const { unmount } = renderView(<PkPriceCard price="Free" titleList={features} checkList={[]} />);
    expect(screen.getByText('For start')).toBeTruthy();
    // Without this the first card would stay in the document, and the lookup of the "Test start"
    // button below would find two and throw.
    unmount();
    renderView(
      <PkPriceCard price="721$" titleList={features} checkList={[]} priceCardType={PriceCardType.golden} />,
    );
    expect(screen.getByText('Golden')).toBeTruthy();
    expect(screen.getByText('721$')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Test start' })).toBeTruthy();
  });

  it('ticks the included features and crosses the others, a missing flag included', () => {
    renderView(<PkPriceCard price="Free" titleList={features} checkList={[true, true, false]} />);
    expect(marks()).toEqual(['tick', 'tick', 'cross', 'cross', 'cross', 'cross']);
    // The pattern matches single letters from a to f only, which leaves out the plan title, the
    // price and the button text.
    expect(screen.getAllByText(/^[a-f]$/).map((el) => el.textContent)).toEqual(features);
  });
});

describe('PkComplexPriceCard', () => {
  // One list per plan, one flag per feature: the plans include the first two, the first four and
  // all six features.
  const checkList = [
    [true, true, false, false, false, false],
    [true, true, true, true, false, false],
    [true, true, true, true, true, true],
  ];
  const prices = ['Free', '127$', '721$'];

  it('above 800 px is a table with the plans as headings and the second, fourth and sixth rows shaded', () => {
    renderView(<PkComplexPriceCard priceList={prices} titleList={features} checkList={checkList} />, {
      width: 801,
    });
    const table = viewRoot().querySelector<HTMLElement>('[data-simple-table]')!;
    expect(table.dataset.simpleTable).toBe('wide');
    expect(table.style.getPropertyValue('--table-heading-color')).toBe(InitialStyle.buttonColor);
    // The first heading has only an aria-label, so its text is empty. The others join title,
    // "Yearly" and price without spaces, as textContent adds none.
    expect(Array.from(table.querySelectorAll('th')).map((th) => th.textContent)).toEqual([
      '',
      'For startYearlyFree',
      'PrimaryYearly127$',
      'GoldenYearly721$',
    ]);
    const rows = Array.from(table.querySelectorAll('tbody tr'));
    expect(rows.map((r) => r.hasAttribute('data-zebra'))).toEqual([false, true, false, true, false, true]);
    // Row index 4 is feature "e", which only the third plan includes.
    expect(marks(rows[4])).toEqual(['cross', 'cross', 'tick']);
  });

  it('at 800 px shows one block per feature pairing each heading with its cell', () => {
    renderView(<PkComplexPriceCard priceList={prices} titleList={features} checkList={checkList} />, {
      width: 800,
    });
    const blocks = viewRoot().querySelectorAll('[data-table-block]');
    expect(blocks).toHaveLength(6);
    // Block index 2 is feature "c". Its text repeats all three plan headings, because each block
    // pairs them with its own cells.
    expect(blocks[2].textContent).toBe('cFor startYearlyFreePrimaryYearly127$GoldenYearly721$');
    expect(marks(blocks[2])).toEqual(['cross', 'tick', 'tick']);
  });

  it('guards short lists: a plan without price or flags shows no price and crosses', () => {
    // The number of plan columns follows checkList, so three flag lists give three plans even with
    // a single price.
    renderView(
      <PkComplexPriceCard priceList={['Free']} titleList={features} checkList={[[true], [], [true, true]]} />,
      { width: 1440 },
    );
    const rows = Array.from(viewRoot().querySelectorAll('tbody tr'));
    expect(rows).toHaveLength(6);
    expect(marks(rows[0])).toEqual(['tick', 'cross', 'tick']);
    // The longest flag list here has two entries, so index 5 is past the end for every plan and
    // each shows a cross.
    expect(marks(rows[5])).toEqual(['cross', 'cross', 'cross']);
    // Index 0 is the feature heading, so index 2 is the second plan, whose missing price becomes
    // an empty text.
    expect(viewRoot().querySelectorAll('th')[2].textContent).toBe('PrimaryYearly');
  });

  eachCase<{ name: string; lang: Language; titles: string[] }>(
    [
      { name: 'Arabic plan titles', lang: 'ar', titles: ['للبداية', 'أساسي', 'ذهبي'] },
      { name: 'Persian plan titles', lang: 'fa', titles: ['برای شروع', 'اولیه', 'طلایی'] },
    ],
    ({ lang, titles }) => {
      renderView(<PkComplexPriceCard priceList={prices} titleList={features} checkList={checkList} />, {
        lang,
      });
      // getByText throws on several matches, so this needs the wide table, where each title occurs
      // once; the narrow form repeats it in every block.
      for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    },
  );
});
