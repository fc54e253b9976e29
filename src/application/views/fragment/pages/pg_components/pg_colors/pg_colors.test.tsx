/*
 * Checks the colour page through the computed backgrounds of its rendered swatches, across scheme
 * and language switches.
 */
import { screen } from '@testing-library/react';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, setLanguage, setScheme } from '@/test_kit';
import { PgColors } from './pg_colors';

/**
 * Gives pairs of token and background in document order, so two readings can be compared index by
 * index.
 */
const squares = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-swatch]')).map((swatch) => [
    swatch.dataset.swatch!,
    getComputedStyle(swatch.querySelector<HTMLElement>('[data-swatch-square]')!).background,
  ]);

describe('the colour page', () => {
  // The 57 are 35 swatches in the main card, 5 × 3 shades and 7 networks. `changed` keeps page
  // order, so the expected tokens must be listed in that order too.
  it('shows 57 swatches, and a scheme switch changes exactly the sixteen that differ', () => {
    renderView(<PgColors />);
    const light = squares();
    expect(light).toHaveLength(57);
    setScheme('dark');
    const dark = squares();
    const changed = dark.filter(([, colour], i) => colour !== light[i][1]).map(([token]) => token);
    expect(changed).toEqual([
      'primaryColor',
      'primaryDarkColor',
      'primaryLightColor',
      'secondaryColor',
      'textColor',
      'titleTextColor',
      'secondaryTextColor',
      'icon',
      'cardColor',
      'background',
      'section',
      'backgroundInput',
      'borderInput',
      'hintInput',
      'labelInput',
      'textInput',
    ]);
    // Going back must restore the first reading in full, so no dark value may linger.
    setScheme('light');
    expect(squares()).toEqual(light);
  });

  it('labels swatch 27 like swatch 10, keeps the network names fixed and lets the card show through the hovers', () => {
    renderView(<PgColors />);
    setLanguage('fa');
    expect(screen.getAllByText('رنگ متن دکمه')).toHaveLength(2);
    expect(screen.getByText('Whatsapp')).toBeInTheDocument();
    // Returns the whole background string; the patterns below then ask for a fractional alpha.
    const alpha = (token: string) =>
      getComputedStyle(document.querySelector<HTMLElement>(`[data-swatch="${token}"] [data-swatch-square]`)!)
        .background;
    expect(alpha('hover')).toMatch(/rgba\(.*0\.\d+\)/);
    expect(alpha('buttonHover')).toMatch(/rgba\(.*0\.\d+\)/);
  });

  itSupportsSchemeAndDirection(() => <PgColors />);
  itIsAccessible(() => <PgColors />);
});
