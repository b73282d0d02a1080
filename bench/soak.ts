/**
 * `npm run soak`: ten minutes of seeded random taps on the served build in headless
 * Chromium, printing the retained heap (after forced collection) and the node count
 * at 1, 5 and 10 minutes, and any page error. `--minutes N` for a shorter run.
 */
import { build } from 'vite';
import { chromium } from 'playwright-core';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';
import { Random } from '../src/engine';

const arg = process.argv.indexOf('--minutes');
const minutes = arg > 0 ? Number(process.argv[arg + 1]) : 10;
const marks = [1, 5, 10].filter((m) => m <= minutes);
if (!marks.includes(minutes)) marks.push(minutes);

type Rect = { x: number; y: number; width: number; height: number };
const PRESSABLE = `(() => {
  const g = window.__game;
  if (!g || !g.director.scene) return [];
  return g.components('Button')
    .filter((b) => b.interactable && b.enabledInHierarchy && g.visible(b.node) && b.node.width > 0 && b.node.height > 0)
    .map((b) => b.node)
    .filter((n) => { const c = g.centerOf(n); return g.director.input.hitNode(c.x, c.y) === n; })
    .map((n) => g.screenRect(n));
})()`;
const NODES = `(() => { let n = 0; const walk = (x) => { n++; x.children.forEach(walk); }; walk(window.__game.director.scene); return n; })()`;
/** Sizes of the long-lived lists and caches, to tell what grows. */
const HOLDINGS = `(() => {
  const g = window.__game, d = g.director, r = g.game.renderer, a = g.game.audio;
  const listeners = (e) => e && e._listeners ? [...e._listeners.values()].reduce((s, l) => s + l.length, 0) : -1;
  return JSON.stringify({
    analytics: d.analytics.length, timers: d.scheduler.timers.length, tweens: d.tweens.tweens ? d.tweens.tweens.length : -1,
    animators: d.animators.length, updates: d.updates.length, frames: r.frames ? r.frames.size : -1,
    buffers: a.buffers ? a.buffers.size : -1, voices: a.voices ? a.voices.size : -1,
    bus: listeners(g.hub.event && g.hub.event._emitter) , directorEvents: listeners(d.events), instances: d.instances.size,
    assets: [...d.assets.bundles ? d.assets.bundles.values() : []].reduce((s, b) => s + (b.cache ? b.cache.size : 0), 0),
  });
})()`;

await build({ logLevel: 'warn' });
const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'] });
try {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene'`, undefined, { timeout: 30_000 });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 1_048_576;
  };
  console.log(`soak: start, retained heap ${(await heap()).toFixed(2)} MB, ${await page.evaluate(NODES)} nodes`);
  const chance = new Random(2026);
  const start = Date.now();
  let taps = 0;
  for (const mark of marks) {
    while (Date.now() - start < mark * 60_000) {
      const rects = (await page.evaluate(PRESSABLE)) as Rect[];
      if (rects.length > 0 && chance.next() < 0.85) {
        const r = rects[Math.floor(chance.next() * rects.length)];
        await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
        taps++;
      }
      // Waits on the wall clock are the point here: the soak measures a real session.
      await new Promise((res) => setTimeout(res, 300 + chance.next() * 900));
    }
    console.log(`soak: ${mark} min, retained heap ${(await heap()).toFixed(2)} MB, ${await page.evaluate(NODES)} nodes, ${taps} taps, ${errors.length} errors`);
    if (process.argv.includes('--holdings')) console.log(`soak: holdings ${await page.evaluate(HOLDINGS)}`);
  }
  for (const e of errors.slice(0, 10)) console.log(`soak error: ${e}`);
  if (errors.length) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
