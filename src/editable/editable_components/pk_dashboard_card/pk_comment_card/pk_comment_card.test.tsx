/*
 * Checks the comment carousel card with the random source replaced by a fixed queue, so the
 * ratings that reach the four bars are known in advance. The second block runs the shared scheme,
 * direction and accessibility checks on a card with a new controller.
 */
import { itIsAccessible, itSupportsSchemeAndDirection, renderView } from '@/test_kit';
import { CarouselController } from '@/component_library/components/pk_slider';
import { avatarImage, svg } from '@/platform/assets/asset_manifest';
import { PkCommentCard } from '.';

describe('PkCommentCard', () => {
  afterEach(() => vi.restoreAllMocks());

  it('makes four comments with avatars 1 to 4, each rating five times a fresh random number', () => {
    const draws = [0.5, 0.01, 0.99, 0.3];
    // Draws are taken in item order and multiplied by five: 0.5 gives 2.5, while 0.01 gives 0.05,
    // which the bar shows as 1. Once the queue is empty a draw yields 0.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const { container } = renderView(<PkCommentCard controller={new CarouselController()} />);
    const items = [...container.querySelectorAll('[data-comment-item]')];
    expect(items.map((i) => i.querySelector('img')!.getAttribute('src')!.replace(/^\//, ''))).toEqual(
      [1, 2, 3, 4].map(avatarImage),
    );
    // A rating near 0 reaches the bar unchanged, and the bar's own minimum of 1 decides what it shows.
    expect(
      items.map((i) => Number(i.querySelector('[data-pk-rating-bar]')!.getAttribute('data-rating'))),
    ).toEqual([2.5, 1, 4.95, 1.5]);
    expect(items[0]!.querySelectorAll('[data-svg-icon]')[0]).toHaveAttribute('data-svg-icon', svg('star'));
  });
});

describe.each([['PkCommentCard', () => <PkCommentCard controller={new CarouselController()} />]])(
  '%s keeps the common promises',
  (_name, view) => {
    itSupportsSchemeAndDirection(view);
    itIsAccessible(view);
  },
);
