// A stand-in for the chart library's view in the chart cards' tests: jsdom draws no canvas, so it keeps what it
// was handed. A test file says \`vi.mock('react-chartjs-2', () => import('../chart_card_fake'))\`.
import { waitFor } from '@testing-library/react';
import { forwardRef } from 'react';

interface HandedChart {
  type: string;
  data: { datasets: Record<string, unknown>[] };
}

const handed: HandedChart[] = [];

export const Chart = forwardRef<unknown, HandedChart>(function FakeChart(props, ref) {
  handed.push({ type: props.type, data: props.data });
  void ref;
  return <canvas role="img" />;
});

/** The chart of this type last handed to the library, once the view's chart has had its turn to be made. */
export async function lastChart(type: string) {
  await waitFor(() => expect(document.querySelector('canvas')).not.toBeNull());
  return handed.filter((c) => c.type === type).at(-1)!;
}
