/*
 * Checks in a real Chromium how the served game pays rewards and keeps screen recordings. The
 * tests share one browser, but each opens its own context and page, so nothing stored by one
 * reaches the next. Each first passes through toRestaurant, which waits for the main scene and
 * clears its start windows. After that, game state is read and models are called through the
 * page's debug hook, while the coin test presses its buttons with real mouse clicks.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { clickNode, inPage, launch, open, waitFor } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/** The slash path of a node from the scene root, for aiming a click. */
const pathOf = (expr: string) => `(() => { const n0 = ${expr}; if (!n0) return null; const names = []; for (let n = n0; n && n !== g.director.scene; n = n.parent) names.unshift(n.name); return names.join('/'); })()`;

/** Waits for the restaurant and closes, with real clicks, the windows it opens as it starts. */
async function toRestaurant(page: import('playwright-core').Page) {
  await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('coinWidget')`, 30_000);
  await page.waitForTimeout(1200);
  // Each round looks at the first open window only, so up to three are closed one after another.
  // With no window open, or one without a btn_close, pathOf yields null and the loop ends early.
  for (let i = 0; i < 3; i++) {
    const close = await inPage<string | null>(page, pathOf(`(() => { const w = [...g.hub.uiCenter._uiList.values()][0]; return w && w.findDeep('btn_close'); })()`));
    if (!close) break;
    await clickNode(page, close);
    await page.waitForTimeout(800);
  }
}

describe('the web channel', () => {
  it('pays a reward button at once: the coin window gives its coins', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 450, height: 800 });
    await toRestaurant(page);
    const before = await inPage<number>(page, `g.model('GameData').totalCoinNum`);
    await clickNode(page, 'Canvas/MainUI/ui/topBar/coinWidget/btn_add');
    await waitFor(page, `g.hub.uiCenter.getUI('AddCoin') && g.visible(g.hub.uiCenter.getUI('AddCoin'))`, 5000);
    await page.waitForTimeout(800);
    const award = await inPage<string>(page, pathOf(`g.hub.uiCenter.getUI('AddCoin').getComponentsInChildren('AwardButton')[0].node`));
    await clickNode(page, award);
    // The expression ends in the total itself, so waitFor returns the new number rather than true.
    // With 100 coins before, it keeps polling until the total is above 100.
    const after = await waitFor<number>(page, `g.model('GameData').totalCoinNum > ${before} && g.model('GameData').totalCoinNum`, 5000);
    expect(after).toBeGreaterThan(before);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('records the canvas for more than 5 s and keeps a video that can be saved', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 450, height: 800 });
    await toRestaurant(page);
    // The comma expression makes the page return plain true, so whatever start() gives back is
    // neither awaited nor sent to Node.
    await inPage(page, `(g.model('recorder').start(30), true)`);
    await page.waitForTimeout(6500);
    await inPage(page, `(g.model('recorder').stop(), true)`);
    const path = await waitFor<string>(page, `g.model('recorder').hasVideo() && g.model('recorder')._videoPath`, 10_000);
    expect(path).toMatch(/^blob:/);
    // A blob: address can be read only inside the browser, so the page fetches it and just the
    // byte count comes back.
    const size = await page.evaluate(`fetch(${JSON.stringify(path)}).then((r) => r.blob()).then((b) => b.size)`) as number;
    expect(size).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('does not keep a recording of 3 s', async () => {
    const { page } = await open(browser, inject('baseUrl'), { width: 450, height: 800 });
    await toRestaurant(page);
    await inPage(page, `(g.model('recorder').start(30), true)`);
    await page.waitForTimeout(3000);
    await inPage(page, `(g.model('recorder').stop(), true)`);
    // A video may turn up some time after stop(), as the test above allows for; checking at once
    // could pass too early.
    await page.waitForTimeout(1500);
    expect(await inPage<boolean>(page, `g.model('recorder').hasVideo()`)).toBe(false);
    await page.context().close();
  });
});
