import { fireEvent, waitFor, within } from '@testing-library/react';
import { renderView, setLanguage } from '@/test_kit';
import { PgDashboard } from './pg_dashboard';

// jsdom draws no charts (the chart library loses a canvas it cannot measure when the page builds again); the
// browser tests show the real ones.
vi.mock('@/editable/editable_components/pk_chart', () => {
  const chart = (name: string) => () => <div data-chart-stand-in={name} />;
  return {
    PkBarChartSample3: chart('bar3'),
    PkCircularChart: chart('circular'),
  };
});
// The rows near the first screen take their charts from the charts' own modules.
vi.mock('@/editable/editable_components/pk_chart/pk_bar_chart_sample4', () => ({
  PkBarChartSample4: () => <div data-chart-stand-in="bar4" />,
}));
vi.mock('@/editable/editable_components/pk_chart/pk_linear_chart', () => ({
  PkLinearChart: () => <div data-chart-stand-in="linear" />,
}));
vi.mock('@/editable/editable_components/pk_dashboard_card', async (original) => {
  const chart = (name: string) => () => <div data-chart-stand-in={name} />;
  return {
    ...(await original<object>()),
    PkEarningReports: chart('earning'),
    PkProfitCard: chart('profit'),
  };
});
vi.mock(
  '@/editable/editable_components/pk_dashboard_card/pk_generated_leads_chart/pk_generated_leads_ring',
  () => ({
    LeadsRing: () => <div data-chart-stand-in="leads" />,
  }),
);

const titles = {
  en: [
    'GROWTH RATE',
    'PLATFORM STATUS',
    'USERS',
    'USER COMMENTS',
    'PROFIT',
    'TASKS LIST',
    'YOU HAVE 5 NEW MESSAGES',
    'CHAT',
    'RECENT COMMENTS',
    'NEW USERS',
    'TICKETS',
    'SALES CHART',
    'ACTIVITY',
    'TIME LINE',
    'EARNING REPORTS',
    'INCOME',
    'SOCIAL NETWORK VISITS',
    'TO DO LIST',
    'MOST SALES IN COUNTRIES',
    'EVENT CALENDER',
  ],
  fa: [
    'نرخ رشد',
    'وضعیت پلتفرم',
    'کاربران',
    'کامنت های کاربران',
    'سود',
    'لیست کارهای مورد انجام',
    'شما 5 پیام جدید دارید',
    'گفتگو',
    'کامنت های اخیر',
    'کاربران جدید',
    'تیکت ها',
    'نمودار فروش',
    'فعالیت',
    'تایم لاین',
    'گزارش درآمد ها',
    'درآمد',
    'بازدید های شبکه های اجتماعی',
    'لیست کارها',
    'بیشترین فروش در کشورها',
    'تقویم رویداد ها',
  ],
};

/** The section titles in page order, read from the card headers of the dashboard's grid. */
function sectionTitles(): string[] {
  return [...document.querySelectorAll('[data-dashboard-section]')].map((section) => {
    const header = section.querySelector('[data-pk-card-header]')!;
    return (header.querySelector('[role="heading"]') ?? header).textContent!.trim();
  });
}

const cellText = (name: string) => document.querySelector(`[data-dashboard-cell="${name}"]`)!.textContent!;

async function renderAll(lang: 'en' | 'fa' = 'en', timeout = 25_000) {
  const view = renderView(<PgDashboard />, { lang });
  // The rows arrive a frame apart: on a busy machine that takes a while.
  await waitFor(() => expect(document.querySelectorAll('[data-waiting-part]')).toHaveLength(0), { timeout });
  await waitFor(() => expect(document.querySelector('[data-dashboard-row="calendar"]')).not.toBeNull());
  return view;
}

/** An observer that finds every part near at once, as a window scrolled past the whole page would. */
class EverythingNear {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element) {
    queueMicrotask(() =>
      this.report([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never),
    );
  }
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

describe('the dashboard', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', EverythingNear));
  afterEach(() => vi.unstubAllGlobals());
  // The first build also loads every row's code, which on a busy machine takes most of a test's time.
  beforeAll(async () => {
    vi.stubGlobal('IntersectionObserver', EverythingNear);
    (await renderAll('en', 80_000)).unmount();
  }, 90_000);

  it('shows every section in order with the calendar last, and its fixed figures', async () => {
    await renderAll();
    expect(sectionTitles().map((t) => t.toUpperCase())).toEqual(titles.en);
    const rows = [...document.querySelectorAll('[data-dashboard-row]')].map((r) =>
      r.getAttribute('data-dashboard-row'),
    );
    expect(rows).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', 'calendar']);
    expect(cellText('total-dollarsquare')).toContain('4,7834,143');
    expect(cellText('participation')).toContain('27.3%');
    // Without a percent of its own a statistic card shows 2.5%.
    expect(cellText('followers')).toContain('2.5%');
    expect(cellText('engagement')).toContain('4.98%');
  });

  it('follows the language in titles, countries and skills, not in figures', async () => {
    await renderAll();
    const sales = cellText('most-sales');
    expect(sales).toContain('Australia');
    expect(cellText('skills')).toContain('Soft Ware');
    setLanguage('fa');
    await waitFor(() => expect(sectionTitles()).toEqual(titles.fa));
    expect(cellText('most-sales')).toContain('استرالیا');
    expect(cellText('most-sales')).toContain('18,879');
    expect(cellText('skills')).toContain('نرم افزار');
    expect(cellText('total-dollarsquare')).toContain('4,7834,143');
    expect(cellText('participation')).toContain('27.3%');
  });

  it('hands one list of done flags to both task cards', async () => {
    await renderAll();
    const ticks = (name: string) =>
      within(document.querySelector<HTMLElement>(`[data-dashboard-cell="${name}"]`)!)
        .getAllByRole('checkbox')
        .map((box) => box.getAttribute('aria-checked') === 'true');
    expect(ticks('tasks')).toEqual([false, false, true, false]);
    expect(ticks('todo')).toEqual([false, false, true, false]);
    const struck = (name: string) =>
      [...document.querySelectorAll(`[data-dashboard-cell="${name}"] [data-task-row]`)].map((row) =>
        [...row.querySelectorAll<HTMLElement>('[data-pk-text]')].some(
          (t) => t.style.textDecoration === 'line-through',
        ),
      );
    const box = (name: string, i: number) =>
      within(document.querySelector<HTMLElement>(`[data-dashboard-cell="${name}"]`)!).getAllByRole(
        'checkbox',
      )[i]!;
    // A tick in the task list writes the shared list; the to-do card shows it at its next build.
    fireEvent.click(box('tasks', 0));
    fireEvent.click(box('todo', 1));
    expect(struck('todo')).toEqual([true, true, true, false]);
    expect(struck('tasks')[0]).toBe(true);
    // A new build of the page hands both cards a fresh list again.
    setLanguage('fa');
    await waitFor(() => expect(struck('tasks')).toEqual([false, false, true, false]));
    expect(struck('todo')).toEqual([false, false, true, false]);
  });
});
