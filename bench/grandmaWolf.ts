/** Browser benchmark of the runner: frame work while a river crosses the meadow with items on it. */
import { build } from 'vite';
import { chromium } from 'playwright-core';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';

export interface RunnerFigures { median: number; p95: number; frames: number }

export async function grandmaWolfBench(): Promise<RunnerFigures> {
  await build({ logLevel: 'warn' });
  const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await page.goto(url);
    await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene'`, undefined, { timeout: 30_000 });
    await page.evaluate(`(() => { const g = window.__game; g.hub.uiCenter.closeAllUI(); g.hub.sceneCenter.runScene('GrandmaWolfScene', { isWolf: true, roleId: '1001' }); })()`);
    await page.waitForFunction(`(() => { const g = window.__game; const w = g.director.scene.name === 'GrandmaWolfScene' && g.component('WolfGame'); return w && w.enabledInHierarchy && !g.find('PKPanel'); })()`, undefined, { timeout: 30_000 });
    // Lives enough for the whole measure, and the river brought forward: it crosses while we measure.
    await page.evaluate(`(() => { const g = window.__game; g.component('WolfGame')._hp = 1e6; g.component('PropLogic')._riversTime = 0; })()`);
    await page.waitForFunction(`window.__game.component('PropLogic')._propList.some((p) => p.getConfig().id === 6 && p.node.y > 200)`, undefined, { timeout: 10_000 });
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForTimeout(4000);
    const onScreen = await page.evaluate(`window.__game.component('PropLogic')._propList.some((p) => p.getConfig().id === 6)`);
    if (!onScreen) throw new Error('the river left the screen before the measure ended');
    return (await page.evaluate('window.__game.frameStats()')) as RunnerFigures;
  } finally {
    await browser.close();
    server.close();
  }
}
