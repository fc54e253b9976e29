/*
 * Checks how a chart box recovers from a failed library load. The box's import rejects, an alert
 * with a retry button takes the chart's place, and a click starts a second import that ends in the
 * drawn chart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { forwardRef } from 'react';
import { vi } from 'vitest';
import { renderView } from '@/test_kit';
import { PkChartBox } from './pk_chart_box';

// The chart library's first fetch fails (the network gone a moment); the next one brings it. jsdom draws no
// canvas: the library's view is a plain canvas.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('./chart_library', () => {
  fetches.count++;
  // The rejection makes the box drop its stored promise, so a retry imports again instead of
  // getting the same failure back.
  if (fetches.count === 1) throw new Error('Failed to fetch the chart library');
  return {
    Chart: forwardRef<HTMLCanvasElement, { 'aria-label': string }>(function FakeChart(props, ref) {
      return <canvas ref={ref} role="img" aria-label={props['aria-label']} />;
    }),
  };
});

const box = (
  <PkChartBox
    type="line"
    data={{ labels: ['a', 'b'], datasets: [{ data: [1, 2] }] }}
    options={{}}
    aspectRatio={2}
    duration={0}
    label="Sales"
  />
);

describe('a chart whose library could not be fetched', () => {
  it('says so in the page language with a retry, and draws once the retry brings the library', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      renderView(box, { lang: 'fa' });
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('این نمودار بارگیری نشد.');
      expect(warn).toHaveBeenCalledWith('A chart could not be loaded.', expect.any(Error));
      expect(screen.queryByRole('img', { name: 'Sales' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
      // The chart needs both the second import and its frame turn, so it is awaited.
      await waitFor(() => expect(screen.getByRole('img', { name: 'Sales' })).toBeInTheDocument());
      expect(screen.queryByRole('alert')).toBeNull();
      // One failure plus one retry; the counter is not reset between tests.
      expect(fetches.count).toBe(2);
    } finally {
      warn.mockRestore();
    }
  });
});
