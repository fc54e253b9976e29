import { useLayoutEffect, useRef, useState } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Column } from '@/component_library/components/pk_layout';

export interface PkSpacerProps {
  /** Picks the smaller unit `InitialDims.space2` instead of `InitialDims.space3`. */
  big?: boolean;
  factor?: number;
}

/** The length of a gap: `factor` units of space2 (big) or space3. */
export function spacerLength(big = false, factor = 1): number {
  return factor * (big ? InitialDims.space2 : InitialDims.space3);
}

/** A vertical gap. */
export function PkVSpacer({ big = false, factor = 1 }: PkSpacerProps) {
  return (
    <span
      data-spacer="v"
      aria-hidden
      style={{ display: 'block', height: spacerLength(big, factor), width: 0, flexShrink: 0 }}
    />
  );
}

/** A horizontal gap. */
export function PkHSpacer({ big = false, factor = 1 }: PkSpacerProps) {
  return (
    <span
      data-spacer="h"
      aria-hidden
      style={{
        display: 'inline-block',
        width: spacerLength(big, factor),
        height: 0,
        flexShrink: 0,
        verticalAlign: 'bottom',
      }}
    />
  );
}

export interface PkHDividerProps {
  topPadding: number;
  bottomPadding: number;
}

/** A hairline across the available width with room above and below. */
export function PkHDivider({ topPadding, bottomPadding }: PkHDividerProps) {
  return (
    <span
      data-divider="h"
      role="separator"
      style={{ display: 'block', paddingTop: topPadding, paddingBottom: bottomPadding, width: '100%' }}
    >
      <span style={{ display: 'block', height: 1, width: '100%', background: InitialStyle.divider }} />
    </span>
  );
}

/** How many dashes of length `dashLength` fit a height: one dash per twice its length. */
export function dashCount(height: number, dashLength = 2): number {
  if (!(height > 0) || !(dashLength > 0)) return 0;
  return Math.floor(height / (2 * dashLength));
}

/** A vertical dashed line that fills the height its parent gives it. */
export function PkVerticalDashDivider({ dashLength = 2 }: { dashLength?: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setHeight(element.clientHeight);
    // The observer reports the first height once the browser has laid the page out anyway; reading it here
    // would make the browser lay out the whole page in the middle of the render that adds this line.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const n = dashCount(height, dashLength);
  return (
    <Column
      as="span"
      ref={ref}
      data-divider="vertical-dash"
      role="separator"
      aria-orientation="vertical"
      justify={n > 1 ? 'space-between' : 'flex-start'}
      style={{ height: '100%', width: 1 }}
    >
      {Array.from({ length: n }, (_, i) => (
        <span
          key={i}
          data-dash=""
          style={{
            display: 'block',
            width: 1,
            height: dashLength,
            flexShrink: 0,
            background: InitialStyle.divider,
          }}
        />
      ))}
    </Column>
  );
}
