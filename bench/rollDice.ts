/**
 * Browser benchmark of the dice game: the frame work (update + render) at 540x960
 * CSS px, DPR 2, while the three cups are swapped ten times, the game's busiest
 * moment. Also the quiz with its answer panel up.
 */
import { PHONE, cookingTable, withServedGame } from './harness';

export interface SideGameFigures {
  swaps: { median: number; p95: number; frames: number };
  quiz: { median: number; p95: number; frames: number };
}

export async function sideGameBench(): Promise<SideGameFigures> {
  return withServedGame(async (browser, url) => {
    const shuffle = async () => {
      const page = await browser.newPage(PHONE);
      await cookingTable(page, url);
      await page.evaluate(`window.__game.hub.event.emit('onRollDice')`);
      // from the first swap to the moment the player may guess
      await page.waitForFunction(`window.__game.component('RollDice').moveCount >= 1`, undefined, { timeout: 60_000, polling: 'raf' });
      await page.evaluate('window.__game.resetFrameStats()');
      await page.waitForFunction(`window.__game.component('RollDice').isGuess`, undefined, { timeout: 80_000, polling: 'raf' });
      const stats = (await page.evaluate('window.__game.frameStats()')) as SideGameFigures['swaps'];
      await page.close();
      return stats;
    };
    const swaps = await shuffle();

    const quizPage = await browser.newPage(PHONE);
    await cookingTable(quizPage, url);
    await quizPage.evaluate(`(() => { const g = window.__game; g.component('ServiceUI').onOpenChitchat(); })()`);
    await quizPage.waitForFunction(`!!window.__game.component('OpenChitchatUI')`, undefined, { timeout: 40_000 });
    await quizPage.evaluate(`window.__game.component('OpenChitchatUI').onOpen()`);
    await quizPage.waitForFunction(`(() => { const p = window.__game.find('Canvas/UiCenter/ChitchatUI/panel'); return p && p.y === -400; })()`, undefined, { timeout: 40_000 });
    await quizPage.evaluate('window.__game.resetFrameStats()');
    await quizPage.waitForFunction(`window.__game.frameStats().frames >= 180`, undefined, { timeout: 80_000 });
    const quiz = (await quizPage.evaluate('window.__game.frameStats()')) as SideGameFigures['quiz'];
    return { swaps, quiz };
  });
}
