import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The gallery of core views is a second entry, used by the browser tests.
const input: Record<string, string> = { main: 'index.html' };
if (existsSync('gallery.html')) input.gallery = 'gallery.html';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    assetsDir: 'static',
    rollupOptions: {
      input,
      // Chunks shared by several pages are named for what they are, not after one of their modules.
      output: {
        chunkFileNames: (chunk) =>
          chunk.isDynamicEntry ? 'static/[name]-[hash].js' : 'static/shared-[hash].js',
      },
    },
  },
  server: { host: '127.0.0.1' },
});
