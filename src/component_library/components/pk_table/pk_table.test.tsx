/*
 * Checks the two table views and the small pure functions exported beside them. Most groups feed
 * one set of numbers first to a function such as footerState and then to the rendered table, so
 * the calculation and the drawn result cannot drift apart unnoticed. What was drawn is read from
 * data attributes, inline styles and custom properties, or from the roles and names of the
 * controls. The paged table holds no page of its own here: a test passes the page in, spies catch
 * the number handed out, and a rerender plays the caller's reply.
 */
import { fireEvent, screen } from '@testing-library/react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  eachCase,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  setWindowSize,
} from '@/test_kit';
import { act } from '@testing-library/react';
import {
  drawnLineWidth,
  footerState,
  isNarrowTable,
  pageChoices,
  PkResponsiveTable,
  PkSimpleTable,
  simpleTableHeights,
} from '.';

const titles = ['Id', 'Name'].map((t) => <b key={t}>{t}</b>);
/**
 * Each row has three cells while titles has two headings, so every simple table drawn here also
 * has a surplus cell to leave out. rows(2) gives Id1, Name1, extra and Id2, Name2, extra.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => [`Id${i + 1}`, `Name${i + 1}`, 'extra']);

describe('PkSimpleTable', () => {
  describe('form by window width', () => {
    // The breakpoint belongs to the narrow side: 800 at 800 is narrow, 801 is wide. With the
    // default of 0 even a window of 390 stays wide. The undefined case reaches the default both in
    // isNarrowTable and in the component's prop.
    eachCase(
      [
        { name: 'breakpoint 800, window 800: narrow', width: 800, breakpoint: 800, narrow: true },
        { name: 'breakpoint 800, window 801: wide', width: 801, breakpoint: 800, narrow: false },
        { name: 'breakpoint 800, window 390: narrow', width: 390, breakpoint: 800, narrow: true },
        { name: 'default breakpoint 0, window 390: wide', width: 390, breakpoint: undefined, narrow: false },
      ],
      ({ width, breakpoint, narrow }) => {
        expect(isNarrowTable(width, breakpoint)).toBe(narrow);
        renderView(
          <PkSimpleTable columnTitle={titles} rowsContent={rows(2)} breakpointWidth={breakpoint} />,
          {
            width,
          },
        );
        // If no table is drawn, the optional chain yields undefined, which matches neither form,
        // so the case fails instead of passing by accident.
        expect(document.querySelector('[data-simple-table]')?.getAttribute('data-simple-table')).toBe(
          narrow ? 'narrow' : 'wide',
        );
      },
    );
  });

  it('the narrow form pairs each heading with its cell, one block per row, and follows the window', () => {
    renderView(<PkSimpleTable columnTitle={titles} rowsContent={rows(3)} breakpointWidth={800} />, {
      width: 500,
    });
    const blocks = document.querySelectorAll('[data-table-block]');
    expect(blocks).toHaveLength(3);
    // The second block reads heading Id, cell Id2, heading Name, cell Name2, run together by
    // textContent. The third cell has no heading and must not appear.
    expect(blocks[1]!.textContent).toBe('IdId2NameName2');
    // act applies the updates set off by the resize before the next query; without it the old
    // narrow form could still be in the document. 1200 is above the breakpoint of 800, so the same
    // mounted table has to turn wide.
    act(() => setWindowSize(1200, 800));
    expect(document.querySelector('[data-simple-table="wide"]')).not.toBeNull();
  });

  it('zebra mode marks exactly the second and fourth of five rows; off by default', () => {
    renderView(
      <>
        <PkSimpleTable columnTitle={titles} rowsContent={rows(5)} zebraMode zebraColor="#abcdef" />
        <PkSimpleTable columnTitle={titles} rowsContent={rows(5)} />
      </>,
    );
    // The two tables come back in document order, so the zebra one must stay first in the fragment
    // above.
    const [zebra, plain] = document.querySelectorAll('[data-simple-table="wide"]');
    // Reading every row as a flag also proves that the odd rows are unmarked, which counting the
    // marked rows would not.
    const marked = [...zebra!.querySelectorAll('tbody tr')].map((r) => r.hasAttribute('data-zebra'));
    expect(marked).toEqual([false, true, false, true, false]);
    expect((zebra as HTMLElement).style.getPropertyValue('--table-zebra-color')).toBe('#abcdef');
    expect(plain!.querySelectorAll('[data-zebra]')).toHaveLength(0);
  });

  it('shows as many cells per row as there are headings, under a heading row in the heading colour', () => {
    renderView(<PkSimpleTable columnTitle={titles} rowsContent={rows(2)} />);
    const table = document.querySelector<HTMLElement>('[data-simple-table="wide"]')!;
    // The joined cell texts show both the order of the cells and that 'extra' is dropped from each
    // row.
    expect([...table.querySelectorAll('tbody tr')].map((r) => r.textContent)).toEqual([
      'Id1Name1',
      'Id2Name2',
    ]);
    expect(table.style.getPropertyValue('--table-heading-color')).toBe(InitialStyle.buttonColor);
  });

  describe('heights: the box fits every row it draws', () => {
    // The expected heights are functions, so InitialDims is read when a case runs and not while
    // the list of cases is being built. Plain numbers would freeze whatever the dimension table
    // held at that earlier moment.
    eachCase(
      [
        {
          name: 'defaults, five rows',
          props: {},
          n: 5,
          heading: (): number => InitialDims.space11,
          row: (): number => InitialDims.icon5,
        },
        {
          name: 'own row height',
          props: { dataRowHeight: 70 },
          n: 3,
          heading: (): number => InitialDims.space11,
          row: (): number => 70,
        },
        {
          name: 'own heading height',
          props: { headingHeight: 40 },
          n: 4,
          heading: (): number => 40,
          row: (): number => InitialDims.icon5,
        },
      ],
      ({ props, n, heading, row }) => {
        const h = simpleTableHeights(props, n);
        expect(h.heading).toBe(heading());
        expect(h.row).toBe(row());
        // The box is heading plus all rows plus space3. With a row height of 70 and three rows
        // that is space11 + 210 + space3; with a heading of 40 and four rows it is 40 + 4 × icon5
        // + space3.
        expect(h.box).toBe(heading() + n * row() + InitialDims.space3);
        renderView(<PkSimpleTable columnTitle={titles} rowsContent={rows(n)} {...props} />);
        const box = document.querySelector<HTMLElement>('[data-simple-table="wide"]')!;
        // A minimum, so a cell taller than its row grows the box instead of being cut off.
        expect(box.style.minHeight).toBe(`${h.box}px`);
        expect(box.style.height).toBe('');
      },
    );

    it('a given table height is kept as it is, plus space3', () => {
      renderView(<PkSimpleTable columnTitle={titles} rowsContent={rows(5)} tableHeight={120} />);
      const box = document.querySelector<HTMLElement>('[data-simple-table="wide"]')!;
      // Here the height is fixed rather than a minimum, and the five rows do not enter into it:
      // only the given 120 and space3 count.
      expect(box.style.height).toBe(`${120 + InitialDims.space3}px`);
    });
  });

  describe('dividers as a screen draws them', () => {
    // The expected widths are whole device pixels converted back to CSS pixels. 0.5 on a 2× screen
    // is one device pixel and stays 0.5; on a plain screen it is half a device pixel and becomes
    // 0. 0.000001 × 3 is still far below one, so nothing is drawn.
    eachCase(
      [
        { name: '1 px on a plain screen', width: 1, ratio: 1, drawn: 1 },
        { name: 'the no-line table (0.000001) on a plain screen', width: 0.000001, ratio: 1, drawn: 0 },
        { name: 'the no-line table on a 3× screen', width: 0.000001, ratio: 3, drawn: 0 },
        { name: 'half a pixel on a 2× screen: one device pixel', width: 0.5, ratio: 2, drawn: 0.5 },
        { name: 'half a pixel on a plain screen', width: 0.5, ratio: 1, drawn: 0 },
        { name: 'none', width: 0, ratio: 1, drawn: 0 },
      ],
      ({ width, ratio, drawn }) => expect(drawnLineWidth(width, ratio)).toBe(drawn),
    );

    it('the no-line table keeps its rows and draws no line between them', () => {
      renderView(<PkSimpleTable columnTitle={titles} rowsContent={rows(4)} dividerThickness={0.000001} />);
      const box = document.querySelector<HTMLElement>('[data-simple-table="wide"]')!;
      expect(box.querySelectorAll('tbody tr')).toHaveLength(4);
      expect(box.style.getPropertyValue('--table-divider-width')).toBe('0px');
    });
  });

  describe('keeps the common promises', () => {
    // A function rather than a finished element, so the shared checks can build the view whenever
    // they need it.
    const simple = () => <PkSimpleTable columnTitle={titles} rowsContent={rows(2)} />;
    itSupportsSchemeAndDirection(simple, { text: 'Name2' });
    itIsAccessible(simple);
  });
});

type Row = { id: number; title: string };
const headers = [
  { text: 'id', value: 'id', flex: 1 },
  { text: 'title', value: 'title', flex: 2 },
];
const source: Row[] = [
  { id: 1, title: 'First' },
  { id: 2, title: 'Second' },
];

/**
 * The default spies are created anew on each call, so one test never sees another's clicks. Pass
 * the earlier spies back in when rerendering, or the table gets new handlers and the old ones stop
 * recording. The source is the same two rows whatever the page, and expanded has one entry for
 * each of them.
 */
function table(page: number, last: number, spies = { next: vi.fn(), previous: vi.fn(), change: vi.fn() }) {
  return {
    spies,
    view: (
      <PkResponsiveTable
        headers={headers}
        source={source}
        isLoading={false}
        expanded={[false, false]}
        currentPage={page}
        currentPerPage={10}
        lastPage={last}
        onNext={spies.next}
        onPrevious={spies.previous}
        onPageChange={spies.change}
      />
    ),
  };
}

describe('PkResponsiveTable', () => {
  describe('footer buttons', () => {
    eachCase(
      [
        { name: 'page 1 of 5: previous off', page: 1, last: 5, previous: false, next: true },
        { name: 'page 3 of 5: both on', page: 3, last: 5, previous: true, next: true },
        { name: 'page 5 of 5: next off', page: 5, last: 5, previous: true, next: false },
        { name: 'one page only: both off', page: 1, last: 1, previous: false, next: false },
      ],
      ({ page, last, previous, next }) => {
        expect(footerState(page, last)).toEqual({ previous, next });
        renderView(table(page, last).view);
        // The cases state whether a button is on, while the DOM property states whether it is
        // disabled, hence the negation.
        expect(screen.getByRole('button', { name: 'Previous page' })).toHaveProperty('disabled', !previous);
        expect(screen.getByRole('button', { name: 'Next page' })).toHaveProperty('disabled', !next);
      },
    );
  });

  // The table is not rerendered between the clicks, so both count from page 3: 3 + 1 = 4 and 3 − 1
  // = 2. A table that moved on by itself would hand over 3 on the second click.
  it('next and previous hand over the new page number', () => {
    const { view, spies } = table(3, 5);
    renderView(view);
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(spies.next).toHaveBeenCalledWith(4);
    expect(spies.previous).toHaveBeenCalledWith(2);
  });

  it('choosing page 4 hands over 4; the drop-down shows the current page until the caller passes 4', () => {
    const { view, spies } = table(1, 5);
    const { rerender } = renderView(view);
    const select = screen.getByRole('combobox', { name: 'Page' }) as HTMLSelectElement;
    // The DOM event carries the text '4', yet the callback must receive the number 4.
    fireEvent.change(select, { target: { value: '4' } });
    expect(spies.change).toHaveBeenCalledWith(4);
    // The value comes from currentPage, so the drop-down goes back to 1 until a new page is passed
    // in.
    expect(select.value).toBe('1');
    rerender(table(4, 5, spies).view);
    expect(select.value).toBe('4');
  });

  it('the drop-down follows the last page of each reply and offers no page that does not exist', () => {
    const { rerender } = renderView(table(1, 5).view);
    // Queries the document again on each call, so it sees the options present after a rerender.
    const options = () => [...document.querySelectorAll('option')].map((o) => o.value);
    expect(options()).toEqual(['1', '2', '3', '4', '5']);
    rerender(table(1, 2).view);
    expect(options()).toEqual(['1', '2']);
    // Even with a last page of 0 there is one choice, so the drop-down is never left empty.
    expect(pageChoices(0)).toEqual([1]);
    // Page 4 no longer exists once the last page is 2. The drop-down then shows 2, and there is no
    // next page to go to.
    rerender(table(4, 2).view);
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('2');
    expect(screen.getByRole('button', { name: 'Next page' })).toHaveProperty('disabled', true);
  });

  // The limit lies between 599 and 600, with 600 already wide. Both forms must mark their rows
  // with the same attribute, since two are expected either way.
  eachCase(
    [
      { name: 'a window of 599: one card per row', width: 599, form: 'narrow' },
      { name: 'a window of 600: the wide table', width: 600, form: 'wide' },
    ],
    ({ width, form }) => {
      renderView(table(1, 2).view, { width });
      expect(document.querySelector('[data-datatable]')?.getAttribute('data-datatable')).toBe(form);
      expect(document.querySelectorAll('[data-datatable-row]')).toHaveLength(2);
    },
  );

  // Page 2 of 3 has a neighbour on both sides, so these checks see the footer with both buttons
  // enabled.
  describe('keeps the common promises', () => {
    itSupportsSchemeAndDirection(() => table(2, 3).view, { text: 'Second' });
    itIsAccessible(() => table(2, 3).view);
  });
});
