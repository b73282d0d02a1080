import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { appIcons, APP_ICONS, APP_ICON_SVG } from './scripts/appIcons.ts';
import { appColours } from './src/art/icon/appIcon.ts';
import { precompress } from './scripts/precompress.mjs';

/** The entry's static imports, followed through the source: the loading screen's code. */
function staticClosure(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [resolve(import.meta.dirname, entry)];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s*)?['"](\.[^'"]+)['"]/gm)) {
      const base = resolve(dirname(file), m[1]);
      const found = [`${base}.ts`, `${base}/index.ts`, base].find((p) => existsSync(p) && !statSync(p).isDirectory());
      if (found) queue.push(found);
    }
  }
  return seen;
}
const ENTRY = resolve(import.meta.dirname, 'src/web/main.ts');
const BOOT_MODULES = staticClosure('src/web/main.ts');

// Review pages for the art live beside the game as extra entries.
const pages: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
for (const name of ['cast', 'pictures', 'sounds']) {
  const p = resolve(import.meta.dirname, `gallery/${name}.html`);
  if (existsSync(p)) pages[`gallery_${name}`] = p;
}

export default defineConfig(({ command }) => ({
  base: './',
  define: {
    // Tells one build from the next (the offline cache and the update offer use it).
    __BUILD_ID__: JSON.stringify(process.env.BUILD_ID ?? new Date().toISOString()),
    // Only a build has a service worker to register (the dev server serves none).
    __SERVICE_WORKER__: JSON.stringify(command === 'build'),
  },
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: pages,
      output: {
        keepNames: true,
        // Fewer, larger files behind the loading bar: each file costs a round trip on a
        // slow line. The art the loading screen draws stays apart, so the entry needs none
        // of the rest.
        codeSplitting: {
          groups: [
            // What the loading screen needs (the entry's own module stays apart: the review
            // pages share the rest, and must not start the game).
            { name: 'boot', test: (id: string) => BOOT_MODULES.has(id) && id !== ENTRY, priority: 4 },
            { name: 'art', test: /src\/art\//, priority: 3 },
            { name: 'restaurant', test: /(src|assets)\/(MainScene|InitScene|framework)\//, priority: 2 },
            { name: 'tables', test: /assets\/(mainUI|boys|dishes|girls|role|weapon|decorate|bust|material)\/index\.ts$/, priority: 1 },
          ],
        },
      },
    },
  },
  plugins: [
    appIcons(),
    // The whole build is small, so all of it is cached for play without the network.
    // A new build waits until the player takes the reload offer, so old and new files never mix.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: [],
      manifest: {
        name: '恋爱餐厅',
        short_name: '恋爱餐厅',
        description: '经营一家小小的约会餐厅：迎接情侣、点菜上菜、让女孩心动，还有一堆小游戏。',
        lang: 'zh-CN',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        orientation: 'portrait',
        background_color: appColours.background,
        theme_color: appColours.theme,
        icons: [
          { src: APP_ICON_SVG, sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          ...APP_ICONS.filter((i) => !i.file.includes('apple')).map((i) => ({
            src: i.file, sizes: `${i.size}x${i.size}`, type: 'image/png', purpose: i.maskable ? 'maskable' : 'any',
          })),
        ],
      },
      workbox: {
        mode: 'production',
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest,json}'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/gallery\//],
        cleanupOutdatedCaches: true,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
    precompress(),
  ],
}));
