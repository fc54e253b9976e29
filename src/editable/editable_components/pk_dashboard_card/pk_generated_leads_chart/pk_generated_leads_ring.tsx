// The generated-leads card's donut, drawn as a vector picture of its own rather than with the chart library: the
// first screen of the dashboard shows it, and the library (the largest file of the panel after React) waits for
// the charts further down.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { touchedAfter, watchTouches, type TouchClock } from '@/platform/chart/chart_touch';
import { chartMarkOnCard } from '@/template/default_template/structure/readable_colors';

export interface LeadsRingProps {
  /** What the donut shows, for assistive technology. */
  label: string;
  sections: readonly number[];
  colors: string[];
  /** The radius of the hole. */
  hole: number;
  /** Each section's ring thickness. */
  thickness: number[];
  /** The half side of the square the donut is drawn in. */
  drawRadius: number;
  /** Told the section a touch makes the touched one; -1 for none. */
  onTouched(index: number): void;
  /** Timers of the touch recogniser; the window's by default. */
  clock?: TouchClock;
}

/** How long a section takes to grow or shrink to a new thickness, linear. */
const changeMs = 150;

/** Where each section starts and ends, as shares of the whole turn from the top, clockwise. */
export function sectionSpans(sections: readonly number[]): { from: number; to: number }[] {
  const total = sections.reduce((a, b) => a + b, 0);
  let at = 0;
  return sections.map((value) => {
    const from = at;
    at += total === 0 ? 0 : value / total;
    return { from, to: at };
  });
}

/**
 * The section under a point given from the donut's centre (x to the right, y down), or -1 over the hole, beyond
 * the sections or between them.
 */
export function sectionAt(
  x: number,
  y: number,
  sections: readonly number[],
  hole: number,
  thickness: readonly number[],
): number {
  const radius = Math.hypot(x, y);
  // The share of the turn from the top, clockwise.
  const turn = (Math.atan2(x, -y) / (2 * Math.PI) + 1) % 1;
  const spans = sectionSpans(sections);
  return spans.findIndex(
    ({ from, to }, i) => turn >= from && turn < to && radius >= hole && radius <= hole + (thickness[i] ?? 0),
  );
}

/** A donut of `sections`, each from the hole outwards as thick as its entry of `thickness`; a touched one grows. */
export function LeadsRing({
  label,
  sections,
  colors,
  hole,
  thickness,
  drawRadius,
  onTouched,
  clock,
}: LeadsRingProps) {
  const picture = useRef<SVGSVGElement>(null);
  // What the touch handler reads: the props of the last build committed.
  const current = useRef({ sections, hole, thickness, onTouched });
  useLayoutEffect(() => {
    current.current = { sections, hole, thickness, onTouched };
  });
  useEffect(() => {
    const element = picture.current;
    if (element === null) return undefined;
    return watchTouches(
      element as unknown as HTMLElement,
      (kind, event) => {
        const { sections: shown, hole: inner, thickness: widths, onTouched: report } = current.current;
        const box = element.getBoundingClientRect();
        const x = event.clientX - (box.left + box.width / 2);
        const y = event.clientY - (box.top + box.height / 2);
        const index = sectionAt(x, y, shown, inner, widths);
        report(touchedAfter(kind, index < 0 ? null : { index }));
      },
      clock,
    );
  }, [clock]);
  const side = 2 * drawRadius;
  return (
    <svg
      ref={picture}
      data-leads-ring=""
      role="img"
      aria-label={label}
      width={side}
      height={side}
      viewBox={`${-drawRadius} ${-drawRadius} ${side} ${side}`}
      style={{
        position: 'absolute',
        inset: `calc(50% - ${drawRadius}px)`,
        display: 'block',
        touchAction: 'pan-y',
      }}
    >
      {sectionSpans(sections).map(({ from, to }, i) => {
        const width = thickness[i] ?? 0;
        // A circle stroked along the middle of the section, as long as its share of the turn (the path counts 100).
        return (
          <circle
            key={i}
            data-ring-section={i}
            cx={0}
            cy={0}
            pathLength={100}
            transform="rotate(-90)"
            fill="none"
            strokeDasharray={`${(to - from) * 100} 100`}
            strokeDashoffset={-from * 100}
            r={hole + width / 2}
            strokeWidth={width}
            style={{
              stroke: chartMarkOnCard(colors[i] ?? 'transparent'),
              transition: `r ${changeMs}ms linear, stroke-width ${changeMs}ms linear`,
            }}
          />
        );
      })}
    </svg>
  );
}
