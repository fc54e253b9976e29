/** The day/night switch of the app bar. */
export function ThemeButton() {
  return null;
}
