// Whether an element is in sight: in the window's view, cut by every scrolling box around it.
import { useEffect, useState, type RefObject } from 'react';

/** Follows whether the element of `box` is in sight; true until the first observation says otherwise. */
export function useInSight(box: RefObject<HTMLElement | null>): boolean {
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last !== undefined) setInSight(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return inSight;
}
