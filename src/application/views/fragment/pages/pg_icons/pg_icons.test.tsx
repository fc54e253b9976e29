/*
 * Checks that the icon gallery follows the colour scheme, then runs the shared direction and
 * accessibility checks on it.
 */
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, setScheme } from '@/test_kit';
import { PgIcons } from './pg_icons';

describe('PgIcons', () => {
  it('recolours every icon of the three families on a scheme switch', () => {
    renderView(<PgIcons />);
    // Svg icons show their colour as a background, Font Awesome glyphs as the text colour of their
    // span.
    const colours = () => [
      ...Array.from(
        document.querySelectorAll<HTMLElement>(
          '[data-panel-icon] [data-svg-icon], [data-material-icon] [data-svg-icon]',
        ),
        (e) => getComputedStyle(e).backgroundColor,
      ),
      ...Array.from(
        document.querySelectorAll<HTMLElement>('[data-font-awesome-icon]'),
        (e) => getComputedStyle(e).color,
      ),
    ];
    const light = colours();
    // Panel, Material and Font Awesome icons, 166 in all; a change to a list changes this sum.
    expect(light).toHaveLength(92 + 36 + 38);
    expect(new Set(light).size).toBe(1);
    setScheme('dark');
    const dark = colours();
    expect(new Set(dark).size).toBe(1);
    expect(dark[0]).not.toBe(light[0]);
  });

  itSupportsSchemeAndDirection(() => <PgIcons />);
  itIsAccessible(() => <PgIcons />);
});
