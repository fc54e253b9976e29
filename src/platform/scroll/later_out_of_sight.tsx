// A part of a long page that builds again at once while any of it is in sight, and just after the parts in sight
// have painted while it is scrolled away: a scheme or language change over a long page paints its screen first.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useInSight } from './in_sight';
import { usePaintedValue } from '@/platform/lazy/frame_turns';

export function LaterOutOfSight({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const inSight = useInSight(box);
  // The views of the previous build while out of sight: the same elements, so nothing in them builds again. The new
  // ones follow once the screen has painted and what is in sight has followed the change, each part on its own frame
  // turn, built in slices. Only a build given while out of sight counts as new: one given in sight is the part's
  // current build at once.
  const committed = useRef({ children, count: 0 });
  const count = committed.current.count + (committed.current.children !== children && !inSight ? 1 : 0);
  useLayoutEffect(() => {
    committed.current = { children, count };
  });
  const later = usePaintedValue(children, String(count), 'slices');
  return (
    <div ref={box} data-later-out-of-sight={inSight ? undefined : ''} style={{ width: '100%' }}>
      {inSight ? children : later}
    </div>
  );
}
