/*
 * Renders the profit card with the chart library replaced by a fake, then checks the data set
 * handed to the chart and the figure shown beside it.
 */
import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderView, schemeColor } from '@/test_kit';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { lastChart } from '../chart_card_fake';
import { PkProfitCard, profitPoints } from './pk_profit_card';
import { chartMarkOnCard } from '@/template/default_template/structure/readable_colors';

// Vitest hoists this call above the imports, so the card already gets the fake when its module
// loads.
vi.mock('react-chartjs-2', () => import('../chart_card_fake'));

describe('the profit card', () => {
  it('draws ten straight points with a wider step over the missing x = 6', async () => {
    renderView(<PkProfitCard />);
    // The card passes one data set, so taking the first covers the whole chart.
    const [line] = (await lastChart('line')).data.datasets;
    expect(line.data).toEqual(profitPoints);
    expect([line.tension, line.borderWidth, line.borderColor]).toEqual([
      0,
      0.7,
      schemeColor(chartMarkOnCard(InitialStyle.specificColor)),
    ]);
    expect(profitPoints.map((p) => p.x as number)).not.toContain(6);
    expect(screen.getByText('624k')).toBeInTheDocument();
  });
});
