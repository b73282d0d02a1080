import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, settled, shot, waitFor } from './browser';
import { MENU, TABLE, clickVisible, closeStartOffer, seatFrontCouple, visibleNode } from './play';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const at = (path: string) => `g.find(${JSON.stringify(path)})`;
const picked = (page: Page, n: number) => waitFor(page, `g.label(${JSON.stringify(`${MENU}/count/selectLabel`)}) === '${n}'`);

describe('a date in the browser', () => {
  it('plays one whole date with real clicks, from opening the restaurant to collecting the coins', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await closeStartOffer(page);
    // Tiva and Dorr are the front couple tonight.
    await seatFrontCouple(page);
    const coins = await inPage<number>(page, `g.model('GameData').totalCoinNum`);

    await clickVisible(page, 'btn_open');
    await clickVisible(page, 'btn_startService');

    // The menu takes taps once its opening clip has run; each pick shows in the count.
    await clickNode(page, `${TABLE}/buttons/dishesButton`);
    // The tiles take clicks once the menu has opened all the way.
    await waitFor(page, `g.visible(${JSON.stringify(`${MENU}/orderButton`)}) && !g.component('DishesUI').animation.getAnimationState('dishes_open').isPlaying`);
    await clickNode(page, `${MENU}/items/item0`); // 菠萝披萨
    await picked(page, 1);
    await clickNode(page, `${MENU}/items/item3`); // 柠汁鸡
    await picked(page, 2);
    await clickNode(page, `${MENU}/spicyTab`);
    await waitFor(page, `g.visible(${JSON.stringify(`${MENU}/spicyTab/on`)})`);
    await clickNode(page, `${MENU}/items/item0`); // 麻婆豆腐
    await picked(page, 3);
    expect(await inPage<string[]>(page, `g.component('DishesUI').selectData.map((d) => d._info.name)`)).toEqual(['菠萝披萨', '柠汁鸡', '麻婆豆腐']);
    await shot(page, 'menu');
    await clickNode(page, `${MENU}/orderButton`);
    await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/buttons/activityButtons/cookingButton`)})`);
    // the waiter answers the order in his bubble
    expect(await inPage<boolean>(page, `g.visible(${JSON.stringify(`${TABLE}/buttons/serviceDialog`)})`)).toBe(true);
    await settled(page, at(`${TABLE}/buttons/activityButtons/cookingButton`));
    await shot(page, 'ordered');

    await clickNode(page, `${TABLE}/buttons/activityButtons/cookingButton`);
    await settled(page, at(`${TABLE}/cookingUI/completeButton`));
    await shot(page, 'cooking');
    await clickNode(page, `${TABLE}/cookingUI/completeButton`);

    // Each dish comes to the table and waits for a tap.
    let over = false;
    for (let dish = 0; dish < 3; dish++) {
      await waitFor(page, `(() => { const d = g.component('DishNode'); return d.state === 0 && g.visible(${JSON.stringify(`${TABLE}/dish/hint`)}); })()`, 20_000);
      await clickNode(page, `${TABLE}/dish`);
      await waitFor(page, `g.component('DishNode').state !== 0`);
      if (dish === 0) {
        // her answer to the first dish: she eats it or throws the table
        await waitFor(page, `['吃饭', '扔桌子'].includes(g.component('GrilGuestNode').armatureDisplay.animationName)`);
        await shot(page, 'serving');
      }
    }
    const verdict = await waitFor<number>(page, `(() => { const s = g.component('GrilGuestNode'); return s.count === 3 && s.love; })()`, 20_000);
    expect(verdict).toBe(12);
    over = true;

    // The result screen, then the coin panel.
    await settled(page, visibleNode('btn_close', 'Canvas/MainUI'), 30_000);
    await shot(page, 'result');
    await clickVisible(page, 'btn_close', 'Canvas/MainUI');
    await clickVisible(page, 'btn_getCoin', '', 10_000);
    await waitFor(page, `g.model('GameData').totalCoinNum === ${coins + 200}`, 10_000);
    // the coins reach the save: the stored record catches up with the model
    await waitFor(page, `(() => { const s = localStorage.getItem('game_data_vekk_1.8.0'); return !!s && JSON.parse(s).userGameData.totalCoinNum === ${coins + 200}; })()`, 10_000);
    expect(over).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
