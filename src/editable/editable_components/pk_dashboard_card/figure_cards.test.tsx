/*
 * Renders the dashboard's figure cards in jsdom and checks the text, icons, colours and sizes they
 * produce. Elements are found through data attributes such as `data-rise` and `data-scroll-box`,
 * and the expected sizes and colours are worked out from the same style constants and helpers the
 * cards draw on. For the rise and fall marks, `rise` reads what a mark shows, while `up` and
 * `down` give the arrow and colour it should show. The last block runs the shared scheme,
 * direction and accessibility checks over three of the cards.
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
import {
  PkIncomeCard,
  PkMostSalesCard,
  PkSocialNetworkVisits,
  PkStatisticCard1,
  PkStatisticCard2,
  PkUserProgressBar,
  PkWeatherCard,
} from '.';
import { riseColorOnCard } from '@/template/default_template/structure/readable_colors';

/** What a rise or fall mark shows: its direction, arrow, text and the colours of both. */
function rise(mark: Element) {
  // The icon's colour is read from its background, whereas the text carries its own in `color`.
  const icon = mark.querySelector<HTMLElement>('[data-svg-icon]')!;
  const text = mark.querySelector<HTMLElement>('[data-pk-text]')!;
  return {
    direction: mark.getAttribute('data-rise'),
    icon: icon.getAttribute('data-svg-icon'),
    iconColor: icon.style.backgroundColor,
    text: text.textContent,
    textColor: text.style.color,
  };
}

/** The CSS form jsdom gives a colour written in a style. */
function cssColor(color: string): string {
  // Writing the colour to a throwaway element and reading it back gives the spelling jsdom uses,
  // so a hex value can be compared with one read from a rendered element.
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

/**
 * A function and not a constant, so the colour is worked out when a test asks for it and not while
 * the file loads.
 */
const up = () => ({ icon: svg('arrowup2'), color: cssColor(riseColorOnCard(true)) });
const down = () => ({ icon: svg('arrowdown2'), color: cssColor(riseColorOnCard(false)) });

/**
 * Four parallel lists of six: row i takes entry i of each, so the third row is India with 4,860,
 * 9% and a fall.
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
    // The country is the first text in a row, which is why a single `querySelector` finds it.
    expect(rows.map((r) => r.querySelector('[data-pk-text]')!.textContent)).toEqual(
      dashboardSales.countryList,
    );
    const marks = rows.map((r) => rise(r.querySelector('[data-rise]')!));
    // The complete look expected of one mark. Arrow and text have to share one colour, so `color`
    // stands in both places.
    const look = (isUp: boolean, text: string) => {
      const { icon, color } = isUp ? up() : down();
      return { direction: isUp ? 'up' : 'down', icon, iconColor: color, text, textColor: color };
    };
    expect(marks).toEqual(
      dashboardSales.isUpList.map((isUp, i) => look(isUp, dashboardSales.percentList[i]!)),
    );
  });

  // The divider under the caption is there in each case, and n rows add n - 1 between them: six
  // rows give 1 + 5 = 6, one row gives 1 + 0 = 1, and no row leaves the first divider alone.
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
      // The comma in `<T,>` tells the TSX parser that this is a type parameter and not an opening
      // tag.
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
      // The total and its caption do not come from the lists, so they must remain even when no
      // country is given.
      expect(container).toHaveTextContent('313,313');
      expect(container).toHaveTextContent('Sales last 90 days');
    },
  );

  it('draws only the rows every list can fill when one list is shorter than the countries', () => {
    // The lists now hold 6, 2, 6 and 1 entries; the shortest sets the number of rows, so Australia
    // alone is left.
    const { container } = renderView(
      <PkMostSalesCard {...dashboardSales} valueList={['18,879', '10,357']} isUpList={[true]} />,
    );
    const rows = [...container.querySelectorAll('[data-sales-row]')];
    // `textContent` joins the pieces without spaces: Australia, then 18,879, then 15%.
    expect(rows.map((r) => r.textContent)).toEqual(['Australia18,87915%']);
  });

  it('keeps its fixed height and scrolls what does not fit', () => {
    // Forty rows, far more than the sample data, while the expected height stays the same.
    const many = Array.from({ length: 40 }, (_, i) => `Country ${i}`);
    const { container } = renderView(
      <PkMostSalesCard
        countryList={many}
        valueList={many}
        percentList={many}
        isUpList={many.map(() => true)}
      />,
    );
    // jsdom does no layout, so the fixed height and the scrolling are checked as styles and not by
    // measuring the box.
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
    // Keeps the texts that begin with a digit, which leaves the amounts and drops the row names.
    expect(texts.filter((t) => /^\d/.test(t!))).toEqual(amounts);
  });

  it('shows the three rows with their icons and names in a box 3 × space22 high', () => {
    const { container } = renderView(<PkIncomeCard />);
    const rows = [...container.querySelectorAll('[data-income-row]')];
    // The order counts here: icons and names are compared as lists, so swapping two rows fails the
    // test.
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
    const { container } = renderView(<PkSocialNetworkVisits />, { lang: 'fa' });
    const rows = [...container.querySelectorAll('[data-network-row]')];
    // `getByRole` throws unless it finds exactly one match, so this also proves that each row
    // holds a single image.
    expect(
      rows.map((r) =>
        within(r as HTMLElement)
          .getByRole('img')
          .getAttribute('alt'),
      ),
    ).toEqual(['Instagram', 'Facebook', 'Dribble']);
    // Each string is a row's name, visits, percentage and caption run together: Facebook, 14,000,
    // 25% and the Persian filler line.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Instagram25,56625%لورم ایپسوم متن ساختگی',
      'Facebook14,00025%لورم ایپسوم متن ساختگی',
      'Dribble114,00025%لورم ایپسوم متن ساختگی',
    ]);
    for (const row of rows) {
      // `toMatchObject` compares just the members listed, so the arrow and its colour are not
      // checked here.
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

describe('PkStatisticCard2', () => {
  const icon = svg('profilecircle');
  // A case that leaves out `percent` or `isUp` passes undefined, which the card must treat like a
  // prop that was not given: it falls back to 2.5% and to rising.
  eachCase<{ name: string; percent?: string; isUp?: boolean; text: string; rises: boolean }>(
    [
      { name: 'neither percent nor direction: 2.5% rising', text: '2.5%', rises: true },
      { name: 'falling without a percent: 2.5% falling', isUp: false, text: '2.5%', rises: false },
      { name: 'a percent of its own, rising', percent: '4.98%', isUp: true, text: '4.98%', rises: true },
      { name: 'a percent of its own, falling', percent: '17%', isUp: false, text: '17%', rises: false },
    ],
    ({ percent, isUp, text, rises }) => {
      const { container } = renderView(
        <PkStatisticCard2 iconPath={icon} title="Followers" value="313" percent={percent} isUp={isUp} />,
      );
      const look = rises ? up() : down();
      // `toEqual` compares the whole mark, so a falling case fails if just one of the direction,
      // arrow or two colours still shows a rise.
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
    // The value and the title are given the same text, so the filter should find two elements, and
    // the two clamps expected below also prove that neither is missing.
    const texts = [...container.querySelectorAll<HTMLElement>('[data-pk-text]')].filter(
      (t) => t.textContent === long,
    );
    expect(texts.map((t) => t.style.webkitLineClamp)).toEqual(['3', '3']);
    expect(container.querySelector('[data-statistic-card]')).toHaveStyle({
      height: `${3 * InitialDims.space20}px`,
      overflow: 'hidden',
    });
  });
});

describe('PkUserProgressBar', () => {
  // `f` divides the height of the box and `g` multiplies the widths: at 390 the box is 1 / 0.7,
  // about 1.43 times its plain height, while columns and rings shrink to 0.8 of theirs.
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
      const columns = [...container.querySelectorAll<HTMLElement>('[data-progress-column]')];
      // Comparing with an array of four checks the number of columns along with their widths.
      expect(columns.map((c) => c.style.width)).toEqual(Array(4).fill(`${2 * InitialDims.space20 * g}px`));
      const ring = container.querySelector<HTMLElement>('[data-percent-indicator="circular"]')!;
      // The ring's side is handed to the stylesheet as a custom property, so it is read with
      // `getPropertyValue` and not as a width.
      expect(ring.style.getPropertyValue('--ring-side')).toBe(`${2 * InitialDims.space10 * g}px`);
    },
  );

  it('shows 75, 25, 75 and 25 per cent, filling over 1 s, between three dashed dividers', () => {
    const { container } = renderView(<PkUserProgressBar />);
    const rings = [...container.querySelectorAll<HTMLElement>('[data-percent-indicator="circular"]')];
    expect(rings.map((r) => r.textContent)).toEqual(['75%', '25%', '75%', '25%']);
    // The value announced to assistive technology has to agree with the percentage shown.
    expect(rings.map((r) => r.getAttribute('aria-valuenow'))).toEqual(['75', '25', '75', '25']);
    for (const ring of rings) {
      expect(ring.style.getPropertyValue('--fill-duration')).toBe('1000ms');
      expect(ring.querySelector('[data-percent-fill]')).toHaveAttribute('data-animated');
    }
    // The dividers stand between the rings, so four rings need three.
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
      const temperature = container.querySelector('[data-temperature] [data-pk-text]')!;
      // The scale applies to the two tablet widths alone; phone and computer both keep the full
      // font size.
      expect(temperature).toHaveStyle({ fontSize: `${InitialDims.extraTitleFontSize * scale}px` });
    },
  );

  // Arabic and Hindi have place names of their own but share the English date text; Persian
  // translates both.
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

  // Persian reads right to left, so a unit placed at the inline end would move to the left; the
  // physical `right` has to hold it in place.
  it('pins the unit to the top right of the figure, right to left too', () => {
    const { container } = renderView(<PkWeatherCard />, { lang: 'fa' });
    expect(container.querySelector('[data-temperature-unit]')).toHaveStyle({ top: '0px', right: '0px' });
    expect(container.querySelector('[data-temperature-unit]')).toHaveTextContent('°F');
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
    // The value comes directly before the title, with no space in the joined text.
    expect(container).toHaveTextContent('314,314Total monthly orders');
  });
});

// The views are given as functions, so each shared check can render a fresh one for itself.
describe.each([
  ['PkMostSalesCard', () => <PkMostSalesCard {...dashboardSales} />],
  ['PkUserProgressBar', () => <PkUserProgressBar />],
  ['PkWeatherCard', () => <PkWeatherCard />],
])('%s keeps the common promises', (_name, view) => {
  itSupportsSchemeAndDirection(view);
  itIsAccessible(view);
});
