/*
 * Checks the order in which shown parts are rebuilt on a language change. Each part logs its name
 * and language when its child function runs, and a stubbed observer decides which part counts as
 * in sight.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { languageCode } from '@/kernel/structure/global_variables';
import { renderView, setLanguage } from '@/test_kit';
import { WhenNear } from './when_near';

/** Reports every box in sight at once, except a shown part named "far", which lies out of sight. */
class SightStandIn {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    // A waiting box carries data-waiting-part instead, so it counts as in sight and even "far"
    // gets loaded; it is out of sight only once shown.
    const inSight = target.getAttribute('data-near-part') !== 'far';
    setTimeout(() =>
      this.report(
        [{ target, isIntersecting: inSight } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  disconnect(): void {}
  unobserve(): void {}
}

describe('parts shown when near', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', SightStandIn));
  afterEach(() => vi.unstubAllGlobals());

  it('after a language change builds the parts in sight first and those out of sight after them', async () => {
    const builds: string[] = [];
    const part = (name: string) => (
      <WhenNear name={name} height={100} load={() => Promise.resolve()}>
        {() => {
          builds.push(`${name} ${languageCode}`);
          return <p>{`${name} ${languageCode}`}</p>;
        }}
      </WhenNear>
    );
    // Built again by every change, as a page is.
    function Page() {
      return (
        <div data-frame-page="">
          {part('far')}
          {part('near')}
        </div>
      );
    }
    renderView(<Page />);
    await screen.findByText('far EN', {}, { timeout: 3000 });
    await screen.findByText('near EN');
    // Let the sight of the shown parts arrive.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    // Drops the builds of the first showing, leaving the rebuilds alone in the log.
    builds.length = 0;
    setLanguage('fa');
    await waitFor(() => expect(screen.getByText('far FA')).toBeInTheDocument());
    // The page lists "far" first, so this order cannot come from page order; it also proves one
    // rebuild per part.
    expect(builds).toEqual(['near FA', 'far FA']);
    expect(screen.getByText('near FA')).toBeInTheDocument();
  });
});
