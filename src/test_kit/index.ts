export { axeViolations, expectAccessible } from './axe';
export type { AxeOptions } from './axe';
export { eachCase } from './cases';
export type { Case } from './cases';
export { installDomStandIns } from './dom_stand_ins';
export {
  installTokens,
  renderView,
  schemeColor,
  setLanguage,
  setScheme,
  setWindowSize,
  viewRoot,
} from './render_view';
export type { Language, RenderViewOptions, Scheme } from './render_view';
export { painted, settle } from './settle';
export { flexLayout } from './flex_layout';
export type { FlexLayout } from './flex_layout';
export { itIsAccessible, itSupportsSchemeAndDirection } from './promises';
export type { AccessibleOptions, SchemeAndDirectionOptions } from './promises';
export { allowConsole, expectConsole } from './console_guard';
export type { ConsoleLevel } from './console_guard';
