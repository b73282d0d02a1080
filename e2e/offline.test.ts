/*
 * Checks that the built game can be installed, plays without a network, and moves to a newer build
 * when the player agrees. The service worker does the work under test, so each test opens a fresh
 * browser context with no earlier worker or cache in it. The offline and update tests first wait
 * until the build reports itself as kept, since going offline or swapping the server before that
 * would prove nothing. The page reports its state through `window.__build`, and the game itself
 * through the expressions given to waitFor.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error: plain JS module without types
import { serve } from '../scripts/serve.mjs';
import { launch, shot, waitFor } from './browser';
import { playWholeDate } from './play';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * What `serve` hands back, written out here because its module is plain JavaScript without types.
 */
type Served = { server: import('node:http').Server; url: string };

/** A page that records console errors; waits until the build is kept by the service worker. */
async function openKept(context: BrowserContext, url: string): Promise<{ page: Page; errors: string[] }> {
  // The listeners are attached before the page is opened, so errors during the very first load are
  // recorded too.
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await waitFor(page, `g.director.scene.name === 'MainScene'`, 30_000);
  await page.waitForFunction('window.__build && window.__build.offline.ready', undefined, { timeout: 30_000, polling: 100 });
  return { page, errors };
}

/** The width and height written in a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Eight signature bytes, four for the chunk length and four for its name put the width at offset
  // 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('installable and playable offline', () => {
  it('a second visit with no network starts the game and plays a whole date', async () => {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
    const { page } = await openKept(context, inject('baseUrl'));
    // The network goes away once the worker has kept the build, so the reload that follows has to
    // be answered from the cache.
    await context.setOffline(true);
    // A second list, separate from the one openKept returns, so that just the offline part is
    // judged.
    const errors: string[] = [];
    page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.reload();
    expect(await page.evaluate('navigator.onLine')).toBe(false);
    const love = await playWholeDate(page);
    expect(love).toBe(12);
    await shot(page, 'offline-after-date');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('serves a valid manifest with icons drawn by the build, and the page carries what launchers read', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const base = inject('baseUrl');
    await page.goto(base);
    await waitFor(page, `g.director.scene.name === 'MainScene'`, 30_000);
    // The `href` properties give absolute addresses even where the page writes relative ones, so
    // they can be requested directly.
    const head = await page.evaluate(`(() => ({
      title: document.title,
      description: document.querySelector('meta[name="description"]')?.content,
      theme: document.querySelector('meta[name="theme-color"]')?.content,
      apple: document.querySelector('link[rel="apple-touch-icon"]')?.href,
      manifest: document.querySelector('link[rel="manifest"]')?.href,
    }))()`) as Record<string, string>;
    expect(head.title).toBe('恋爱餐厅');
    expect(head.description?.length).toBeGreaterThan(10);
    expect(head.theme).toMatch(/^#[0-9a-f]{6}$/i);
    const manifestRes = await page.request.get(head.manifest);
    expect(manifestRes.ok()).toBe(true);
    const manifest = await manifestRes.json();
    // The manifest's colour must equal the page's own theme-color tag, so the two cannot drift
    // apart.
    expect(manifest).toMatchObject({ name: '恋爱餐厅', display: 'fullscreen', orientation: 'portrait', theme_color: head.theme });
    const sizes: string[] = [];
    for (const icon of manifest.icons as { src: string; sizes: string; type: string; purpose: string }[]) {
      // An icon's path is relative to the manifest and not to the page, so it is resolved against
      // the manifest's address.
      const res = await page.request.get(new URL(icon.src, head.manifest).href);
      expect(res.ok(), icon.src).toBe(true);
      if (icon.type === 'image/png') {
        const { width, height } = pngSize(await res.body());
        // Compares the drawn size with the declared one: a width and height of 192 give '192x192',
        // which must match the entry's `sizes`.
        expect(`${width}x${height}`).toBe(icon.sizes);
        sizes.push(`${icon.sizes} ${icon.purpose}`);
      } else {
        expect(await res.text()).toContain('<svg');
      }
    }
    // Order and extra icons do not matter; these three must be among them.
    expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    expect(pngSize(await (await page.request.get(head.apple)).body())).toEqual({ width: 180, height: 180 });
    // Chromium's own verdict on installability. A test browser context is always
    // off the record, which it reports; anything else it finds is a fault of ours.
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
    expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
    await context.close();
  });

  it('a new build waits for the reload offer, then runs after it', async () => {
    const second = mkdtempSync(join(tmpdir(), 'second-build-'));
    const before = process.env.BUILD_ID;
    // The build takes its id from this variable, so it is set just for the build and put back even
    // if that fails. An unset variable has to be deleted, because assigning undefined to it would
    // store the text 'undefined'.
    process.env.BUILD_ID = 'second-build';
    try { await build({ logLevel: 'warn', build: { outDir: second, emptyOutDir: true } }); } finally {
      if (before === undefined) delete process.env.BUILD_ID; else process.env.BUILD_ID = before;
    }
    // Port 0 lets the system pick a free port. The number is read back because a service worker
    // belongs to one origin, and the second build must appear at the same one.
    const first: Served = await serve(0, '127.0.0.1', 'dist');
    const port = new URL(first.url).port;
    const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
    let next: Served | null = null;
    try {
      const { page, errors } = await openKept(context, first.url);
      const firstId = await page.evaluate('window.__build.id') as string;
      expect(firstId).not.toBe('second-build');
      // The same address now serves the second build.
      await new Promise((r) => first.server.close(r));
      // Starts after the first server's close callback, when the port has been released.
      next = await serve(Number(port), '127.0.0.1', second) as Served;
      await page.reload();
      // Chromium answers a look for a new worker only once the running one has gone idle (about half a minute).
      await page.waitForFunction('window.__build && window.__build.offline.updateWaiting', undefined, { timeout: 150_000, polling: 250 });
      // Until the player takes the offer, the old build runs whole.
      expect(await page.evaluate('window.__build.id')).toBe(firstId);
      expect(await page.textContent('#update-offer')).toContain('发现新版本');
      await shot(page, 'update-offer');
      // The wait for the load event is set up together with the click; set up afterwards, it could
      // miss a quick reload.
      await Promise.all([page.waitForEvent('load', { timeout: 30_000 }), page.click('#update-reload')]);
      await page.waitForFunction(`window.__build && window.__build.id === 'second-build'`, undefined, { timeout: 30_000, polling: 100 });
      await waitFor(page, `g.director.scene.name === 'MainScene'`, 30_000);
      expect(errors).toEqual([]);
    } finally {
      // The context goes first, so the browser's connections do not hold a server open. The first
      // server may already be closed, and a second close without a callback does no harm; `next`
      // is null if the test failed before it started.
      await context.close();
      first.server.close();
      next?.server.close();
      rmSync(second, { recursive: true, force: true });
    }
  }, 240_000);
});
