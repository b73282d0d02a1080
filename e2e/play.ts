/**
 * Playing the restaurant in the browser as a player does, waiting only on the game's
 * state: a button is clicked once it is on screen, on top where it stands and no
 * longer moving (windows pop in, panels slide).
 */
import type { Page } from 'playwright-core';
import { clickNode, clickOn, inPage, waitFor } from './browser';
import { clickWhenSettled, settledNode } from './tableGames';

export const TABLE = 'Canvas/ServiceUI/content';
export const MENU = `${TABLE}/dishesUI/board`;
export const UI = 'Canvas/UiCenter';

/** Page code: the first node called `name` (under `under`, when given) that a player can see. */
export const visibleNode = (name: string, under = '') => `(() => {
  const root = ${JSON.stringify(under)} ? g.find(${JSON.stringify(under)}) : null;
  return g.findAll(${JSON.stringify(name)}).find((x) => g.visible(x) && (!root || x.isChildOf(root))) || null;
})()`;

/** Page code: true while some node called `name` is visible. */
export const visibleNamed = (name: string, under = '') => `(${visibleNode(name, under)} !== null)`;

/** Clicks the first visible node called `name` (inside `under`) once it can be pressed. */
export async function clickVisible(page: Page, name: string, under = '', timeout = 20_000): Promise<void> {
  await clickOn(page, visibleNode(name, under), timeout);
}

/** Clicks the node at `path` once it can be pressed. */
export async function clickPath(page: Page, path: string, timeout = 20_000): Promise<void> {
  await clickNode(page, path, timeout);
}

/** Waits for the restaurant and closes the power offer it opens with, once it has popped in. */
export async function closeStartOffer(page: Page): Promise<void> {
  await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('Canvas/ServiceUI') !== null`, 30_000);
  await waitFor(page, visibleNamed('btn_close', UI));
  await waitFor(page, settledNode(visibleNode('btn_close', UI), 'power'));
  await clickVisible(page, 'btn_close', UI);
  await waitFor(page, `!${visibleNamed('btn_close', UI)}`);
}

/** Makes `girl` and `boy` the couple waiting at the front of the queue. */
export async function seatFrontCouple(page: Page, girl = 'Tiva', boy = 'Dorr'): Promise<void> {
  await inPage(page, `(() => {
    const m = g.model('GuestModel');
    const girl = m._girlsInfo.find((x) => x.name === ${JSON.stringify(girl)}), boy = m._boysInfo.find((x) => x.name === ${JSON.stringify(boy)});
    m.girlsList[0] = girl; m.boysList[0] = boy;
    g.component('MainUI').guestNode1.setData([boy, girl]);
    return true;
  })()`);
}

/**
 * Seats `girl` and `boy` through the counter and orders the first dish on the menu.
 * `first`: the restaurant is not open yet, so the counter's "open" button comes first.
 */
export async function seatAndOrderFirstDish(page: Page, girl = 'Tiva', boy = 'Dorr', first = true): Promise<void> {
  await seatFrontCouple(page, girl, boy);
  if (first) await clickVisible(page, 'btn_open');
  await waitFor(page, visibleNamed('btn_startService'), 40_000);
  await waitFor(page, settledNode(visibleNode('btn_startService'), 'start'), 20_000);
  await clickVisible(page, 'btn_startService');
  await clickWhenSettled(page, `${TABLE}/buttons/dishesButton`);
  await clickWhenSettled(page, `${MENU}/items/item0`);
  await clickNode(page, `${MENU}/orderButton`);
}

/**
 * One whole date with Tiva and Dorr from the front screen: seated through the counter,
 * three dishes she likes, served, the result screen closed and the coins collected.
 * Returns the girl's love at the verdict.
 */
export async function playWholeDate(page: Page): Promise<number> {
  await closeStartOffer(page);
  await seatFrontCouple(page);
  const coins = await inPage<number>(page, `g.model('GameData').totalCoinNum`);
  await clickVisible(page, 'btn_open');
  await clickVisible(page, 'btn_startService');
  await clickPath(page, `${TABLE}/buttons/dishesButton`);
  await clickPath(page, `${MENU}/items/item0`); // 菠萝披萨
  await clickPath(page, `${MENU}/items/item3`); // 柠汁鸡
  await clickPath(page, `${MENU}/spicyTab`);
  await clickPath(page, `${MENU}/items/item0`); // 麻婆豆腐
  await waitFor(page, `g.label(${JSON.stringify(`${MENU}/count/selectLabel`)}) === '3'`);
  await clickPath(page, `${MENU}/orderButton`);
  await clickPath(page, `${TABLE}/buttons/activityButtons/cookingButton`);
  await clickPath(page, `${TABLE}/cookingUI/completeButton`);
  for (let dish = 0; dish < 3; dish++) {
    await waitFor(page, `(() => { const d = g.component('DishNode'); return d.state === 0 && g.visible(${JSON.stringify(`${TABLE}/dish/hint`)}); })()`, 30_000);
    await clickPath(page, `${TABLE}/dish`);
    await waitFor(page, `g.component('DishNode').state !== 0`);
  }
  const love = await waitFor<number>(page, `(() => { const s = g.component('GrilGuestNode'); return s.count === 3 && s.love; })()`, 30_000);
  await clickVisible(page, 'btn_close', 'Canvas/MainUI', 40_000);
  await clickVisible(page, 'btn_getCoin');
  await waitFor(page, `g.model('GameData').totalCoinNum > ${coins}`, 10_000);
  return love;
}
