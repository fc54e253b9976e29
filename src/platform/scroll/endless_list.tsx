// Stands in for the toolkit's list built on demand without an item count: it scrolls vertically and builds more
// items whenever less than one screen of them is left below the visible ones, so it never ends.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface EndlessListProps {
  /** Builds item i, from 0. */
  itemBuilder: (index: number) => ReactNode;
  /** Items built at a time; 4 by default. */
  batch?: number;
  /** Name of the list for assistive technology. */
  label?: string;
}

export function EndlessList({ itemBuilder, batch = 4, label }: EndlessListProps) {
  const [count, setCount] = useState(batch);
  const ref = useRef<HTMLDivElement>(null);
  const fill = useCallback(() => {
    const list = ref.current;
    // Without a laid-out height there is no screen to fill.
    if (!list || list.clientHeight === 0) return;
    const below = list.scrollHeight - list.scrollTop - list.clientHeight;
    if (below < list.clientHeight) setCount((n) => n + batch);
  }, [batch]);
  // Each growth is measured again, until a screen of items waits below.
  useLayoutEffect(fill, [count, fill]);
  useLayoutEffect(() => {
    const list = ref.current;
    if (!list) return;
    const observer = new ResizeObserver(fill);
    observer.observe(list);
    return () => observer.disconnect();
  }, [fill]);
  return (
    <div
      ref={ref}
      data-endless-list={count}
      role="list"
      aria-label={label}
      tabIndex={0}
      onScroll={fill}
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} role="listitem">
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
