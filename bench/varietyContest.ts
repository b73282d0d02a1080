/** Browser benchmark of the variety contest's busiest screen: the award ceremony with its light, ribbons and phone. */
import { restaurantPage, withServedGame } from './harness';

export interface CeremonyFigures { median: number; p95: number; frames: number }

export async function varietyContestBench(): Promise<CeremonyFigures> {
  return withServedGame(async (browser, url) => {
    const page = await restaurantPage(browser, url);
    // Straight to the ceremony: the stage opens, its three acts are scored 100, 50 and 0.
    await page.evaluate(`(() => { const g = window.__game; g.hub.uiCenter.closeAllUI(); g.hub.uiCenter.showUi('varietyContestUI'); })()`);
    await page.waitForFunction(`window.__game.hub.uiCenter.node.name === 'varietyContestUI' && window.__game.model('varietyContestModel').performRole.length === 3`, undefined, { timeout: 10_000 });
    await page.evaluate(`(() => { const g = window.__game; const m = g.model('varietyContestModel');
      m.performRole.forEach((r, i) => { r[3] = [100, 50, 0][i]; }); m.rankActs(); g.hub.uiCenter.showUi('varietyContestGameOut'); })()`);
    await page.waitForFunction(`(() => { const c = window.__game.component('varietyContestGameOut');
      return c && c.phoneNode.y === 0 && c.colouredRibbon.node.activeInHierarchy && c.light.node.activeInHierarchy; })()`, undefined, { timeout: 20_000 });
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForTimeout(5000);
    return (await page.evaluate('window.__game.frameStats()')) as CeremonyFigures;
  });
}
