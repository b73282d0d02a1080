/**
 * Browser benchmark of whack-a-mole and of the alien abduction: the frame work
 * (update + render) at 540x960 CSS px, DPR 2, with five moles up (the most the
 * game allows, its busiest screen), and during a rescue scene.
 */
import { build } from 'vite';
import { chromium, type Page } from 'playwright-core';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';

type Stats = { median: number; p95: number; frames: number };
export interface DiglettFigures { moles: Stats; aliens: Stats }

/** A date at the table with its order taken, seated and ordered through the hub. */
async function cookingTable(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene'`, undefined, { timeout: 30_000 });
  await page.evaluate(`(() => { const g = window.__game; g.hub.uiCenter.closeAllUI(); g.hub.event.emit('startService'); })()`);
  await page.waitForFunction(`window.__game.visible('Canvas/ServiceUI/content/buttons/dishesButton')`, undefined, { timeout: 10_000 });
  await page.evaluate(`(() => { const g = window.__game; g.component('ServiceUI').onOrder(g.model('DishesModel').dishesItemList[0].slice(0, 2)); })()`);
  await page.waitForFunction(`!!window.__game.find('Canvas/UiCenter/AddPowerInfinite')`, undefined, { timeout: 5_000 }).catch(() => undefined);
  await page.evaluate(`window.__game.hub.uiCenter.closeAllUI()`);
}

export async function diglettBench(): Promise<DiglettFigures> {
  await build({ logLevel: 'warn' });
  const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await cookingTable(page, url);
    await page.evaluate(`window.__game.component('OpenDiglettButton').onClick()`);
    await page.waitForFunction(`!!window.__game.component('OpenDiglettUI')`, undefined, { timeout: 10_000 });
    await page.evaluate(`window.__game.component('OpenDiglettUI').onOpen()`);
    await page.waitForFunction(`window.__game.component('DiglettUI') && window.__game.component('DiglettUI').playing`, undefined, { timeout: 15_000 });
    // five moles up at once, the most the game puts up, kept up while the frames are counted
    await page.evaluate(`(() => {
      const d = window.__game.component('DiglettUI');
      d.unscheduleAllCallbacks();
      for (const m of d.diglettNodeList) if (m.node.active) m.hide();
    })()`);
    await page.waitForFunction(`window.__game.component('DiglettUI').diglettNodeList.every((m) => !m.node.active)`, undefined, { timeout: 5_000 });
    await page.evaluate(`(() => { const d = window.__game.component('DiglettUI'); d.diglettNodeList.slice(0, 12).filter((_, i) => i % 2 === 0).slice(0, 5).forEach((m) => m.show(30)); })()`);
    await page.waitForFunction(`window.__game.component('DiglettUI').diglettNodeList.filter((m) => m._isShow).length === 5`, undefined, { timeout: 5_000 });
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForFunction(`window.__game.frameStats().frames >= 240`, undefined, { timeout: 30_000 });
    const moles = (await page.evaluate('window.__game.frameStats()')) as Stats;
    await page.close();

    const alienPage = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await cookingTable(alienPage, url);
    await alienPage.evaluate(`window.__game.hub.event.emit('onOpenAliens')`);
    await alienPage.waitForFunction(`window.__game.component('AliensUI').choosing`, undefined, { timeout: 15_000 });
    await alienPage.evaluate(`(() => { window.__game.resetFrameStats(); window.__game.component('AliensUI').onSelect(null, '1'); })()`);
    await alienPage.waitForFunction(`!window.__game.visible('Canvas/ServiceUI/aliensUI/view')`, undefined, { timeout: 15_000 });
    const aliens = (await alienPage.evaluate('window.__game.frameStats()')) as Stats;
    return { moles, aliens };
  } finally {
    await browser.close();
    server.close();
  }
}
