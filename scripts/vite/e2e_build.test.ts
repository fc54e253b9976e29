// @vitest-environment node
import type { UserConfig, UserConfigFnObject } from 'vite';
import { describe, expect, it } from 'vitest';
import viteConfig from '../../vite.config.ts';
import { e2eBuildDir } from './e2e_build';

/**
 * The Vite config is a function of the mode, so each build's settings can be read without building
 * anything.
 */
const configFor = (mode: string) =>
  (viteConfig as UserConfigFnObject)({
    command: 'build',
    mode,
    isSsrBuild: false,
    isPreview: false,
  }) as UserConfig;

describe('the builds', () => {
  it('write the test build where the browser tests serve it, with the gallery, and the production build to dist/', () => {
    const e2e = configFor('e2e').build!;
    expect(e2e.outDir).toBe(e2eBuildDir);
    expect(e2e.emptyOutDir).toBe(true);
    // Compares the entry names in order, so an added or missing page fails.
    expect(Object.keys(e2e.rollupOptions!.input as Record<string, string>)).toEqual(['main', 'gallery']);
    const production = configFor('production').build!;
    // An unset `outDir` counts as `dist`, Vite's own default.
    expect(production.outDir ?? 'dist').toBe('dist');
    expect(Object.keys(production.rollupOptions!.input as Record<string, string>)).toEqual(['main']);
  });
});
