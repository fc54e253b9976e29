import { useState, type ReactNode } from 'react';
import { rootNavigator, useRoute } from '@/platform/navigator/navigator';
import { closeRoute } from '@/platform/navigator/page_actions';
import { RouteTransition } from '@/platform/overlay/route_transition';
import { fontStack, InitialConfig } from '@/template/default_template/structure/structure_config';
import { ErrorIcon, InfoIcon, QuestionIcon, SuccessIcon, WarningIcon } from './icons/sweet_alert_icons';
import classes from './ova_sweet_alert.module.css';

/** The dialog kinds; each picks its animated icon. */
export enum OvaSweetAlertType {
  success = 0,
  warning = 1,
  danger = 2,
  question = 3,
  info = 4,
}

export interface OvaDialogArgsInit {
  title: string;
  /** The message under the title; none leaves the block out. */
  text?: string;
  /** Picks the icon; none shows no icon. */
  type?: OvaSweetAlertType;
  /** "OK" by default. */
  confirmButtonText?: string;
  /** None: no deny button. */
  denyButtonText?: string;
  /** Views under the message, in order. */
  customColumns?: readonly ReactNode[];
}

/** The dialog's settings and its fixed look; immutable once made. */
export class OvaDialogArgs {
  readonly title: string;
  readonly text?: string;
  readonly type?: OvaSweetAlertType;
  readonly confirmButtonText: string;
  readonly denyButtonText?: string;
  readonly customColumns?: readonly ReactNode[];
  readonly confirmButtonColor = '#7367F0';
  readonly denyButtonColor = '#DD3333';
  readonly barrierColor = '#00000066';
  readonly iconSize = 50;
  readonly titleFontSize = 18;

  constructor(init: OvaDialogArgsInit) {
    this.title = init.title;
    this.text = init.text;
    this.type = init.type;
    this.confirmButtonText = init.confirmButtonText ?? 'OK';
    this.denyButtonText = init.denyButtonText;
    this.customColumns = init.customColumns ? Object.freeze([...init.customColumns]) : undefined;
    Object.freeze(this);
  }
}

/** What the dialog closed with: `confirmed` is true only after the confirm button. */
export class OvaDialogResponse {
  confirmed = false;
}

export interface OvaButtonProps {
  color: string;
  onTap: () => void;
  label: string;
}

/** A filled button whose whole box takes the tap. */
export function OvaButton({ color, onTap, label }: OvaButtonProps) {
  // The inner views are made once, like the rest of the dialog's blocks.
  const [columns] = useState(() => [<span key="label">{label}</span>]);
  return (
    <button
      type="button"
      data-ova-button=""
      className={classes.button}
      style={{ ['--ova-button-color' as string]: color }}
      onClick={onTap}
    >
      {columns}
    </button>
  );
}

function iconFor(type: OvaSweetAlertType, size: number): ReactNode {
  switch (type) {
    case OvaSweetAlertType.success:
      return <SuccessIcon size={size} />;
    case OvaSweetAlertType.warning:
      return <WarningIcon size={size} />;
    case OvaSweetAlertType.danger:
      return <ErrorIcon size={size} />;
    case OvaSweetAlertType.question:
      return <QuestionIcon size={size} />;
    case OvaSweetAlertType.info:
      return <InfoIcon size={size} />;
  }
}

/** The dialog's body; its blocks are made at the first build and kept, so later changes of the args do not show. */
export function OvaDialog({ ovaDialogArgs }: { ovaDialogArgs: OvaDialogArgs }) {
  const route = useRoute();
  const [state] = useState(() => {
    const args = ovaDialogArgs;
    const response = new OvaDialogResponse();
    const customColumns: ReactNode[] = [];
    args.customColumns?.forEach((view) => customColumns.push(view));
    const confirm = () => {
      response.confirmed = true;
      closeRoute(route, response);
    };
    const deny = () => closeRoute(route, response);
    return {
      customColumns,
      icon:
        args.type === undefined ? null : (
          <div className={classes.block} data-ova-block="icon">
            {iconFor(args.type, args.iconSize)}
          </div>
        ),
      title: (
        <div
          className={`${classes.block} ${classes.title}`}
          data-ova-block="title"
          style={{ fontSize: args.titleFontSize }}
        >
          {args.title}
        </div>
      ),
      text:
        args.text === undefined ? null : (
          <div className={`${classes.block} ${classes.text}`} data-ova-block="text">
            {args.text}
          </div>
        ),
      confirmButton: (
        <div className={classes.buttonBox}>
          <OvaButton color={args.confirmButtonColor} onTap={confirm} label={args.confirmButtonText} />
        </div>
      ),
      denyButton:
        args.denyButtonText === undefined ? null : (
          <div className={classes.buttonBox}>
            <div className={classes.denyInner}>
              <OvaButton color={args.denyButtonColor} onTap={deny} label={args.denyButtonText} />
            </div>
          </div>
        ),
    };
  });
  return (
    <div
      data-ova-dialog=""
      className={classes.dialog}
      style={{ fontFamily: fontStack(InitialConfig.fontFamily) }}
    >
      {state.icon}
      {state.title}
      {state.text}
      {state.customColumns.map((view, i) => (
        <div key={i} data-ova-block="custom" style={{ maxWidth: '100%' }}>
          {view}
        </div>
      ))}
      <div className={classes.buttons}>
        {state.confirmButton}
        {state.denyButton}
      </div>
    </div>
  );
}

/** The curve of the dialog's pop-in: an ease-in-out that overshoots at both ends. */
export const popInCurve = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';

/** Length of the opening (and closing) transition, in milliseconds. */
export const sweetAlertTransitionMs = 600;

export const OvaSweetAlert = {
  /**
   * Opens the dialog; resolves with the response when one of its buttons closes it, and with undefined when a
   * barrier tap (if `barrierDismissible`), Escape or Back closes it.
   */
  show({
    ovaDialogArgs,
    barrierDismissible = true,
  }: {
    ovaDialogArgs: OvaDialogArgs;
    barrierDismissible?: boolean;
  }): Promise<OvaDialogResponse | undefined> {
    return rootNavigator.showDialog<OvaDialogResponse>({
      builder: () => (
        <RouteTransition kind="popIn" durationMs={sweetAlertTransitionMs} easing={popInCurve}>
          <OvaDialog ovaDialogArgs={ovaDialogArgs} />
        </RouteTransition>
      ),
      barrierDismissible,
      barrierColor: ovaDialogArgs.barrierColor,
      // The dialog is named by its title.
      label: ovaDialogArgs.title,
    });
  },
};
