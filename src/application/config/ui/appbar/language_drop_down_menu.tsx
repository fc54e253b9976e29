/** The language switcher of the app bar. */
export function LanguageDropDownMenu(_props: { isNightMode?: boolean }) {
  return null;
}
