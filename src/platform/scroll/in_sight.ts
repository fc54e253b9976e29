// Whether an element is in sight: in the window's view, cut by every scrolling box around it.
import { useEffect, useState, type RefObject } from 'react';

export interface Sight {
  /** Whether the element is in sight now; true until the first observation says otherwise. */
  inSight: boolean;
  /** Whether it has been in sight at least once; where the browser observes no sight, true from the start. */
  seen: boolean;
}

/** Follows whether the element of `box` is in sight, and whether it has been. */
export function useSight(box: RefObject<HTMLElement | null>): Sight {
  const [sight, setSight] = useState<Sight>(() => ({
    inSight: true,
    seen: typeof IntersectionObserver === 'undefined',
  }));
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last === undefined) return;
      const inSight = last.isIntersecting;
      setSight((was) =>
        was.inSight === inSight && (was.seen || !inSight) ? was : { inSight, seen: was.seen || inSight },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return sight;
}

/** Follows whether the element of `box` is in sight; true until the first observation says otherwise. */
export function useInSight(box: RefObject<HTMLElement | null>): boolean {
  return useSight(box).inSight;
}
