const loremIpsum =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ' +
  'ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu ' +
  'fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt ' +
  'mollit anim id est laborum.';

/** The text configuration: font family, a placeholder paragraph and a short sample. */
export class StructureConfig {
  constructor(
    readonly fontFamilyName: string = 'ProductSansRegular',
    readonly loremText: string = loremIpsum,
    readonly shortLorem: string = 'Lorem ipsum ',
  ) {}
}

/** Text configuration for English and Hindi; holds the family every text view uses. */
export class InitialConfig extends StructureConfig {
  static fontFamily = 'ProductSansRegular';
}

/** Text configuration for Persian and Arabic. */
export class LanguageConfig extends StructureConfig {}

/** The font family the frame uses for a language code: "Arabic" for Persian and Arabic. */
export function frameFontFamily(code: string): string {
  return code === 'FA' || code === 'AR' ? 'Arabic' : 'ProductSansRegular';
}

/** The frame families, each with the faces of one script only (Latin, Arabic, Devanagari). */
const scriptFamilies = ['ProductSansRegular', 'Arabic', 'Devanagari'];

/**
 * The CSS font stack of a font family: the family first, then the other scripts' faces, so that each letter is
 * drawn by the face of its own script and a page fetches only the faces of the scripts it shows.
 */
export function fontStack(family: string = InitialConfig.fontFamily): string {
  const families = [family, ...scriptFamilies.filter((f) => f !== family)];
  return `${families.map((f) => `"${f}"`).join(', ')}, system-ui, sans-serif`;
}
