/*
 * Checks the three figure cards by rendering them and reading the data attributes, text and styles
 * of their rows. The sales card takes its lists as props, so its tests vary the length of those
 * lists and look at rows, dividers and scrolling. The income and visits cards take no props and
 * are checked against their built-in rows, partly in other languages. Expected rise and fall marks
 * come from the shared helpers, so the icons and colours are not spelled out here.
 */
import { within } from '@testing-library/react';
import {
  eachCase,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  type Language,
} from '@/test_kit';
import { svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { down, rise, up } from '../rise_marks';
import { PkIncomeCard, PkMostSalesCard, PkSocialNetworkVisits } from '.';

/**
 * Four parallel lists, one position per country. India and Japan, at positions 2 and 4, carry the
 * false flags.
 */
const dashboardSales = {
  countryList: ['Australia', 'Canada', 'India', 'US', 'Japan', 'Brazil'],
  valueList: ['18,879', '10,357', '4,860', '899', '43', '18'],
  percentList: ['15%', '11%', '9%', '20%', '31%', '8%'],
  isUpList: [true, true, false, true, false, true],
};

describe('PkMostSalesCard', () => {
  it('marks each row by its flag: India and Japan fall in red, the others rise in green', () => {
    const { container } = renderView(<PkMostSalesCard {...dashboardSales} />);
    const rows = [...container.querySelectorAll('[data-sales-row]')];
    expect(rows.map((r) => r.querySelector('[data-pk-text]')!.textContent)).toEqual(
      dashboardSales.countryList,
    );
    const marks = rows.map((r) => rise(r.querySelector('[data-rise]')!));
    // Builds the mark a row should show from its flag and percentage. Icon and text are expected
    // in one colour, so a row that coloured just one of them would fail.
    const look = (isUp: boolean, text: string) => {
      const { icon, color } = isUp ? up() : down();
      return { direction: isUp ? 'up' : 'down', icon, iconColor: color, text, textColor: color };
    };
    expect(marks).toEqual(
      dashboardSales.isUpList.map((isUp, i) => look(isUp, dashboardSales.percentList[i]!)),
    );
  });

  // The divider count is one under the caption plus one between each pair of neighbouring rows:
  // six countries give 1 + 5 = 6, one country gives 1 + 0 = 1, and an empty list still leaves the
  // first.
  eachCase(
    [
      {
        name: 'six countries: a divider under the caption and between the rows',
        countries: 6,
        rows: 6,
        dividers: 6,
      },
      { name: 'one country: one block and no divider below it', countries: 1, rows: 1, dividers: 1 },
      {
        name: 'no country: the header, the caption and the first divider only',
        countries: 0,
        rows: 0,
        dividers: 1,
      },
    ],
    ({ countries, rows, dividers }) => {
      // Cuts all four lists to the same length, so the row count depends on the case and not on a
      // shorter list. The comma in the type parameter keeps TSX from reading it as an element.
      const slice = <T,>(list: T[]) => list.slice(0, countries);
      const { container } = renderView(
        <PkMostSalesCard
          countryList={slice(dashboardSales.countryList)}
          valueList={slice(dashboardSales.valueList)}
          percentList={slice(dashboardSales.percentList)}
          isUpList={slice(dashboardSales.isUpList)}
        />,
      );
      expect(container.querySelectorAll('[data-sales-row]')).toHaveLength(rows);
      expect(container.querySelectorAll('[data-divider="h"]')).toHaveLength(dividers);
      expect(container).toHaveTextContent('313,313');
      expect(container).toHaveTextContent('Sales last 90 days');
    },
  );

  it('draws only the rows every list can fill when one list is shorter than the countries', () => {
    const { container } = renderView(
      <PkMostSalesCard {...dashboardSales} valueList={['18,879', '10,357']} isUpList={[true]} />,
    );
    // The lists hold 6, 2, 6 and 1 entries, so the shortest allows one row. Its text is the
    // country, figure and percentage joined without spaces.
    const rows = [...container.querySelectorAll('[data-sales-row]')];
    expect(rows.map((r) => r.textContent)).toEqual(['Australia18,87915%']);
  });

  it('keeps its fixed height and scrolls what does not fit', () => {
    // One list serves as countries, figures and percentages, since the card shows them as plain
    // text. Forty rows make the content long while the expected height stays the same.
    const many = Array.from({ length: 40 }, (_, i) => `Country ${i}`);
    const { container } = renderView(
      <PkMostSalesCard
        countryList={many}
        valueList={many}
        percentList={many}
        isUpList={many.map(() => true)}
      />,
    );
    expect(container.querySelector('[data-scroll-box]')).toHaveStyle({
      height: `${4 * InitialDims.space25}px`,
      overflowY: 'auto',
    });
  });
});

describe('PkIncomeCard', () => {
  it.each<[Language, string[]]>([
    ['en', ['313$', '777$', '114$']],
    ['fa', ['313تومان', '777تومان', '114تومان']],
    ['ar', ['313ريال', '777ريال', '114ريال']],
    ['hi', ['313$', '777$', '114$']],
  ])('in %s the amounts touch their currency word', (lang, amounts) => {
    const { container } = renderView(<PkIncomeCard />, { lang });
    const texts = [...container.querySelectorAll('[data-income-row] [data-pk-text]')].map(
      (t) => t.textContent,
    );
    // Each row also holds a name and a description. Keeping the texts that start with a digit
    // leaves the amounts, and the exact match then proves there is no space before the currency
    // word.
    expect(texts.filter((t) => /^\d/.test(t!))).toEqual(amounts);
  });

  it('shows the three rows with their icons and names in a box 3 × space22 high', () => {
    const { container } = renderView(<PkIncomeCard />);
    const rows = [...container.querySelectorAll('[data-income-row]')];
    expect(rows.map((r) => r.querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon'))).toEqual([
      svg('share'),
      svg('dollarsquare'),
      svg('truckfast'),
    ]);
    expect(rows.map((r) => r.querySelector('[data-pk-text]')!.textContent)).toEqual([
      'Member benefits',
      'Payments',
      'Logistics',
    ]);
    expect(container.querySelector('[data-scroll-box]')).toHaveStyle({
      height: `${3 * InitialDims.space22}px`,
    });
  });
});

describe('PkSocialNetworkVisits', () => {
  it('gives every network its logo, visits and a green 25% rise on a light green badge', () => {
    // Persian shows which parts are translated: the description changes, while network names and
    // figures stay as written in the card.
    const { container } = renderView(<PkSocialNetworkVisits />, { lang: 'fa' });
    const rows = [...container.querySelectorAll('[data-network-row]')];
    // getByRole throws when a row exposes no image or more than one, so this also proves that the
    // logo is the row's single image for assistive technology.
    expect(
      rows.map((r) =>
        within(r as HTMLElement)
          .getByRole('img')
          .getAttribute('alt'),
      ),
    ).toEqual(['Instagram', 'Facebook', 'Dribble']);
    expect(rows.map((r) => r.textContent)).toEqual([
      'Instagram25,56625%لورم ایپسوم متن ساختگی',
      'Facebook14,00025%لورم ایپسوم متن ساختگی',
      'Dribble114,00025%لورم ایپسوم متن ساختگی',
    ]);
    for (const row of rows) {
      // A partial match: direction and text colour are compared, and the other fields of the mark
      // are left unchecked.
      expect(rise(row.querySelector('[data-rise]')!)).toMatchObject({
        direction: 'up',
        textColor: up().color,
      });
      expect(row.querySelector('[data-content-label] > span')).toHaveStyle({
        background: InitialStyle.successColorLight,
      });
    }
  });
});

describe.each([['PkMostSalesCard', () => <PkMostSalesCard {...dashboardSales} />]])(
  '%s keeps the common promises',
  (_name, view) => {
    itSupportsSchemeAndDirection(view);
    itIsAccessible(view);
  },
);
