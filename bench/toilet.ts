/**
 * Browser benchmark of the restroom game: the frame work (update + render) at
 * 540x960 CSS px, DPR 2, on its busiest stretch: a guest waiting with the
 * patience bar running down, sent to the wrong door (shout, bubble, the fine
 * ticket slapping down), into the right room and out again, until the next
 * guest walks up.
 */
import { PHONE, cookingTable, withServedGame } from './harness';

export interface ToiletFigures { median: number; p95: number; frames: number }

export async function toiletBench(): Promise<ToiletFigures> {
  return withServedGame(async (browser, url) => {
    const page = await browser.newPage(PHONE);
    await cookingTable(page, url);
    await page.evaluate(`window.__game.component('ServiceUI').onOpenToilet()`);
    await page.waitForFunction(`!!window.__game.component('OpenToiletUI')`, undefined, { timeout: 40_000 });
    await page.evaluate(`window.__game.component('OpenToiletUI').onOpen()`);
    await page.waitForFunction(`(() => { const t = window.__game.component('ToiletUI'); return t && t.waiting; })()`, undefined, { timeout: 60_000, polling: 'raf' });
    await page.evaluate('window.__game.resetFrameStats()');
    // a second of waiting, then the wrong door
    await page.waitForFunction(`window.__game.frameStats().frames >= 60`, undefined, { timeout: 40_000, polling: 'raf' });
    await page.evaluate(`(() => { const t = window.__game.component('ToiletUI'); if (Number(t._curGuestInfo.sex) === 0) t.onBoy(); else t.onGril(); })()`);
    await page.waitForFunction(`(() => { const t = window.__game.component('ToiletUI'); return t && t.waiting; })()`, undefined, { timeout: 120_000, polling: 'raf' });
    return (await page.evaluate('window.__game.frameStats()')) as ToiletFigures;
  });
}
