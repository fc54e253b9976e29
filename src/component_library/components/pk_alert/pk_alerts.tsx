import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { schemeChoice } from '@/kernel/structure/scheme_colors';
import { fastOutSlowIn, FadeBox } from '@/platform/overlay/fade_box';
import { OverlayEntry, rootOverlay } from '@/platform/overlay/overlay';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkHSpacer } from '../pk_spacer/pk_spacer';
import { PkText } from '../pk_text/pk_text';
import { CloseControl } from './close_control';
import { addPostFrameCallback } from './post_frame';
import classes from './pk_alert.module.css';
import { feedbackShades } from '@/template/default_template/structure/readable_colors';

/** How long a toast stays before it fades out, in milliseconds. */
export enum ToastAlertDuration {
  long = 3000,
}

/** Length of the fade in and of the fade out, in milliseconds. */
export const toastFadeMs = 1000;

/** The application theme's canvas colour, on which a toast fades. */
function canvasColor(): string {
  return schemeChoice('#FAFAFA', '#303030');
}

export interface PkAlertOptions {
  /** Replaces the whole box look; by default a box filled with the kind's light colour. */
  decoration?: CSSProperties;
  /** Adds a close control at the end; false by default. */
  hasClose?: boolean;
  /** Shown before the message. */
  icon?: ReactNode;
  /** Replaces the message row entirely. */
  myContent?: ReactNode;
  /** Colour of the message and the close control; by default the kind's dark colour. */
  textColor?: string;
}

export interface ToastAlertArgs extends Omit<PkAlertOptions, 'textColor'> {
  /** Background of the box when no decoration is given. */
  color: string;
  message: string;
  textColor: string;
}

interface ToastAlertBuilderProps extends ToastAlertArgs {
  entry: OverlayEntry;
  duration: ToastAlertDuration;
}

/** One toast in the overlay: fades in, stays, fades out and removes its entry. */
export function ToastAlertBuilder({
  entry,
  duration,
  color,
  decoration,
  hasClose = false,
  icon,
  myContent,
  message,
  textColor,
}: ToastAlertBuilderProps) {
  const [shown, setShown] = useState(true);
  const [closed, setClosed] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const fadingOut = useRef(false);
  const closeRef = useRef<() => void>(() => {});
  useEffect(() => {
    const pending = timers.current;
    const fadeOut = () => {
      if (fadingOut.current) return;
      fadingOut.current = true;
      setShown(false);
      pending.push(setTimeout(() => entry.remove(), toastFadeMs));
    };
    pending.push(setTimeout(fadeOut, duration));
    closeRef.current = () => pending.push(setTimeout(fadeOut, 1));
    return () => pending.forEach(clearTimeout);
  }, [duration, entry]);
  const close = () => {
    if (closed) return;
    setClosed(true);
    closeRef.current();
  };
  const spread = hasClose || (icon !== undefined && icon !== null);
  return (
    <div
      data-toast=""
      data-closed={closed ? '' : undefined}
      role="status"
      className={classes.toast}
      style={{ ['--pk-toast-canvas' as string]: canvasColor() }}
    >
      <FadeBox shown={shown} durationMs={toastFadeMs} easing={fastOutSlowIn}>
        <div
          data-toast-box=""
          className={classes.toastBox}
          style={{
            ['--pk-toast-padding' as string]: `${InitialDims.space2}px`,
            ...(decoration ?? { background: color }),
          }}
        >
          {myContent ?? (
            <div className={classes.toastRow} data-spread={spread ? '' : undefined}>
              <div className={classes.toastLead}>
                {icon}
                <PkHSpacer />
                <span className={classes.toastMessage}>
                  <PkText text={message} align="center" color={textColor} />
                </span>
              </div>
              {hasClose ? <CloseControl size={InitialDims.icon3} color={textColor} onTap={close} /> : null}
            </div>
          )}
        </div>
      </FadeBox>
    </div>
  );
}

export const ToastAlert = {
  /** Puts one toast on top of the overlay at once and returns its entry. */
  show(args: ToastAlertArgs): OverlayEntry {
    const entry: OverlayEntry = new OverlayEntry(() => (
      <ToastAlertBuilder entry={entry} duration={ToastAlertDuration.long} {...args} />
    ));
    return rootOverlay.insert(entry);
  },
};

export type PkAlertKind = 'success' | 'error' | 'warning' | 'information';

/**
 * Fill (light) and text (dark) colours of each kind, read from the current scheme; the text takes the nearest shade
 * of its dark colour that reads on the fill.
 */
export function alertKindColors(kind: PkAlertKind): { light: string; dark: string } {
  return feedbackShades(kind === 'error' ? 'danger' : kind);
}

function raise(kind: PkAlertKind, message: string, options: PkAlertOptions = {}): void {
  addPostFrameCallback(() => {
    const { light, dark } = alertKindColors(kind);
    const { textColor, ...rest } = options;
    ToastAlert.show({ ...rest, color: light, message, textColor: textColor ?? dark });
  });
}

/** Coloured toasts, shown after the current frame; each call raises one toast of its own. */
export const PkAlerts = {
  success: (message: string, options?: PkAlertOptions) => raise('success', message, options),
  error: (message: string, options?: PkAlertOptions) => raise('error', message, options),
  warning: (message: string, options?: PkAlertOptions) => raise('warning', message, options),
  information: (message: string, options?: PkAlertOptions) => raise('information', message, options),
};
