export { axeViolations, expectAccessible } from './axe';
export type { AxeOptions } from './axe';
export { eachCase } from './cases';
export type { Case } from './cases';
export { installTokens, renderView, setLanguage, setScheme, setWindowSize, viewRoot } from './render_view';
export type { Language, RenderViewOptions, Scheme } from './render_view';
export { settle } from './settle';
export { itIsAccessible, itSupportsSchemeAndDirection } from './promises';
export type { AccessibleOptions, SchemeAndDirectionOptions } from './promises';
