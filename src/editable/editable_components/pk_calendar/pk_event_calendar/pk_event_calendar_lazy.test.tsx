/*
 * Renders the calendar through the folder's index and checks the placeholder's height, then the
 * loaded month.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderView } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkGeogorianEventCalendar } from '.';

describe('the calendar as its own chunk', () => {
  // The clock is fixed so the heading is predictable. The long timeout leaves room for the dynamic
  // import, and both heights must agree or the content below would jump when the chunk arrives.
  it("holds the calendar's height while it loads, then shows the month with the samples", async () => {
    const { container } = renderView(<PkGeogorianEventCalendar clock={() => new Date(2026, 2, 10, 10)} />);
    const slot = container.querySelector<HTMLElement>('[data-event-calendar-slot]')!;
    expect(slot.style.minHeight).toBe(`${7 * InitialDims.space25}px`);
    await waitFor(() => expect(container.querySelector('[data-pk-event-calendar]')).not.toBeNull(), {
      timeout: 15_000,
    });
    const frame = container.querySelector<HTMLElement>('[data-pk-event-calendar]')!;
    expect(frame.style.height).toBe(`${7 * InitialDims.space25}px`);
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('March 2026'));
  });
});
