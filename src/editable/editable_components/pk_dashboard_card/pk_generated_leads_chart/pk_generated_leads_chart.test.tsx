import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { eachCase, renderView, setWindowSize, viewRoot } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { lastChart } from '../chart_card_fake';
import { leadsScale, leadThickness, PkGeneratedLeadsChart } from './pk_generated_leads_chart';
import { chartMarkOnCard } from '@/template/default_template/structure/readable_colors';

vi.mock('react-chartjs-2', () => import('../chart_card_fake'));

describe('the generated leads card', () => {
  eachCase(
    [
      { name: 'a phone keeps the full size', width: 400, scale: 1 },
      { name: 'a tablet shrinks to 0.6', width: 600, scale: 0.6 },
      { name: 'a large tablet shrinks to 0.6', width: 1000, scale: 0.6 },
      { name: 'a medium computer keeps the full size', width: 1200, scale: 1 },
    ],
    async ({ width, scale }) => {
      renderView(<PkGeneratedLeadsChart />, { width });
      expect(leadsScale()).toBe(scale);
      expect((await lastChart('pkRing')).data.datasets[0].hole).toBeCloseTo(InitialDims.space9 * scale);
      setWindowSize(1440, 900);
    },
  );

  it('shows its figures at once and draws the donut into its place afterwards', async () => {
    renderView(<PkGeneratedLeadsChart />);
    expect(screen.getByText('4,350')).toBeInTheDocument();
    expect(screen.getByText('148')).toBeInTheDocument();
    const place = viewRoot().querySelector<HTMLElement>('[data-leads-ring-place]')!;
    expect(viewRoot().querySelector('canvas')).toBeNull();
    await lastChart('pkRing');
    // The donut is drawn within the box that held its place; the card around it keeps its size.
    expect(place.parentElement!.contains(viewRoot().querySelector('canvas'))).toBe(true);
  });

  it('grows only the touched section, from space5 to space7', () => {
    renderView(<span />);
    expect(leadThickness(1)).toEqual([InitialDims.space5, InitialDims.space7]);
    expect(leadThickness(-1)).toEqual([InitialDims.space5, InitialDims.space5]);
  });

  it('gives the legend one entry per section, in the section colours', () => {
    renderView(<PkGeneratedLeadsChart />);
    const dots = [...viewRoot().querySelectorAll('[data-chart-indicator-entry] circle')].map((c) =>
      c.getAttribute('fill'),
    );
    expect(dots).toEqual([InitialStyle.primaryColor, InitialStyle.specificColor].map(chartMarkOnCard));
    expect(screen.getAllByText('Lorem Ipsum is simply')).toHaveLength(2);
  });
});
