// What the frame's own parts (app bar, drawer) are built from besides the page they stand around: the language (each
// change is a notification of the change notifier) and the window, which the tokens follow. The scheme reaches them
// through the scheme's style sheet, without a build.
import { useNotified } from '@/platform/notifier/structure_change_provider';
import { useWindowSize } from '@/platform/window/window_size';

/**
 * A key that changes whenever the change notifier notifies (a new language) or the window changes, and stays the same
 * when only the page in the frame changes; the caller renders again on each change. Parts built once per key keep
 * their views across a page change.
 */
export function useFrameLook(): string {
  const notified = useNotified();
  const { width, height } = useWindowSize();
  return `${notified} ${width}x${height}`;
}
