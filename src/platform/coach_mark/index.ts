export { TutorialCoachMark } from './coach_mark';
export type {
  ContentAlign,
  ShapeLightFocus,
  SkipAlignment,
  TargetContent,
  TargetFocus,
  TourPhase,
  TutorialCoachMarkOptions,
} from './coach_mark';
