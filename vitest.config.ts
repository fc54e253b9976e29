import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { catalogueSplit } from './scripts/vite/catalogue_split.ts';
import { lightLottieAliases } from './scripts/vite/light_lottie.ts';
import { publicSvgTexts } from './scripts/vite/public_svg_texts.ts';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react(), publicSvgTexts(), catalogueSplit({ split: false })],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      ...lightLottieAliases,
    ],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_kit/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // The slowest tests (a whole page, an accessibility check of a large view) take 2 to 3 s alone and over ten times
    // that on a machine busy with other work; a test that hangs still fails within the minute.
    testTimeout: 60_000,
  },
});
