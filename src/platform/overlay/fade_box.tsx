import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface FadeBoxProps {
  /** True fades in (also on first show), false fades out from wherever the fade stands. */
  shown: boolean;
  durationMs: number;
  /** A CSS easing function. */
  easing: string;
  style?: CSSProperties;
  children: ReactNode;
  /** Attributes for tests and styles, e.g. `{ 'data-toast': '' }`. */
  data?: Record<`data-${string}`, string | undefined>;
}

/** A box whose opacity follows `shown` with a transition; a reversal mid-way turns back smoothly. */
export function FadeBox({ shown, durationMs, easing, style, children, data }: FadeBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  // The first paint is transparent, so the fade-in runs from 0 as the entry appears.
  const [entered, setEntered] = useState(false);
  useLayoutEffect(() => {
    if (ref.current) void getComputedStyle(ref.current).opacity;
    setEntered(true);
  }, []);
  const visible = entered && shown;
  return (
    <div
      ref={ref}
      {...data}
      data-fade={visible ? 'in' : 'out'}
      style={{ ...style, opacity: visible ? 1 : 0, transition: `opacity ${durationMs}ms ${easing}` }}
    >
      {children}
    </div>
  );
}

/** The toolkit's standard easing: quick start, long gentle end. */
export const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';
