/*
 * Checks both statistic cards through the markup they render. For the stacked card a table of
 * cases covers the default and given percent in both directions, and a further test covers
 * overlong texts. The row card is checked for its icon, value and title.
 */
import { eachCase, renderView } from '@/test_kit';
import { svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { down, rise, up } from '../rise_marks';
import { PkStatisticCard1, PkStatisticCard2 } from '.';

describe('PkStatisticCard2', () => {
  const icon = svg('profilecircle');
  eachCase<{ name: string; percent?: string; isUp?: boolean; text: string; rises: boolean }>(
    [
      { name: 'neither percent nor direction: 2.5% rising', text: '2.5%', rises: true },
      { name: 'falling without a percent: 2.5% falling', isUp: false, text: '2.5%', rises: false },
      { name: 'a percent of its own, rising', percent: '4.98%', isUp: true, text: '4.98%', rises: true },
      { name: 'a percent of its own, falling', percent: '17%', isUp: false, text: '17%', rises: false },
    ],
    ({ percent, isUp, text, rises }) => {
      // Cases without a percent or direction pass undefined here. Default values in destructuring
      // apply to undefined, so this equals leaving the prop out.
      const { container } = renderView(
        <PkStatisticCard2 iconPath={icon} title="Followers" value="313" percent={percent} isUp={isUp} />,
      );
      // The expected icon and colour come from the shared rise marks, so the icon and the percent
      // text must both carry the colour of the same direction.
      const look = rises ? up() : down();
      expect(rise(container.querySelector('[data-rise]')!)).toEqual({
        direction: rises ? 'up' : 'down',
        icon: look.icon,
        iconColor: look.color,
        text,
        textColor: look.color,
      });
    },
  );

  it('cuts a long value and title after three lines and keeps its height', () => {
    const long = 'A very long caption '.repeat(20);
    const { container } = renderView(<PkStatisticCard2 iconPath={icon} title={long} value={long} />);
    // The value and the title hold the same long string, so this filter keeps those two and drops
    // the percent text.
    const texts = [...container.querySelectorAll<HTMLElement>('[data-pk-text]')].filter(
      (t) => t.textContent === long,
    );
    // The limit is read from the style of each text; no rendered lines are measured.
    expect(texts.map((t) => t.style.webkitLineClamp)).toEqual(['3', '3']);
    expect(container.querySelector('[data-statistic-card]')).toHaveStyle({
      height: `${3 * InitialDims.space20}px`,
      overflow: 'hidden',
    });
  });
});

describe('PkStatisticCard1', () => {
  it('shows the icon badge, the value and the title it is given', () => {
    const { container } = renderView(
      <PkStatisticCard1 iconPath={svg('shoppingcart')} title="Total monthly orders" value="314,314" />,
    );
    expect(container.querySelector('[data-item-indicator-icon] [data-svg-icon]')).toHaveAttribute(
      'data-svg-icon',
      svg('shoppingcart'),
    );
    // The two texts join without a space because they are separate elements; the order shows that
    // the value comes before the title.
    expect(container).toHaveTextContent('314,314Total monthly orders');
  });
});
