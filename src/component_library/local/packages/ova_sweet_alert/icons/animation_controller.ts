import { useCallback, useEffect, useRef, useState } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/**
 * A controller that runs its value linearly from 0 to 1 over `durationMs` once `forward` is called, rebuilding
 * the caller on every frame; `onCompleted` runs when it reaches 1. Unmounting stops it.
 */
export function useAnimationController(durationMs: number, onCompleted?: () => void) {
  const [value, setValue] = useState(0);
  const [status, setStatus] = useState<AnimationStatus>('dismissed');
  const frame = useRef(0);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });
  const forward = useCallback(() => {
    cancelAnimationFrame(frame.current);
    const start = performance.now();
    setStatus('forward');
    const tick = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      setValue(t);
      if (t < 1) {
        frame.current = requestAnimationFrame(tick);
        return;
      }
      setStatus('completed');
      completed.current?.();
    };
    frame.current = requestAnimationFrame(tick);
  }, [durationMs]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return { value, status, forward };
}

/** A linear tween of a controller's value. */
export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}
