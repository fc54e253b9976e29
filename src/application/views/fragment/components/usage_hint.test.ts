/*
 * Pins down, blank for blank, the texts the hint builders return, then holds the paths named in
 * the demo pages' code to files that exist. The builders are pure functions, so whole strings are
 * compared and one misplaced blank or line break fails. The path check reads the page sources as
 * raw text through Vite's import.meta.glob and runs none of them.
 */
import { jsxText, packageHint, usageHint } from './usage_hint';

describe('usageHint', () => {
  const base = { opening: 'these are avatars', path: 'src/a/b.tsx', sample: '<PkAvatar />' };

  // Each row is a title, the fields laid over base and the full text expected. The `as const`
  // keeps '' a literal type, since a plain string would not fit the unions of UsageHintParts.
  it.each([
    ['the template', {}, 'these are avatars located in: \n src/a/b.tsx \n and is used as: \n <PkAvatar />'],
    [
      'a tight break after the path',
      { afterPath: '' as const },
      'these are avatars located in: \n src/a/b.tsx\n and is used as: \n <PkAvatar />',
    ],
    [
      'two blanks before the break',
      { afterPath: '  ' as const },
      'these are avatars located in: \n src/a/b.tsx  \n and is used as: \n <PkAvatar />',
    ],
    [
      'no blank after the first break',
      { afterLocated: '' as const },
      'these are avatars located in: \nsrc/a/b.tsx \n and is used as: \n <PkAvatar />',
    ],
    [
      'no colon',
      { locatedIn: ' located in  ' as const },
      'these are avatars located in  \n src/a/b.tsx \n and is used as: \n <PkAvatar />',
    ],
  ])('%s', (_name, extra, expected) => {
    expect(usageHint({ ...base, ...extra })).toBe(expected);
  });

  it('indents every line of a multi-line sample and of its data', () => {
    // The indent adds to blanks a line already has: "  size={4}" with indent 2 ends up four blanks
    // in. The word "where" keeps its single blank, whatever the indent.
    const hint = usageHint({
      ...base,
      sample: '<PkAvatar\n  size={4}\n/>',
      where: 'const a = 1;',
      indent: 2,
    });
    expect(hint).toBe(
      'these are avatars located in: \n src/a/b.tsx \n and is used as: \n  <PkAvatar\n    size={4}\n  />\n where \n  const a = 1;',
    );
  });

  it('names the package instead of a location', () => {
    expect(
      packageHint({ opening: 'It is a map', packageName: 'leaflet', sample: '<PkShowLocation />' }),
    ).toBe(
      'It is a map: add the package "leaflet" to the dependencies of package.json \n and is used as: \n <PkShowLocation />',
    );
  });
});

describe('hint pieces', () => {
  it('puts other lines between path and sample', () => {
    expect(
      usageHint({ ...{ opening: 'crumbs', path: 'src/a.tsx', sample: '<A />' }, usedAs: ['first', 'then'] }),
    ).toBe('crumbs located in: \n src/a.tsx \n first \n then \n <A />');
  });

  // A JSX attribute in quotes knows no backslash escapes, so a text holding a double quote has to
  // become a string literal in braces.
  it.each([
    ['Wishing is the reason for talent:)', '"Wishing is the reason for talent:)"'],
    ['say "hi"', '{"say \\"hi\\""}'],
  ])('writes %s as a JSX attribute', (text, attribute) => {
    expect(jsxText(text)).toBe(attribute);
  });
});

describe('the source paths the demo pages name', () => {
  // Every 'src/…' file name written in the pages' code, where the hints take their paths from.
  const sources = import.meta.glob<string>(
    ['/src/application/views/fragment/**/*.{ts,tsx}', '!**/*.test.*'],
    {
      query: '?raw',
      import: 'default',
      eager: true,
    },
  );
  const repository = new Set(Object.keys(import.meta.glob('/src/**/*.{ts,tsx,css}')).map((f) => f.slice(1)));
  // The pattern wants quotes right around the path, so one put together from template parts goes
  // unchecked. Each match keeps its file, so a failure shows where the path is written.
  const named = Object.entries(sources).flatMap(([file, text]) =>
    [...text.matchAll(/['"`](src\/[\w/.-]+\.(?:tsx?|css))['"`]/g)].map((m) => [file, m[1]]),
  );

  it('are files of this repository', () => {
    // With nothing matched, the next check would pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(([, path]) => !repository.has(path))).toEqual([]);
  });
});
