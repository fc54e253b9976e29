import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { demoApiInDevelopment } from './server/dev_api.ts';
import { catalogueSplit } from './scripts/vite/catalogue_split.ts';
import { eagerCompileHints } from './scripts/vite/compile_hints.ts';
import { e2eBuildDir } from './scripts/vite/e2e_build.ts';
import { firstScreenChunks } from './scripts/vite/first_screen_chunks.ts';
import { lightLottieAliases } from './scripts/vite/light_lottie.ts';
import { publicSvgTexts } from './scripts/vite/public_svg_texts.ts';
import { unusedChartClasses } from './scripts/vite/unused_chart_classes.ts';
import { precompressBuild } from './server/precompress.ts';

/** The component gallery is a second entry of test builds only (`--mode e2e`, which the browser tests build). */
function inputs(mode: string): Record<string, string> {
  const input: Record<string, string> = { main: 'index.html' };
  if (mode === 'e2e' && existsSync('gallery.html')) input.gallery = 'gallery.html';
  return input;
}

/** The first screen of "/" in the order it arrives: the first page with its top row, then the rows just below. */
const firstScreen = firstScreenChunks(fileURLToPath(new URL('.', import.meta.url)), [
  { name: 'first-page', from: ['src/application/routes/initial_page.tsx'] },
  {
    name: 'first-rows',
    from: ['src/application/views/fragment/pages/pg_dashboard/dashboard_upper_rows.tsx'],
  },
]);

export default defineConfig(({ command, mode }) => ({
  plugins: [
    firstScreen.plugin,
    react(),
    publicSvgTexts(),
    unusedChartClasses(),
    catalogueSplit({ split: command === 'build' }),
    demoApiInDevelopment(),
    // The chart library and the dashboard's pages and rows run nearly whole once they arrive.
    eagerCompileHints(
      /node_modules\/(chart\.js|react-chartjs-2)\/|src\/application\/views\/fragment\/pages\/pg_dashboard\/|src\/application\/routes\/initial_page/,
    ),
    precompressBuild(),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      ...lightLottieAliases,
    ],
  },
  build: {
    // The test build goes where the browser tests serve it from; the production build to dist/.
    ...(mode === 'e2e' ? { outDir: e2eBuildDir, emptyOutDir: true } : {}),
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    assetsDir: 'static',
    rollupOptions: {
      input: inputs(mode),
      // Chunks shared by several pages are named for what they are, not after one of their modules.
      output: {
        // The first screen's stages come in a file each. Not beside the gallery's entry: Rolldown then put what the
        // two entries share into the gallery's file, and the panel ran the gallery.
        ...(inputs(mode).gallery === undefined ? { codeSplitting: { groups: firstScreen.groups } } : {}),
        chunkFileNames: (chunk) =>
          chunk.isDynamicEntry ? 'static/[name]-[hash].js' : 'static/shared-[hash].js',
        // The same for their stylesheets: a shared one is not one family's, whichever module came first.
        assetFileNames: (asset) =>
          asset.names.some((n) => n.endsWith('.css') && !/^(main|gallery|pg_\w+)\.css$/.test(n))
            ? 'static/shared-[hash][extname]'
            : 'static/[name]-[hash][extname]',
      },
    },
  },
  // `PORT=5200 npm run dev` serves on that port; without it Vite's own default.
  server: {
    host: '127.0.0.1',
    ...(process.env.PORT ? { port: Number(process.env.PORT), strictPort: true } : {}),
  },
}));
