/**
 * Browser benchmark of the kitchen's busiest screen: all six seats taken, the cooks
 * stir-frying (one of them waving, as always), at 540 × 960 CSS px and DPR 2.
 */
import { build } from 'vite';
import { chromium } from 'playwright-core';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';

export interface KitchenFigures { median: number; p95: number; frames: number }

export async function kitchenBench(): Promise<KitchenFigures> {
  await build({ logLevel: 'warn' });
  const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await page.goto(url);
    await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene'`, undefined, { timeout: 30_000 });
    // Six cooks on the six seats, then into the kitchen.
    await page.evaluate(`(() => {
      const g = window.__game;
      const roster = g.model('kitchenModel')._data;
      [[0, 2], [1, 0], [2, 1], [3, 3], [5, 4], [6, 5]].forEach(([id, seat]) => { roster[id].lock = 1; roster[id].seat = seat; });
      g.hub.uiCenter.closeAllUI();
      g.hub.sceneCenter.runScene('kitchenScene');
    })()`);
    await page.waitForFunction(`(() => { const g = window.__game; return g.director.scene.name === 'kitchenScene'
      && g.components('kitchenSeat').length === 6 && g.components('kitchenSeat').every((s) => s.roleData && s.role.armatureDisplay.dragonAsset); })()`, undefined, { timeout: 20_000 });
    await page.waitForTimeout(1500);
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForTimeout(5000);
    return (await page.evaluate('window.__game.frameStats()')) as KitchenFigures;
  } finally {
    await browser.close();
    server.close();
  }
}
