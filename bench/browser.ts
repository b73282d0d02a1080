/** Browser benchmark: the served build in headless Chromium, frame work measured in the page. */
import { withServedGame } from './harness';

/**
 * The figures are computed inside the pages and only cast to these shapes here, so a change in
 * what the page reports is not caught by the types.
 */
export interface BrowserFigures {
  demo: { median: number; p95: number; frames: number };
  cast: { median: number; p95: number };
  table: { median: number; p95: number; frames: number };
}

export async function browserBench(): Promise<BrowserFigures> {
  return withServedGame(async (browser, url) => {
    // At a device scale of 2 this viewport is drawn at 1080 × 1920 device pixels.
    const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await page.goto(url + '?demo');
    await page.waitForFunction('window.__game && window.__game.director.scene', undefined, { timeout: 80_000 });
    await page.waitForTimeout(5000);
    const demo = (await page.evaluate('window.__game.frameStats()')) as BrowserFigures['demo'];
    // The date table while the girl waits for her food: the busiest screen of a date.
    const game = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await game.goto(url);
    // Waiting for the scene by name matters, because merely having a scene does not yet mean the
    // restaurant is the current one.
    await game.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene'`, undefined, { timeout: 120_000 });
    await game.waitForTimeout(1500);
    await game.evaluate(`(() => { const g = window.__game; g.hub.uiCenter.closeAllUI(); g.hub.event.emit('startService'); })()`);
    await game.waitForFunction(`window.__game.visible('Canvas/ServiceUI')`, undefined, { timeout: 40_000 });
    await game.waitForTimeout(3500);
    // The reset comes after the table has had 3.5 seconds to settle, so opening it is kept out of
    // the figures and they cover the five seconds that follow.
    await game.evaluate('window.__game.resetFrameStats()');
    await game.waitForTimeout(5000);
    const table = (await game.evaluate('window.__game.frameStats()')) as BrowserFigures['table'];
    const cast = await browser.newPage({ viewport: { width: 1000, height: 800 } });
    await cast.goto(url + 'gallery/cast.html?bench=1&only=none');
    // The gallery page publishes its result in this global, so its presence is the sign that the
    // value can be read.
    await cast.waitForFunction('window.__bench', undefined, { timeout: 240_000 });
    return { demo, table, cast: (await cast.evaluate('window.__bench')) as BrowserFigures['cast'] };
  });
}
