/*
 * Checks a reward button and the canvas recorder inside the running game. Each test opens its own
 * page and gets past the starting window with toRestaurant(), then acts by real clicks or by
 * calling the recorder model through inPage(). The recording tests start, let recordFor() pass the
 * time, stop, and wait for the recorder's answer: 6.5 s must leave a video, 3 s must not.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { clickNode, inPage, launch, open, settled, toRestaurant, waitFor } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/** The slash path of a node from the scene root, for aiming a click. */
const pathOf = (expr: string) => `(() => { const n0 = ${expr}; if (!n0) return null; const names = []; for (let n = n0; n && n !== g.director.scene; n = n.parent) names.unshift(n.name); return names.join('/'); })()`;

/** Waits until the recording has run for `ms` of game time. */
async function recordFor(page: import('playwright-core').Page, ms: number): Promise<void> {
  // Measured on the game's clock, which may lag behind real time, so the timeout adds 20 s to the
  // length asked for: 6500 ms may take up to 26.5 s.
  await waitFor(page, `g.model('recorder').state === 'Start' && g.now() - g.model('recorder')._time >= ${ms}`, ms + 20_000);
}

describe('the web channel', () => {
  it('pays a reward button at once: the coin window gives its coins', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 450, height: 800 });
    await toRestaurant(page);
    const before = await inPage<number>(page, `g.model('GameData').totalCoinNum`);
    await clickNode(page, 'Canvas/MainUI/ui/topBar/coinWidget/btn_add');
    await settled(page, `g.hub.uiCenter.getUI('AddCoin')`, 5000);
    const award = await inPage<string>(page, pathOf(`g.hub.uiCenter.getUI('AddCoin').getComponentsInChildren('AwardButton')[0].node`));
    await clickNode(page, award);
    // `&&` makes the wait return the new total: with 100 before, a total of 100 gives false and
    // 150 gives 150.
    const after = await waitFor<number>(page, `g.model('GameData').totalCoinNum > ${before} && g.model('GameData').totalCoinNum`, 5000);
    expect(after).toBeGreaterThan(before);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('records the canvas for more than 5 s and keeps a video that can be saved', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 450, height: 800 });
    await toRestaurant(page);
    // The comma expression hands back plain `true`, whatever start() returns.
    await inPage(page, `(g.model('recorder').start(30), true)`);
    await recordFor(page, 6500);
    await inPage(page, `(g.model('recorder').stop(), true)`);
    const path = await waitFor<string>(page, `g.model('recorder').hasVideo() && g.model('recorder')._videoPath`, 10_000);
    expect(path).toMatch(/^blob:/);
    // A blob: URL belongs to the page that made it, so the page fetches it and only the size comes
    // back.
    const size = await page.evaluate(`fetch(${JSON.stringify(path)}).then((r) => r.blob()).then((b) => b.size)`) as number;
    expect(size).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('does not keep a recording of 3 s', async () => {
    const { page } = await open(browser, inject('baseUrl'), { width: 450, height: 800 });
    await toRestaurant(page);
    await inPage(page, `(g.model('recorder').start(30), true)`);
    await recordFor(page, 3000);
    // The listener goes on before stop() in the same evaluation, so even an event fired within
    // stop() is caught.
    await inPage(page, `(g.model('recorder').once('onTimeError', () => { window.__dropped = true; }), g.model('recorder').stop(), true)`);
    // the recorder answers the stop: too short to keep
    await waitFor(page, `window.__dropped === true && g.model('recorder').state === 'Stop'`, 10_000);
    expect(await inPage<boolean>(page, `g.model('recorder').hasVideo()`)).toBe(false);
    await page.context().close();
  });
});
