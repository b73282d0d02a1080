/**
 * Browser benchmark of the cinema's busiest screen: the dark auditorium with its
 * thirteen figures while the player sweeps the flashlight. The men are seated with
 * real mouse drags, the film runs, then the flashlight is dragged back and forth
 * between the rows for five seconds while the page measures its frame work.
 */
import type { Page } from 'playwright-core';
import { restaurantPage, withServedGame } from './harness';

export interface CinemaFigures { median: number; p95: number; frames: number }

const GAME = 'Canvas/UiCenter/cinemaLineUpUI/cinemaGame';

type Rect = { x: number; y: number; width: number; height: number };
const mid = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function rect(page: Page, path: string): Promise<Rect> {
  return (await page.evaluate(`window.__game.rect(${JSON.stringify(path)})`)) as Rect;
}

export async function cinemaBench(): Promise<CinemaFigures> {
  return withServedGame(async (browser, url) => {
    const page = await restaurantPage(browser, url);
    // Straight into the auditorium: a fresh game, the ticket line's windows, the line itself skipped.
    await page.evaluate(`(() => {
      const g = window.__game; const m = g.model('cinemaModel');
      g.hub.uiCenter.closeAllUI(); m.getRolesIndexs(); m.getGameData();
      g.hub.uiCenter.showUi('cinemaLineUpUI');
    })()`);
    await page.waitForFunction(`window.__game.hub.uiCenter.node.name === 'cinemaLineUpUI' && window.__game.find('Canvas/UiCenter/cinemaLineUpUI/lineUp')`);
    await page.evaluate(`(() => { const g = window.__game; const c = g.hub.uiCenter; g.find('Canvas/UiCenter/cinemaLineUpUI/lineUp').destroy(); c.showUi('cinemaGame'); })()`);
    await page.waitForFunction(`window.__game.visible(${JSON.stringify(GAME)}) && window.__game.findAll('blockInputNode').every((n) => !n.activeInHierarchy)`);
    for (let i = 0; i < 4; i++) {
      const target = (await page.evaluate(`(() => {
        const g = window.__game; const plan = g.model('cinemaModel').gameData;
        return g.find(${JSON.stringify(`${GAME}/seats`)}).children.findIndex((s) => { const e = plan[s.getComponent('cinemaSeat').roleIndex]; return e.isRole && e.sex === 0 && e.index === -1; });
      })()`)) as number;
      const man = (await page.evaluate(`window.__game.find(${JSON.stringify(`${GAME}/selectRole`)}).children.find((n) => window.__game.visible(n)).name`)) as string;
      const from = mid(await rect(page, `${GAME}/selectRole/${man}`));
      const to = mid(await rect(page, `${GAME}/seats/seat${target}/emptyRole`));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
      await page.waitForFunction(`window.__game.model('cinemaModel').selectRoleSuccess === ${i + 1} && !window.__game.model('cinemaModel').isRoleMove`);
    }
    await page.waitForFunction(`window.__game.visible(${JSON.stringify(`${GAME}/flashlight`)})`, undefined, { timeout: 160_000 });

    // Sweep the spot along the aisle between the back and the middle row, where no head is.
    const torch = mid(await rect(page, `${GAME}/flashlight/torch`));
    const spot = mid(await rect(page, `${GAME}/flashlight/light2`));
    const back = mid(await rect(page, `${GAME}/seats/seat1/head`));
    const middle = mid(await rect(page, `${GAME}/seats/seat5/head`));
    const aisleY = (back.y + middle.y) / 2;
    const dy = aisleY - spot.y;
    await page.mouse.move(torch.x, torch.y);
    await page.mouse.down();
    await page.mouse.move(torch.x, torch.y + dy, { steps: 5 });
    await page.evaluate('window.__game.resetFrameStats()');
    const t0 = Date.now();
    for (let k = 0; Date.now() - t0 < 5000; k++) {
      const x = torch.x + Math.sin(k / 12) * 150;
      await page.mouse.move(x, torch.y + dy);
    }
    const figures = (await page.evaluate('window.__game.frameStats()')) as CinemaFigures;
    await page.mouse.up();
    const lit = (await page.evaluate(`window.__game.model('cinemaModel').gameOutNumbs`)) as number;
    if (lit > 0) console.warn(`[bench] the sweep lit ${lit} seat(s); the figures include their scenes`);
    return figures;
  });
}
