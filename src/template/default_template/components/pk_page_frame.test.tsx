/*
 * Checks that PkPageFrame lets each card keep its own column width, with a boxShow and a boxShow2
 * card side by side at phone, middle and computer widths.
 */
import { screen } from '@testing-library/react';
import { eachCase, renderView, setWindowSize } from '@/test_kit';
import { boxShow, boxShow2, PkPageFrame } from './pk_page_frame';

/**
 * The second arguments become React keys, needed because the columns are passed as an array.
 */
const inlinePage = () => (
  <PkPageFrame
    title="Button"
    description="All the buttons."
    columns={[boxShow(<p>wide</p>, 1), boxShow2(<p>half</p>, 2)]}
  />
);

describe('the page frame with columns sized card by card', () => {
  eachCase(
    [
      { name: 'phone: both the full width', width: 390, widths: ['100%', '100%'] },
      {
        name: 'md band: full, then half (its size class falls back to the lg entry)',
        width: 900,
        widths: ['100%', '50%'],
      },
      { name: 'computer: full, then half', width: 1440, widths: ['100%', '50%'] },
    ],
    ({ width, widths }) => {
      renderView(<></>, { routes: { '/pg-text': inlinePage }, initialRoute: '/pg-text', width });
      setWindowSize(width, 900);
      // The share of the row each card is given, card by card.
      const widthOf = (text: string) =>
        screen.getByText(text).closest<HTMLElement>('[data-grid-columns]')!.style.width;
      // The width is the span's share of 12 columns: 12 gives 100%, 6 gives 50%.
      expect([widthOf('wide'), widthOf('half')]).toEqual(widths);
    },
  );
});
