import { eachCase, renderView, setWindowSize } from '@/test_kit';
import { boxShow, boxShow2, PkPageFrame } from './pk_page_frame';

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
      { name: 'phone: both full width', width: 390, columns: ['12', '12'] },
      { name: 'md band: both full width', width: 900, columns: ['12', '6'] },
      { name: 'computer: full, then half', width: 1440, columns: ['12', '6'] },
    ],
    ({ width, columns }) => {
      renderView(<></>, { routes: { '/p': inlinePage }, initialRoute: '/p', width });
      setWindowSize(width, 900);
      const cols = Array.from(document.querySelectorAll('[data-grid-columns]'));
      expect(cols.map((c) => c.getAttribute('data-grid-columns'))).toEqual(columns);
      expect(cols.map((c) => c.textContent)).toEqual(['wide', 'half']);
    },
  );
});
