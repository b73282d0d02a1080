/*
 * Checks the game's start and its screen fit from outside, in a real Chromium on the served build.
 * One browser serves both tests, and each opens its own context, so storage and errors stay apart.
 * The start test builds its context by hand, because the slow network and the frame sampler must
 * be in place before the first navigation; it then judges the recorded samples, not what the
 * polling happened to catch. The fit test goes through open(), which navigates at once.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { inPage, launch, open, settled, shot, waitFor, waitFrames } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * `bar` is null while the scene has no bar node, `mask` while the loading mask is missing or
 * hidden.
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
    // Every frame of the page records what shows, from the first one on.
    await context.addInitScript(`(() => {
      window.__samples = [];
      const tick = () => {
        const g = window.__game;
        if (g && g.director.scene) {
          const bar = g.find('Canvas/bar');
          const s = {
            scene: g.director.scene.name,
            bar: bar ? bar.getComponent('ProgressBar').progress : null,
            mask: g.hub.loadingMask && g.visible(g.hub.loadingMask.maskNode) ? g.hub.loadingMask.loadingTipsLabel.string : null,
          };
          const last = window.__samples[window.__samples.length - 1];
          if (!last || last.scene !== s.scene || last.bar !== s.bar || last.mask !== s.mask) window.__samples.push(s);
          if (s.scene === 'MainScene') return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    // An init script reaches only navigations that follow it, so goto comes last. The sampler
    // stores a state only when it differs from the one before, and stops after storing MainScene.
    await page.goto(inject('baseUrl'));
    // Pictures of the loading bar on its way and of the login mask (checked on every
    // frame; should a screen pass too fast to be caught, the samples still tell).
    const scene = `g.director.scene.name`;
    const barAt = `(g.find('Canvas/bar') ? g.find('Canvas/bar').getComponent('ProgressBar').progress : 0)`;
    // The `true` branch ends the wait when loading is already over, instead of running into the
    // timeout; the check below then skips the picture.
    await waitFor(page, `${scene} === 'LodingScene' ? ${barAt} > 0 && ${barAt} < 1 : true`, 60_000, 'raf');
    if (await inPage<boolean>(page, `${scene} === 'LodingScene'`)) await shot(page, 'boot-loading');
    await waitFor(page, `${scene} === 'LoginScene' ? !!g.hub.loadingMask && g.visible(g.hub.loadingMask.maskNode) : ${scene} !== 'LodingScene'`, 60_000, 'raf');
    if (await inPage<boolean>(page, `${scene} === 'LoginScene'`)) await shot(page, 'boot-login');
    await waitFor(page, `g.director.scene.name === 'MainScene'`, 60_000);
    const samples = await inPage<Sample[]>(page, 'window.__samples');
    // Drops repeats in a row: LodingScene, LodingScene, LoginScene, MainScene becomes one entry
    // for each. The first entry stays, as a[-1] is undefined.
    const order = samples.map((s) => s.scene).filter((n, i, a) => n !== a[i - 1]);
    expect(order[0]).toBe('LodingScene');
    expect(order).toContain('LoginScene');
    expect(order[order.length - 1]).toBe('MainScene');
    expect(order.indexOf('LoginScene')).toBeLessThan(order.indexOf('MainScene'));
    const bars = samples.filter((s) => s.scene === 'LodingScene' && s.bar !== null).map((s) => s.bar!);
    // Rounded to two decimals, 0.101 and 0.104 count as one value; at least three must differ.
    expect(new Set(bars.map((b) => b.toFixed(2))).size).toBeGreaterThan(2); // the bar moved
    // Equal neighbours pass, since a change of the mask alone also stores a sample.
    expect(bars.every((b, i) => i === 0 || b >= bars[i - 1])).toBe(true);
    expect(samples.some((s) => s.scene === 'LoginScene' && s.mask === '正在登陆...')).toBe(true);
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.visible('coinWidget') && g.visible('powerWidget')`, 30_000);
    await settled(page, `g.find('coinWidget')`);
    await shot(page, 'boot-main');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the whole restaurant in view when the window changes shape', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 420, height: 900 });
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('coinWidget') && g.find('powerWidget')`, 30_000);
    const fit = () => inPage<{ fitWidth: boolean; vw: number; vh: number }>(page, `({ fitWidth: g.director.view.fitWidth, vw: g.director.view.visibleWidth, vh: g.director.view.visibleHeight })`);
    // 750 / 1334 is about 0.562. 420 / 900 = 0.467 is narrower, so the width is fitted and about
    // 1607 units of height show; 600 / 900 = 0.667 is wider, so the height is fitted and about 889
    // units of width show. The first shape comes again to test the way back.
    for (const [width, height, fitWidth] of [[420, 900, true], [600, 900, false], [420, 900, true]] as const) {
      await page.setViewportSize({ width, height });
      // the game has taken the new size in: the screen fit chose for it, and a frame ran since
      await waitFor(page, `g.director.view.frameWidth === ${width} && g.director.view.frameHeight === ${height} && g.component('FitCanvas')._fittedTo.width === ${width}`);
      await waitFrames(page, 2);
      const f = await fit();
      // Width and height stand on both sides so that a failure names the shape it happened in.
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
