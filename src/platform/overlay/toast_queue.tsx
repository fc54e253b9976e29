// Stands in for a toast package: one shared queue that shows one view at a time at a corner of the overlay,
// fades it in and out, and starts the next queued view once the current one is gone.
import type { CSSProperties, ReactNode } from 'react';
import { easeIn, FadeBox } from './fade_box';
import { OverlayEntry, rootOverlay, type Overlay } from './overlay';
import { registerReset } from '@/platform/run_state/run_state';

export type ToastGravity = 'topRight' | 'topLeft' | 'top' | 'bottom';

export interface ToastRequest {
  child: ReactNode;
  /** Default top right: 100 px below the top edge, 24 px from the right edge. */
  gravity?: ToastGravity;
  /** How long a toast stays from its start, 2000 ms by default. */
  toastDuration?: number;
  /** Fade in and fade out, 350 ms each by default. */
  fadeDuration?: number;
}

const placements: Record<ToastGravity, CSSProperties> = {
  topRight: { top: 100, right: 24 },
  topLeft: { top: 100, left: 24 },
  top: { top: 100, left: '50%', transform: 'translateX(-50%)' },
  bottom: { bottom: 50, left: '50%', transform: 'translateX(-50%)' },
};

export class FToast {
  private overlay: Overlay = rootOverlay;
  private readonly waiting: Required<ToastRequest>[] = [];
  private current?: { entry: OverlayEntry; timers: ReturnType<typeof setTimeout>[] };

  /** Takes the overlay later toasts go to (the most recent call wins). */
  init(overlay: Overlay = rootOverlay): this {
    this.overlay = overlay;
    return this;
  }

  /** Queues a toast; it starts at once when none is on screen. */
  showToast(request: ToastRequest): void {
    this.waiting.push({ gravity: 'topRight', toastDuration: 2000, fadeDuration: 350, ...request });
    if (!this.current) this.startNext();
  }

  /** Drops the toasts that have not started yet. */
  removeQueuedCustomToasts(): void {
    this.waiting.length = 0;
  }

  /** Removes the toast on screen and every queued one (tests). */
  reset(): void {
    this.removeQueuedCustomToasts();
    this.current?.timers.forEach(clearTimeout);
    this.current?.entry.remove();
    this.current = undefined;
  }

  get queued(): number {
    return this.waiting.length;
  }

  private startNext(): void {
    const next = this.waiting.shift();
    if (!next) {
      this.current = undefined;
      return;
    }
    let shown = true;
    const entry = new OverlayEntry(() => (
      <FadeBox
        shown={shown}
        durationMs={next.fadeDuration}
        easing={easeIn}
        data={{ 'data-queued-toast': '' }}
        style={{ position: 'fixed', pointerEvents: shown ? 'auto' : 'none', ...placements[next.gravity] }}
      >
        {/* Every toast is heard: whatever view it shows stands in a live region of its own. */}
        <div role="status" aria-atomic="true">
          {next.child}
        </div>
      </FadeBox>
    ));
    const fadeOut = setTimeout(() => {
      shown = false;
      entry.markNeedsBuild();
    }, next.toastDuration);
    const done = setTimeout(() => {
      entry.remove();
      this.startNext();
    }, next.toastDuration + next.fadeDuration);
    this.current = { entry, timers: [fadeOut, done] };
    this.overlay.insert(entry);
  }
}

/** The application's one toast queue. */
export const fToast = new FToast();
registerReset('toasts', () => fToast.reset());
