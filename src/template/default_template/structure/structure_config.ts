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

/** The CSS font stack of a frame font family. */
export function fontStack(family: string = InitialConfig.fontFamily): string {
  return `"${family}", system-ui, sans-serif`;
}
