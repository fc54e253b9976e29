import { useEffect, useRef, type ReactNode } from 'react';
import type { ScrollController } from '@/platform/scroll/scroll_controller';

/**
 * Below this many pixels from the end the scroll counts as at its end: the browser reports the content's and the
 * view's heights in whole pixels while the scroll itself stops at a fraction, so a list scrolled to its very end by
 * the wheel can stand up to a pixel short of the end the heights give.
 */
export const endOfScrollTolerance = 2;

/** Whether a scroll at `offset` of a range up to `maxScrollExtent` has reached its end. */
export function isAtScrollEnd(maxScrollExtent: number, offset: number): boolean {
  return maxScrollExtent - offset < endOfScrollTolerance;
}

export interface PkPaginateProps {
  /** Called when the scroll reaches the end of its range, and after a render whose content does not fill it. */
  onLoadMore: () => void;
  /** The view shown; its scrolling element must be attached to `scrollController`. */
  scrollView: ReactNode;
  scrollController: ScrollController;
}

/** Watches a scroll and calls back whenever it reaches the end of its range. */
export function PkPaginate({ onLoadMore, scrollView, scrollController }: PkPaginateProps) {
  const loadMore = useRef(onLoadMore);
  loadMore.current = onLoadMore;

  useEffect(() => {
    const check = () => {
      if (isAtScrollEnd(scrollController.maxScrollExtent, scrollController.offset)) loadMore.current();
    };
    const remove = scrollController.addListener(check);
    // Content too short to scroll pulls the next page by itself, once the first frame is laid out.
    const first = requestAnimationFrame(() => {
      if (scrollController.hasClients && scrollController.maxScrollExtent < endOfScrollTolerance) check();
    });
    return () => {
      cancelAnimationFrame(first);
      remove();
    };
  }, [scrollController]);

  return <>{scrollView}</>;
}
