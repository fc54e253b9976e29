export {
  CircularPercentIndicator,
  clampFraction,
  defaultFillDurationMs,
  LinearPercentIndicator,
} from './percent_indicator';
export type { CircularPercentIndicatorProps, LinearPercentIndicatorProps } from './percent_indicator';
