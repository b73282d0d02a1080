/**
 * The restaurant's screens reached in a real page with real clicks, shared by the frame
 * benchmark and the look check: the reception, the counter, the date table, the menu,
 * the cooking screen and the result screen, in the order a player meets them.
 */
import type { Page } from 'playwright-core';
import { clickNode as clickPath, inPage, waitFor as waitUntil, type Rect } from '../e2e/browser';

export const SCREENS = ['reception', 'counter', 'table', 'menu', 'cooking', 'result'] as const;
export type Screen = (typeof SCREENS)[number];

const UI = 'Canvas/MainUI/ui';
const TABLE = 'Canvas/ServiceUI/content';
const MENU = `${TABLE}/dishesUI/board`;
const front = `g.component('MainUI')._guestNodes[0]`;
const second = `g.component('MainUI')._guestNodes[1]`;
const standing = (slot: string, step: number, clip: string) => `${slot}._step === ${step} && !${slot}.animation.getAnimationState('${clip}').isPlaying`;
const visibleNamed = (name: string, under = '') => `(() => {
  const root = ${JSON.stringify(under)} ? g.find(${JSON.stringify(under)}) : null;
  return g.findAll(${JSON.stringify(name)}).some((x) => g.visible(x) && (!root || x.isChildOf(root)));
})()`;

async function clickVisible(page: Page, name: string, under = ''): Promise<void> {
  const r = await inPage<Rect | null>(page, `(() => {
    const root = ${JSON.stringify(under)} ? g.find(${JSON.stringify(under)}) : null;
    const n = g.findAll(${JSON.stringify(name)}).find((x) => g.visible(x) && (!root || x.isChildOf(root)));
    return n ? g.screenRect(n) : null;
  })()`);
  if (!r) throw new Error(`no visible "${name}" on the page`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Waits until nothing moves on the way in: no window animating, no couple walking. */
const settledFor = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * Moves the page from the screen before `screen` to `screen` (call them in order, from a
 * freshly opened page). `slow` stretches every wait (a slowed CPU, a busy machine).
 */
export async function goTo(page: Page, screen: Screen, slow = 1): Promise<void> {
  const settled = (p: Page, ms: number) => settledFor(p, ms * slow);
  const waitFor = (p: Page, expr: string, timeout = 20_000) => waitUntil(p, expr, timeout * slow);
  const clickNode = (p: Page, path: string) => clickPath(p, path, 20_000 * slow);
  switch (screen) {
    case 'reception': {
      await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 60_000);
      await waitFor(page, `g.hub.uiCenter && g.hub.uiCenter._uiList.size > 0 && !g.hub.uiCenter.blockInputNode.active`, 30_000);
      await settled(page, 700);
      await clickVisible(page, 'btn_close', 'Canvas/UiCenter');
      await waitFor(page, `g.hub.uiCenter._uiList.size === 0`);
      // Tiva and Dorr are the front couple, so every run shows the same people.
      await inPage(page, `(() => {
        const m = g.model('GuestModel');
        const girl = m._girlsInfo.find((x) => x.name === 'Tiva'), boy = m._boysInfo.find((x) => x.name === 'Dorr');
        m.girlsList[0] = girl; m.boysList[0] = boy;
        g.component('MainUI').guestNode1.setData([boy, girl]);
        return true;
      })()`);
      await waitFor(page, `${standing(front, 2, 'guest_01')} && ${standing(second, 1, 'guest_00')}`, 30_000);
      await settled(page, 800);
      return;
    }
    case 'counter':
      await clickNode(page, `${UI}/btn_open`);
      await waitFor(page, `g.visible('${UI}/counterPanel/btn_startService') && ${standing(second, 3, 'guest_0')}`, 15_000);
      await settled(page, 800);
      return;
    case 'table':
      await clickVisible(page, 'btn_startService');
      await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/buttons/dishesButton`)})`, 15_000);
      await settled(page, 1500);
      return;
    case 'menu':
      await clickNode(page, `${TABLE}/buttons/dishesButton`);
      await waitFor(page, `g.visible(${JSON.stringify(`${MENU}/orderButton`)}) && !g.component('DishesUI').animation.getAnimationState('dishes_open').isPlaying`);
      await settled(page, 800);
      return;
    case 'cooking':
      await clickNode(page, `${MENU}/items/item0`);
      await clickNode(page, `${MENU}/items/item3`);
      await clickNode(page, `${MENU}/spicyTab`);
      await clickNode(page, `${MENU}/items/item0`);
      await clickNode(page, `${MENU}/orderButton`);
      await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/buttons/activityButtons/cookingButton`)})`);
      await settled(page, 600);
      await clickNode(page, `${TABLE}/buttons/activityButtons/cookingButton`);
      await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/cookingUI`)})`);
      await settled(page, 1500);
      return;
    case 'result':
      await clickNode(page, `${TABLE}/cookingUI/completeButton`);
      for (let dish = 0; dish < 3; dish++) {
        await waitFor(page, `(() => { const d = g.component('DishNode'); return d.state === 0 && g.visible(${JSON.stringify(`${TABLE}/dish/hint`)}); })()`, 90_000);
        await clickNode(page, `${TABLE}/dish`);
        await waitFor(page, `g.component('DishNode').state !== 0`);
      }
      await waitFor(page, visibleNamed('btn_close', 'Canvas/MainUI'), 120_000);
      await settled(page, 1500);
      return;
  }
}

/** Page code for the fixed seed and date: the same couples and the same day in every run. */
export const FIXED_DATE_SCRIPT = `(() => {
  const fixed = 1767225600000;
  Date.now = () => fixed;
})();`;
