export {
  dashCount,
  PkHDivider,
  PkHSpacer,
  PkVerticalDashDivider,
  PkVSpacer,
  spacerLength,
} from './pk_spacer';
export type { PkHDividerProps, PkSpacerProps } from './pk_spacer';
