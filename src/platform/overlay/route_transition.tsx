// Entrance and exit of nameless navigator entries (dialogs, sheets). The navigator drops a popped entry at once;
// a still copy of it stays on screen for the exit, swallowing taps, so a closing dialog ignores all input.
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { rootNavigator, useRoute } from '../navigator/navigator';
import classes from './route_transition.module.css';

export type RouteTransitionKind = 'fade' | 'slideUp' | 'popIn' | 'scale';

export interface RouteTransitionProps {
  kind: RouteTransitionKind;
  durationMs: number;
  /** A CSS easing for the movement (the fade of `popIn` is always linear); linear by default. */
  easing?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** Leaves a copy of the closed entry that plays its entrance backwards, then goes. */
function leaveClosingCopy(content: HTMLElement, durationMs: number): void {
  // Without an animation engine (a test DOM) there is nothing to play.
  if (typeof content.animate !== 'function' || durationMs <= 0) return;
  const layer = content.closest<HTMLElement>('[data-route-kind]');
  if (!layer) return;
  const holder = document.createElement('div');
  holder.setAttribute('data-closing-route', '');
  const copy = layer.cloneNode(true) as HTMLElement;
  // The copy takes no focus and no taps of its own; the holder around it swallows them.
  copy.setAttribute('inert', '');
  copy.setAttribute('aria-hidden', 'true');
  holder.appendChild(copy);
  document.body.appendChild(holder);
  setTimeout(() => holder.remove(), durationMs);
}

/**
 * Wraps the body of a dialog or sheet: plays its entrance, leaves a closing copy when the entry pops, and lets
 * Escape close the entry when it is on top (also where a barrier tap does not close it, like Back).
 */
export function RouteTransition({
  kind,
  durationMs,
  easing = 'linear',
  style,
  children,
}: RouteTransitionProps) {
  const route = useRoute();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The barrier's fade follows the entry's own duration.
    ref.current
      ?.closest<HTMLElement>('[data-route-kind]')
      ?.style.setProperty('--pk-route-ms', `${durationMs}ms`);
  }, [durationMs]);
  useEffect(() => {
    if (!route) return;
    const leave = (popped: unknown) => {
      if (popped === route && ref.current) leaveClosingCopy(ref.current, durationMs);
    };
    const stop = rootNavigator.addObserver({ didPop: leave, didRemove: leave });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !route.isCurrent) return;
      event.preventDefault();
      rootNavigator.pop();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      stop();
      window.removeEventListener('keydown', onKey);
    };
  }, [route, durationMs]);
  return (
    <div
      ref={ref}
      data-transition={kind}
      className={classes.transition}
      style={{
        ['--pk-route-ms' as string]: `${durationMs}ms`,
        ['--pk-route-ease' as string]: easing,
        ...style,
      }}
    >
      <div className={classes.transitionInner}>{children}</div>
    </div>
  );
}
