/**
 * Browser benchmark of the appraisal's busiest screen: the crystal ball flickering
 * with a couple at it, every decoration of the room put up. Frame work (update +
 * render) at 540 × 960 CSS px, DPR 2, measured in the page.
 */
import { restaurantPage, withServedGame } from './harness';

export interface FrameFigures { median: number; p95: number; frames: number }

export async function appraisalBench(): Promise<FrameFigures> {
  return withServedGame(async (browser, url) => {
    const page = await restaurantPage(browser, url);
    await page.evaluate(`(() => {
      const g = window.__game;
      g.hub.uiCenter.closeAllUI();
      for (const item of g.model('DecorateModel').decorateItemList) item.unlock();
      g.hub.uiCenter.showUi('appraisal');
    })()`);
    // Rolling: the stop button is up and the ball flickers every 30 ms.
    await page.waitForFunction(`window.__game.visible('Canvas/UiCenter/appraisal/btn_ok')`, undefined, { timeout: 120_000 });
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForFunction(`window.__game.frameStats().frames >= 240`, undefined, { timeout: 120_000, polling: 200 });
    return (await page.evaluate('window.__game.frameStats()')) as FrameFigures;
  });
}
