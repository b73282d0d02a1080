/**
 * Browser benchmark of the appraisal's busiest screen: the crystal ball flickering
 * with a couple at it, every decoration of the room put up. Frame work (update +
 * render) at 540 × 960 CSS px, DPR 2, measured in the page.
 */
import { build } from 'vite';
import { chromium } from 'playwright-core';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';

export interface FrameFigures { median: number; p95: number; frames: number }

export async function appraisalBench(): Promise<FrameFigures> {
  await build({ logLevel: 'warn' });
  const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await page.goto(url);
    await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene' && window.__game.hub.uiCenter`, undefined, { timeout: 30_000 });
    await page.evaluate(`(() => {
      const g = window.__game;
      g.hub.uiCenter.closeAllUI();
      for (const item of g.model('DecorateModel').decorateItemList) item.unlock();
      g.hub.uiCenter.showUi('appraisal');
    })()`);
    // Rolling: the stop button is up and the ball flickers every 30 ms.
    await page.waitForFunction(`window.__game.visible('Canvas/UiCenter/appraisal/btn_ok')`, undefined, { timeout: 30_000 });
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForFunction(`window.__game.frameStats().frames >= 240`, undefined, { timeout: 30_000, polling: 200 });
    return (await page.evaluate('window.__game.frameStats()')) as FrameFigures;
  } finally {
    await browser.close();
    server.close();
  }
}
