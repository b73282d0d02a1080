/** Browser benchmark of the runner: frame work while a river crosses the meadow with items on it. */
import { restaurantPage, withServedGame } from './harness';

export interface RunnerFigures { median: number; p95: number; frames: number }

export async function grandmaWolfBench(): Promise<RunnerFigures> {
  return withServedGame(async (browser, url) => {
    const page = await restaurantPage(browser, url);
    await page.evaluate(`(() => { const g = window.__game; g.hub.uiCenter.closeAllUI(); g.hub.sceneCenter.runScene('GrandmaWolfScene', { isWolf: true, roleId: '1001' }); })()`);
    await page.waitForFunction(`(() => { const g = window.__game; const w = g.director.scene.name === 'GrandmaWolfScene' && g.component('WolfGame'); return w && w.enabledInHierarchy && !g.find('PKPanel'); })()`, undefined, { timeout: 120_000 });
    // Lives enough for the whole measure, and the river brought forward: it crosses while we measure.
    await page.evaluate(`(() => { const g = window.__game; g.component('WolfGame')._hp = 1e6; g.component('PropLogic')._riversTime = 0; })()`);
    await page.waitForFunction(`window.__game.component('PropLogic')._propList.some((p) => p.getConfig().id === 6 && p.node.y > 200)`, undefined, { timeout: 40_000 });
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForTimeout(4000);
    const onScreen = await page.evaluate(`window.__game.component('PropLogic')._propList.some((p) => p.getConfig().id === 6)`);
    if (!onScreen) throw new Error('the river left the screen before the measure ended');
    return (await page.evaluate('window.__game.frameStats()')) as RunnerFigures;
  });
}
