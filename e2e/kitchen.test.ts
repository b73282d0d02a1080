/*
 * Plays the kitchen in a real browser: hiring and seating a cook, cooking a stir-fry up to the
 * judges' verdict, and leaving, then checks the screens at each window shape in SHAPES. Clicks and
 * drags first wait until the node would really receive the press, so a window lying on top holds
 * them back. Between actions the tests read the game's own models and components, which tell when
 * a step has taken effect. The steps build on one another: the hired cook's index is used for
 * seating, and the waving cook's seat opens the game.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inPage, launch, open, shot, toRestaurant, waitFor, type Rect } from './browser';
import { SHAPES, edgePixels, expectArtToEdges, expectDimmedEdges } from './edges';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const UI = 'Canvas/UiCenter';
const GAME = `${UI}/kitchenGame`;

/** True once the node is shown and is what a click at its middle would reach. */
const hittable = (path: string) => `(() => {
  const n = g.find(${JSON.stringify(path)});
  if (!n || !g.visible(n)) return false;
  const c = g.centerOf(n);
  let hit = g.director.input.hitNode(c.x, c.y);
  while (hit && hit !== n) hit = hit.parent;
  return hit === n;
})()`;

/** Waits until the node can take a click, then clicks its middle. */
async function clickWhenReady(page: Page, path: string): Promise<void> {
  // hittable asks the game which node lies at the target's middle and climbs from there to the
  // target. A label inside a button therefore counts as the button, while a window covering it
  // makes the answer false.
  await waitFor(page, hittable(path));
  const r = await inPage<Rect>(page, `g.rect(${JSON.stringify(path)})`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Drags a node's middle to another node's middle with the mouse. */
async function dragTo(page: Page, from: string, to: string): Promise<void> {
  // Just the start of the drag is tested for a hit. The destination is a place to let go, and
  // something else may lie on top of it.
  await waitFor(page, hittable(from));
  const a = await inPage<Rect>(page, `g.rect(${JSON.stringify(from)})`);
  const b = await inPage<Rect>(page, `g.rect(${JSON.stringify(to)})`);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Eight steps send moves along the way, so the food is dragged across the screen and does not
  // leap to the pot.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * Page code for the staff records, indexed by role; a test appends an index and a field to it.
 */
const roster = `g.model('kitchenModel')._data`;

describe('the kitchen in the browser', () => {
  it('enters from the lobby, hires and seats a cook, plays a stir-fry to its verdict and goes back', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 540, height: 960 }, 2);
    await waitFor(page, `g.director.scene.name === 'MainScene'`, 30_000);
    await clickWhenReady(page, `${UI}/AddPowerInfinite/panel/btn_close`);
    await waitFor(page, `!g.find('${UI}/AddPowerInfinite')`);
    // Noted before anything is played, to be compared with the purse at the end.
    const coins = await inPage<number>(page, `g.model('GameData').totalCoinNum`);

    await clickWhenReady(page, 'Canvas/MainUI/ui/lobby/btn_kitchen');
    await waitFor(page, `g.director.scene.name === 'kitchenScene' && g.component('kitchenSeat') !== null`, 20_000);
    // the starting cook is at the stove and one cook waves a second later
    await waitFor(page, `g.components('kitchenSeat').some((s) => s.isRoleRaiseHands) && g.components('kitchenSeat').every((s) => !s.roleData || s.role.armatureDisplay.dragonAsset)`);
    await shot(page, 'kitchen');

    // Hire the first staff on offer: two rewards.
    const hireIndex = await inPage<number>(page, `g.findAll('btn_role')[0].getComponent('Button').clickEvents[0].customEventData.roleIndex`);
    // The index was taken from the button's own click data beforehand, so the test follows
    // whichever cook is on offer and need not know the order of the staff.
    await clickWhenReady(page, 'Canvas/recruit/btnRoleList/btn_role');
    await waitFor(page, `g.text('${UI}/kitchenRole/panel/videoCount') === '（0/2）'`);
    await shot(page, 'kitchen-recruit');
    await clickWhenReady(page, `${UI}/kitchenRole/panel/btn_video`);
    // The count has to read 1 of 2 before the second click, or that click could come before the
    // first reward was booked.
    await waitFor(page, `g.text('${UI}/kitchenRole/panel/videoCount') === '（1/2）'`);
    await clickWhenReady(page, `${UI}/kitchenRole/panel/btn_video`);
    await waitFor(page, `!g.find('${UI}/kitchenRole') && ${roster}[${hireIndex}].lock === 1`);
    const firstSeat = await inPage<number>(page, `${roster}[${hireIndex}].seat`);
    // Hiring also gives the cook a seat. Seats are numbered from 0, so a value below that would
    // mean he has none.
    expect(firstSeat).toBeGreaterThanOrEqual(0);

    // Seat the new cook at another empty seat through the chart and the staff list.
    await clickWhenReady(page, 'Canvas/btn_seat');
    await waitFor(page, `g.find('${UI}/kitchenSeat/panel/seatsList').children.length === 6`);
    // Takes the lowest seat with nobody in it, where the model answers -1. With seats 0 and 1
    // taken and the rest empty, the target is 2.
    const target = await inPage<number>(page, `[0, 1, 2, 3, 4, 5].find((s) => g.model('kitchenModel').getRoleIndexToSeat(s) === -1)`);
    await shot(page, 'kitchen-seat-chart');
    await clickWhenReady(page, `${UI}/kitchenSeat/panel/seatsList/${target}`);
    await waitFor(page, `g.find('${UI}/kitchenSeatRole/panel/view/kitchenStaffList').children.length === 9`);
    // scroll the list until the new cook's cell is in view, then choose him
    const cell = `${UI}/kitchenSeatRole/panel/view/kitchenStaffList/${hireIndex}/btn_select`;
    // Scrolls to one step of 190 before the cook's cell: index 4 gives 3 * 190 = 570. Math.max
    // keeps index 0 at the top, where the sum would otherwise be -190.
    await inPage(page, `g.find('${UI}/kitchenSeatRole/panel/view').getComponent('ScrollView').scrollToOffset(${Math.max(0, hireIndex - 1)} * 190)`);
    await shot(page, 'kitchen-staff-list');
    await clickWhenReady(page, cell);
    // The closed list and the model's new seat are awaited together, so the test does not go on
    // with a choice that is still being applied.
    await waitFor(page, `!g.find('${UI}/kitchenSeatRole') && ${roster}[${hireIndex}].seat === ${target}`);
    await clickWhenReady(page, `${UI}/kitchenSeat/panel/btn_close`);
    await waitFor(page, `!g.find('${UI}/kitchenSeat')`);

    // The waving cook offers a stir-fry.
    await waitFor(page, `g.components('kitchenSeat').some((s) => s.isRoleRaiseHands)`);
    // The position among the seat components doubles as the number in the node name, so a 2 here
    // leads to `seat2` in the next click.
    const waving = await inPage<number>(page, `g.components('kitchenSeat').findIndex((s) => s.isRoleRaiseHands)`);
    await clickWhenReady(page, `Canvas/seatsList/seat${waving}/role`);
    await clickWhenReady(page, `${UI}/openKitchenGameUI/panel/btn_video`);
    await waitFor(page, `g.component('kitchenGame') && g.component('kitchenGame').phase === 'choosing' && g.find('${GAME}/foodListNode').children.length === 8`);

    // Peas and greens into the pot: the peas make it burst.
    await dragTo(page, `${GAME}/foodListNode/food0/food`, `${GAME}/potEffectNode`);
    // The first food must be counted before the second is dragged. The start button is already
    // visible with a single food in the pot.
    await waitFor(page, `g.model('kitchenModel').foodIndex.length === 1 && g.visible('${GAME}/btn_stirFryStart')`);
    await dragTo(page, `${GAME}/foodListNode/food5/food`, `${GAME}/potEffectNode`);
    await waitFor(page, `g.model('kitchenModel').foodIndex.length === 2`);
    await shot(page, 'kitchen-pot');
    await clickWhenReady(page, `${GAME}/btn_stirFryStart`);
    await waitFor(page, `g.component('kitchenGame').phase === 'cooking' && g.text('${GAME}/stirFryNode/timeLabel') === '剩余时间:00:29'`, 5000);
    await shot(page, 'kitchen-cooking');
    // Ends the cooking by hand, so the test need not sit out the clock.
    await clickWhenReady(page, `${GAME}/stirFryNode/completeButton`);
    await waitFor(page, `g.component('kitchenGame').phase !== 'cooking'`);
    // The judge is clicked only after this flag is set; until then the judges are still on their
    // way.
    await waitFor(page, `g.component('kitchenGame').isJudeMoveOut`, 15_000);
    await shot(page, 'kitchen-judges');
    await clickWhenReady(page, `${GAME}/judgeNode/judge0`);
    // The panel must stand exactly at its resting height and the score must show its final text,
    // so a number still counting up does not pass.
    await waitFor(page, `g.find('${GAME}/phoneNode').y === -200 && g.text('${GAME}/score/scoreLabel') === '100'`, 10_000);
    // The serving animation depends on what went into the pot; the peas added above lead to this
    // one.
    expect(await inPage<string>(page, `g.component('kitchenGame').cookAnimation`)).toBe('上菜爆炸头高兴');
    await shot(page, 'kitchen-outcome');

    await clickWhenReady(page, `${GAME}/phoneNode/btn_close`);
    await waitFor(page, `g.director.scene.name === 'kitchenScene' && !g.find('${GAME}') && g.component('kitchenSeat') !== null`);
    await clickWhenReady(page, 'Canvas/btn_back');
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('Canvas/MainUI') !== null`, 20_000);
    // A whole round of hiring, seating and cooking leaves the purse as it was.
    expect(await inPage<number>(page, `g.model('GameData').totalCoinNum`)).toBe(coins);
    expect(errors).toEqual([]);
  }, 120_000);

  it.each(SHAPES)('$name: the kitchen and the stir-fry reach the window edges; the stir-fry\'s 返回 asks, then reloads the kitchen', async ({ name, viewport }) => {
    const { page, errors } = await open(browser, inject('baseUrl'), viewport);
    // Returns the edge pixels it checked, so the plain kitchen can later serve as the yardstick
    // for the dimmed offer.
    const look = async (what: string, dimmed = false) => { await shot(page, `kitchen-${name}-${what}`); const px = await edgePixels(page); expectArtToEdges(px, `${name} ${what}`, dimmed); return px; };
    await toRestaurant(page);
    await clickWhenReady(page, 'Canvas/MainUI/ui/lobby/btn_kitchen');
    // The same readiness test as in the first case. It matters more here, because these edge
    // pixels become the reference.
    await waitFor(page, `g.director.scene.name === 'kitchenScene' && g.components('kitchenSeat').some((s) => s.isRoleRaiseHands) && g.components('kitchenSeat').every((s) => !s.roleData || s.role.armatureDisplay.dragonAsset)`, 20_000);
    const kitchen = await look('kitchen');
    expect(await inPage<boolean>(page, `g.visible('Canvas/goalHintBg/goalHint')`)).toBe(true);

    const waving = await inPage<number>(page, `g.components('kitchenSeat').findIndex((s) => s.isRoleRaiseHands)`);
    await clickWhenReady(page, `Canvas/seatsList/seat${waving}/role`);
    await waitFor(page, `g.settled(g.find('${UI}/openKitchenGameUI/panel'))`);
    expectDimmedEdges(await look('offer', true), kitchen, `${name} offer`);
    await clickWhenReady(page, `${UI}/openKitchenGameUI/panel/btn_video`);
    // The offer must be gone as well, or its dimming would still lie over the edges read next.
    await waitFor(page, `g.component('kitchenGame') && g.component('kitchenGame').phase === 'choosing' && !g.find('${UI}/openKitchenGameUI')`);
    await look('stirfry');
    // One food is enough to start cooking, and the outcome plays no part in this test.
    await dragTo(page, `${GAME}/foodListNode/food2/food`, `${GAME}/potEffectNode`);
    await clickWhenReady(page, `${GAME}/btn_stirFryStart`);
    await waitFor(page, `g.component('kitchenGame').phase === 'cooking'`);
    await look('cooking');

    await clickWhenReady(page, `${GAME}/btn_back`);
    await waitFor(page, `g.visible('${GAME}/leaveConfirm/panel/btn_leave')`);
    await look('leave', true);
    await clickWhenReady(page, `${GAME}/leaveConfirm/panel/btn_leave`);
    // The kitchen's seats must be back and the stir-fry window gone; the scene name alone would
    // not tell, as the game was played inside that same scene.
    await waitFor(page, `g.director.scene.name === 'kitchenScene' && !g.find('${GAME}') && g.component('kitchenSeat') !== null`, 20_000);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});
