/*
 * Checks how a path pattern expands, then calls the plugin's load hook directly, without Vite, on
 * two pictures that must exist under public/. The module text it returns is turned back into data
 * to compare paths and contents.
 */
import { describe, expect, it } from 'vitest';
import { expandPattern, publicSvgTexts } from './public_svg_texts';

describe('public SVG texts', () => {
  it.each([
    ['one file', 'a/b.svg', ['a/b.svg']],
    ['a group', 'a/{b, c}.svg', ['a/b.svg', 'a/c.svg']],
  ])('expands %s', (_name, pattern, paths) => {
    expect(expandPattern(pattern)).toEqual(paths);
  });

  it('gives the texts of real files and refuses a path that leaves public/', () => {
    const plugin = publicSvgTexts();
    const load = plugin.load as (this: unknown, id: string) => string;
    const context = { addWatchFile: () => {} };
    // The leading `\0` is what resolveId puts before the id; without it load returns undefined.
    const code = load.call(
      context,
      '\0public-svg-texts:packages/pk_panelora_components/assets/svgs/{sun,moon}.svg',
    );
    const texts = JSON.parse(code.replace(/^export default /, '').replace(/;$/, '')) as Record<
      string,
      string
    >;
    expect(Object.keys(texts)).toEqual([
      'packages/pk_panelora_components/assets/svgs/sun.svg',
      'packages/pk_panelora_components/assets/svgs/moon.svg',
    ]);
    expect(texts['packages/pk_panelora_components/assets/svgs/sun.svg']).toContain('<svg');
    // The path is refused before anything is read.
    expect(() => load.call(context, '\0public-svg-texts:../package.json')).toThrow(/Not a picture path/);
  });
});
