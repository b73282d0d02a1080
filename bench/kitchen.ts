/**
 * Browser benchmark of the kitchen's busiest screen: all six seats taken, the cooks
 * stir-frying (one of them waving, as always), at 540 × 960 CSS px and DPR 2.
 */
import { restaurantPage, withServedGame } from './harness';

export interface KitchenFigures { median: number; p95: number; frames: number }

export async function kitchenBench(): Promise<KitchenFigures> {
  return withServedGame(async (browser, url) => {
    const page = await restaurantPage(browser, url);
    // Six cooks on the six seats, then into the kitchen.
    await page.evaluate(`(() => {
      const g = window.__game;
      const roster = g.model('kitchenModel')._data;
      [[0, 2], [1, 0], [2, 1], [3, 3], [5, 4], [6, 5]].forEach(([id, seat]) => { roster[id].lock = 1; roster[id].seat = seat; });
      g.hub.uiCenter.closeAllUI();
      g.hub.sceneCenter.runScene('kitchenScene');
    })()`);
    await page.waitForFunction(`(() => { const g = window.__game; return g.director.scene.name === 'kitchenScene'
      && g.components('kitchenSeat').length === 6 && g.components('kitchenSeat').every((s) => s.roleData && s.role.armatureDisplay.dragonAsset); })()`, undefined, { timeout: 80_000 });
    await page.waitForTimeout(1500);
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForTimeout(5000);
    return (await page.evaluate('window.__game.frameStats()')) as KitchenFigures;
  });
}
