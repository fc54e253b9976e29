import { itIsAccessible, itSupportsSchemeAndDirection, renderView, setScheme } from '@/test_kit';
import { PgIcons } from './pg_icons';

describe('PgIcons', () => {
  it('shows 92 panel icons, 38 Font Awesome icons (two alike) and 36 Material icons in scrolling 200-px boxes', () => {
    renderView(<PgIcons />);
    const count = (attr: string) => document.querySelectorAll(`[${attr}]`).length;
    expect([count('data-panel-icon'), count('data-font-awesome-icon'), count('data-material-icon')]).toEqual([
      92, 38, 36,
    ]);
    const names = Array.from(document.querySelectorAll('[data-font-awesome-icon]'), (e) =>
      e.getAttribute('data-font-awesome-icon'),
    );
    expect(names[21]).toBe(names[24]);
    for (const box of document.querySelectorAll<HTMLElement>('[data-icon-box]')) {
      expect([box.style.height, box.style.overflowY]).toEqual(['200px', 'auto']);
    }
  });

  it('recolours every icon of the three families on a scheme switch', () => {
    renderView(<PgIcons />);
    const colours = () => [
      ...Array.from(
        document.querySelectorAll<HTMLElement>(
          '[data-panel-icon] [data-svg-icon], [data-material-icon] [data-svg-icon]',
        ),
        (e) => e.style.backgroundColor,
      ),
      ...Array.from(document.querySelectorAll<HTMLElement>('[data-font-awesome-icon]'), (e) => e.style.color),
    ];
    const light = colours();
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
