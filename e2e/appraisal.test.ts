import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const UC = 'Canvas/UiCenter';
const SHOP = `${UC}/decorateUI/panel`;
const GAME = `${UC}/appraisal`;
const WORDS = ['亲密无间', '水火不容', '泛泛之交'];

/** A window's panel has popped in and the UI center takes taps again. */
const settled = (panel: string) => `(() => { const p = g.find(${JSON.stringify(panel)}); return !!p && g.visible(p) && p.scale === 1 && p.opacity === 255 && !g.hub.uiCenter.blockInputNode.active; })()`;

/**
 * Waits for the ball's stop button, then clicks it while the ball shows `verdict`.
 * A verdict shows for 150 ms, less than a click's round trip may take: the game is
 * held still on it, the real click queues, and the game runs on to take it.
 */
async function stopOn(page: Page, verdict: number): Promise<void> {
  await waitFor(page, `g.visible('${GAME}/btn_ok')`, 30_000);
  await inPage(page, `new Promise((done) => {
    const check = () => {
      if (g.text('${GAME}/scene/ball/ball_txt') === ${JSON.stringify(WORDS[verdict])}) { g.director.pause(); done(true); } else requestAnimationFrame(check);
    };
    check();
  })`);
  await clickNode(page, `${GAME}/btn_ok`);
  await inPage(page, `(g.director.resume(), true)`);
  await waitFor(page, `!g.visible('${GAME}/btn_ok')`);
  expect(await inPage<string>(page, `g.text('${GAME}/scene/ball/ball_txt')`)).toBe(WORDS[verdict]);
}

describe('the decorate shop and the appraisal in the browser', () => {
  it('buys and puts up a decoration, then plays one appraisal to its share window and back', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    // Close the power offer the restaurant opens with.
    await waitFor(page, settled(`${UC}/AddPowerInfinite/panel`));
    await clickNode(page, `${UC}/AddPowerInfinite/panel/btn_close`);
    await waitFor(page, `g.hub.uiCenter._uiList.size === 0`);
    await inPage(page, `(g.model('GameData').totalCoinNum = 4200, true)`);

    // The shop: the curtain and the cat bought, one frame unlocked at random, the other bought.
    await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_decorate');
    await waitFor(page, settled(SHOP));
    await waitFor(page, `!!g.find('${SHOP}/items/item_1/icon').getComponent('Sprite').spriteFrame`);
    await shot(page, 'decorate-shop');
    await clickNode(page, `${SHOP}/btn_buy`);
    await waitFor(page, `g.text('labelToast') === '购买成功' && g.visible('Canvas/MainUI/hall/decorate_3001')`);
    expect(await inPage<number>(page, `g.model('GameData').totalCoinNum`)).toBe(3200);
    await clickNode(page, `${SHOP}/items/item_2`);
    await waitFor(page, `g.text('${SHOP}/price/label') === '1200' && g.visible('${SHOP}/btn_buy')`);
    await clickNode(page, `${SHOP}/btn_buy`);
    await waitFor(page, `g.visible('Canvas/MainUI/hall/decorate_3002') && g.visible('${SHOP}/btn_notuse')`);
    // Taken down and put up again, in the hall at once.
    await clickNode(page, `${SHOP}/btn_notuse`);
    await waitFor(page, `!g.visible('Canvas/MainUI/hall/decorate_3002') && g.visible('${SHOP}/btn_use')`);
    await clickNode(page, `${SHOP}/btn_use`);
    await waitFor(page, `g.visible('Canvas/MainUI/hall/decorate_3002')`);
    await clickNode(page, `${SHOP}/btn_unlock`);
    await waitFor(page, `g.text('labelToast') === '解锁成功'`);
    const left = await inPage<string>(page, `['item_3', 'item_5'].find((e) => g.visible('${SHOP}/items/' + e + '/lock'))`);
    await clickNode(page, `${SHOP}/items/${left}`);
    await waitFor(page, `g.visible('${SHOP}/btn_buy')`);
    await clickNode(page, `${SHOP}/btn_buy`);
    await waitFor(page, `g.text('labelToast') === '购买成功' && !g.visible('${SHOP}/btn_unlock')`);
    const hung = await inPage<string[]>(page, `['3001', '3002', '3003', '3005'].filter((id) => g.visible('Canvas/MainUI/hall/decorate_' + id))`);
    expect(hung).toEqual(['3001', '3002', '3003', '3005']);
    await clickNode(page, `${SHOP}/btn_close`);
    await waitFor(page, `!g.find('${UC}/decorateUI')`);
    await waitFor(page, `['3001', '3002', '3003', '3005'].every((id) => !!g.find('Canvas/MainUI/hall/decorate_' + id).getComponent('Sprite').spriteFrame)`);
    await shot(page, 'decorate-hall');

    // The appraisal, from the lobby through the entry window's reward.
    await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_appraisal');
    await waitFor(page, settled(`${UC}/appraisalOpen/panel`));
    await waitFor(page, `!g.visible('toastNode')`);
    await shot(page, 'appraisal-open');
    await clickNode(page, `${UC}/appraisalOpen/panel/btn_start`);
    await waitFor(page, `!!g.component('appraisal') && g.visible('${GAME}/npc')`, 10_000);
    await shot(page, 'appraisal-host');
    // The room shows what hangs in the hall.
    expect(await inPage<string[]>(page, `['3001', '3003', '3005'].filter((id) => g.visible('${GAME}/room/decorate_' + id))`)).toEqual(['3001', '3003', '3005']);
    expect(await inPage<boolean>(page, `g.visible('${GAME}/scene/table/decorate_3002')`)).toBe(true);
    // The first couple is one with a scene of its own on a fake verdict; the others come as drawn.
    await inPage(page, `(() => {
      const s = g.component('appraisal');
      const [girls, boys] = g.hub.gameConfig.appraisalRoleByGender;
      s.girlList[1] = girls.find((r) => r.name === 'Tiva'); s.boyList[1] = boys.find((r) => r.name === 'Bako');
      return true;
    })()`);
    await waitFor(page, `g.visible('${GAME}/btn_ok') && g.component('appraisal').girl.db.animationName === '待机'`, 20_000);
    await shot(page, 'appraisal-ball');
    await stopOn(page, 0);
    await waitFor(page, `g.visible('${GAME}/scene/stage/girl/node_talk')`);
    await shot(page, 'appraisal-reaction');
    await waitFor(page, `g.component('appraisal')._gameIndex === 2`, 30_000);

    // Bako and Tiva: the ball says fake, he wants it changed; "算了" brings the hammer.
    await stopOn(page, 1);
    await waitFor(page, settled(`${GAME}/changeTips/panel`), 15_000);
    await shot(page, 'appraisal-change');
    await clickNode(page, `${GAME}/changeTips/panel/btn_cancel`);
    await waitFor(page, `g.visible('${GAME}/chuizi') && g.find('${GAME}/chuizi').scale > 0.6`, 5000);
    await shot(page, 'appraisal-hammer');
    await waitFor(page, `g.visible('${GAME}/lieEffect') && g.find('${GAME}/lieEffect').opacity > 200`, 5000);
    await shot(page, 'appraisal-crack');
    await waitFor(page, `g.component('appraisal')._gameIndex === 3`, 30_000);
    await stopOn(page, 2);

    await waitFor(page, settled(`${UC}/appraisalShare/panel`), 30_000);
    await shot(page, 'appraisal-share');
    await clickNode(page, `${UC}/appraisalShare/panel/btn_close`);
    await waitFor(page, `g.hub.uiCenter._uiList.size === 0 && g.visible('Canvas/MainUI/ui/btn_open')`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);
});
