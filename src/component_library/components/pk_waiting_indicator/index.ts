export { blinkLegMs, blinkPulse, PkBlinkWaitingIndicator } from './pk_blink_waiting_indicator';
export type { BlinkPulse, PkBlinkWaitingIndicatorProps } from './pk_blink_waiting_indicator';
export { PkCircularWaitingIndicator } from './pk_circular_waiting_indicator';
export type { PkCircularWaitingIndicatorProps } from './pk_circular_waiting_indicator';
export { PkTypingWaitingIndicator, typingAnimationPath, typingLegMs } from './pk_typing_waiting_indicator';
export { pingPong } from './ping_pong';
