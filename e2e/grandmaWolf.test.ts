/*
 * Plays the grandmother's visit in a real browser, once from lobby to meal and back with mouse
 * input, then once per window shape in SHAPES to look at the screens and the ways out. Steps
 * mostly come in pairs: waitFor polls an expression in the page until the game has reached a
 * state, and a click, drag or screenshot then acts on it. Those expressions are strings run inside
 * the page, where `g` reaches the live game, so test values are written into them as text. Both
 * tests share one browser but open their own page, and a step relies on the screen the step before
 * it left.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, toRestaurant, waitFor, waitFrames, type Rect } from './browser';
import { SHAPES, edgePixels, expectArtToEdges, expectDimmedEdges, setPageHidden } from './edges';

/**
 * Shared by all cases below. The `?.` in afterAll lets the teardown pass quietly when launch
 * failed and nothing was assigned.
 */
let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const ROLE = 'Canvas/game/walk/role';
/**
 * A fragment of page code to be joined to other conditions with &&. A missing uiCenter or
 * blockInputNode counts as free; input is held back just while that node exists and is active.
 */
const free = `!(g.hub.uiCenter && g.hub.uiCenter.blockInputNode && g.hub.uiCenter.blockInputNode.active)`;

/** The path of the first visible node of that name (inside `under`), for a real click. */
async function pathOf(page: Page, name: string, under: string): Promise<string | null> {
  // Walks from the node up through its parents and puts each name in front of the last. The
  // topmost node has no parent, so its name is left out, and the path starts at 'Canvas' as the
  // other paths here do. A missing root or no visible match leaves the list empty and gives null.
  return inPage<string | null>(page, `(() => {
    const root = g.find(${JSON.stringify(under)});
    let n = root && g.findAll(${JSON.stringify(name)}).find((x) => g.visible(x) && x.isChildOf(root));
    const parts = [];
    while (n && n.parent) { parts.unshift(n.name); n = n.parent; }
    return parts.length ? parts.join('/') : null;
  })()`);
}

/** Waits for a visible node of that name inside `under` with input free, then clicks it. */
async function clickWhenShown(page: Page, name: string, under: string): Promise<void> {
  // Shown, input free, and done popping in (every ancestor at full size).
  await waitFor(page, `g.findAll(${JSON.stringify(name)}).some((x) => {
    if (!g.visible(x) || !x.isChildOf(g.find(${JSON.stringify(under)}))) return false;
    for (let n = x; n; n = n.parent) if (Math.abs(n.scaleX - 1) > 1e-3 && n.name !== 'db') return false;
    return true;
  }) && ${free}`);
  // The path is looked up after the wait, since a window still being built has no node to name.
  // The wait treats a node as popping in while its own or an ancestor's scaleX is more than 0.001
  // from 1: at 0.98 it goes on waiting. Nodes named 'db' are exempt from that test.
  const path = await pathOf(page, name, under);
  await clickNode(page, path!);
}

/** A real drag of the girl sideways to the screen x given (CSS px). */
async function steerTo(page: Page, x: number): Promise<void> {
  // The girl's place is read afresh on each call, because an earlier drag has moved her and the
  // press has to land on her.
  const r = await inPage<Rect>(page, `g.rect(${JSON.stringify(ROLE)})`);
  const y = r.y + r.height / 2, from = r.x + r.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The height stays the same, so the drag is purely sideways. Five steps make the mouse send
  // moves along the way instead of one jump to the end.
  await page.mouse.move(x, y, { steps: 5 });
  await page.mouse.up();
}

/** Screen x of the next item of one kind coming up under the girl, or null. */
const nextItem = (page: Page, hazard: boolean) => inPage<number | null>(page, `(() => {
  const run = g.component('WolfGame'), list = g.component('PropLogic')._propList;
  const feet = run.role.node.y;
  const p = list.find((p) => { const id = p.getConfig().id; return id !== 6 && (${hazard} ? id > 1 : id <= 1) && p.node.y < feet - 60 && p.node.y > feet - 500; });
  if (!p) return null;
  const r = g.screenRect(p.node);
  return r.x + r.width / 2;
})()`);

describe("the grandmother's visit in the browser", () => {
  it('plays one run from the lobby to the meal and back with real drags and clicks', async () => {
    // `errors` fills up while the page lives and is compared with an empty list at the very end,
    // so an error at any step fails the test.
    const { page, errors } = await open(browser, inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    // The restaurant's opening offer.
    await waitFor(page, `g.hub.uiCenter._uiList.size > 0 && ${free}`);
    await clickWhenShown(page, 'btn_close', 'Canvas/UiCenter');
    // The window list has to be empty before the lobby button is clicked, or the closing offer
    // could still take the click.
    await waitFor(page, `g.hub.uiCenter._uiList.size === 0`);

    await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_wolf');
    await waitFor(page, `g.find('wolfOpen') && g.find('wolfOpen').getComponent('UiAnimation') !== null`);
    await clickWhenShown(page, 'btn_video', 'Canvas/UiCenter/wolfOpen');
    // The start button must be hidden at first. It is item1's button that brings it up, and
    // clickWhenShown then waits for it to appear.
    await waitFor(page, `!!g.find('wolfSetOut') && !g.visible('Canvas/UiCenter/wolfSetOut/panel/start_btn')`);
    await clickWhenShown(page, 'btn', 'Canvas/UiCenter/wolfSetOut/panel/item1');
    await clickWhenShown(page, 'start_btn', 'Canvas/UiCenter/wolfSetOut');
    await waitFor(page, `g.visible('Canvas/UiCenter/wolfSetOut/map/fingTarget') && g.find('Canvas/UiCenter/wolfSetOut/map/icon').opacity > 200`);
    await shot(page, 'wolf-search');

    await waitFor(page, `g.director.scene.name === 'GrandmaWolfScene' && !!g.find('PKPanel') && g.find('PKPanel').getChildByName('title').opacity === 255`, 20_000);
    // The role picked on the choice screen has to arrive with the scene change as the new scene's
    // custom data.
    expect(await inPage<string>(page, `g.hub.sceneCenter.getCustomData().roleId`)).toBe('1001');
    await shot(page, 'wolf-faceoff');
    await waitFor(page, `!g.find('PKPanel') && g.component('WolfGame').enabledInHierarchy`);

    // Walk into the hazards until no lives are left, with real drags.
    while (!(await inPage<boolean>(page, `!!g.find('fuhuo')`))) {
      // nextItem takes the first match in list order whose y lies between 500 and 60 below the
      // girl's: with her at 600, from 100 to 540. Hazards are ids above 1, food is 0 and 1, and id
      // 6 belongs to neither.
      const x = await nextItem(page, true);
      if (x !== null) await steerTo(page, x);
      // Waits for the revive offer as well as for a hazard, or the loop would hang once the last
      // life is gone. There is no lower bound on y here, so a hazard 700 below her ends the wait
      // while nextItem still gives null; the loop then simply goes round again.
      await waitFor(page, `!!g.find('fuhuo') || g.component('PropLogic')._propList.some((p) => p.getConfig().id > 1 && p.getConfig().id !== 6 && p.node.y < g.component('WolfGame').role.node.y - 60)`);
    }
    await waitFor(page, `g.visible('Canvas/UiCenter/fuhuo/panel/btn_video') && ${free}`);
    // The screenshot between the two readings takes real time, so a clock still running would show
    // a different number.
    const frozen = await inPage<number>(page, `g.component('WolfGame')._gameTime`);
    await shot(page, 'wolf-revive');
    // The run held still while the offer was up.
    expect(await inPage<number>(page, `g.component('WolfGame')._gameTime`)).toBe(frozen);
    await clickNode(page, 'Canvas/UiCenter/fuhuo/panel/btn_video');
    await waitFor(page, `!g.find('fuhuo') && g.component('WolfGame')._hp === 3`);

    // Collect food on the way; a river crosses after 15 s of play.
    let riverShot = false;
    while (!(await inPage<boolean>(page, `!!g.find('MakeFood')`))) {
      // Lives can run out again on the way. The offer is accepted and the loop restarts, so that
      // its own condition is checked before any more steering.
      if (await inPage<boolean>(page, `!!g.find('fuhuo') && ${free}`)) {
        await clickNode(page, 'Canvas/UiCenter/fuhuo/panel/btn_video');
        await waitFor(page, `!g.find('fuhuo')`);
        continue;
      }
      // The river is the item with id 6. It is photographed once, while its y is between 450 and
      // 900.
      if (!riverShot && await inPage<boolean>(page, `g.component('PropLogic')._propList.some((p) => p.getConfig().id === 6 && p.node.y > 450 && p.node.y < 900)`)) {
        await shot(page, 'wolf-run-river');
        riverShot = true;
      }
      const x = await nextItem(page, false);
      if (x !== null) await steerTo(page, x);
      // Any one of four events ends the wait: the meal, a revive offer, an item at mid height or
      // the river in its photo range. The item test ignores the kind, which is why nextItem may
      // find no food afterwards.
      await waitFor(page, `!!g.find('MakeFood') || !!g.find('fuhuo') || g.component('PropLogic')._propList.some((p) => p.node.y > 200 && p.node.y < 700) || g.component('PropLogic')._propList.some((p) => p.getConfig().id === 6 && p.node.y > 450 && p.node.y < 900)`, 30_000);
    }
    expect(riverShot).toBe(true);

    // The meal: five servings, then the result panel.
    await waitFor(page, `g.visible('Canvas/UiCenter/MakeFood/talk')`, 20_000);
    await shot(page, 'wolf-meal');
    // The result panel slides to y = -95. At -90 the distance is 5 and the wait goes on; at -95.4
    // it is 0.4 and passes.
    await waitFor(page, `Math.abs(g.find('Canvas/UiCenter/MakeFood/phoneNode').y + 95) < 1 && ${free}`, 60_000);
    await shot(page, 'wolf-meal-result');
    await clickNode(page, 'Canvas/UiCenter/MakeFood/phoneNode/btn_close');
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 20_000);
    expect(await inPage<unknown>(page, `g.hub.sceneCenter.getCustomData()`)).toEqual({ cmd: 'goMainscene' });
    expect(errors).toEqual([]);
  }, 240_000);

  it.each(SHAPES)('$name: every screen of the visit reaches the window edges; pause by button and by hiding the page, and the ways out', async ({ name, viewport }) => {
    const { page, errors } = await open(browser, inject('baseUrl'), viewport);
    // Takes a screenshot, then checks that the art reaches the window edges, and hands the edge
    // pixels back so that a later dimmed screen can be compared with them.
    const look = async (what: string, dimmed = false) => { await shot(page, `wolf-${name}-${what}`); const px = await edgePixels(page); expectArtToEdges(px, `${name} ${what}`, dimmed); return px; };
    await toRestaurant(page);
    // The undimmed restaurant, kept as the yardstick for the choice screen that lies over it.
    const hall = await edgePixels(page);

    // The choice screen, over the dimmed restaurant; "返回" asks, then closes it.
    await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_wolf');
    await clickWhenShown(page, 'btn_video', 'Canvas/UiCenter/wolfOpen');
    await waitFor(page, `!!g.find('wolfSetOut') && g.settled(g.find('Canvas/UiCenter/wolfSetOut/panel')) && ${free}`);
    expectDimmedEdges(await look('choice', true), hall, `${name} choice`);
    await clickNode(page, 'Canvas/UiCenter/wolfSetOut/btn_back');
    await clickNode(page, 'Canvas/UiCenter/wolfSetOut/leaveConfirm/panel/btn_leave');
    await waitFor(page, `!g.find('wolfSetOut')`);

    // Into the run for the true grandmother.
    await inPage(page, `(g.hub.sceneCenter.runScene('GrandmaWolfScene', { isWolf: false, roleId: '1003' }), true)`);
    // The run was started by a direct runScene call, which skips the lobby. The comma expression
    // around it yields plain true, so the call's own result need not travel back to the test.
    await waitFor(page, `g.director.scene.name === 'GrandmaWolfScene' && !!g.find('PKPanel') && g.find('PKPanel').getChildByName('title').opacity === 255`, 20_000);
    await look('faceoff');
    await waitFor(page, `!g.find('PKPanel') && g.component('WolfGame').enabledInHierarchy`);
    expect(await inPage<string>(page, `g.text('Canvas/game/hud/goalHintBg/goalHint')`)).toContain('真外婆');
    const run = await look('run');

    // The pause button: the run holds still under a dim over the whole window; 继续 goes on.
    await clickNode(page, 'Canvas/game/hud/btn_pause');
    await waitFor(page, `g.visible('Canvas/pausePanel')`);
    const held = await inPage<number>(page, `g.component('WolfGame')._gameTime`);
    await waitFrames(page, 30);
    expect(await inPage<number>(page, `g.component('WolfGame')._gameTime`)).toBe(held);
    expectDimmedEdges(await look('pause', true), run, `${name} pause`);
    await clickNode(page, 'Canvas/pausePanel/panel/btn_resume');
    // The game clock counts down. If it was held at 20, the wait passes below 19.8, which shows
    // that play really went on.
    await waitFor(page, `!g.visible('Canvas/pausePanel') && g.component('WolfGame')._gameTime < ${held} - 0.2`);

    // Hiding the page pauses it the same way; it is still paused when the page comes back.
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await waitFor(page, `g.visible('Canvas/pausePanel')`);
    const hidden = await inPage<number>(page, `g.component('WolfGame')._gameTime`);
    await waitFrames(page, 30);
    expect(await inPage<number>(page, `g.component('WolfGame')._gameTime`)).toBe(hidden);
    await clickNode(page, 'Canvas/pausePanel/panel/btn_resume');
    await waitFor(page, `g.component('WolfGame')._gameTime < ${hidden} - 0.2`);

    // Straight on to the finish with a few mushrooms: the meal and the result panel.
    await inPage(page, `(() => { const w = g.component('WolfGame'); w._hp = 1000; w._mogu = 2; w._rou = 3; w._gameTime = 0.1; return true; })()`);
    // The values just written cut the run short: 0.1 left on the clock brings the finish almost at
    // once, and 1000 lives keep hazards from ending it first.
    await waitFor(page, `g.visible('Canvas/UiCenter/MakeFood/talk')`, 20_000);
    await look('meal');
    await waitFor(page, `Math.abs(g.find('Canvas/UiCenter/MakeFood/phoneNode').y + 95) < 1 && ${free}`, 60_000);
    await look('end');
    expect(await inPage<string>(page, `g.text('Canvas/UiCenter/MakeFood/phoneNode/collected')`)).toContain('五花肉');

    // Another run, left by its own "返回": asked first, then back in the restaurant.
    await inPage(page, `(g.hub.sceneCenter.runScene('GrandmaWolfScene', { isWolf: true, roleId: '1001' }), true)`);
    await waitFor(page, `g.director.scene.name === 'GrandmaWolfScene' && !g.find('PKPanel') && g.component('WolfGame') && g.component('WolfGame').enabledInHierarchy`, 20_000);
    await clickNode(page, 'Canvas/btn_back');
    await clickNode(page, 'Canvas/leaveConfirm/panel/btn_leave');
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 20_000);
    expect(errors).toEqual([]);
    // Closes this shape's context, so that the pages of earlier shapes do not pile up in the
    // shared browser.
    await page.context().close();
  }, 180_000);
});
