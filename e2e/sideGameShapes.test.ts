/**
 * The five side games at the date table on a phone, a desktop window and a tablet:
 * each game's first play screen says what to do, carries its backdrop to every edge
 * of the window (no black or letterbox band), and its "返回" takes the player back to
 * the table with the date going on. Screenshots in e2e/artifacts/side-<shape>-<game>.png (and -leave.png
 * with the question up).
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor } from './browser';
import { edgePixels, luma } from './edges';
import { TABLE, UI, closeStartOffer, seatAndOrderFirstDish } from './play';
import { clickWhenSettled, settled } from './tableGames';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const PLACES = `${TABLE}/buttons/activityButtons`;
const DICE = `${TABLE}/rollDice`;
const QUIZ = `${UI}/ChitchatUI`;
const TOILET = `${UI}/ToiletUI`;
const MOLES = `${UI}/diglettUI`;
const ALIENS = 'Canvas/ServiceUI/aliensUI/view';

/** The renderer's colour outside the drawn area. */
const LETTERBOX = [0x1d, 0x14, 0x12];
const isBand = (p: number[]) => p[3] < 255 || luma(p) < 8 || p.slice(0, 3).every((v, i) => Math.abs(v - LETTERBOX[i]) <= 2);

const SHAPES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, dpr: 2 },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, dpr: 1 },
  { name: 'tablet', viewport: { width: 1024, height: 1366 }, dpr: 1 },
];

/** The screen as it is now: a screenshot, no band at any edge, the goal line and the back control in sight. */
async function look(page: Page, shape: string, game: string, root: string): Promise<void> {
  await shot(page, `side-${shape}-${game}`);
  const bands = (await edgePixels(page)).filter(isBand);
  expect(bands, `${shape} ${game}: black or letterbox pixels at the window's edges`).toEqual([]);
  expect(await inPage<boolean>(page, `g.visible(g.find(${JSON.stringify(`${root}/btn_back`)}))`), `${shape} ${game}: 返回`).toBe(true);
  // backdrops far larger than the window are kept as tiles, never whole
  const [largest, canvas] = await inPage<[{ width: number; height: number }, { width: number; height: number }]>(page,
    `[g.game.renderer.cacheStats().largest, { width: document.getElementById('game').width, height: document.getElementById('game').height }]`);
  expect(largest.width, `${shape} ${game}: cached width`).toBeLessThanOrEqual(canvas.width);
  expect(largest.height, `${shape} ${game}: cached height`).toBeLessThanOrEqual(canvas.height);
  expect(await inPage<boolean>(page, `g.findAll('goalHint').some((n) => n.isChildOf(g.find(${JSON.stringify(root)})) && g.visible(n))`), `${shape} ${game}: goal`).toBe(true);
}

/** 返回 (and 离开 in its confirmation), then the table is free again with the same love. */
async function leave(page: Page, root: string, love: number, shotName: string): Promise<void> {
  await clickWhenSettled(page, `${root}/btn_back`);
  await waitFor(page, settled(`${root}/leaveConfirm/panel/btn_leave`));
  await shot(page, shotName);
  await clickNode(page, `${root}/leaveConfirm/panel/btn_leave`);
  await waitFor(page, `!g.component('ServiceUI').isActivity`, 10_000);
  expect(await inPage<number>(page, `g.component('GrilGuestNode').love`)).toBe(love);
}

/** A floating offer is clicked once it has slid all the way in. */
async function clickFloat(page: Page, place: string): Promise<void> {
  const path = `${TABLE}/buttons/${place}/float/button`;
  await waitFor(page, `(() => { const n = g.find(${JSON.stringify(path)}); return !!n && g.visible(n) && n.opacity === 255 && n.x === 0; })()`, 20_000);
  await clickNode(page, path);
}

describe('the side games on every window shape', () => {
  it.each(SHAPES)('$name: each side game fills the window, says what wins and leads back to the table', async ({ name, viewport, dpr }) => {
    const { page, errors } = await open(browser, inject('baseUrl'), viewport, dpr);
    await closeStartOffer(page);
    await seatAndOrderFirstDish(page);
    const love = await waitFor<number>(page, `g.visible(${JSON.stringify(`${PLACES}/rollDiceButton/button`)}) && g.component('GrilGuestNode').love`);
    // five games take longer than one dish cooks: this dish takes its time
    await inPage(page, `(g.component('ServiceUI')._time = 900, true)`);

    // the dice game, once the cups have shown the dice
    await clickWhenSettled(page, `${PLACES}/rollDiceButton/button`);
    await clickWhenSettled(page, `${UI}/OpenRollDiceUI/panel/btn_video`);
    await waitFor(page, `g.visible(${JSON.stringify(DICE)}) && g.component('RollDice').diceAnimations.every((a) => a.node.getChildByName('cup').y === 120)`, 15_000);
    await look(page, name, 'dice', DICE);
    await leave(page, DICE, love, `side-${name}-dice-leave`);

    // the quiz, once the answers are up
    await clickWhenSettled(page, `${PLACES}/chitchatButton/button`);
    await clickWhenSettled(page, `${UI}/OpenChitchatUI/panel/btn_video`);
    await waitFor(page, `(() => { const p = g.find(${JSON.stringify(`${QUIZ}/panel`)}); return p && g.visible(p) && p.y === -400; })()`, 15_000);
    await look(page, name, 'chitchat', QUIZ);
    await leave(page, QUIZ, love, `side-${name}-chitchat-leave`);

    // the restroom, while the first guest gets ready
    await clickWhenSettled(page, `${PLACES}/toiletButton/button`);
    await clickWhenSettled(page, `${UI}/OpenToiletUI/panel/btn_video`, 15_000);
    await waitFor(page, `g.component('ToiletUI') && g.visible(${JSON.stringify(`${TOILET}/notNode`)})`, 20_000);
    await waitFor(page, settled(`${TOILET}/notNode`));
    await look(page, name, 'toilet', TOILET);
    await leave(page, TOILET, love, `side-${name}-toilet-leave`);
    await waitFor(page, `!g.find(${JSON.stringify(TOILET)})`);

    // whack-a-mole, while the instructions show
    await clickFloat(page, 'diglettButton');
    await clickWhenSettled(page, `${UI}/openDiglettUI/panel/btn_video`);
    await waitFor(page, `g.component('DiglettUI') && g.visible(${JSON.stringify(`${MOLES}/tips`)})`, 15_000);
    await waitFor(page, settled(`${MOLES}/tips`));
    await look(page, name, 'diglett', MOLES);
    await leave(page, MOLES, love, `side-${name}-diglett-leave`);

    // the alien abduction, once the options are up
    await clickFloat(page, 'aliensButton');
    await clickWhenSettled(page, `${UI}/OpenAliensUI/panel/btn_video`);
    await waitFor(page, settled(`${ALIENS}/panel`), 20_000);
    await look(page, name, 'aliens', ALIENS);
    await leave(page, ALIENS, love, `side-${name}-aliens-leave`);

    // the date goes on: the dishes are still cooking at the table
    expect(await inPage<boolean>(page, `g.visible(${JSON.stringify(TABLE)})`)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 240_000);
});
