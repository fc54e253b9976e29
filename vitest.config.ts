import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { catalogueSplit } from './scripts/vite/catalogue_split.ts';
import { publicSvgTexts } from './scripts/vite/public_svg_texts.ts';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react(), publicSvgTexts(), catalogueSplit({ split: false })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_kit/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    testTimeout: 20000,
  },
});
