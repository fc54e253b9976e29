import type { KeyboardEvent } from 'react';

/** How far one arrow key moves a seek bar, in milliseconds; Page Up and Page Down move six times as far. */
const seekKeyStepMs = 5000;

const keySteps: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 6,
  PageDown: -6,
};

/**
 * A key handler for a seek bar over milliseconds: the arrow keys step by `seekKeyStepMs`, Home and End go to the
 * ends. Put on the capture phase, it stands in for the slider's own one-unit steps.
 */
export function seekByKeys(position: number, length: number, seek: (ms: number) => void) {
  return (e: KeyboardEvent) => {
    let target: number;
    if (e.key in keySteps) target = position + keySteps[e.key] * seekKeyStepMs;
    else if (e.key === 'Home') target = 0;
    else if (e.key === 'End') target = length;
    else return;
    e.preventDefault();
    e.stopPropagation();
    seek(Math.min(Math.max(target, 0), Math.max(length, 0)));
  };
}
