/*
 * Drives a part in and out of sight through a stubbed observer and checks which build it shows
 * after each rerender. The stub must be in place before the first render, because the part creates
 * its observer in an effect on mounting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { painted } from '@/test_kit';
import { LaterOutOfSight } from './later_out_of_sight';

// The part's observer, driven by the test: `report(false)` scrolls the part out of sight.
let report: (inSight: boolean) => void = () => {};
/**
 * Offers just what the sight hook uses: the constructor's callback, observe and disconnect.
 */
class FakeObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    report = (inSight) => callback([{ isIntersecting: inSight }]);
  }
  observe() {}
  disconnect() {}
}

afterEach(() => vi.unstubAllGlobals());

describe('a part that follows a change later while out of sight', () => {
  it('shows a new build at once in sight, and out of sight only once the screen has painted', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { rerender } = render(
      <LaterOutOfSight>
        <p>day</p>
      </LaterOutOfSight>,
    );
    rerender(
      <LaterOutOfSight>
        <p>night</p>
      </LaterOutOfSight>,
    );
    // No report has come yet, and a part counts as in sight until one does.
    expect(screen.getByText('night')).toBeInTheDocument();

    act(() => report(false));
    rerender(
      <LaterOutOfSight>
        <p>day again</p>
      </LaterOutOfSight>,
    );
    // The new build is held back: the part still shows the elements it had before this rerender.
    expect(screen.getByText('night')).toBeInTheDocument();
    await painted();
    expect(screen.getByText('day again')).toBeInTheDocument();

    // Back in sight, the part shows what it was last given.
    act(() => report(true));
    expect(screen.getByText('day again')).toBeInTheDocument();
  });
});
