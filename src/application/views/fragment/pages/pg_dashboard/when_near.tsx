// Shows a part of a long page only once it is scrolled near; until then a box of about its final height holds its
// place, so that nothing below moves when it arrives. Parts near the first screen start loading only once that
// screen stands painted and the browser has been idle. A shown part is left undrawn while far out of sight.
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterFirstIdle } from '@/platform/lazy/first_idle';
import { takeFrameTurn } from '@/platform/lazy/frame_turns';

/** How far ahead of the visible area a part starts to load. */
const NEAR_MARGIN_PX = 600;

export interface WhenNearProps {
  /** The height the part takes once shown, at the current width. */
  height: number;
  /** Fetches what the part needs; it shows once this settles. */
  load: () => Promise<unknown>;
  /** Marks the waiting box, for tests and measures. */
  name: string;
  children: () => ReactNode;
}

/**
 * The nearest scrolling ancestor, against which "near" is measured; the window when there is none. Inside a page
 * frame that is the frame's page, known without asking for styles: the page has just been made, and asking would
 * have the browser work out the whole page's styles before it is first painted.
 */
function scrollRootOf(element: Element): Element | null {
  const framePage = element.closest('[data-frame-page]');
  if (framePage !== null) return framePage;
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

export function WhenNear({ height, load, name, children }: WhenNearProps) {
  const [shown, setShown] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (shown || element === null) return;
    let live = true;
    let giveUpTurn = () => {};
    // Parts that arrive together are shown a frame apart, each built in slices that leave the page responsive,
    // not all in one long task.
    const show = () => {
      if (live) giveUpTurn = takeFrameTurn(() => startTransition(() => setShown(true)));
    };
    const arrive = () => {
      afterFirstIdle()
        .then(() => load())
        // A failed load shows the part's own error and retry.
        .then(show, show);
    };
    if (typeof IntersectionObserver === 'undefined') {
      arrive();
      return () => {
        live = false;
        giveUpTurn();
      };
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        arrive();
      },
      { root: scrollRootOf(element), rootMargin: `${NEAR_MARGIN_PX}px 0px` },
    );
    observer.observe(element);
    return () => {
      live = false;
      giveUpTurn();
      observer.disconnect();
    };
  }, [shown, load]);
  // Once shown, the browser skips drawing it while it is far out of sight, keeping the room it last took.
  if (shown)
    return (
      <div
        data-near-part={name}
        style={{ width: '100%', contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }}
      >
        {children()}
      </div>
    );
  return <div ref={box} data-waiting-part={name} aria-hidden style={{ width: '100%', height }} />;
}
