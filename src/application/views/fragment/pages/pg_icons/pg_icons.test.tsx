import { itIsAccessible, itSupportsSchemeAndDirection, renderView, setScheme } from '@/test_kit';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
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

  it('recolours every icon on a scheme switch', () => {
    renderView(<PgIcons />);
    const colour = () =>
      (document.querySelector('[data-panel-icon] [data-svg-icon]') as HTMLElement).style.backgroundColor;
    const light = colour();
    setScheme('dark');
    expect(colour()).not.toBe(light);
    expect((document.querySelector('[data-font-awesome-icon]') as HTMLElement).style.color).not.toBe('');
    expect(InitialStyle.icon).toBeTruthy();
  });

  itSupportsSchemeAndDirection(() => <PgIcons />);
  itIsAccessible(() => <PgIcons />);
});
