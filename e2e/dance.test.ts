import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor, type Rect } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const UC = 'Canvas/UiCenter';
const DOOR = `${UC}/danceUI`;
const BOARD = `${UC}/danceMatch/board`;
const PARTY = `${UC}/startDance`;

const settled = (panel: string) => `(() => { const p = g.find(${JSON.stringify(panel)}); return !!p && g.visible(p) && p.scale === 1 && p.opacity === 255 && !g.hub.uiCenter.blockInputNode.active; })()`;

/** A line drawn with the mouse from one portrait's target to another's. */
async function drawLine(page: Page, from: string, to: string): Promise<void> {
  const a = await inPage<Rect>(page, `g.rect('${BOARD}/${from}/target')`);
  const b = await inPage<Rect>(page, `g.rect('${BOARD}/${to}/target')`);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

describe('the dance party in the browser', () => {
  it('plays one party from the lobby: the door, two pairs drawn on the board, the intruder and the finale', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await waitFor(page, settled(`${UC}/AddPowerInfinite/panel`));
    await clickNode(page, `${UC}/AddPowerInfinite/panel/btn_close`);
    await waitFor(page, `g.hub.uiCenter._uiList.size === 0`);
    // Every decoration put up: the hall behind the club's door shows them.
    await inPage(page, `(g.model('DecorateModel').decorateItemList.forEach((i) => i.unlock()), true)`);

    await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_dance');
    await waitFor(page, settled(`${UC}/openDanceUI/panel`));
    expect(await inPage<string>(page, `g.text('${UC}/openDanceUI/panel/bubble/dialogLabel')`)).toBe('选我~');
    await clickNode(page, `${UC}/openDanceUI/panel/btn_start`);

    // Everyone is let in; the first applicant's line shows while the player decides.
    for (let i = 0; i < 6; i++) {
      await waitFor(page, `g.visible('${DOOR}/buttons') && g.component('DanceUI').roleData.length === ${6 - i}`, 20_000);
      if (i === 0) {
        await waitFor(page, `(() => { const v = g.component('DanceUI').roleList[g.component('DanceUI')._list[0]]; return v.role.animationName !== ''; })()`);
        await waitFor(page, `['3001', '3002', '3003', '3005'].every((id) => g.visible('${DOOR}/inside/decorate_' + id) && !!g.find('${DOOR}/inside/decorate_' + id).getComponent('Sprite').spriteFrame)`);
        await shot(page, 'dance-door');
      }
      await clickNode(page, `${DOOR}/buttons/btn_accept`);
      if (i === 0) await waitFor(page, `g.text('${DOOR}/npcDialog/text') === '可以，请进吧！' && g.visible('${DOOR}/npcDialog')`);
    }

    await waitFor(page, `g.visible('${BOARD}/girl2') && !!g.find('${BOARD}/girl2/role').getComponent('Sprite').spriteFrame`, 20_000);
    await drawLine(page, 'boy0', 'girl0');
    await waitFor(page, `g.visible('${BOARD}/btn_start')`);
    await drawLine(page, 'girl1', 'boy1');
    await waitFor(page, `g.component('DanceMatch').currentMatch === 2`);
    await shot(page, 'dance-board');
    await clickNode(page, `${BOARD}/btn_start`);

    await waitFor(page, `g.visible('${PARTY}/spNode/panel/btn_refuse')`, 20_000);
    await shot(page, 'dance-intruder');
    await clickNode(page, `${PARTY}/spNode/panel/btn_refuse`);
    // Group 1 enters; with nobody else outside, the finale follows.
    await waitFor(page, `g.visible('${PARTY}/shareNode') && g.find('${PARTY}/shareNode').y === -100`, 30_000);
    await shot(page, 'dance-finale');
    await clickNode(page, `${PARTY}/shareNode/panel/text_back`);
    await waitFor(page, `g.hub.uiCenter._uiList.size === 0 && g.visible('Canvas/MainUI')`);
    expect(errors).toEqual([]);
  }, 180_000);
});
