// The sweet-alert dialog: an animated icon, a title, an optional text and views, a confirm and an optional deny
// button. It pops in over 600 ms and resolves with the button that closed it.
//
//   import { OvaDialogArgs, OvaSweetAlert, OvaSweetAlertType } from '@/component_library/local/packages/ova_sweet_alert';
//   const response = await OvaSweetAlert.show({
//     ovaDialogArgs: new OvaDialogArgs({ type: OvaSweetAlertType.warning, title: 'Sure?', denyButtonText: 'Cancel' }),
//     barrierDismissible: false,
//   });
//   if (response?.confirmed) ...   // undefined: closed by the barrier, Escape or Back
export {
  OvaButton,
  OvaDialog,
  OvaDialogArgs,
  OvaDialogResponse,
  OvaSweetAlert,
  OvaSweetAlertType,
  popInCurve,
  sweetAlertTransitionMs,
} from './ova_sweet_alert';
export type { OvaButtonProps, OvaDialogArgsInit } from './ova_sweet_alert';
export { lerp, useAnimationController } from './icons/animation_controller';
export type { AnimationStatus } from './icons/animation_controller';
export { arcPath, CirclePaint } from './icons/circle_paint';
export type { CirclePaintProps } from './icons/circle_paint';
export { InfoShape, QuestionShape, WarningShape } from './icons/glyph_shapes';
export {
  ErrorIcon,
  InfoIcon,
  QuestionIcon,
  ringDelayMs,
  SuccessIcon,
  WarningIcon,
} from './icons/sweet_alert_icons';
export type { SweetAlertIconProps } from './icons/sweet_alert_icons';
