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

/** The family whose faces draw a language's own letters: Hindi's are Devanagari, inside the frame's Latin stack. */
function scriptFamilyOf(code: string): string {
  return code === 'HI' ? 'Devanagari' : frameFontFamily(code);
}

/** Letters of each non-Latin family's script, by which the browser picks the faces (their unicode ranges) to load. */
const scriptLetters: Readonly<Record<string, string>> = { Arabic: 'بپ', Devanagari: 'कख' };

/**
 * Starts loading the regular and bold faces that a language's letters are drawn with, ahead of a switch to it, so
 * that the switch lays its page out once, in those faces, instead of once in a stand-in and again when they arrive.
 * Latin letters need nothing: their faces are the ones every page starts with.
 */
export function loadScriptFaces(code: string): void {
  const family = scriptFamilyOf(code);
  const letters = scriptLetters[family];
  if (letters === undefined || typeof document === 'undefined' || document.fonts === undefined) return;
  for (const weight of [400, 700])
    document.fonts.load(`${weight} 16px "${family}"`, letters).catch(() => {
      // A face that cannot load is met again, and drawn in a stand-in, when its letters show.
    });
}
