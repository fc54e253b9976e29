// Toasts, custom toast boxes and the snack bar. All float in the root overlay above every page and dialog, and
// outlive the page that raised them.
//
//   import { PkAlerts, showSnackBar } from '@/component_library/components/pk_alert';
//   PkAlerts.success(AppLocalizations.of().message);                       // after the current frame, 4 s in all
//   PkAlerts.error('No connection', { hasClose: true, icon: <PkSvgIcon path={dangerPath} size={InitialDims.icon5} /> });
//   showSnackBar({ message: 'Item with id #3 has been removed', durationMs: 600 });
//   showSnackBar({ message: 'Saved', action: { label: 'Undo', onPressed: undo } });   // a tap also hides it
//   addPostFrameCallback(() => ...);   // run once the frame being drawn is done (what PkAlerts and PkModal use)
//   fToast.showToast({ child: <PkCustomToastContainer content={<PkText text="Done" />} /> });   // queued, top right
export { CloseControl, CloseGlyph } from './close_control';
export type { CloseControlProps } from './close_control';
export { addPostFrameCallback } from './post_frame';
export {
  alertKindColors,
  PkAlerts,
  ToastAlert,
  ToastAlertBuilder,
  ToastAlertDuration,
  toastFadeMs,
} from './pk_alerts';
export type { PkAlertKind, PkAlertOptions, ToastAlertArgs } from './pk_alerts';
export { checkCircleIconPath, PkCustomToastContainer } from './pk_custom_toast_container';
export type { PkCustomToastContainerProps } from './pk_custom_toast_container';
export {
  hideCurrentSnackBar,
  showSnackBar,
  SnackBarMessenger,
  snackBarMessenger,
  snackBarSlideMs,
} from './snack_bar';
export type { SnackBarAction, SnackBarClosedReason, SnackBarController, SnackBarRequest } from './snack_bar';
export { FToast, fToast } from '@/platform/overlay/toast_queue';
export type { ToastGravity, ToastRequest } from '@/platform/overlay/toast_queue';
