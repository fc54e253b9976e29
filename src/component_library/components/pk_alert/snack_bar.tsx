// The application's snack-bar messenger: one snack bar at a time at the bottom of the window, the others queued.
import type { ReactNode } from 'react';
import { schemeChoice } from '@/kernel/structure/scheme_colors';
import { OverlayEntry, rootOverlay } from '@/platform/overlay/overlay';
import { fontStack, InitialConfig } from '@/template/default_template/structure/structure_config';
import classes from './pk_alert.module.css';
import { registerReset } from '@/platform/run_state/run_state';

export interface SnackBarAction {
  label: string;
  /** Runs before the snack bar hides. */
  onPressed?: () => void;
}

export interface SnackBarRequest {
  message: ReactNode;
  /** How long it stays once it has slid in; 4000 ms by default. */
  durationMs?: number;
  /** A text button at the end; a tap runs it and hides the snack bar. */
  action?: SnackBarAction;
}

export type SnackBarClosedReason = 'action' | 'hide' | 'timeout';

export interface SnackBarController {
  /** Resolves once the snack bar has left the screen. */
  readonly closed: Promise<SnackBarClosedReason>;
}

/** Slide in and slide out, in milliseconds. */
export const snackBarSlideMs = 250;

interface Shown {
  entry: OverlayEntry;
  hiding: boolean;
  timer?: ReturnType<typeof setTimeout>;
  finish: (reason: SnackBarClosedReason) => void;
}

interface Waiting {
  request: SnackBarRequest;
  resolve: (reason: SnackBarClosedReason) => void;
}

function snackColors() {
  return {
    background: schemeChoice('#313033', '#E6E1E5'),
    text: schemeChoice('#F4EFF4', '#1C1B1F'),
    action: schemeChoice('#B2BDD6', '#0E1726'),
  };
}

/** The colour of a snack bar's text, for a message that draws its own text (a `PkText` needs it given). */
export function snackBarTextColor(): string {
  return snackColors().text;
}

function SnackBarView({
  request,
  hiding,
  onAction,
}: {
  request: SnackBarRequest;
  hiding: boolean;
  onAction: () => void;
}) {
  const colors = snackColors();
  return (
    <div
      data-snack-bar=""
      data-hiding={hiding ? '' : undefined}
      role="status"
      className={classes.snackBar}
      style={{
        ['--pk-snack-background' as string]: colors.background,
        ['--pk-snack-text' as string]: colors.text,
        ['--pk-snack-action' as string]: colors.action,
        fontFamily: fontStack(InitialConfig.fontFamily),
      }}
    >
      <div className={classes.snackMessage}>{request.message}</div>
      {request.action ? (
        <button type="button" className={classes.snackAction} onClick={onAction}>
          {request.action.label}
        </button>
      ) : null}
    </div>
  );
}

export class SnackBarMessenger {
  private readonly waiting: Waiting[] = [];
  private current?: Shown;

  show(request: SnackBarRequest): SnackBarController {
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    this.waiting.push({ request, resolve });
    if (!this.current) this.startNext();
    return { closed };
  }

  /** Slides the snack bar on screen out now; the next queued one follows. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const shown = this.current;
    if (!shown || shown.hiding) return;
    shown.hiding = true;
    clearTimeout(shown.timer);
    shown.entry.markNeedsBuild();
    shown.timer = setTimeout(() => shown.finish(reason), snackBarSlideMs);
  }

  /** Drops the snack bar on screen and the queued ones (tests). */
  reset(): void {
    this.waiting.length = 0;
    if (this.current) {
      clearTimeout(this.current.timer);
      this.current.entry.remove();
      this.current = undefined;
    }
  }

  private startNext(): void {
    const next = this.waiting.shift();
    if (!next) {
      this.current = undefined;
      return;
    }
    const { request, resolve } = next;
    const shown: Shown = {
      entry: new OverlayEntry(() => (
        <SnackBarView
          request={request}
          hiding={shown.hiding}
          onAction={() => {
            if (shown.hiding) return;
            request.action?.onPressed?.();
            this.hideCurrentSnackBar('action');
          }}
        />
      )),
      hiding: false,
      finish: (reason) => {
        shown.entry.remove();
        resolve(reason);
        this.startNext();
      },
    };
    this.current = shown;
    rootOverlay.insert(shown.entry);
    shown.timer = setTimeout(
      () => this.hideCurrentSnackBar('timeout'),
      snackBarSlideMs + (request.durationMs ?? 4000),
    );
  }
}

/** The application's messenger. */
export const snackBarMessenger = new SnackBarMessenger();
registerReset('snack bars', () => snackBarMessenger.reset());

/** Shows a snack bar through the application's messenger (queued behind the one on screen). */
export function showSnackBar(request: SnackBarRequest): SnackBarController {
  return snackBarMessenger.show(request);
}

/** Hides the snack bar on screen, as a "Cancel" action does. */
export function hideCurrentSnackBar(): void {
  snackBarMessenger.hideCurrentSnackBar();
}
