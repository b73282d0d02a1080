import { defineConfig } from 'vite';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { precompress } from './scripts/precompress.mjs';

// Review pages for the art live beside the game as extra entries.
const pages: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
for (const name of ['cast', 'pictures', 'sounds']) {
  const p = resolve(import.meta.dirname, `gallery/${name}.html`);
  if (existsSync(p)) pages[`gallery_${name}`] = p;
}

export default defineConfig({
  base: './',
  plugins: [precompress()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: pages, output: { keepNames: true } },
  },
});
