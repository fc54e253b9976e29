// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasExpressions, lightLottieAliases } from './light_lottie';

/** The animation files under `dir`, with their paths. */
function animations(dir: string): string[] {
  // The listed paths are relative to `dir` and matched with forward slashes, so a `lotties` folder
  // counts at the top or at any depth.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /(^|\/)lotties\/.*\.json$/.test(f))
    .map((f) => join(dir, f));
}

describe('the light animation player', () => {
  it('serves every animation of the panel: none has an expression, which only the full player runs', () => {
    const files = animations('public');
    // An empty list would let the loop below pass without checking an animation.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files)
      expect(hasExpressions(JSON.parse(readFileSync(file, 'utf8'))), file).toBe(false);
  });

  it('finds an expression anywhere in an animation, also in a precomposition, and not in easing handles', () => {
    // The easing handle also has an `x`, but an array of numbers; only a non-empty string in the
    // property's own `x` counts.
    const position = (x: unknown) => ({ ks: { p: { a: 1, k: [{ t: 0, o: { x: [0.3] } }], x } } });
    expect(hasExpressions({ layers: [position('time * 10')] })).toBe(true);
    expect(hasExpressions({ assets: [{ layers: [position('wiggle(2, 5)')] }] })).toBe(true);
    expect(hasExpressions({ layers: [position(undefined)] })).toBe(false);
    expect(hasExpressions({ layers: [position('')] })).toBe(false);
  });

  it('takes the place of every build the player package imports', () => {
    // Applies the first alias that matches, and gives an uncovered id back unchanged, so that the
    // comparison below fails and names it.
    const resolved = (id: string) =>
      lightLottieAliases.find((a) => (a.find as RegExp).test(id))?.replacement ?? id;
    const build = 'node_modules/lottie-react/build';
    // The ids are read from the installed package, so an import path that an update brings in is
    // checked too.
    const imported = readdirSync(build, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.js'))
      .flatMap((f) => [...readFileSync(join(build, f), 'utf8').matchAll(/from\s+"(lottie-web[^"]*)"/g)])
      .map((m) => m[1]);
    expect(imported).toContain('lottie-web');
    for (const id of imported) expect(resolved(id), id).toBe('lottie-web/build/player/lottie_light.js');
  });
});
