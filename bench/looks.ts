/**
 * The look check: every screen of a build drawn at 540x960, DPR 2, frozen at the same
 * moment (fixed seed and date, looping animations at their start), saved as PNG, and
 * two such sets compared pixel by pixel.
 *
 *   node --import tsx bench/looks.ts shoot <dist dir> <out dir> [WIDTHxHEIGHTxDPR]
 *   node --import tsx bench/looks.ts compare <dir a> <dir b> [diff dir]
 *
 * A pixel differs when a channel moves by more than 48 of 255. A difference is only
 * anti-aliasing (an edge resampled or moved by less than a pixel) when each image has,
 * within one pixel, a pixel matching the other's colour, or when the two agree once
 * each is averaged over 3x3 pixels (a thin line moved by part of a pixel); every
 * other difference is a change of the look. A screen passes when under 0.01 % of its pixels changed.
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launch } from '../e2e/browser';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { FIXED_DATE_SCRIPT, SCREENS, goTo } from './screens';

const BUNDLE_CHUNK = /\/assets\/(InitScene|MainScene|mainUI|boys|dishes|girls|role|weapon|bust|material|decorate|GrandmaWolfScene|kitchenScene|bundles?|art|restaurant|tables)[-.]/;

/** Stops the frame loop, puts looping animations at their start and draws that one frame. */
const FREEZE = `(() => {
  const g = window.__game;
  g.game.stop();
  const d = g.director;
  d.scene.walk((n) => {
    for (const c of n.components) {
      const kind = c.constructor.name;
      if (kind === 'ArmatureDisplay') c.currentTime = 0;
      if (kind === 'Animation') for (const s of c.playing ?? []) if (s.isLooping) { s.time = 0; c.setCurrentTime(0, s.name); }
    }
  });
  g.game.renderer.render(d.scene, d.view);
  return document.getElementById('game').toDataURL('image/png');
})()`;

async function save(page: Page, file: string): Promise<void> {
  const url = (await page.evaluate(FREEZE)) as string;
  writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
}

let view = { width: 540, height: 960, dpr: 2 };

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: view.width, height: view.height }, deviceScaleFactor: view.dpr });
  await context.addInitScript(FIXED_DATE_SCRIPT);
  return context.newPage();
}

export async function shoot(dist: string, out: string, size = view): Promise<string[]> {
  view = size;
  mkdirSync(out, { recursive: true });
  const { server, url } = (await serve(0, '127.0.0.1', dist)) as { server: import('node:http').Server; url: string };
  const browser = await launch();
  const done: string[] = [];
  try {
    // Loading: the bundles are held back, so the bar waits at its start.
    {
      const page = await newPage(browser);
      const held: (() => void)[] = [];
      await page.route(BUNDLE_CHUNK, (route) => { held.push(() => void route.continue().catch(() => {})); });
      await page.goto(url);
      await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'LodingScene' && window.__game.find('Canvas/bar')`, undefined, { timeout: 120_000 });
      await page.waitForTimeout(1000);
      await save(page, join(out, 'loading.png'));
      done.push('loading');
      for (const h of held) h();
      await page.context().close();
    }
    // Login: caught on the first frames of the login scene.
    {
      const page = await newPage(browser);
      await page.goto(url);
      await page.waitForFunction(`(() => { const g = window.__game; if (!g || !g.director.scene || g.director.scene.name !== 'LoginScene') return false; const m = g.hub.loadingMask; if (!(m && g.visible(m.maskNode))) return false; g.game.stop(); return true; })()`, undefined, { timeout: 240_000, polling: 'raf' });
      await save(page, join(out, 'login.png'));
      done.push('login');
      await page.context().close();
    }
    // The restaurant, screen after screen in one page; each is frozen for its picture and then let go.
    const page = await newPage(browser);
    await page.goto(url);
    for (const screen of SCREENS) {
      await goTo(page, screen);
      await save(page, join(out, `${screen}.png`));
      done.push(screen);
      await page.evaluate('window.__game.game.start()');
    }
    await page.context().close();
  } finally {
    await browser.close();
    server.close();
  }
  return done;
}

export interface LookDiff { screen: string; changed: number; share: number; edges: number; width: number; height: number }

/** Compares the PNGs of two folders in the browser; writes a diff picture per screen when `diffDir` is given. */
export async function compare(a: string, b: string, diffDir?: string): Promise<LookDiff[]> {
  const browser = await launch();
  const out: LookDiff[] = [];
  try {
    const page = await browser.newPage();
    if (diffDir) mkdirSync(diffDir, { recursive: true });
    for (const f of readdirSync(a).filter((n) => n.endsWith('.png')).sort()) {
      const pa = readFileSync(join(a, f)).toString('base64');
      let pb: string;
      try { pb = readFileSync(join(b, f)).toString('base64'); } catch { out.push({ screen: f, changed: -1, share: 1, edges: 0, width: 0, height: 0 }); continue; }
      const r = (await page.evaluate(`(async () => {
        const load = async (s) => createImageBitmap(await (await fetch('data:image/png;base64,' + s)).blob());
        const [ia, ib] = await Promise.all([load(${JSON.stringify(pa)}), load(${JSON.stringify(pb)})]);
        if (ia.width !== ib.width || ia.height !== ib.height) return { changed: -1, edges: 0, width: ib.width, height: ib.height, diff: null };
        const w = ia.width, h = ia.height;
        const px = (img) => { const c = new OffscreenCanvas(w, h); const x = c.getContext('2d'); x.drawImage(img, 0, 0); return x.getImageData(0, 0, w, h); };
        const da = px(ia), db = px(ib);
        const out = new OffscreenCanvas(w, h), ox = out.getContext('2d');
        const diff = ox.createImageData(w, h);
        let changed = 0, edges = 0;
        const dist = (p, i, q, j) => Math.max(Math.abs(p[i] - q[j]), Math.abs(p[i + 1] - q[j + 1]), Math.abs(p[i + 2] - q[j + 2]));
        // Does image q have, within one pixel of (x, y), the colour of p at (x, y)?
        const near = (p, q, x, y) => {
          const i = (y * w + x) * 4;
          for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) {
            const xx = x + dx, yy = y + dy;
            if (xx < 0 || yy < 0 || xx >= w || yy >= h) continue;
            if (dist(p, i, q, (yy * w + xx) * 4) <= 48) return true;
          }
          return false;
        };
        const blur = (p, x, y) => {
          let r = 0, g2 = 0, b = 0, n = 0;
          for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) {
            const xx = Math.min(w - 1, Math.max(0, x + dx)), yy = Math.min(h - 1, Math.max(0, y + dy)), j = (yy * w + xx) * 4;
            r += p[j]; g2 += p[j + 1]; b += p[j + 2]; n++;
          }
          return [r / n, g2 / n, b / n];
        };
        const blurDiff = (x, y) => { const p = blur(da.data, x, y), q = blur(db.data, x, y); return Math.max(Math.abs(p[0] - q[0]), Math.abs(p[1] - q[1]), Math.abs(p[2] - q[2])); };
        for (let i = 0; i < da.data.length; i += 4) {
          const d = dist(da.data, i, db.data, i);
          const grey = (da.data[i] + da.data[i + 1] + da.data[i + 2]) / 12;
          const x = (i / 4) % w, y = Math.floor(i / 4 / w);
          if (d > 48 && !(near(da.data, db.data, x, y) && near(db.data, da.data, x, y)) && blurDiff(x, y) > 32) { changed++; diff.data[i] = 255; diff.data[i + 1] = 0; diff.data[i + 2] = 0; }
          else if (d > 48) { edges++; diff.data[i] = 255; diff.data[i + 1] = 200; diff.data[i + 2] = 0; }
          else if (d > 8) { diff.data[i] = 80; diff.data[i + 1] = 120; diff.data[i + 2] = 255; }
          else { diff.data[i] = grey; diff.data[i + 1] = grey; diff.data[i + 2] = grey; }
          diff.data[i + 3] = 255;
        }
        ox.putImageData(diff, 0, 0);
        const blob = await out.convertToBlob({ type: 'image/png' });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let s = ''; for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return { changed, edges, width: w, height: h, diff: btoa(s) };
      })()`)) as { changed: number; edges: number; width: number; height: number; diff: string | null };
      if (diffDir && r.diff) writeFileSync(join(diffDir, f), Buffer.from(r.diff, 'base64'));
      out.push({ screen: f.replace(/\.png$/, ''), changed: r.changed, edges: r.edges, share: r.changed < 0 ? 1 : r.changed / (r.width * r.height), width: r.width, height: r.height });
    }
  } finally {
    await browser.close();
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [cmd, x, y, z] = process.argv.slice(2);
  const [width, height, dpr] = (z ?? '540x960x2').split('x').map(Number);
  if (cmd === 'shoot') console.log(`saved ${(await shoot(resolve(x ?? 'dist'), resolve(y ?? 'e2e/artifacts/looks'), { width, height, dpr })).join(', ')}`);
  else if (cmd === 'compare') {
    const res = await compare(resolve(x), resolve(y), z ? resolve(z) : undefined);
    for (const d of res) console.log(`${d.screen.padEnd(10)} ${d.changed < 0 ? 'size differs or missing' : `${d.changed} px changed (${(d.share * 100).toFixed(4)} %), ${d.edges} px of anti-aliasing`}`);
    if (res.some((d) => d.share > 0.0001)) process.exitCode = 1;
  } else console.log('usage: looks.ts shoot <dist> <out> | compare <a> <b> [diff]');
}
