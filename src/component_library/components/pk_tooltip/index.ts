export { defaultTooltipDecoration, PkTooltip } from './pk_tooltip';
export type { PkTooltipProps } from './pk_tooltip';
