/*
 * Runs the served game in a real browser and watches it from outside, through expressions
 * evaluated in the page. The first test slows the network, samples the scene, progress bar and
 * mask until the restaurant appears, and only then judges the recorded sequence. The second
 * resizes the window and checks which side the view fits. Both share one browser but close their
 * own context, and both end by expecting that no page error was collected.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { inPage, launch, open, shot, waitFor } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
// The optional call covers a failed launch, which leaves browser unset.
afterAll(async () => { await browser?.close(); });

/**
 * A null bar means the scene has no bar node; a null mask means the login mask is not showing.
 */
interface Sample { scene: string; bar: number | null; mask: string | null }

describe('starting the game in the browser', () => {
  it('shows the loading screen with a moving bar, then the login mask, then the restaurant with its widgets', async () => {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
    page.on('pageerror', (e) => errors.push(String(e)));
    // A slow connection, so each bundle's download takes a visible while.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 120, downloadThroughput: 400 * 1024, uploadThroughput: 400 * 1024 });
    await page.goto(inject('baseUrl'));
    const samples: Sample[] = [];
    const shots = new Set<string>();
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      // An evaluation can fail while the page is still loading. The catch turns that into null,
      // and the loop simply tries again.
      const s = await inPage<Sample | null>(page, `g && g.director.scene ? {
        scene: g.director.scene.name,
        bar: g.find('Canvas/bar') ? g.find('Canvas/bar').getComponent('ProgressBar').progress : null,
        mask: g.hub.loadingMask && g.visible(g.hub.loadingMask.maskNode) ? g.hub.loadingMask.loadingTipsLabel.string : null,
      } : null`).catch(() => null);
      if (s) {
        samples.push(s);
        // The bar must be strictly between 0 and 1, so the picture shows loading under way. An
        // empty key means nothing worth a picture.
        const key = s.scene === 'LodingScene' && s.bar !== null && s.bar > 0 && s.bar < 1 ? 'loading' : s.scene === 'LoginScene' && s.mask ? 'login' : '';
        if (key && !shots.has(key)) { shots.add(key); await shot(page, `boot-${key}`); }
        if (s.scene === 'MainScene') break;
      }
      await page.waitForTimeout(40);
    }
    // Collapses repeated samples into the order of scenes: A, A, B, B, C becomes A, B, C. The
    // first is kept because index -1 is undefined.
    const order = samples.map((s) => s.scene).filter((n, i, a) => n !== a[i - 1]);
    expect(order[0]).toBe('LodingScene');
    expect(order).toContain('LoginScene');
    expect(order[order.length - 1]).toBe('MainScene');
    expect(order.indexOf('LoginScene')).toBeLessThan(order.indexOf('MainScene'));
    const bars = samples.filter((s) => s.scene === 'LodingScene' && s.bar !== null).map((s) => s.bar!);
    expect(new Set(bars.map((b) => b.toFixed(2))).size).toBeGreaterThan(2); // the bar moved
    // Equal neighbours are fine, since sampling is faster than the bar; a step backwards fails.
    expect(bars.every((b, i) => i === 0 || b >= bars[i - 1])).toBe(true);
    expect(samples.some((s) => s.scene === 'LoginScene' && s.mask === '正在登陆...')).toBe(true);
    // A throughput of -1 lifts the limit, so the rest of the start is not slowed.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('coinWidget') && g.find('powerWidget')`, 30_000);
    await page.waitForTimeout(1500);
    expect(await inPage<boolean>(page, `g.visible('coinWidget') && g.visible('powerWidget')`)).toBe(true);
    await shot(page, 'boot-main');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the whole restaurant in view when the window changes shape', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 420, height: 900 });
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('coinWidget') && g.find('powerWidget')`, 30_000);
    await page.waitForTimeout(1200);
    const fit = () => inPage<{ fitWidth: boolean; vw: number; vh: number }>(page, `({ fitWidth: g.director.view.fitWidth, vw: g.director.view.visibleWidth, vh: g.director.view.visibleHeight })`);
    // The design area is about 0.56 wide per unit of height. 420 × 900 is narrower (0.47), so the
    // width decides; 600 × 900 is wider (0.67), so the height does. The third size checks the way
    // back.
    for (const [width, height, fitWidth] of [[420, 900, true], [600, 900, false], [420, 900, true]] as const) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(300);
      const f = await fit();
      expect([width, height, f.fitWidth]).toEqual([width, height, fitWidth]);
      // The design area (750 × 1334) fits inside what the window shows.
      expect(f.vw).toBeGreaterThanOrEqual(749.9);
      expect(f.vh).toBeGreaterThanOrEqual(1333.9);
      if (!fitWidth) await shot(page, 'boot-wider-window');
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
