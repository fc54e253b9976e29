// Run-wide values of the kernel. ES live bindings: importers always read the current value.

export type LanguageCode = 'EN' | 'FA' | 'AR' | 'HI';

export let isNightMode = false;
export let languageCode: LanguageCode = 'EN';
export let drawerIndex = 0;
export let isExpanded: boolean[] = [];

export function setIsNightMode(value: boolean): void {
  isNightMode = value;
}
export function setLanguageCode(value: LanguageCode): void {
  languageCode = value;
}
export function setDrawerIndex(value: number): void {
  drawerIndex = value;
}
export function setIsExpanded(value: boolean[]): void {
  isExpanded = value;
}

/** Back to the start values (tests). */
export function resetGlobals(): void {
  isNightMode = false;
  languageCode = 'EN';
  drawerIndex = 0;
  isExpanded = [];
}
