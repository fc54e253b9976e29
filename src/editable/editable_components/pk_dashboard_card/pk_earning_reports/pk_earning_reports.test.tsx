/*
 * Checks the weekly earnings card through the data it hands to a faked chart, through its rendered
 * rows, and through the day labels as a plain function. The fake records the chart, so colours and
 * sizes can be read without a canvas.
 */
import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { eachCase, renderView, schemeColor, viewRoot } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { lastChart } from '../chart_card_fake';
import { earningBars, earningDayTitle, PkEarningReports } from './pk_earning_reports';
import { chartMarkOnCard } from '@/template/default_template/structure/readable_colors';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
vi.mock('react-chartjs-2', () => import('../chart_card_fake'));

describe('the earning reports card', () => {
  it('draws Monday in the highlight colour and the other days in the plain one, Wednesday the tallest', async () => {
    renderView(<PkEarningReports />);
    const [days] = (await lastChart('bar')).data.datasets;
    expect(days.backgroundColor).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) =>
        schemeColor(chartMarkOnCard(i === 2 ? InitialStyle.specificColor : InitialStyle.disableColorLight)),
      ),
    );
    // Position 4 is Wednesday because the week starts on Saturday at 0. The cast lets indexOf
    // accept a plain number.
    expect((earningBars as readonly number[]).indexOf(Math.max(...earningBars))).toBe(4);
    expect(days.barThickness).toBe(InitialDims.space7);
  });

  it('shows the figure and the word Sales touching on each row', () => {
    renderView(<PkEarningReports />);
    expect(screen.getAllByText('12.4kSales')).toHaveLength(3);
    expect(viewRoot().querySelectorAll('[data-earning-row]')).toHaveLength(3);
  });

  eachCase(
    [
      { name: 'Persian names the days in Persian', lang: 'fa', days: [0, 6], want: ['شنبه', 'جمعه'] },
      { name: 'Arabic and Hindi keep the English days', lang: 'hi', days: [2], want: ['Mon'] },
      { name: 'a position beyond the week gives an empty label', lang: 'en', days: [7, -1], want: ['', ''] },
    ] as const,
    ({ lang, days, want }) => {
      // The empty view is rendered for its language, which earningDayTitle then reads.
      renderView(<span />, { lang });
      expect(days.map((d) => earningDayTitle(d))).toEqual(want);
    },
  );
});
