/**
 * Browser benchmark of whack-a-mole and of the alien abduction: the frame work
 * (update + render) at 540x960 CSS px, DPR 2, with five moles up (the most the
 * game allows, its busiest screen), and during a rescue scene.
 */
import { PHONE, cookingTable, withServedGame } from './harness';

type Stats = { median: number; p95: number; frames: number };
export interface DiglettFigures { moles: Stats; aliens: Stats }

export async function diglettBench(): Promise<DiglettFigures> {
  return withServedGame(async (browser, url) => {
    const page = await browser.newPage(PHONE);
    await cookingTable(page, url);
    await page.evaluate(`window.__game.component('OpenDiglettButton').onClick()`);
    await page.waitForFunction(`!!window.__game.component('OpenDiglettUI')`, undefined, { timeout: 40_000 });
    await page.evaluate(`window.__game.component('OpenDiglettUI').onOpen()`);
    await page.waitForFunction(`window.__game.component('DiglettUI') && window.__game.component('DiglettUI').playing`, undefined, { timeout: 60_000 });
    // five moles up at once, the most the game puts up, kept up while the frames are counted
    await page.evaluate(`(() => {
      const d = window.__game.component('DiglettUI');
      d.unscheduleAllCallbacks();
      for (const m of d.diglettNodeList) if (m.node.active) m.hide();
    })()`);
    await page.waitForFunction(`window.__game.component('DiglettUI').diglettNodeList.every((m) => !m.node.active)`, undefined, { timeout: 20_000 });
    await page.evaluate(`(() => { const d = window.__game.component('DiglettUI'); d.diglettNodeList.slice(0, 12).filter((_, i) => i % 2 === 0).slice(0, 5).forEach((m) => m.show(30)); })()`);
    await page.waitForFunction(`window.__game.component('DiglettUI').diglettNodeList.filter((m) => m._isShow).length === 5`, undefined, { timeout: 20_000 });
    await page.evaluate('window.__game.resetFrameStats()');
    await page.waitForFunction(`window.__game.frameStats().frames >= 240`, undefined, { timeout: 120_000 });
    const moles = (await page.evaluate('window.__game.frameStats()')) as Stats;
    await page.close();

    const alienPage = await browser.newPage(PHONE);
    await cookingTable(alienPage, url);
    await alienPage.evaluate(`window.__game.hub.event.emit('onOpenAliens')`);
    await alienPage.waitForFunction(`window.__game.component('AliensUI').choosing`, undefined, { timeout: 60_000 });
    await alienPage.evaluate(`(() => { window.__game.resetFrameStats(); window.__game.component('AliensUI').onSelect(null, '1'); })()`);
    await alienPage.waitForFunction(`!window.__game.visible('Canvas/ServiceUI/aliensUI/view')`, undefined, { timeout: 60_000 });
    const aliens = (await alienPage.evaluate('window.__game.frameStats()')) as Stats;
    return { moles, aliens };
  });
}
