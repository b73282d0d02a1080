/**
 * How the served build runs on a phone-sized page: for each restaurant screen at
 * 540x960 DPR 2, the share of frames delivered on time, the frame work (median, p95)
 * and the long tasks at full speed; then 30 s of play on the same screens with the CPU
 * slowed 4x (screens opened with real clicks, also slowed), with every long task and
 * whether its time went to script or to drawing; the frame work on a tablet; the canvas
 * backing store; the start-up times at 390x844 DPR 3, on slow 4G with the CPU slowed 4x
 * and at full speed (median of 5 each); and the gzip size of the initial JS and of the
 * whole build.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launch } from '../e2e/browser';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { FIXED_DATE_SCRIPT, SCREENS, goTo, type Screen } from './screens';

/** Page code run before the game: animation-frame times, long tasks and the start-up moments. */
const WATCH_SCRIPT = `(() => {
  const w = window.__perf = { raf: [], long: [], frames: [], bar: null, interactive: null };
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) w.long.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // Long animation frames: how much of each went to script and how much to drawing (style, layout, paint).
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) {
        const script = (e.scripts || []).reduce((s, x) => s + x.duration, 0);
        w.frames.push([e.startTime, e.duration, script, e.renderStart ? e.startTime + e.duration - e.renderStart : 0]);
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {}
  const loop = (t) => {
    w.raf.push(t);
    if (w.raf.length > 20000) w.raf.splice(0, 10000);
    const g = window.__game, s = g && g.director.scene;
    if (s) {
      try {
        if (w.bar === null && s.name === 'LodingScene' && g.find('Canvas/bar')) w.bar = t;
        if (w.interactive === null && s.name === 'MainScene' && g.component('MainUI') && g.hub.uiCenter
          && !g.hub.uiCenter.blockInputNode.active && !(g.hub.loadingMask && g.visible(g.hub.loadingMask.maskNode))) w.interactive = t;
      } catch {}
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})();`;

export interface Sample {
  onTime: number; median: number; p95: number; frames: number; longTasks: number; longestTask: number;
  /** The frame work of every frame measured (ms). */
  work: number[];
  /** Long animation frames: [duration, script ms, drawing ms]. */
  longFrames: [number, number, number][];
}
export interface StartupFigures { bar: number[]; interactive: number[]; barMedian: number; interactiveMedian: number; longAfter: number[] }
export interface PhoneFigures {
  screens: Record<Screen, Sample>;
  /** 30 s of play with the CPU slowed 4x: each screen, and the long tasks while its screen opened. */
  slow: Record<Screen, Sample & { openingLongTasks: number; openingLongest: number }>;
  tablet: Record<Screen, Sample>;
  backing: { label: string; width: number; height: number; mp: number }[];
  startup: StartupFigures;
  startupFull: StartupFigures;
  bytes: { initialJs: number; build: number };
  drawn: Record<string, number>;
  cache: { prepainted: number; paintedInFrames: number; paintMsInFrames: number; longestPrepaintSlice: number };
}

/** Seconds of play measured on each screen with the CPU slowed 4x (6 screens: 30 s). */
const SLOW_SECONDS = 5;
/** The phone the start-up is measured on. */
export const PHONE_390 = { viewport: { width: 390, height: 844 }, dpr: 3 } as const;

/** Frame figures of whatever the page shows, over the next `seconds` (the page must have been opened through a context with WATCH_SCRIPT). */
export async function frameFigures(page: Page, seconds: number): Promise<Sample> { return measure(page, seconds); }

async function measure(page: Page, seconds: number): Promise<Sample> {
  const t0 = (await page.evaluate(`(() => { window.__game.resetFrameStats(); return performance.now(); })()`)) as number;
  await page.waitForTimeout(seconds * 1000);
  return (await page.evaluate(`(() => {
    const t0 = ${t0}, t1 = performance.now(), w = window.__perf;
    const raf = w.raf.filter((t) => t >= t0 && t <= t1);
    const gaps = raf.slice(1).map((t, i) => t - raf[i]).sort((a, b) => a - b);
    // A 60 Hz display: a frame is on time when it comes within half an interval of its slot.
    const vsync = 1000 / 60;
    const expected = Math.max(1, Math.round((raf[raf.length - 1] - raf[0]) / vsync));
    const onTime = gaps.filter((x) => x <= vsync * 1.5).length / expected;
    const long = w.long.filter(([s]) => s >= t0 && s <= t1);
    const st = window.__game.frameStats();
    const work = window.__game.game.frameWork.slice();
    const longFrames = w.frames.filter(([s, d]) => s >= t0 && s <= t1 && d > 50).map(([, d, sc, r]) => [d, sc, r]);
    return { onTime: Math.min(1, onTime), median: st.median, p95: st.p95, frames: st.frames, longTasks: long.length, longestTask: long.reduce((m, [, d]) => Math.max(m, d), 0), work, longFrames };
  })()`)) as Sample;
}

/** Long tasks of the page between two of its moments (ms since navigation). */
async function longTasksBetween(page: Page, t0: number, t1: number): Promise<{ count: number; longest: number }> {
  return (await page.evaluate(`(() => {
    const long = window.__perf.long.filter(([s]) => s >= ${t0} && s <= ${t1});
    return { count: long.length, longest: long.reduce((m, [, d]) => Math.max(m, d), 0) };
  })()`)) as { count: number; longest: number };
}

const pageNow = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

/** A browser context with the fixed date and the frame watch installed. */
export async function context(browser: Browser, viewport: { width: number; height: number }, dpr: number): Promise<BrowserContext> {
  const c = await browser.newContext({ viewport, deviceScaleFactor: dpr });
  await c.addInitScript(FIXED_DATE_SCRIPT);
  await c.addInitScript(WATCH_SCRIPT);
  return c;
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Nodes drawn per frame under each top-level view of the restaurant (what the renderer counted on the last frame). */
const DRAWN_BY_VIEW = `(() => {
  const r = window.__game.game.renderer;
  return r.drawnUnder ? Object.fromEntries(['Canvas/MainUI', 'Canvas/ServiceUI'].map((p) => [p, r.drawnUnder(window.__game.find(p))])) : { all: r.drawn };
})()`;

/** Ms from navigation to the first frame that draws the loading bar, and to the restaurant answering taps. */
const STARTUP_MOMENTS = '[window.__perf.bar, window.__perf.interactive]';

/** The renderer's picture cache after the start: painted ahead, and painted while drawing frames. */
const CACHE_FIGURES = `(() => {
  const r = window.__game.game.renderer, f = r.paintFigures, p = r.prepaintStats;
  // A build from before painting ahead existed has no figures.
  if (!f || !p) return { prepainted: 0, paintedInFrames: -1, paintMsInFrames: -1, longestPrepaintSlice: 0 };
  return { prepainted: p.painted, paintedInFrames: f.paintedInFrames, paintMsInFrames: f.paintMsInFrames, longestPrepaintSlice: p.longestSliceMs };
})()`;

export async function phoneBench(dist = 'dist', opts: { seconds?: number; log?: (s: string) => void } = {}): Promise<PhoneFigures> {
  const seconds = opts.seconds ?? 6;
  const log = opts.log ?? (() => {});
  const { server, url } = (await serve(0, '127.0.0.1', dist)) as { server: import('node:http').Server; url: string };
  const browser = await launch();
  try {
    const out = { screens: {}, slow: {}, tablet: {}, backing: [], drawn: {} } as unknown as PhoneFigures;
    // Phone: every screen of one date at full speed.
    {
      const c = await context(browser, { width: 540, height: 960 }, 2);
      const page = await c.newPage();
      await page.goto(url);
      await page.waitForFunction('window.__perf && window.__perf.interactive !== null', undefined, { timeout: 120_000, polling: 100 });
      out.cache = (await page.evaluate(CACHE_FIGURES)) as PhoneFigures['cache'];
      for (const s of SCREENS) {
        await goTo(page, s);
        out.screens[s] = await measure(page, seconds);
        if (s === 'table') out.drawn = (await page.evaluate(DRAWN_BY_VIEW)) as Record<string, number>;
        log(`${s}: ${summary(out.screens[s])}`);
      }
      await c.close();
    }
    // The same screens played with the CPU slowed 4x: each opened with real clicks at that
    // speed (waits stretched to match), then 5 s on it.
    {
      const c = await context(browser, { width: 540, height: 960 }, 2);
      const page = await c.newPage();
      const cdp = await c.newCDPSession(page);
      await page.goto(url);
      await page.waitForFunction('window.__perf && window.__perf.interactive !== null', undefined, { timeout: 120_000, polling: 100 });
      await throttle(cdp, 4);
      for (const s of SCREENS) {
        const t0 = await pageNow(page);
        await goTo(page, s, 4);
        const opening = await longTasksBetween(page, t0, await pageNow(page));
        out.slow[s] = { ...(await measure(page, SLOW_SECONDS)), openingLongTasks: opening.count, openingLongest: opening.longest };
        log(`CPU 4x ${s}: ${summary(out.slow[s])}, opening: ${opening.count} long tasks`);
      }
      await c.close();
    }
    // Tablet.
    {
      const c = await context(browser, { width: 1536, height: 2048 }, 2);
      const page = await c.newPage();
      await page.goto(url);
      for (const s of SCREENS) {
        await goTo(page, s);
        out.tablet[s] = await measure(page, 3);
        log(`tablet ${s}: ${summary(out.tablet[s])}`);
      }
      await c.close();
    }
    for (const [label, viewport, dpr] of [['390x844 DPR 3', { width: 390, height: 844 }, 3], ['1536x2048 DPR 2', { width: 1536, height: 2048 }, 2]] as const) {
      const c = await context(browser, viewport, dpr);
      const page = await c.newPage();
      await page.goto(url);
      await page.waitForFunction('window.__game && window.__game.director.scene');
      const [width, height] = (await page.evaluate(`[document.getElementById('game').width, document.getElementById('game').height]`)) as number[];
      out.backing.push({ label, width, height, mp: (width * height) / 1e6 });
      await c.close();
    }
    out.startup = await startup(browser, url, 5, log, true);
    out.startupFull = await startup(browser, url, 5, log, false);
    out.bytes = buildBytes(dist);
    return out;
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * Start-up at 390x844 DPR 3 with no cache, on slow 4G (150 ms round trip, 1.6 Mbit/s
 * down) with the CPU slowed 4x, or at full speed: ms from navigation, and the long tasks
 * of the first 3 s of the restaurant.
 */
async function startup(browser: Browser, url: string, runs: number, log: (s: string) => void, slow: boolean): Promise<StartupFigures> {
  const bar: number[] = [], interactive: number[] = [], longAfter: number[] = [];
  for (let i = 0; i < runs; i++) {
    const c = await context(browser, PHONE_390.viewport, PHONE_390.dpr);
    const page = await c.newPage();
    const cdp = await c.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (slow) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (750e3 / 8) });
      await throttle(cdp, 4);
    }
    await page.goto(url, { timeout: 120_000 });
    await page.waitForFunction('window.__perf && window.__perf.interactive !== null', undefined, { timeout: 180_000, polling: 200 });
    const t = (await page.evaluate(STARTUP_MOMENTS)) as number[];
    await page.waitForTimeout(3000);
    const after = await longTasksBetween(page, t[1], t[1] + 3000);
    bar.push(t[0]); interactive.push(t[1]); longAfter.push(after.count);
    log(`start-up ${slow ? 'slow 4G, CPU 4x' : 'full speed'} run ${i + 1}: bar ${t[0].toFixed(0)} ms, interactive ${t[1].toFixed(0)} ms, ${after.count} long tasks in the restaurant's first 3 s (longest ${after.longest.toFixed(0)} ms)`);
    await c.close();
  }
  return { bar, interactive, barMedian: median(bar), interactiveMedian: median(interactive), longAfter };
}

const median = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
const p95 = (a: number[]) => { const s = [...a].sort((x, y) => x - y); return s.length ? s[Math.min(s.length - 1, Math.floor(0.95 * s.length))] : 0; };

/** Gzip bytes of the JS the page needs before the loading bar (entry and its static imports) and of the whole build. */
export function buildBytes(dist: string): { initialJs: number; build: number } {
  const root = resolve(dist);
  const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
  const files: string[] = [];
  const walk = (d: string) => { for (const n of readdirSync(d)) { const p = join(d, n); if (statSync(p).isDirectory()) walk(p); else if (!/\.(gz|br)$/.test(n)) files.push(p); } };
  walk(root);
  const build = files.filter((f) => !relative(root, f).startsWith('gallery')).reduce((s, f) => s + gz(f), 0);
  // The entry and what it imports statically, followed through the chunks.
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const seen = new Set<string>();
  const queue = [...html.matchAll(/<script[^>]+src="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  while (queue.length) {
    const rel = queue.shift()!;
    if (seen.has(rel)) continue;
    seen.add(rel);
    const code = readFileSync(join(root, rel), 'utf8');
    const dir = rel.includes('/') ? rel.slice(0, rel.lastIndexOf('/') + 1) : '';
    for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) queue.push(dir + m[1]);
  }
  const initialJs = [...seen].reduce((s, f) => s + gz(join(root, f)), 0);
  return { initialJs, build };
}

const ms = (x: number) => `${x.toFixed(2)} ms`;

function summary(x: Sample): string {
  return `on time ${(x.onTime * 100).toFixed(1)} %, frame work median ${ms(x.median)}, p95 ${ms(x.p95)}, long tasks ${x.longTasks}${x.longTasks ? ` (longest ${x.longestTask.toFixed(0)} ms)` : ''}`;
}

/** Where the long frames' time went: script (the game's frame, idle work) or drawing (the browser's paint of the canvas). */
function longFrameSplit(frames: [number, number, number][]): string {
  if (frames.length === 0) return 'none';
  const script = frames.reduce((s, f) => s + f[1], 0), draw = frames.reduce((s, f) => s + f[2], 0), all = frames.reduce((s, f) => s + f[0], 0);
  return `${frames.length}, ${(100 * script / all).toFixed(0)} % script, ${(100 * draw / all).toFixed(0)} % drawing`;
}

/** The 30 s of play at 4x CPU as a whole: long tasks (in the screens and while they opened), the longest, pooled frame work p95. */
export function slowPlay(f: PhoneFigures): { longTasks: number; openingLongTasks: number; longest: number; p95: number; seconds: number } {
  const all = SCREENS.map((s) => f.slow[s]);
  return {
    longTasks: all.reduce((n, x) => n + x.longTasks, 0),
    openingLongTasks: all.reduce((n, x) => n + x.openingLongTasks, 0),
    longest: all.reduce((m, x) => Math.max(m, x.longestTask, x.openingLongest), 0),
    p95: p95(all.flatMap((x) => x.work)),
    seconds: SCREENS.length * SLOW_SECONDS,
  };
}

/** The lines `npm run bench` prints. */
export function phoneLines(f: PhoneFigures): string[] {
  const lines: string[] = [];
  for (const s of SCREENS) lines.push(`phone 540x960 DPR 2, ${s.padEnd(9)}: ${summary(f.screens[s])}`);
  const longAll = SCREENS.reduce((n, s) => n + f.screens[s].longTasks, 0);
  lines.push(`phone, long tasks during ${SCREENS.length} screens of play after load at full speed: ${longAll}`);
  for (const s of SCREENS) {
    const x = f.slow[s];
    lines.push(`phone, CPU 4x slower, ${s.padEnd(9)}: ${summary(x)}; long frames ${longFrameSplit(x.longFrames)}; opening it: ${x.openingLongTasks} long tasks${x.openingLongTasks ? ` (longest ${x.openingLongest.toFixed(0)} ms)` : ''}`);
  }
  const sp = slowPlay(f);
  lines.push(`phone, ${sp.seconds} s of play on the restaurant's screens, CPU 4x slower: long tasks over 50 ms ${sp.longTasks} on the screens, ${sp.openingLongTasks} while opening them, longest ${sp.longest.toFixed(0)} ms; frame work p95 ${ms(sp.p95)}`);
  lines.push(`tablet 1536x2048 DPR 2: ${SCREENS.map((s) => `${s} p95 ${ms(f.tablet[s].p95)}`).join(', ')}`);
  lines.push(`backing store: ${f.backing.map((b) => `${b.label} → ${b.width}x${b.height} (${b.mp.toFixed(2)} MP)`).join(', ')}`);
  const st = (x: StartupFigures) => `loading bar ${x.barMedian.toFixed(0)} ms, restaurant interactive ${x.interactiveMedian.toFixed(0)} ms`
    + ` (runs bar/interactive: ${x.bar.map((b, i) => `${b.toFixed(0)}/${x.interactive[i].toFixed(0)}`).join(', ')}; long tasks in the restaurant's first 3 s: ${x.longAfter.join(', ')})`;
  lines.push(`start-up 390x844 DPR 3, slow 4G + CPU 4x slower (median of ${f.startup.bar.length}): ${st(f.startup)}`);
  lines.push(`start-up 390x844 DPR 3, full speed (median of ${f.startupFull.bar.length}): ${st(f.startupFull)}`);
  lines.push(`restaurant's pictures at start (540x960 DPR 2): ${f.cache.prepainted} painted ahead in idle time (longest slice ${f.cache.longestPrepaintSlice.toFixed(1)} ms), ${f.cache.paintedInFrames} painted while drawing frames (${f.cache.paintMsInFrames.toFixed(1)} ms)`);
  lines.push(`gzip bytes: initial JS ${f.bytes.initialJs}, whole build ${f.bytes.build}`);
  lines.push(`drawn per frame on the table: ${Object.entries(f.drawn).map(([k, v]) => `${k} ${v}`).join(', ')}`);
  return lines;
}

/** The figures the start-up and play targets name, each with its limit, for the closing note. */
export function targets(f: PhoneFigures): { name: string; value: string; ok: boolean }[] {
  const sp = slowPlay(f);
  return [
    { name: 'initial JS (entry + modulepreloads), gzip', value: `${(f.bytes.initialJs / 1024).toFixed(1)} KB <= 60 KB`, ok: f.bytes.initialJs <= 60 * 1024 },
    { name: 'slow 4G + CPU 4x: loading bar (median of 5)', value: `${f.startup.barMedian.toFixed(0)} ms <= 600 ms`, ok: f.startup.barMedian <= 600 },
    { name: 'slow 4G + CPU 4x: restaurant interactive (median of 5)', value: `${f.startup.interactiveMedian.toFixed(0)} ms <= 2000 ms`, ok: f.startup.interactiveMedian <= 2000 },
    { name: 'full speed: restaurant interactive (median of 5)', value: `${f.startupFull.interactiveMedian.toFixed(0)} ms <= 600 ms`, ok: f.startupFull.interactiveMedian <= 600 },
    { name: `${sp.seconds} s of play at CPU 4x: long tasks over 50 ms`, value: `${sp.longTasks + sp.openingLongTasks} (longest ${sp.longest.toFixed(0)} ms), none allowed`, ok: sp.longTasks + sp.openingLongTasks === 0 },
    { name: `${sp.seconds} s of play at CPU 4x: frame work p95`, value: `${sp.p95.toFixed(2)} ms <= 8 ms`, ok: sp.p95 <= 8 },
    { name: 'whole build, gzip', value: `${(f.bytes.build / 1024).toFixed(1)} KB <= 500 KB`, ok: f.bytes.build <= 500 * 1024 },
  ];
}

/** Start-up times only (for a quick look while working on loading). */
export async function startupBench(dist = 'dist', runs = 5, log: (s: string) => void = () => {}): Promise<{ slow: StartupFigures; full: StartupFigures }> {
  const { server, url } = (await serve(0, '127.0.0.1', dist)) as { server: import('node:http').Server; url: string };
  const browser = await launch();
  try { return { slow: await startup(browser, url, runs, log, true), full: await startup(browser, url, runs, log, false) }; } finally { await browser.close(); server.close(); }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  if (process.argv.includes('--startup')) {
    const s = await startupBench(dist, 5, (x) => console.error(x));
    console.log(`start-up slow 4G + CPU 4x: loading bar ${s.slow.barMedian.toFixed(0)} ms, interactive ${s.slow.interactiveMedian.toFixed(0)} ms; full speed: interactive ${s.full.interactiveMedian.toFixed(0)} ms; gzip ${JSON.stringify(buildBytes(dist))}`);
  } else {
    const f = await phoneBench(dist, { log: (s) => console.error(s) });
    for (const l of phoneLines(f)) console.log(l);
    for (const t of targets(f)) console.log(`${t.ok ? 'met    ' : 'NOT MET'} ${t.name}: ${t.value}`);
  }
}
