/**
 * Browser benchmark of the restroom game: the frame work (update + render) at
 * 540x960 CSS px, DPR 2, on its busiest stretch: a guest waiting with the
 * patience bar running down, sent to the wrong door (shout, bubble, the fine
 * ticket slapping down), into the right room and out again, until the next
 * guest walks up.
 */
import { build } from 'vite';
import { chromium, type Page } from 'playwright-core';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';

export interface ToiletFigures { median: number; p95: number; frames: number }

/** A date at the table with its order taken, seated and ordered through the hub. */
async function cookingTable(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene'`, undefined, { timeout: 30_000 });
  await page.evaluate(`(() => { const g = window.__game; g.hub.uiCenter.closeAllUI(); g.hub.event.emit('startService'); })()`);
  await page.waitForFunction(`window.__game.visible('Canvas/ServiceUI/content/buttons/dishesButton')`, undefined, { timeout: 10_000 });
  await page.evaluate(`(() => { const g = window.__game; g.component('ServiceUI').onOrder(g.model('DishesModel').dishesItemList[0].slice(0, 2)); })()`);
  await page.waitForFunction(`!!window.__game.find('Canvas/UiCenter/AddPowerInfinite')`, undefined, { timeout: 5_000 }).catch(() => undefined);
  await page.evaluate(`window.__game.hub.uiCenter.closeAllUI()`);
}

export async function toiletBench(): Promise<ToiletFigures> {
  await build({ logLevel: 'warn' });
  const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await cookingTable(page, url);
    await page.evaluate(`window.__game.component('ServiceUI').onOpenToilet()`);
    await page.waitForFunction(`!!window.__game.component('OpenToiletUI')`, undefined, { timeout: 10_000 });
    await page.evaluate(`window.__game.component('OpenToiletUI').onOpen()`);
    await page.waitForFunction(`(() => { const t = window.__game.component('ToiletUI'); return t && t.waiting; })()`, undefined, { timeout: 15_000, polling: 'raf' });
    await page.evaluate('window.__game.resetFrameStats()');
    // a second of waiting, then the wrong door
    await page.waitForFunction(`window.__game.frameStats().frames >= 60`, undefined, { timeout: 10_000, polling: 'raf' });
    await page.evaluate(`(() => { const t = window.__game.component('ToiletUI'); if (Number(t._curGuestInfo.sex) === 0) t.onBoy(); else t.onGril(); })()`);
    await page.waitForFunction(`(() => { const t = window.__game.component('ToiletUI'); return t && t.waiting; })()`, undefined, { timeout: 30_000, polling: 'raf' });
    return (await page.evaluate('window.__game.frameStats()')) as ToiletFigures;
  } finally {
    await browser.close();
    server.close();
  }
}
