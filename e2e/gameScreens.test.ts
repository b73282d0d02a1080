/**
 * Every game screen at a phone, a desktop window and a tablet: a screenshot of each
 * (e2e/artifacts/screen-<shape>-<screen>.png), and no band of flat dark colour along any
 * edge of the window: the screen's own art reaches every edge.
 *
 * A band is a strip from the window's edge inwards in which every row (or column) is
 * one and the same dark colour from end to end: a bar the screen left unpainted. A dark
 * scene's own art is not one: its colour varies along the edge (a lit screen, seats,
 * a vignette) or from row to row (a gradient).
 */
import { afterAll, beforeAll, describe, expect, inject, it, type ExpectStatic } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor, type Rect } from './browser';
import { TABLE, UI, closeStartOffer, seatAndOrderFirstDish } from './play';
import { clickWhenSettled, settled, settledNode } from './tableGames';

/**
 * One browser serves all the tests here; they stay apart because each works in a context of its
 * own.
 */
let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * `shape` goes into the test titles and the screenshot names, so renaming one renames its
 * artifacts.
 */
const SHAPES = [
  { shape: 'phone', viewport: { width: 390, height: 844 } },
  { shape: 'desktop', viewport: { width: 1440, height: 900 } },
  { shape: 'tablet', viewport: { width: 1024, height: 1366 } },
];

/**
 * Dark: below this luma (0-255). Unpainted bars and black fills are far below it; a flat
 * wall under a popup's dim (the hall's) is above it.
 */
const DARK = 32;

/** The deepest band (CSS px) of flat dark colour allowed at an edge: less than any bar worth the name. */
const MAX_BAND = 16;

/**
 * `depth` is in CSS pixels and `colour` holds the RGB of the line right at the edge. An edge
 * without a band has no entry, so an empty list means that all four are fine.
 */
export interface Band { edge: string; depth: number; colour: number[] }

/**
 * The flat dark bands at the window's four edges, in CSS pixels, read from the canvas.
 * A row (column) belongs to the band while at least 98 % of its pixels are within a few
 * levels of the band's colour, which is dark and the same for every row of it.
 */
export async function edgeBands(page: Page): Promise<Band[]> {
  // Two animation frames pass first, so that the canvas has been drawn with the state the caller
  // just waited for.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  // Each line is sampled at every second pixel. Its main colour is found by counting in buckets of
  // 8 levels per channel; the share is then measured as pixels within 4 levels of that colour, so
  // a shade lying across a bucket border still counts. The walk inwards compares with the
  // outermost line, not the previous one, so a slow gradient ends the band instead of being
  // followed. `k` is canvas pixels per CSS pixel: 30 flat rows at `k` = 2 give a depth of 15.
  return page.evaluate(`(() => {
    const c = document.getElementById('game');
    const ctx = c.getContext('2d');
    const W = c.width, H = c.height, k = W / c.clientWidth;
    const data = ctx.getImageData(0, 0, W, H).data;
    const px = (x, y) => { const i = (y * W + x) * 4; return [data[i], data[i + 1], data[i + 2]]; };
    const DARK = ${DARK};
    const luma = (p) => 0.2126 * p[0] + 0.7152 * p[1] + 0.0722 * p[2];
    const near = (a, b) => Math.abs(a[0] - b[0]) <= 4 && Math.abs(a[1] - b[1]) <= 4 && Math.abs(a[2] - b[2]) <= 4;
    /** The colour most pixels of a line share, and their share. */
    const flat = (line) => {
      const counts = new Map();
      for (const p of line) { const key = (p[0] >> 3) + ',' + (p[1] >> 3) + ',' + (p[2] >> 3); const e = counts.get(key); if (e) e.n++; else counts.set(key, { n: 1, p }); }
      let best = null; for (const e of counts.values()) if (!best || e.n > best.n) best = e;
      const share = line.filter((p) => near(p, best.p)).length / line.length;
      return { colour: best.p, share };
    };
    const lineAt = (edge, d) => {
      const out = [];
      if (edge === 'top' || edge === 'bottom') { const y = edge === 'top' ? d : H - 1 - d; for (let x = 0; x < W; x += 2) out.push(px(x, y)); }
      else { const x = edge === 'left' ? d : W - 1 - d; for (let y = 0; y < H; y += 2) out.push(px(x, y)); }
      return out;
    };
    const bands = [];
    for (const edge of ['top', 'bottom', 'left', 'right']) {
      const limit = edge === 'top' || edge === 'bottom' ? H : W;
      const first = flat(lineAt(edge, 0));
      if (first.share < 0.98 || luma(first.colour) >= DARK) continue;
      let d = 1;
      while (d < limit) {
        const f = flat(lineAt(edge, d));
        if (f.share < 0.98 || !near(f.colour, first.colour)) break;
        d++;
      }
      bands.push({ edge, depth: Math.round(d / k), colour: first.colour });
    }
    return bands;
  })()`) as Promise<Band[]>;
}

/** Takes a screen's screenshot and checks its edges (a fault is recorded and the run goes on to the next screen). */
type Look = (page: Page, shape: string, screen: string) => Promise<void>;
/**
 * Takes the test's own `expect`, because the routes run concurrently and a soft failure has to be
 * booked on the right test.
 */
const looker = (expect: ExpectStatic): Look => async (page, shape, screen) => {
  // The screenshot comes before the check, so there is a picture to look at when the edges fail.
  await shot(page, `screen-${shape}-${screen}`);
  // A band of exactly 16 px still passes; 17 px is reported.
  const bands = (await edgeBands(page)).filter((b) => b.depth > MAX_BAND);
  expect.soft(bands, `${shape} ${screen}: flat dark bands at the window's edges`).toEqual([]);
};

async function openAt(viewport: { width: number; height: number }): Promise<{ page: Page; errors: string[] }> {
  return open(browser, inject('baseUrl'), viewport, 1);
}

/** The restaurant with the power offer closed, by a real click. */
async function restaurant(page: Page): Promise<void> {
  // The component is asked for as well as the scene name, since the name alone does not show that
  // the main UI is there to be used.
  await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
  // Full scale, full opacity and an inactive input block together mean the popup has finished
  // opening; a click sent earlier could miss the moving button or be swallowed.
  await waitFor(page, `(() => { const p = g.find('${UI}/AddPowerInfinite/panel'); return !!p && g.visible(p) && p.scale === 1 && p.opacity === 255 && !g.hub.uiCenter.blockInputNode.active; })()`);
  await clickNode(page, `${UI}/AddPowerInfinite/panel/btn_close`);
  // Waits until the UI center lists no open window, so the lobby buttons that the routes click
  // next are not covered.
  await waitFor(page, `g.hub.uiCenter._uiList.size === 0`);
}

/** A window's panel has popped in and the UI center takes taps again. */
const panelSettled = (panel: string) => `(() => { const p = g.find(${JSON.stringify(panel)}); return !!p && g.visible(p) && p.scale === 1 && p.opacity === 255 && !g.hub.uiCenter.blockInputNode.active; })()`;

/**
 * Parent node of the quiz, dice and restroom buttons at the table.
 */
const PLACES = `${TABLE}/buttons/activityButtons`;

/** One page of the game per way in: each plays to its screens and looks at them. */
const ROUTES: { name: string; play: (page: Page, shape: string, look: Look) => Promise<void> }[] = [
  {
    name: 'the table, the quiz and the dice',
    // The quiz has to be finished and its share window closed before the dice can be opened, so
    // the order of these steps matters.
    async play(page, shape, look) {
      await closeStartOffer(page);
      await seatAndOrderFirstDish(page);
      await waitFor(page, `g.visible(${JSON.stringify(`${PLACES}/chitchatButton/button`)})`);
      // Both activity buttons are awaited before the picture, so that `table-cooking` shows them
      // in place in every shape.
      await waitFor(page, settled(`${PLACES}/rollDiceButton/button`));
      await look(page, shape, 'table-cooking');
      await clickWhenSettled(page, `${PLACES}/chitchatButton/button`);
      await clickWhenSettled(page, `${UI}/OpenChitchatUI/panel/btn_video`);
      const QUIZ = `${UI}/ChitchatUI`;
      for (let q = 0; q < 3; q++) {
        // The panel must have reached its resting height and its first answer must accept input;
        // otherwise the click could land while the panel is still sliding.
        await waitFor(page, `(() => { const p = g.find(${JSON.stringify(`${QUIZ}/panel`)}); return p && g.visible(p) && p.y === -400 && g.component('ChitchatUI').button[0].interactable; })()`, 20_000);
        if (q === 0) await look(page, shape, 'quiz');
        // The right answer is read from the game, and the answer nodes count from 1: a right
        // answer at index 2 of `contentList` means clicking `answer3`.
        const n = await inPage<number>(page, `(() => { const c = g.component('ChitchatUI'); return c.contentList.indexOf(c.right) + 1; })()`);
        await clickNode(page, `${QUIZ}/panel/answer${n}`);
        // The mark on the chosen answer confirms that the click was taken before the loop waits
        // for the next question.
        await waitFor(page, `g.visible(${JSON.stringify(`${QUIZ}/panel/answer${n}/gou`)})`);
      }
      await waitFor(page, settled(`${UI}/ShareChitchatUI/panel/btn_close`), 30_000);
      await clickNode(page, `${UI}/ShareChitchatUI/panel/btn_close`);
      // Both the activity flag and the share window have to be gone, or the dice button would be
      // clicked while the quiz still holds the table.
      await waitFor(page, `!g.component('ServiceUI').isActivity && !g.find(${JSON.stringify(`${UI}/ShareChitchatUI`)})`);
      await clickWhenSettled(page, `${PLACES}/rollDiceButton/button`);
      await clickWhenSettled(page, `${UI}/OpenRollDiceUI/panel/btn_video`);
      await waitFor(page, `g.component('RollDice').isGuess`, 40_000);
      await look(page, shape, 'dice');
    },
  },
  {
    name: 'the restroom',
    async play(page, shape, look) {
      await closeStartOffer(page);
      await seatAndOrderFirstDish(page);
      await clickWhenSettled(page, `${PLACES}/toiletButton/button`);
      await waitFor(page, settled(`${UI}/OpenToiletUI/panel/btn_video`), 10_000);
      await clickNode(page, `${UI}/OpenToiletUI/panel/btn_video`);
      // The component is tested first because it does not exist until the restroom has opened;
      // until then the expression is simply falsy and the wait goes on.
      await waitFor(page, `g.component('ToiletUI') && g.component('ToiletUI').waiting`, 30_000);
      await look(page, shape, 'restroom');
    },
  },
  {
    name: 'whack-a-mole',
    async play(page, shape, look) {
      await closeStartOffer(page);
      await seatAndOrderFirstDish(page);
      await clickFloat(page, 'diglettButton', 'OpenDiglettButton');
      await clickWhenSettled(page, `${UI}/openDiglettUI/panel/btn_video`);
      // Playing alone is not enough for the picture: at least one node must be showing, or the
      // screenshot could catch an empty field.
      await waitFor(page, `g.component('DiglettUI') && g.component('DiglettUI').playing && g.component('DiglettUI').diglettNodeList.some((x) => x._isShow)`, 20_000);
      await look(page, shape, 'whack-a-mole');
    },
  },
  {
    name: 'the alien abduction and the result screen',
    async play(page, shape, look) {
      const ALIENS = 'Canvas/ServiceUI/aliensUI';
      await closeStartOffer(page);
      await seatAndOrderFirstDish(page);
      await clickFloat(page, 'aliensButton', 'OpenAliensButton');
      await clickWhenSettled(page, `${UI}/OpenAliensUI/panel/btn_video`);
      await waitFor(page, `g.component('AliensUI').choosing`, 20_000);
      // `choosing` tells that a choice is accepted, but the option may still be moving, so its
      // node has to settle before the picture and the click.
      await waitFor(page, settled(`${ALIENS}/view/panel/option4`));
      await look(page, shape, 'aliens');
      await clickNode(page, `${ALIENS}/view/panel/option4`);
      // The table and the abduction view must both be hidden, so that the button looked for next
      // belongs to the result screen.
      await waitFor(page, `!g.visible(${JSON.stringify(TABLE)}) && !g.visible(${JSON.stringify(`${ALIENS}/view`)})`, 30_000);
      // Several nodes may be called `btn_close`; the one wanted is visible and sits under
      // `Canvas/MainUI`.
      await waitFor(page, settledNode(`g.findAll('btn_close').find((x) => g.visible(x) && x.isChildOf(g.find('Canvas/MainUI')))`, 'end'), 30_000);
      await look(page, shape, 'result');
    },
  },
  {
    name: 'the decorate shop and the appraisal',
    async play(page, shape, look) {
      const SHOP = `${UI}/decorateUI/panel`;
      const GAME = `${UI}/appraisal`;
      await restaurant(page);
      await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_decorate');
      await waitFor(page, panelSettled(SHOP));
      // The shop panel can be settled before its pictures are there, so the first item's icon must
      // have its sprite frame before the screenshot.
      await waitFor(page, `!!g.find('${SHOP}/items/item_1/icon').getComponent('Sprite').spriteFrame`);
      await look(page, shape, 'decorate');
      await clickNode(page, `${SHOP}/btn_close`);
      // The shop must be gone from the node tree, not just closing, before the lobby is used
      // again.
      await waitFor(page, `!g.find('${UI}/decorateUI')`);
      // Zorbo and Vela: on "fake" he leaves with the longest line of the game.
      await inPage(page, `(() => {
        const c = g.hub.gameConfig, [girls, boys] = c.appraisalRoleByGender;
        const v = girls.find((r) => r.name === 'Vela'), z = boys.find((r) => r.name === 'Zorbo');
        c.appraisalRoleByGender = [[v, v, v], [z, z, z]];
        return true;
      })()`);
      // Opened only after the role lists were replaced above, so whichever entries are drawn, the
      // pair is Vela and Zorbo.
      await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_appraisal');
      await waitFor(page, panelSettled(`${UI}/appraisalOpen/panel`));
      await clickNode(page, `${UI}/appraisalOpen/panel/btn_start`);
      // The girl's current animation is part of the wait, so the picture is taken with her in that
      // pose and the button already visible.
      await waitFor(page, `!!g.component('appraisal') && g.visible('${GAME}/btn_ok') && g.component('appraisal').girl.db.animationName === '待机'`, 30_000);
      await look(page, shape, 'appraisal');
      // The ball is held on "fake" while the click is on its way (a verdict shows for 150 ms).
      await inPage(page, `new Promise((done) => {
        const check = () => { if (g.text('${GAME}/scene/ball/ball_txt') === '水火不容') { g.director.pause(); done(true); } else requestAnimationFrame(check); };
        check();
      })`);
      // The director is paused at this point, so the verdict on the ball cannot change while the
      // mouse event travels; the game is resumed right after.
      await clickNode(page, `${GAME}/btn_ok`);
      await inPage(page, `(g.director.resume(), true)`);
      // Scale 1 means that the speech bubble has fully opened, so the picture shows the whole
      // line.
      await waitFor(page, `g.visible('${GAME}/scene/stage/boy/node_talk') && g.find('${GAME}/scene/stage/boy/node_talk').scale === 1`, 15_000);
      // Calls `shot` directly rather than `look`: this moment is kept as a picture, without the
      // edge check.
      await shot(page, `screen-${shape}-appraisal-leaving`);
    },
  },
  {
    name: 'the contest stage',
    async play(page, shape, look) {
      await restaurant(page);
      await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_variety');
      // This window opens with an animation clip instead of the usual pop, so the clip's state is
      // asked. A window without the component or the `open` state counts as finished.
      await waitFor(page, `(() => { const w = g.find('${UI}/openVarietyContestUI'); if (!w || !w.activeInHierarchy) return false; const a = w.getComponent('Animation'); const s = a && a.getAnimationState('open'); return !(s && s.isPlaying) && !g.hub.uiCenter.blockInputNode.active; })()`);
      await clickNode(page, `${UI}/openVarietyContestUI/panel/btn_video`);
      const stage = `g.component('varietyContestUI')`, acts = `g.component('performVarietyContest')`;
      // The light is on, the first role is up and it stands at x = 0, so the picture does not
      // catch it still walking in.
      await waitFor(page, `!!${stage} && ${acts}.light.node.activeInHierarchy && ${stage}.roleIndex === 0 && ${stage}.performRole.x === 0`, 30_000);
      await look(page, shape, 'contest');
    },
  },
  {
    name: "the cinema's line and auditorium",
    async play(page, shape, look) {
      const LINE = `${UI}/cinemaLineUpUI`;
      // No UI animation is running and no input block is active. `every` holds for an empty list
      // too, so having no block nodes at all counts as calm.
      const calm = `g.findAll('uiAnimationBlock').length === 0 && g.findAll('blockInputNode').every((n) => !n.activeInHierarchy)`;
      await restaurant(page);
      await waitFor(page, `g.visible('Canvas/MainUI/ui/lobby/btn_cinema') && ${calm}`);
      await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_cinema');
      await waitFor(page, `g.visible('${UI}/openCinemaUI/panel/btn_open') && ${calm}`);
      await clickNode(page, `${UI}/openCinemaUI/panel/btn_open`);
      await waitFor(page, `g.visible('${LINE}/lineUp/btn')`, 30_000);
      await look(page, shape, 'cinema-line');
      for (let k = 0; k < 4; k++) {
        await waitFor(page, `g.visible('${LINE}/lineUp/btn')`, 20_000);
        await clickNode(page, `${LINE}/lineUp/btn/btn_release`);
        // The buttons must disappear before the next turn; otherwise the wait at the top of the
        // loop would be met by the same showing, and one guest could be clicked twice.
        await waitFor(page, `!g.visible('${LINE}/lineUp/btn')`);
      }
      // The line's node has to be removed as well, or the auditorium would be photographed during
      // the change between the two.
      await waitFor(page, `g.visible('${LINE}/cinemaGame') && !g.find('${LINE}/lineUp') && ${calm}`, 30_000);
      await look(page, shape, 'cinema-auditorium');
    },
  },
  {
    name: 'the kitchen and the stir-fry',
    async play(page, shape, look) {
      const GAME = `${UI}/kitchenGame`;
      await restaurant(page);
      await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_kitchen');
      // Somebody must be raising a hand for the route to go on, and every occupied seat must have
      // its skeleton asset, so no guest is missing from the picture. Empty seats pass through
      // `!s.roleData`.
      await waitFor(page, `g.director.scene.name === 'kitchenScene' && g.components('kitchenSeat').some((s) => s.isRoleRaiseHands) && g.components('kitchenSeat').every((s) => !s.roleData || s.role.armatureDisplay.dragonAsset)`, 30_000);
      await look(page, shape, 'kitchen');
      // Which guest waves can differ from run to run, so the seat is looked up; its index is also
      // the number in the node's name.
      const waving = await inPage<number>(page, `g.components('kitchenSeat').findIndex((s) => s.isRoleRaiseHands)`);
      await clickNode(page, `Canvas/seatsList/seat${waving}/role`);
      await waitFor(page, panelSettled(`${UI}/openKitchenGameUI/panel`));
      await clickNode(page, `${UI}/openKitchenGameUI/panel/btn_video`);
      // All eight food nodes must be in the list before the picture, and the input block must be
      // off.
      await waitFor(page, `g.component('kitchenGame') && g.component('kitchenGame').phase === 'choosing' && g.find('${GAME}/foodListNode').children.length === 8 && !g.hub.uiCenter.blockInputNode.active`, 20_000);
      await look(page, shape, 'stir-fry');
    },
  },
  {
    name: "the runner's choice and run",
    async play(page, shape, look) {
      // Written to hold when the UI center or its block node does not exist, so it can be asked at
      // any point of this route without throwing.
      const free = `!(g.hub.uiCenter && g.hub.uiCenter.blockInputNode && g.hub.uiCenter.blockInputNode.active)`;
      await restaurant(page);
      await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_wolf');
      await waitFor(page, `g.find('wolfOpen') && g.visible(g.find('wolfOpen').findDeep('btn_video')) && g.find('wolfOpen').getComponent('UiAnimation') !== null && ${free}`);
      // The runner's buttons are reached through `findDeep` and not a fixed path, so they are
      // passed on as expressions to `settledNode` and `clickOnNode`.
      await waitFor(page, settledNode(`g.find('wolfOpen').findDeep('btn_video')`, 'wolfOpen'));
      await clickOnNode(page, `g.find('wolfOpen').findDeep('btn_video')`);
      await waitFor(page, `!!g.find('wolfSetOut') && g.visible(g.find('wolfSetOut').findDeep('item1')) && ${free}`);
      await waitFor(page, settledNode(`g.find('wolfSetOut').findDeep('item1').getChildByName('btn')`, 'item1'));
      await look(page, shape, 'runner-choice');
      // An item is picked first; the start button is then awaited on its own, as it may still be
      // moving.
      await clickOnNode(page, `g.find('wolfSetOut').findDeep('item1').getChildByName('btn')`);
      await waitFor(page, settledNode(`g.find('wolfSetOut').findDeep('start_btn')`, 'start'));
      await clickOnNode(page, `g.find('wolfSetOut').findDeep('start_btn')`);
      // The face-off panel fades its title in; full opacity marks the moment when the panel can be
      // photographed complete.
      await waitFor(page, `g.director.scene.name === 'GrandmaWolfScene' && !!g.find('PKPanel') && g.find('PKPanel').getChildByName('title').opacity === 255`, 30_000);
      await look(page, shape, 'runner-faceoff');
      // The run is looked at once the face-off panel is gone and the game component is enabled, so
      // the panel does not cover it.
      await waitFor(page, `!g.find('PKPanel') && g.component('WolfGame').enabledInHierarchy`, 20_000);
      await look(page, shape, 'runner-run');
    },
  },
  {
    name: 'the dance door, board and party',
    async play(page, shape, look) {
      const DOOR = `${UI}/danceUI`, BOARD = `${UI}/danceMatch/board`, PARTY = `${UI}/startDance`;
      await restaurant(page);
      await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_dance');
      await waitFor(page, panelSettled(`${UI}/openDanceUI/panel`));
      await clickNode(page, `${UI}/openDanceUI/panel/btn_start`);
      for (let i = 0; i < 6; i++) {
        // The queue length ties each turn to one guest: 6 are left at `i` = 0 and 1 at `i` = 5.
        // Without it, a button still visible from the last guest could be clicked again.
        await waitFor(page, `g.visible('${DOOR}/buttons') && g.component('DanceUI').roleData.length === ${6 - i}`, 20_000);
        if (i === 0) {
          // An animation name shows that the first guest's figure is already playing, so the door
          // is not photographed without it.
          await waitFor(page, `(() => { const v = g.component('DanceUI').roleList[g.component('DanceUI')._list[0]]; return v.role.animationName !== ''; })()`);
          await look(page, shape, 'dance-door');
        }
        await clickNode(page, `${DOOR}/buttons/btn_accept`);
      }
      await waitFor(page, `g.visible('${BOARD}/girl2') && !!g.find('${BOARD}/girl2/role').getComponent('Sprite').spriteFrame`, 20_000);
      await drawLine(page, `${BOARD}/boy0/target`, `${BOARD}/girl0/target`);
      await waitFor(page, `g.visible('${BOARD}/btn_start')`);
      // Drawn from girl to boy, the reverse of the first line, so both directions are exercised.
      await drawLine(page, `${BOARD}/girl1/target`, `${BOARD}/boy1/target`);
      // Two pairs are enough here: the start button already shows after the first, and the count
      // confirms that the second line was taken.
      await waitFor(page, `g.component('DanceMatch').currentMatch === 2`);
      await look(page, shape, 'dance-board');
      await clickNode(page, `${BOARD}/btn_start`);
      await waitFor(page, `g.visible('${PARTY}/spNode/panel/btn_refuse')`, 30_000);
      await look(page, shape, 'dance-party');
    },
  },
];

/** A floating offer bobs for ever: it is clicked once it has slid all the way in. */
async function clickFloat(page: Page, place: string, component: string): Promise<void> {
  const path = `${TABLE}/buttons/${place}/float/button`;
  await waitFor(page, `g.component('${component}').isIn`, 30_000);
  // Only x and opacity are compared. The y position keeps changing with the bobbing, so waiting
  // for the node to stand still would never end.
  await waitFor(page, `(() => { const n = g.find(${JSON.stringify(path)}); return !!n && g.visible(n) && n.opacity === 255 && n.x === 0; })()`);
  await clickNode(page, path);
}

/**
 * Clicks the middle of the node that a piece of page code yields, for nodes without a fixed path.
 * Nothing is awaited here, so the caller must have let the node settle.
 */
async function clickOnNode(page: Page, expr: string): Promise<void> {
  const r = await inPage<Rect>(page, `g.screenRect(${expr})`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** A line drawn with the mouse from one node's middle to another's. */
async function drawLine(page: Page, from: string, to: string): Promise<void> {
  // Both middles are read before the mouse goes down, so the two nodes must already be at rest.
  const a = await inPage<Rect>(page, `g.rect('${from}')`);
  const b = await inPage<Rect>(page, `g.rect('${to}')`);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The eight steps send moves along the way, so the game sees a drag and not a single jump to the
  // target.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

// Tries `edgeBands` on canvases with known content, so that a clean result on the real screens
// means something.
describe('the band check', () => {
  /** A page with a 390 × 844 canvas painted by `paint` (page code with ctx, w, h). */
  async function painted(paint: string): Promise<Band[]> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The id must be `game`, which `edgeBands` looks up. Canvas and CSS size are equal, so depths
    // come out in the same pixels as painted.
    await page.setContent('<canvas id="game" width="390" height="844" style="display:block"></canvas>');
    await page.evaluate(`(() => { const c = document.getElementById('game'); const ctx = c.getContext('2d'); const w = c.width, h = c.height; ${paint} })()`);
    const bands = await edgeBands(page);
    await context.close();
    return bands;
  }

  it("finds a bar left unpainted above and below a scene, and not a dark scene's own edges", async () => {
    // A stage in the design rectangle, bars of the letterbox colour above and below it.
    const bars = await painted(`
      ctx.fillStyle = '#1d1412'; ctx.fillRect(0, 0, w, h);
      const g = ctx.createLinearGradient(0, 75, 0, h - 75); g.addColorStop(0, '#402050'); g.addColorStop(1, '#a06080');
      ctx.fillStyle = g; ctx.fillRect(0, 75, w, h - 150);`);
    // The bar colour has a luma of about 22, below the limit of 32, and rows 0 to 74 share it,
    // which gives 75. Left and right report nothing: the bars fill just 150 of their 844 rows, far
    // from 98 %.
    expect(bars.map((b) => [b.edge, b.depth])).toEqual([['top', 75], ['bottom', 75]]);
    // A dark auditorium to every edge: darker towards the corners, the lit screen at the top, seats along the bottom.
    const dark = await painted(`
      const g = ctx.createRadialGradient(w / 2, h / 2, 50, w / 2, h / 2, h * 0.7); g.addColorStop(0, '#3a2a40'); g.addColorStop(1, '#0a060c');
      ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#f4f0e8'; ctx.fillRect(40, 0, w - 80, 220);
      ctx.fillStyle = '#8a2030'; for (let x = 0; x < w; x += 48) ctx.fillRect(x + 6, h - 60, 36, 60);`);
    // The top edge is mostly bright, seats break up the bottom, and the gradient varies along both
    // sides, so no outermost line reaches a 98 % share of one dark colour.
    expect(dark).toEqual([]);
  });
});

// Runs each route once per shape; the routes start from a fresh page, so none depends on another
// having run.
describe.each(SHAPES)('every game screen, $shape', ({ shape, viewport }) => {
  // `expect` is taken from the test's context and shadows the import, as concurrent tests need for
  // soft failures to be counted for the right one.
  it.for(ROUTES)('$name', { concurrent: true, timeout: 300_000 }, async ({ play }, { expect }) => {
    const { page, errors } = await openAt(viewport);
    try {
      await play(page, shape, looker(expect));
      // Checked after the whole route, so an error from any of its screens fails the test even
      // when the edges are fine.
      expect(errors).toEqual([]);
    } finally {
      // In `finally`, so that a wait that times out does not leave its page running beside the
      // other concurrent tests.
      await page.context().close();
    }
  });
});

