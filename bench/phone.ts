/**
 * How the served build runs on a phone-sized page: for each restaurant screen at
 * 540x960 DPR 2, the share of frames delivered on time, the frame work (median, p95)
 * and the long tasks, at full speed and with the CPU slowed 4x; the frame work on a
 * tablet; the canvas backing store; the start-up times on slow 4G with the CPU slowed
 * 4x; and the gzip size of the initial JS and of the whole build.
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
  const w = window.__perf = { raf: [], long: [], bar: null, interactive: null };
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) w.long.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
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

export interface Sample { onTime: number; median: number; p95: number; frames: number; longTasks: number; longestTask: number }
export interface PhoneFigures {
  screens: Record<Screen, { full: Sample; slow: Sample }>;
  tablet: Record<Screen, Sample>;
  backing: { label: string; width: number; height: number; mp: number }[];
  startup: { bar: number[]; interactive: number[]; barMedian: number; interactiveMedian: number };
  bytes: { initialJs: number; build: number };
  drawn: Record<string, number>;
}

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
    return { onTime: Math.min(1, onTime), median: st.median, p95: st.p95, frames: st.frames, longTasks: long.length, longestTask: long.reduce((m, [, d]) => Math.max(m, d), 0) };
  })()`)) as Sample;
}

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

export async function phoneBench(dist = 'dist', opts: { seconds?: number; slowSeconds?: number; log?: (s: string) => void } = {}): Promise<PhoneFigures> {
  const seconds = opts.seconds ?? 6, slowSeconds = opts.slowSeconds ?? 4;
  const log = opts.log ?? (() => {});
  const { server, url } = (await serve(0, '127.0.0.1', dist)) as { server: import('node:http').Server; url: string };
  const browser = await launch();
  try {
    const out = { screens: {}, tablet: {}, backing: [], drawn: {} } as unknown as PhoneFigures;
    // Phone: every screen of one date, 30 s of play at full speed, then each again with the CPU slowed 4x.
    {
      const c = await context(browser, { width: 540, height: 960 }, 2);
      const page = await c.newPage();
      const cdp = await c.newCDPSession(page);
      await page.goto(url);
      for (const s of SCREENS) {
        await goTo(page, s);
        const full = await measure(page, seconds);
        if (s === 'table') out.drawn = (await page.evaluate(DRAWN_BY_VIEW)) as Record<string, number>;
        await throttle(cdp, 4);
        const slow = await measure(page, slowSeconds);
        await throttle(cdp, 1);
        out.screens[s] = { full, slow };
        log(`${s}: ${JSON.stringify(out.screens[s])}`);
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
        log(`tablet ${s}: ${JSON.stringify(out.tablet[s])}`);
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
    out.startup = await startup(browser, url, 3, log);
    out.bytes = buildBytes(dist);
    return out;
  } finally {
    await browser.close();
    server.close();
  }
}

/** Start-up on slow 4G (150 ms round trip, 1.6 Mbit/s down) with the CPU slowed 4x, no cache: ms from navigation. */
async function startup(browser: Browser, url: string, runs: number, log: (s: string) => void): Promise<PhoneFigures['startup']> {
  const bar: number[] = [], interactive: number[] = [];
  for (let i = 0; i < runs; i++) {
    const c = await context(browser, { width: 540, height: 960 }, 2);
    const page = await c.newPage();
    const cdp = await c.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (750e3 / 8) });
    await throttle(cdp, 4);
    await page.goto(url);
    await page.waitForFunction('window.__perf && window.__perf.interactive !== null', undefined, { timeout: 120_000, polling: 200 });
    const t = (await page.evaluate('[window.__perf.bar, window.__perf.interactive]')) as number[];
    bar.push(t[0]); interactive.push(t[1]);
    log(`start-up run ${i + 1}: bar ${t[0].toFixed(0)} ms, interactive ${t[1].toFixed(0)} ms`);
    await c.close();
  }
  const med = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  return { bar, interactive, barMedian: med(bar), interactiveMedian: med(interactive) };
}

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

/** The lines `npm run bench` prints. */
export function phoneLines(f: PhoneFigures): string[] {
  const lines: string[] = [];
  for (const s of SCREENS) {
    const { full, slow } = f.screens[s];
    lines.push(`phone 540x960 DPR 2, ${s.padEnd(9)}: on time ${(full.onTime * 100).toFixed(1)} %, frame work median ${ms(full.median)}, p95 ${ms(full.p95)}, long tasks ${full.longTasks}`
      + ` | CPU 4x slower: on time ${(slow.onTime * 100).toFixed(1)} %, median ${ms(slow.median)}, p95 ${ms(slow.p95)}, long tasks ${slow.longTasks}`);
  }
  const longAll = SCREENS.reduce((n, s) => n + f.screens[s].full.longTasks, 0);
  lines.push(`phone, long tasks during ${SCREENS.length} screens of play after load at full speed: ${longAll}`);
  lines.push(`tablet 1536x2048 DPR 2: ${SCREENS.map((s) => `${s} p95 ${ms(f.tablet[s].p95)}`).join(', ')}`);
  lines.push(`backing store: ${f.backing.map((b) => `${b.label} → ${b.width}x${b.height} (${b.mp.toFixed(2)} MP)`).join(', ')}`);
  lines.push(`start-up on slow 4G, CPU 4x slower (median of ${f.startup.bar.length}): loading bar ${ms(f.startup.barMedian)}, restaurant interactive ${ms(f.startup.interactiveMedian)}`
    + ` (runs: ${f.startup.bar.map((b, i) => `${b.toFixed(0)}/${f.startup.interactive[i].toFixed(0)}`).join(', ')})`);
  lines.push(`gzip bytes: initial JS ${f.bytes.initialJs}, whole build ${f.bytes.build}`);
  lines.push(`drawn per frame on the table: ${Object.entries(f.drawn).map(([k, v]) => `${k} ${v}`).join(', ')}`);
  return lines;
}

/** Start-up times only (for a quick look while working on loading). */
export async function startupBench(dist = 'dist', runs = 3, log: (s: string) => void = () => {}): Promise<PhoneFigures['startup']> {
  const { server, url } = (await serve(0, '127.0.0.1', dist)) as { server: import('node:http').Server; url: string };
  const browser = await launch();
  try { return await startup(browser, url, runs, log); } finally { await browser.close(); server.close(); }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  if (process.argv.includes('--startup')) {
    const s = await startupBench(dist, 3, (x) => console.error(x));
    console.log(`start-up: loading bar ${s.barMedian.toFixed(0)} ms, interactive ${s.interactiveMedian.toFixed(0)} ms; gzip ${JSON.stringify(buildBytes(dist))}`);
  } else {
    const f = await phoneBench(dist, { log: (s) => console.error(s) });
    for (const l of phoneLines(f)) console.log(l);
  }
}
