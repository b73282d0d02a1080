import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor, type Rect } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const TABLE = 'Canvas/ServiceUI/content';
const MENU = `${TABLE}/dishesUI/board`;

/** Clicks the first node of that name the player can see (optionally inside `under`). */
async function clickVisible(page: Page, name: string, under = ''): Promise<void> {
  const r = await inPage<Rect | null>(page, `(() => {
    const root = ${JSON.stringify(under)} ? g.find(${JSON.stringify(under)}) : null;
    const n = g.findAll(${JSON.stringify(name)}).find((x) => g.visible(x) && (!root || x.isChildOf(root)));
    return n ? g.screenRect(n) : null;
  })()`);
  if (!r) throw new Error(`no visible "${name}" on the page`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

const visibleNamed = (name: string, under = '') => `(() => {
  const root = ${JSON.stringify(under)} ? g.find(${JSON.stringify(under)}) : null;
  return g.findAll(${JSON.stringify(name)}).some((x) => g.visible(x) && (!root || x.isChildOf(root)));
})()`;

describe('a date in the browser', () => {
  it('plays one whole date with real clicks, from opening the restaurant to collecting the coins', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('Canvas/ServiceUI') !== null`, 30_000);
    // The power offer opens with the restaurant: close it.
    await waitFor(page, visibleNamed('btn_close', 'Canvas/UiCenter'));
    await page.waitForTimeout(600);
    await clickVisible(page, 'btn_close', 'Canvas/UiCenter');
    await waitFor(page, `!${visibleNamed('btn_close', 'Canvas/UiCenter')}`);
    // Tiva and Dorr are the front couple tonight.
    await inPage(page, `(() => {
      const m = g.model('GuestModel');
      const girl = m._girlsInfo.find((x) => x.name === 'Tiva'), boy = m._boysInfo.find((x) => x.name === 'Dorr');
      m.girlsList[0] = girl; m.boysList[0] = boy;
      g.component('MainUI').guestNode1.setData([boy, girl]);
      return true;
    })()`);
    const coins = await inPage<number>(page, `g.model('GameData').totalCoinNum`);

    await clickVisible(page, 'btn_open');
    await waitFor(page, visibleNamed('btn_startService'));
    await page.waitForTimeout(700);
    await clickVisible(page, 'btn_startService');
    await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/buttons/dishesButton`)})`);
    await page.waitForTimeout(500);

    await clickNode(page, `${TABLE}/buttons/dishesButton`);
    // The tiles take clicks once the menu has opened all the way.
    await waitFor(page, `g.visible(${JSON.stringify(`${MENU}/orderButton`)}) && !g.component('DishesUI').animation.getAnimationState('dishes_open').isPlaying`);
    await clickNode(page, `${MENU}/items/item0`); // 菠萝披萨
    await clickNode(page, `${MENU}/items/item3`); // 柠汁鸡
    await clickNode(page, `${MENU}/spicyTab`);
    await clickNode(page, `${MENU}/items/item0`); // 麻婆豆腐
    // the click is taken on the page's next frame
    await waitFor(page, `g.label(${JSON.stringify(`${MENU}/count/selectLabel`)}) === '3'`);
    await page.waitForTimeout(300);
    await shot(page, 'menu');
    await clickNode(page, `${MENU}/orderButton`);
    await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/buttons/activityButtons/cookingButton`)})`);
    // the waiter answers the order in his bubble
    expect(await inPage<boolean>(page, `g.visible(${JSON.stringify(`${TABLE}/buttons/serviceDialog`)})`)).toBe(true);
    await page.waitForTimeout(600);
    await shot(page, 'ordered');

    await clickNode(page, `${TABLE}/buttons/activityButtons/cookingButton`);
    await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/cookingUI`)})`);
    await page.waitForTimeout(1200);
    await shot(page, 'cooking');
    await clickNode(page, `${TABLE}/cookingUI/completeButton`);

    // Each dish comes to the table and waits for a tap.
    let over = false;
    for (let dish = 0; dish < 3; dish++) {
      await waitFor(page, `(() => { const d = g.component('DishNode'); return d.state === 0 && g.visible(${JSON.stringify(`${TABLE}/dish/hint`)}); })()`, 20_000);
      await clickNode(page, `${TABLE}/dish`);
      await waitFor(page, `g.component('DishNode').state !== 0`);
      if (dish === 0) { await page.waitForTimeout(3000); await shot(page, 'serving'); }
    }
    const verdict = await waitFor<number>(page, `(() => { const s = g.component('GrilGuestNode'); return s.count === 3 && s.love; })()`, 20_000);
    expect(verdict).toBe(12);
    over = true;

    // The result screen, then the coin panel.
    await waitFor(page, visibleNamed('btn_close', 'Canvas/MainUI'), 30_000);
    await page.waitForTimeout(1500);
    await shot(page, 'result');
    await clickVisible(page, 'btn_close', 'Canvas/MainUI');
    await waitFor(page, visibleNamed('btn_getCoin'), 10_000);
    await page.waitForTimeout(800);
    await clickVisible(page, 'btn_getCoin');
    await waitFor(page, `g.model('GameData').totalCoinNum === ${coins + 200}`, 10_000);
    await page.waitForTimeout(600);
    const saved = await inPage<string>(page, `localStorage.getItem('game_data_vekk_1.8.0')`);
    expect(JSON.parse(saved).userGameData.totalCoinNum).toBe(coins + 200);
    expect(over).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
