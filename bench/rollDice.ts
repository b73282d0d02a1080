/**
 * Browser benchmark of the dice game: the frame work (update + render) at 540x960
 * CSS px, DPR 2, while the three cups are swapped ten times, the game's busiest
 * moment. Also the quiz with its answer panel up.
 */
import { build } from 'vite';
import { chromium, type Page } from 'playwright-core';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';

export interface SideGameFigures {
  swaps: { median: number; p95: number; frames: number };
  quiz: { median: number; p95: number; frames: number };
}

/** A date at the table with its order taken, seated and ordered through the hub. */
async function cookingTable(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene'`, undefined, { timeout: 30_000 });
  await page.evaluate(`(() => { const g = window.__game; g.hub.uiCenter.closeAllUI(); g.hub.event.emit('startService'); })()`);
  await page.waitForFunction(`window.__game.visible('Canvas/ServiceUI/content/buttons/dishesButton')`, undefined, { timeout: 10_000 });
  await page.evaluate(`(() => { const g = window.__game; g.component('ServiceUI').onOrder(g.model('DishesModel').dishesItemList[0].slice(0, 2)); })()`);
  // the restaurant's power offer comes up a moment after the start; a player has closed it by now
  await page.waitForFunction(`!!window.__game.find('Canvas/UiCenter/AddPowerInfinite')`, undefined, { timeout: 5_000 }).catch(() => undefined);
  await page.evaluate(`window.__game.hub.uiCenter.closeAllUI()`);
}

export async function sideGameBench(): Promise<SideGameFigures> {
  await build({ logLevel: 'warn' });
  const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const shuffle = async () => {
      const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
      await cookingTable(page, url);
      await page.evaluate(`window.__game.hub.event.emit('onRollDice')`);
      // from the first swap to the moment the player may guess
      await page.waitForFunction(`window.__game.component('RollDice').moveCount >= 1`, undefined, { timeout: 15_000, polling: 'raf' });
      await page.evaluate('window.__game.resetFrameStats()');
      await page.waitForFunction(`window.__game.component('RollDice').isGuess`, undefined, { timeout: 20_000, polling: 'raf' });
      const stats = (await page.evaluate('window.__game.frameStats()')) as SideGameFigures['swaps'];
      await page.close();
      return stats;
    };
    const swaps = await shuffle();

    const quizPage = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await cookingTable(quizPage, url);
    await quizPage.evaluate(`(() => { const g = window.__game; g.component('ServiceUI').onOpenChitchat(); })()`);
    await quizPage.waitForFunction(`!!window.__game.component('OpenChitchatUI')`, undefined, { timeout: 10_000 });
    await quizPage.evaluate(`window.__game.component('OpenChitchatUI').onOpen()`);
    await quizPage.waitForFunction(`(() => { const p = window.__game.find('Canvas/UiCenter/ChitchatUI/panel'); return p && p.y === -400; })()`, undefined, { timeout: 10_000 });
    await quizPage.evaluate('window.__game.resetFrameStats()');
    await quizPage.waitForFunction(`window.__game.frameStats().frames >= 180`, undefined, { timeout: 20_000 });
    const quiz = (await quizPage.evaluate('window.__game.frameStats()')) as SideGameFigures['quiz'];
    return { swaps, quiz };
  } finally {
    await browser.close();
    server.close();
  }
}
