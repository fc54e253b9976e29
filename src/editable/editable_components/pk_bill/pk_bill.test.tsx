/*
 * Renders the bill at chosen window widths, for printing and in other languages, and reads back
 * what the page then holds. The small readers query the view afresh at each call, so they must run
 * after a render. Amounts are compared as whole texts, because the bill shows fixed strings.
 */
import { fireEvent, screen } from '@testing-library/react';
import { eachCase, renderView, viewRoot, type Language } from '@/test_kit';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkBill } from '.';

const bill = () => viewRoot().querySelector<HTMLElement>('[data-bill]')!;
/**
 * In page order: amount, tax, then the grand total, which only the computer layout has, so a phone
 * bill gives two texts.
 */
const totals = () => Array.from(viewRoot().querySelectorAll('[data-bill-total]')).map((el) => el.textContent);
/**
 * One flat list over all rows, five cells to an item, so index 3 is the first item's price.
 */
const cells = () => Array.from(viewRoot().querySelectorAll('td')).map((el) => el.textContent);

describe('PkBill layouts by window width', () => {
  // The widths stand in pairs around each layout switch: 549 and 550, 1099 and 1100, 1299 and
  // 1300. The table form has its own rule: the phone layout passes a breakpoint of 800, so 1100
  // still gives a table, while the computer layout passes 0.
  eachCase(
    [
      { name: '390: phone, blocks', width: 390, layout: 'phone', table: 'narrow' },
      { name: '549: phone, blocks', width: 549, layout: 'phone', table: 'narrow' },
      { name: '550: computer', width: 550, layout: 'computer', table: 'wide' },
      { name: '1099: computer', width: 1099, layout: 'computer', table: 'wide' },
      { name: '1100: phone layout with a table', width: 1100, layout: 'phone', table: 'wide' },
      { name: '1299: phone layout with a table', width: 1299, layout: 'phone', table: 'wide' },
      { name: '1300: computer', width: 1300, layout: 'computer', table: 'wide' },
    ],
    ({ width, layout, table }) => {
      renderView(<PkBill />, { width });
      expect(bill().dataset.bill).toBe(layout);
      expect(viewRoot().querySelector('[data-simple-table]')?.getAttribute('data-simple-table')).toBe(table);
      const grand = screen.queryByText('Total: 13,986,000 $');
      if (layout === 'phone') expect(grand).toBeNull();
      else expect(grand).not.toBeNull();
      // The slice drops the grand total, so one expectation serves both layouts.
      expect(totals().slice(0, 2)).toEqual(['Total amount: 12,348,000 $', 'Tax (10%): 138,000 $']);
    },
  );

  it('shows one block per item in the phone layout, pairing each heading with its cell', () => {
    renderView(<PkBill />, { width: 500 });
    const blocks = viewRoot().querySelectorAll('[data-table-block]');
    expect(blocks).toHaveLength(4);
    expect(blocks[3].textContent).toBe('#4DescriptionApp designNumber2Price100000 $Total200000 $');
  });

  it('marks the second and fourth items in the zebra colour of the layout', () => {
    // 1200 takes the phone layout and 1000 the computer one, yet both show the table form, whose
    // rows are read below.
    for (const [width, colour] of [
      [1200, InitialStyle.secondaryTextColor],
      [1000, InitialStyle.secondaryColor],
    ] as const) {
      const { unmount } = renderView(<PkBill />, { width });
      const table = viewRoot().querySelector<HTMLElement>('[data-simple-table]')!;
      expect(table.style.getPropertyValue('--table-zebra-color')).toBe(colour);
      const rows = Array.from(table.querySelectorAll('tbody tr'));
      expect(rows.map((r) => r.hasAttribute('data-zebra'))).toEqual([false, true, false, true]);
      unmount();
    }
  });
});

describe('PkBill buttons', () => {
  it.each([390, 1000, 1200, 1440])('at %i px shows both buttons, and while printing neither', (width) => {
    const { unmount } = renderView(<PkBill />, { width });
    expect(screen.getByRole('button', { name: 'Print' })).toBeTruthy();
    // Serves twice: the clicks must leave this text as it is, since the buttons are given no
    // handler, and the printed bill must equal it without the captions, which stand side by side
    // as "PrintSend bill".
    const before = viewRoot().textContent;
    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send bill' }));
    expect(viewRoot().textContent).toBe(before);
    unmount();

    renderView(<PkBill isPrinting />, { width });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(viewRoot().querySelector('[data-bill-buttons]')).toBeNull();
    // Nothing else changes: the bill's texts are those of the bill with buttons, less the two captions.
    expect(viewRoot().textContent).toBe(before!.replace('PrintSend bill', ''));
  });
});

describe('PkBill currency per language', () => {
  eachCase<{ name: string; lang: Language; cell: string; totals: string[] }>(
    [
      {
        name: 'Persian: every amount and total ends in toman',
        lang: 'fa',
        cell: '20000 تومان',
        totals: ['جمع مبالغ: 12,348,000 تومان', 'مالیات (10%): 138,000 تومان', 'جمع: 13,986,000 تومان'],
      },
      {
        name: 'Arabic: points group the thousands except in the grand total',
        lang: 'ar',
        cell: '20000 ريال',
        totals: ['المبلغ الإجمالي: 12.348.000 ريال', 'الضريبة (10٪): 138.000 ريال', 'المجموع: 13986000 ريال'],
      },
      {
        name: 'Hindi: dollar signs in the cells, the totals spelled out',
        lang: 'hi',
        cell: '20000 $',
        totals: ['कुल राशि: 12,348,000 डॉलर', 'टैक्स (10%): 138,000 डॉलर', 'कुल: 13,986,000 डॉलर'],
      },
    ],
    ({ lang, cell, totals: expected }) => {
      // 1440 gives the computer layout, so the third total is present. Cells append the currency
      // word to a number, while totals are whole catalogue texts, so the two can name the currency
      // differently.
      renderView(<PkBill />, { width: 1440, lang });
      expect(cells()[3]).toBe(cell);
      expect(totals()).toEqual(expected);
    },
  );
});
