/*
 * Checks the progress panel and the weather card by rendering them at set window widths and in set
 * languages, then reading data attributes, inline styles and texts from the result. Expected sizes
 * are computed from the same InitialDims values the components use, so a changed dimension does
 * not break the cases, but a changed formula does. A last shared block runs the scheme, direction
 * and accessibility checks on both.
 */
import {
  eachCase,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  type Language,
} from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkUserProgressBar, PkWeatherCard } from '.';

describe('PkUserProgressBar', () => {
  eachCase(
    [
      { name: 'phone: a taller box, smaller columns and rings', width: 390, f: 0.7, g: 0.8 },
      { name: 'tablet: the taller box, full-size columns', width: 600, f: 0.7, g: 1 },
      { name: 'large tablet: the plain box', width: 900, f: 1, g: 1 },
      { name: 'computer: the plain box', width: 1440, f: 1, g: 1 },
    ],
    ({ width, f, g }) => {
      const { container } = renderView(<PkUserProgressBar />, { width });
      expect(container.querySelector('[data-scroll-box]')).toHaveStyle({
        height: `${(3 * InitialDims.space25) / f}px`,
      });
      // Each column must carry the same inline width; on the phone that is 2 * space20 * 0.8.
      const columns = [...container.querySelectorAll<HTMLElement>('[data-progress-column]')];
      expect(columns.map((c) => c.style.width)).toEqual(Array(4).fill(`${2 * InitialDims.space20 * g}px`));
      // Only the first ring is measured. Its side is the diameter, twice the radius of space10 * g
      // that the component passes.
      const ring = container.querySelector<HTMLElement>('[data-percent-indicator="circular"]')!;
      expect(ring.style.getPropertyValue('--ring-side')).toBe(`${2 * InitialDims.space10 * g}px`);
    },
  );

  it('shows 75, 25, 75 and 25 per cent, filling over 1 s, between three dashed dividers', () => {
    const { container } = renderView(<PkUserProgressBar />);
    const rings = [...container.querySelectorAll<HTMLElement>('[data-percent-indicator="circular"]')];
    expect(rings.map((r) => r.textContent)).toEqual(['75%', '25%', '75%', '25%']);
    // The component hands over fractions such as 0.75, so this shows that the indicator announces
    // them as whole per cents again.
    expect(rings.map((r) => r.getAttribute('aria-valuenow'))).toEqual(['75', '25', '75', '25']);
    for (const ring of rings) {
      expect(ring.style.getPropertyValue('--fill-duration')).toBe('1000ms');
      expect(ring.querySelector('[data-percent-fill]')).toHaveAttribute('data-animated');
    }
    expect(container.querySelectorAll('[data-divider="vertical-dash"]')).toHaveLength(3);
  });
});

describe('PkWeatherCard', () => {
  eachCase(
    [
      { name: 'phone: full-size temperature', width: 390, scale: 1 },
      { name: 'tablet: smaller temperature', width: 600, scale: 0.7 },
      { name: 'large tablet: smaller temperature', width: 900, scale: 0.7 },
      { name: 'computer: full-size temperature', width: 1440, scale: 1 },
    ],
    ({ width, scale }) => {
      const { container } = renderView(<PkWeatherCard />, { width });
      // The figure and the unit are both texts inside the temperature element; querySelector
      // returns the first in document order, which is the figure.
      const temperature = container.querySelector('[data-temperature] [data-pk-text]')!;
      expect(temperature).toHaveStyle({ fontSize: `${InitialDims.extraTitleFontSize * scale}px` });
    },
  );

  // The day is always 14 and only the month name is localized, so of these four languages just
  // Persian expects a different date.
  it.each<[Language, string, string]>([
    ['en', 'Vancouver, Canada', 'Apri 14'],
    ['fa', 'تهران، ایران', 'فروردین 14'],
    ['ar', 'مسقط، عمان', 'Apri 14'],
    ['hi', 'नई दिल्ली, हिंडिया', 'Apri 14'],
  ])('in %s names the place %s and the date %s', (lang, place, date) => {
    const { getByText } = renderView(<PkWeatherCard />, { lang });
    expect(getByText(place)).toBeInTheDocument();
    expect(getByText(date)).toBeInTheDocument();
  });

  // Persian reads right to left, so a position tied to the reading direction would put the unit on
  // the left and fail here.
  it('pins the unit to the top right of the figure, right to left too', () => {
    const { container } = renderView(<PkWeatherCard />, { lang: 'fa' });
    expect(container.querySelector('[data-temperature-unit]')).toHaveStyle({ top: '0px', right: '0px' });
    expect(container.querySelector('[data-temperature-unit]')).toHaveTextContent('°F');
  });
});

// Each view is a function, so the shared checks can create a fresh element whenever they render.
describe.each([
  ['PkUserProgressBar', () => <PkUserProgressBar />],
  ['PkWeatherCard', () => <PkWeatherCard />],
])('%s keeps the common promises', (_name, view) => {
  itSupportsSchemeAndDirection(view);
  itIsAccessible(view);
});
