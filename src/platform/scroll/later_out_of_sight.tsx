// A part of a long page that builds again at once while any of it is in sight, and just after the parts in sight
// have painted while it is scrolled away: a scheme or language change over a long page paints its screen first.
import { useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';

export function LaterOutOfSight({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    // The window's view, cut by every scrolling box around the part: what the user sees of it.
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last !== undefined) setInSight(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The views of the previous build while out of sight: the same elements, so nothing in them builds again.
  const later = useDeferredValue(children);
  return (
    <div ref={box} data-later-out-of-sight={inSight ? undefined : ''} style={{ width: '100%' }}>
      {inSight ? children : later}
    </div>
  );
}
