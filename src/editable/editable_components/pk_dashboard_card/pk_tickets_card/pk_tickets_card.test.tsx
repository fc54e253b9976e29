/*
 * Checks the tickets card in its table and block forms, then its avatars, badge colours, dates and
 * refresh icon. The card takes no props, so the three expected tickets come from the card itself,
 * and the tests vary only the window width and the language.
 */
import { itIsAccessible, itSupportsSchemeAndDirection, renderView } from '@/test_kit';
import { avatarImage } from '@/platform/assets/asset_manifest';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkTicketsCard } from '.';

describe('PkTicketsCard', () => {
  // The two widths sit on either side of the switch: 800 still belongs to the narrow form and 801
  // is the first wide one.
  it.each([
    [800, 'narrow'],
    [801, 'wide'],
  ])('at a window %i wide takes its %s form', (width, form) => {
    const { container } = renderView(<PkTicketsCard />, { width });
    expect(container.querySelector('[data-simple-table]')).toHaveAttribute('data-simple-table', form);
    if (form === 'narrow') {
      const blocks = [...container.querySelectorAll('[data-table-block]')];
      expect(blocks).toHaveLength(3);
      // Every block pairs the five headings with the ticket's cells; the refresh icon stands beside the empty one.
      for (const block of blocks) expect(block.querySelectorAll('[data-svg-icon]')).toHaveLength(1);
    } else {
      expect(container.querySelectorAll('thead tr')).toHaveLength(1);
      expect(container.querySelectorAll('tbody tr')).toHaveLength(3);
      // The last heading is empty, but its column must still exist to make the count five.
      expect([...container.querySelectorAll('th')].map((h) => h.textContent)).toEqual([
        'First Name',
        'Description',
        'Date',
        'status',
        '',
      ]);
    }
  });

  it('gives each ticket its avatar and a status badge in its own colours', () => {
    const { container } = renderView(<PkTicketsCard />);
    // No width is given here, so the test relies on the default window being wide enough for the
    // table form.
    const rows = [...container.querySelectorAll('tbody tr')];
    // The avatars are 1, 3 and 4, so the number is not simply the row's position.
    expect(rows.map((r) => r.querySelector('img')!.getAttribute('src')!.replace(/^\//, ''))).toEqual(
      [1, 3, 4].map(avatarImage),
    );
    const badges = rows.map((r) => {
      // The badge's outer span carries the background and its first child the text colour, so the
      // two are read from different elements.
      const label = r.querySelector('[data-content-label] > span') as HTMLElement;
      return [
        label.textContent,
        label.style.background,
        (label.firstElementChild as HTMLElement).style.color,
      ];
    });
    // The DOM may rewrite a colour when it is assigned, for example #ff0000 as rgb(255, 0, 0).
    // Passing the expected colour through a spare element gives it the same form as the one read
    // from the badge.
    const css = (c: string) => {
      const probe = document.createElement('span');
      probe.style.color = c;
      return probe.style.color;
    };
    expect(badges).toEqual([
      ['Successful', css(InitialStyle.successColorLight), css(InitialStyle.successColorDark)],
      ['unSuccessful', css(InitialStyle.dangerColorLight), css(InitialStyle.dangerColorDark)],
      ['Pending...', css(InitialStyle.warningColorLight), css(InitialStyle.warningColorDark)],
    ]);
  });

  it.each([
    ['en', '05Oct | 10:00-12:45'],
    ['fa', '05مهر | 10:00-12:45'],
    ['ar', '05Oct | 10:00-12:45'],
  ] as const)('in %s dates the tickets %s', (lang, date) => {
    const { getAllByText } = renderView(<PkTicketsCard />, { lang });
    // All three tickets show the same date, hence three matches.
    expect(getAllByText(date)).toHaveLength(3);
  });

  it('the refresh icon takes taps and changes nothing', () => {
    const { container, getByRole } = renderView(<PkTicketsCard />);
    // The whole markup is saved before the click, so any visible change to the card would fail the
    // comparison.
    const before = container.innerHTML;
    getByRole('button', { name: 'Refresh' }).click();
    expect(container.innerHTML).toBe(before);
  });
});

// The card is wrapped in a function so that the shared checks can render it themselves.
describe.each([['PkTicketsCard', () => <PkTicketsCard />]])('%s keeps the common promises', (_name, view) => {
  itSupportsSchemeAndDirection(view);
  itIsAccessible(view);
});
