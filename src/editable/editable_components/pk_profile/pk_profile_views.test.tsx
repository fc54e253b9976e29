/*
 * Tests the profile page's larger cards by rendering them and reading their rows, cells and
 * counters, after a plain arithmetic check of the avatar's placement. Where a test renders twice,
 * it unmounts the first view before the next, so that a query meets only one of them. Rows are
 * found by data attributes, which keeps the checks independent of styling.
 */
import { fireEvent, screen } from '@testing-library/react';
import { PkGridCol, PkGridRow } from '@/platform/grid';
import { renderView, viewRoot } from '@/test_kit';
import {
  MySingleChildDelegate,
  PkProfileCard,
  PkProfileImagesCard,
  PkProfileInformationCard,
  PkProfileTabBarCard,
  PkProfileUsers,
} from '.';

// For a 400 by 200 box and a 48 px child, x is 200 - 24 = 176 and y is 200 - 24 = 176, so half of
// the child hangs below the edge.
describe('MySingleChildDelegate', () => {
  it.each([
    [
      { width: 400, height: 200 },
      { width: 48, height: 48 },
      { x: 176, y: 176 },
    ],
    [
      { width: 1000, height: 300 },
      { width: 48, height: 48 },
      { x: 476, y: 276 },
    ],
  ])('centres the child on the bottom edge of %o', (size, child, offset) => {
    expect(new MySingleChildDelegate().getPositionForChild(size, child)).toEqual(offset);
  });
});

describe('profile cards', () => {
  it('shows the three counters at 110 in every language', () => {
    for (const lang of ['en', 'fa', 'ar', 'hi'] as const) {
      const { unmount } = renderView(<PkProfileCard />, { lang });
      const counters = viewRoot().querySelector('[data-profile-counters]')!;
      // The labels and numbers run together in textContent, so the matches are counted instead of
      // comparing the whole text.
      expect(counters.textContent!.match(/110/g)).toHaveLength(3);
      unmount();
    }
  });

  it('upper-cases the information title and keeps the fixed age and phone in Persian', () => {
    const { unmount } = renderView(<PkProfileInformationCard />);
    expect(screen.getByText('INFORMATION')).toBeTruthy();
    unmount();
    renderView(<PkProfileInformationCard />, { lang: 'fa' });
    const cells = Array.from(viewRoot().querySelectorAll('td')).map((td) => td.textContent);
    // Cells alternate label and value, so the first six are the first three lines; the age stays
    // "27" in Latin digits.
    expect(cells.slice(0, 6)).toEqual(['نام', 'آرش', 'نام خانوادگی', 'نیکو', 'سن', '27']);
    expect(cells).toContain('141144314');
  });

  it('follows on rows 3 and 6 only, and a name without a flag gets Follow', () => {
    const { unmount } = renderView(<PkProfileTabBarCard />);
    fireEvent.click(screen.getByRole('tab', { name: 'Followers' }));
    const rows = Array.from(viewRoot().querySelectorAll('[data-follower-row]'));
    expect(rows).toHaveLength(70);
    // "Follow" is also the start of "Follower", so the longer word is what tells the buttons
    // apart. Rows holding it yield an empty array and drop out; the rest yield their place counted
    // from 1, so indexes 2 and 5 become 3 and 6.
    const follow = rows.flatMap((row, i) => (row.textContent!.includes('Follower') ? [] : [i + 1]));
    expect(follow).toEqual([3, 6]);
    unmount();
    renderView(<PkProfileUsers nameList={['a', 'b']} isFollowerList={[true]} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Follower', 'Follow']);
  });

  it('makes ten income rows dated 07.11.2021 with sales below 50 and the income in toman in Persian', () => {
    renderView(<PkProfileTabBarCard />, { lang: 'fa' });
    // No tab is clicked first, so this relies on the income page being in the DOM before it is
    // chosen.
    const rows = Array.from(viewRoot().querySelectorAll('[data-profile-income] tbody tr'));
    expect(rows).toHaveLength(10);
    for (const row of rows) {
      const [date, sales, income] = Array.from(row.querySelectorAll('td')).map((td) => td.textContent);
      expect(date).toBe('07.11.2021');
      expect(Number(sales)).toBeGreaterThanOrEqual(0);
      // The sales are random, so only their range and wholeness can be checked, not a value.
      expect(Number(sales)).toBeLessThan(50);
      expect(Number.isInteger(Number(sales))).toBe(true);
      expect(income).toBe('تومان127000');
    }
    // Shading starts with the second row: indexes 1, 3, 5, 7 and 9.
    expect(rows.map((r) => r.hasAttribute('data-zebra'))).toEqual(
      Array.from({ length: 10 }, (_, i) => i % 2 === 1),
    );
  });

  it("keeps the images grid's gutter to itself: a grid laid out after it has none", () => {
    renderView(
      <>
        <PkProfileImagesCard imageList={['a.png', 'b.png']} />
        <PkGridRow>
          <PkGridCol>after</PkGridCol>
        </PkGridRow>
      </>,
    );
    // Document order puts the images grid first and the plain one second, so a gutter leaking out
    // of the first would show as a second "10px".
    const rows = Array.from(viewRoot().querySelectorAll<HTMLElement>('[data-grid-row]'));
    expect(rows.map((r) => r.style.getPropertyValue('--grid-gutter'))).toEqual(['10px', '0px']);
  });
});
