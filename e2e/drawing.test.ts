/*
 * Checks what the renderer paints, skips and caches, how large its canvas gets, and how the built
 * files are served. The drawing tests put the game into a state, often through its own objects
 * instead of clicks, and then read the renderer's counters and cache from inside the page. Each
 * test opens its own pages on the shared browser and closes their contexts. The serving test also
 * reads `dist` from disk, so a finished build has to exist before it runs.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { inPage, launch, open, settled, shot, waitFor } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const HALL = 'Canvas/MainUI/hall';
const TABLE = 'Canvas/ServiceUI/content';
/**
 * Yields source text, so the count can be placed inside larger conditions that the page evaluates
 * in one go.
 */
const drawnUnder = (path: string) => `g.game.renderer.drawnUnder(g.find(${JSON.stringify(path)}))`;
/**
 * Climbs from the covering node and stops before the root, which has no parent, so paths start at
 * `Canvas`. With no cover the result is an empty string.
 */
const coverPath = `(() => { let n = g.game.renderer.cover; const p = []; while (n && n.parent) { p.unshift(n.name); n = n.parent; } return p.join('/'); })()`;

/** Closes the window the restaurant opens with (closing windows by click is the reception test's business). */
async function closeFirstWindow(page: Page): Promise<void> {
  // Waits for the window to be there first: closing too early would find an empty list, pass the
  // last wait, and let the window open afterwards.
  await waitFor(page, `g.hub.uiCenter && g.hub.uiCenter._uiList.size > 0 && !g.hub.uiCenter.blockInputNode.active`, 30_000);
  await inPage(page, `g.hub.uiCenter.closeAllUI()`);
  await waitFor(page, `g.hub.uiCenter._uiList.size === 0`);
}

describe('drawing only what the player sees', () => {
  it('skips the hall while the table covers it, and the table while the kitchen covers it', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 540, height: 960 }, 2);
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await closeFirstWindow(page);
    // The reception: the hall is drawn, under nothing but its own backdrop.
    await waitFor(page, `${drawnUnder(HALL)} > 10`);
    expect(await inPage<string>(page, coverPath)).toBe('Canvas/MainUI/hall/bg_main_2');

    // Seat a couple: once the table's backdrop is fully in, nothing of the hall is drawn.
    await inPage(page, `g.hub.event.emit('startService')`);
    // The button alone does not prove that the backdrop is in; the cover path changes only once
    // the renderer treats it as covering.
    await waitFor(page, `g.visible('${TABLE}/buttons/dishesButton') && ${coverPath} === '${TABLE}/bg'`, 15_000);
    await waitFor(page, `${drawnUnder(HALL)} === 0 && ${drawnUnder('Canvas/ServiceUI')} > 5`);
    // ...and stays so frame after frame while the couple sits.
    const counts = await page.evaluate(`new Promise((ok) => { const out = []; const step = () => { const g = window.__game; out.push(${drawnUnder(HALL)}); if (out.length < 30) requestAnimationFrame(step); else ok(out); }; requestAnimationFrame(step); })`) as number[];
    // Thirty animation frames in a row were counted inside the page, because separate queries from
    // the test would miss frames in between.
    expect(counts.every((n) => n === 0)).toBe(true);
    await shot(page, 'drawing-table');

    // The cooking screen covers the table in turn; what it shows is still drawn.
    await inPage(page, `(() => { const c = g.component('CookingUI'); c.node.active = true; return true; })()`);
    await waitFor(page, `${coverPath} === '${TABLE}/cookingUI/bg'`, 10_000);
    // The girl is inside the table's content yet behind the cooking backdrop, so she must not be
    // drawn. The next check guards against a zero that only means nothing was drawn at all.
    expect(await inPage<number>(page, drawnUnder(`${TABLE}/girl`))).toBe(0);
    expect(await inPage<number>(page, drawnUnder(`${TABLE}/cookingUI`))).toBeGreaterThan(3);
    await shot(page, 'drawing-cooking');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('marks as opaque only pictures that paint every pixel, and caches no picture larger than the screen', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 540, height: 960 }, 2);
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await inPage(page, `g.hub.event.emit('startService')`);
    await waitFor(page, `g.visible('${TABLE}/buttons/dishesButton')`, 15_000);
    // Every picture flagged opaque, painted on its own: no pixel may be even slightly see-through.
    const opaque = await inPage<{ name: string; clear: number }[]>(page, `(() => {
      const seen = new Map();
      g.director.scene.walk((n) => { for (const c of n.components) { const f = c.spriteFrame; if (f && f.opaque && f.paint) seen.set(f.uid, f); } });
      return [...seen.values()].map((f) => {
        const cv = new OffscreenCanvas(Math.ceil(f.width), Math.ceil(f.height));
        const ctx = cv.getContext('2d');
        f.paint(ctx, f.width, f.height);
        const d = ctx.getImageData(0, 0, cv.width, cv.height).data;
        let clear = 0;
        for (let i = 3; i < d.length; i += 4) if (d[i] < 255) clear++;
        return { name: f.name, clear };
      });
    })()`);
    // Naming two known backdrops keeps the next check from passing on an empty list; other opaque
    // pictures may appear as well.
    expect(opaque.map((o) => o.name).sort()).toEqual(expect.arrayContaining(['hall_back', 'service_bg']));
    // `clear` counts alpha bytes below 255. What lies behind an opaque cover is skipped, so one
    // wrongly flagged picture would leave holes where nothing was painted.
    expect(opaque.filter((o) => o.clear > 0)).toEqual([]);
    // Backdrops taller than the screen are kept as tiles, never whole.
    const cache = await inPage<{ largest: { width: number; height: number } }>(page, `g.game.renderer.cacheStats()`);
    // The limits are the canvas size of this window: 540 * 2 = 1080 and 960 * 2 = 1920.
    expect(cache.largest.width).toBeLessThanOrEqual(1080);
    expect(cache.largest.height).toBeLessThanOrEqual(1920);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('paints a window ahead under the keys its frames then draw it with, so opening it paints nothing of it', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 390, height: 844 }, 3);
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await closeFirstWindow(page);
    const name = 'appraisal';
    // Queues a fresh copy built from the prefab, without showing the window. The minimum checked
    // below makes sure there was something to paint ahead.
    const queued = await inPage<number>(page, `(() => { const ui = g.hub.uiCenter; return g.director.prepaintNode(ui._uiPrefabList.get('${name}').build(), ui.node); })()`);
    expect(queued).toBeGreaterThan(5);
    // Painted in idle slices of a few milliseconds each.
    await waitFor(page, `g.game.renderer.paintFigures.waiting === 0`, 30_000);
    // The keys are recorded only after the queue has run dry, so any key found later was added by
    // opening the window.
    await inPage(page, `(window.__before = new Set(g.game.renderer.frames.keys()), true)`);
    await inPage(page, `(g.hub.uiCenter.showUi('${name}'), true)`);
    await settled(page, `g.hub.uiCenter.getUI('${name}')`);
    // Every picture the window's prefab holds (not those its components load as it runs) came from the cache.
    const painted = await inPage<string[]>(page, `(() => {
      const uids = new Map();
      g.hub.uiCenter._uiPrefabList.get('${name}').build().walk((n) => { for (const c of n.components) if (c.spriteFrame) uids.set(String(c.spriteFrame.uid), c.spriteFrame.name); });
      return [...g.game.renderer.frames.keys()].filter((k) => !window.__before.has(k) && uids.has(k.split('@')[0])).map((k) => uids.get(k.split('@')[0]) + ' ' + k);
    })()`);
    // The part of a cache key before `@` is the sprite frame's uid, which ties the entry to a
    // picture of the prefab. This relies on a rebuilt prefab carrying the same uids. A failure
    // lists each picture's name with its full key.
    expect(painted).toEqual([]);
    // At 60 frames a second, a slice of 60 ms would already cost more than three frames.
    expect(await inPage<number>(page, `g.game.renderer.prepaintStats.longestSliceMs`)).toBeLessThan(60);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the backing store within 2 device pixels per CSS pixel and 4 MP, scaled to the window by CSS', async () => {
    // At ratio 3 the phone is held to 2, giving 780 by 1688. The last window would need 3072 by
    // 4096 at ratio 2, about 12.6 million pixels, so the area limit decides and no exact size is
    // listed.
    for (const [viewport, dpr, expected] of [
      [{ width: 390, height: 844 }, 3, { width: 780, height: 1688 }],
      [{ width: 540, height: 960 }, 2, { width: 1080, height: 1920 }],
      [{ width: 1536, height: 2048 }, 2, null],
    ] as const) {
      const { page, errors } = await open(browser, inject('baseUrl'), viewport, dpr);
      await waitFor(page, `g.director.scene && g.director.scene.name === 'LodingScene' || g.director.scene.name === 'LoginScene' || g.director.scene.name === 'MainScene'`, 30_000);
      const c = await page.evaluate(`(() => { const c = document.getElementById('game'); const r = c.getBoundingClientRect(); return { width: c.width, height: c.height, cssWidth: r.width, cssHeight: r.height }; })()`) as { width: number; height: number; cssWidth: number; cssHeight: number };
      expect([c.cssWidth, c.cssHeight]).toEqual([viewport.width, viewport.height]);
      if (expected) expect([c.width, c.height]).toEqual([expected.width, expected.height]);
      expect(c.width * c.height).toBeLessThanOrEqual(4_000_000);
      // With an exact size the factor is 0 and this asks only for a non-empty canvas. Without one,
      // the area must lie between 3.9 and 4 million, so the limit may not shrink the picture more
      // than needed.
      expect(c.width * c.height).toBeGreaterThan(3_900_000 * (expected ? 0 : 1));
      // Both axes must have the same scale, or CSS would stretch the picture.
      expect(c.width / c.cssWidth).toBeCloseTo(c.height / c.cssHeight, 2);
      expect(errors).toEqual([]);
      await page.context().close();
    }
  });

  it('serves the build precompressed, with long caching only for hashed files', async () => {
    const base = inject('baseUrl');
    const dist = join(import.meta.dirname, '..', 'dist');
    // The eight characters after `main-` change with the build, so the name is looked up instead
    // of written down.
    const main = readdirSync(join(dist, 'assets')).find((f) => /^main-[\w-]{8}\.js$/.test(f))!;
    // An empty path asks for the index page, which must be revalidated, while the hashed script
    // may be kept. `identity` asks for the script uncompressed.
    for (const [path, encoding, cache] of [
      ['', 'br', 'no-cache'],
      [`assets/${main}`, 'br', 'immutable'],
      [`assets/${main}`, 'gzip', 'immutable'],
      [`assets/${main}`, 'identity', 'immutable'],
    ] as const) {
      const res = await fetch(base + path, { headers: { 'accept-encoding': encoding } });
      expect(res.status).toBe(200);
      expect(res.headers.get('cache-control')).toContain(cache);
      expect(res.headers.get('vary')).toContain('accept-encoding');
      const raw = Buffer.from(await res.arrayBuffer());
      const plain = readFileSync(join(dist, path || 'index.html'));
      const got = res.headers.get('content-encoding');
      // Node's fetch unpacks what it is sent; the header says how it travelled.
      expect(got ?? 'identity').toBe(encoding);
      expect(raw.equals(plain)).toBe(true);
      // The compressed file beside the original must unpack to the same bytes; one left over from
      // a different build would fail here.
      if (encoding === 'br') expect(brotliDecompressSync(readFileSync(join(dist, (path || 'index.html') + '.br'))).equals(plain)).toBe(true);
      if (encoding === 'gzip') expect(gunzipSync(readFileSync(join(dist, path + '.gz'))).equals(plain)).toBe(true);
    }
    // In the browser: every script of the game arrived smaller than it is.
    const { page, errors } = await open(browser, base);
    await waitFor(page, `g.director.scene.name === 'MainScene'`, 40_000);
    // `encodedBodySize` is the size before unpacking and `decodedBodySize` the size after. Scripts
    // of 1000 bytes or less are left out, as compression gains little on them.
    const scripts = await page.evaluate(`performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js') && e.decodedBodySize > 1000).map((e) => ({ name: e.name, encoded: e.encodedBodySize, decoded: e.decodedBodySize }))`) as { name: string; encoded: number; decoded: number }[];
    expect(scripts.length).toBeGreaterThan(3);
    // A script of 100,000 bytes must arrive in fewer than 60,000. The count checked above keeps
    // this loop from passing with nothing to test.
    for (const s of scripts) expect(s.encoded, s.name).toBeLessThan(s.decoded * 0.6);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
