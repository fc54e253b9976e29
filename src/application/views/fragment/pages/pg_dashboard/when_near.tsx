// Shows a part of a long page only once it is scrolled near; until then a box of about its final height holds its
// place, so that nothing below moves when it arrives. Parts near the first screen start loading only once that
// screen stands painted and the browser has been idle. A shown part is left undrawn while far out of sight, and
// after a language or scheme change a part out of sight takes the new look after the screen in sight, in slices.
import { memo, startTransition, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { isNightMode, languageChangeMark } from '@/kernel/structure/global_variables';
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

/** What the views draw with: moves on with every language change (the same language again too) and scheme. */
const currentLook = () => `${languageChangeMark()} ${isNightMode ? 'night' : 'day'}`;

/** A shown part, built again only for a new look; the part's own state and hooks update it otherwise. */
const Shown = memo(
  function Shown({ render }: { look: string; render: () => ReactNode }) {
    return render();
  },
  (before, after) => before.look === after.look,
);

export function WhenNear({ height, load, name, children }: WhenNearProps) {
  const [shown, setShown] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const shownBox = useRef<HTMLDivElement>(null);
  const [inSight, setInSight] = useState(true);
  const look = currentLook();
  // The urgent build after a change keeps the look a part out of sight had; a build in slices brings the new one.
  const lateLook = useDeferredValue(look);
  useEffect(() => {
    const element = shownBox.current;
    if (!shown || element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => setInSight(entries.some((entry) => entry.isIntersecting)),
      { root: scrollRootOf(element) },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);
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
        ref={shownBox}
        data-near-part={name}
        style={{ width: '100%', contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }}
      >
        <Shown look={inSight ? look : lateLook} render={children} />
      </div>
    );
  return <div ref={box} data-waiting-part={name} aria-hidden style={{ width: '100%', height }} />;
}
