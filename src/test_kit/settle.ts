import { act } from '@testing-library/react';

/**
 * Lets what the last action set going finish inside act: promise callbacks and zero-delay timers, such as a
 * closed menu reporting back to its trigger. Call it after such an action, before the test ends.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Lets one screen paint pass inside act: an animation frame and the turn of the loop after it, when the updates
 * that wait for a paint are made.
 */
export async function painted(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
