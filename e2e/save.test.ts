/*
 * Checks that a changed coin total survives one failed storage write followed by the death of the
 * tab. The page's `setItem` is replaced so that a single write of the save throws, then the test
 * waits until the new total is in localStorage. Only after that is the tab crashed, and a second
 * page in the same context must load the same total.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { inPage, launch, waitFor } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * Has to equal the key the game stores under: the first wait, the failing write and the check of
 * the stored total all go by it.
 */
const SAVE_KEY = 'game_data_vekk_1.8.0';

describe('a save write that fails in the browser', () => {
  it('is tried again on a timer, so a page closed without hiding keeps the change', async () => {
    // Both pages come from this one context because they must share localStorage; a new context
    // would start empty.
    const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
    const errors: string[] = [];
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.hub.gameDataCenter && localStorage.getItem(${JSON.stringify(SAVE_KEY)})`);
    // The next write of the save throws, as a full storage does.
    const coins = await inPage<number>(page, `(() => {
      const real = Storage.prototype.setItem;
      let fails = 1;
      Storage.prototype.setItem = function (k, v) {
        if (k === ${JSON.stringify(SAVE_KEY)} && fails > 0) { fails--; window.__failedWrites = (window.__failedWrites || 0) + 1; throw new DOMException('full', 'QuotaExceededError'); }
        return real.call(this, k, v);
      };
      const data = g.model('GameData');
      data.totalCoinNum = data.totalCoinNum + 77;
      return data.totalCoinNum;
    })()`);
    // `fails` starts at 1, so one write of this key throws and later ones reach the real
    // `setItem`. Without seeing the failure first, the next wait could pass on an ordinary write.
    await waitFor(page, 'window.__failedWrites === 1');
    // No hide event and no further change: only the timed retry can store it.
    await waitFor(page, `JSON.parse(localStorage.getItem(${JSON.stringify(SAVE_KEY)})).userGameData.totalCoinNum === ${coins}`, 15_000);
    // The tab is killed: no pagehide, no visibilitychange.
    const cdp = await context.newCDPSession(page);
    // Not awaited, since the page dies under the command and a reply may not come; the catch keeps
    // a rejection from going unhandled.
    void cdp.send('Page.crash').catch(() => {});
    await page.waitForEvent('crash', { timeout: 10_000 });
    const again = await context.newPage();
    await again.goto(inject('baseUrl'));
    await waitFor(again, `g.director.scene.name === 'MainScene' && g.model('GameData')._userGameData`);
    expect(await inPage<number>(again, `g.model('GameData').totalCoinNum`)).toBe(coins);
    // The listener sits on the first page, so this also shows that the failed write did not
    // surface there as an uncaught exception.
    expect(errors).toEqual([]);
    await context.close();
  });
});
