/*
 * Plays the dance party in a real browser: the lobby button, the door where six applicants are let
 * in, the board where pairs are joined by lines, the party itself and the way back to the
 * restaurant. The strings handed to `inPage` and `waitFor` run inside the page, where `g` reaches
 * the live game, so the steps wait on game state instead of fixed delays. The tests share one
 * browser, but each starts on a page of its own. The steps depend on order, because every screen
 * is reached only by finishing the one before it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, toRestaurant, waitFor, type Rect } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
// The optional call matters when `launch` failed: `browser` was then never assigned, and teardown
// must not add a second error.
afterAll(async () => { await browser?.close(); });

const UC = 'Canvas/UiCenter';
const DOOR = `${UC}/danceUI`;
const BOARD = `${UC}/danceMatch/board`;
const PARTY = `${UC}/startDance`;

/**
 * Builds source text for the page to evaluate; nothing is checked here. A panel counts as settled
 * at full scale and full opacity with the input-blocking node inactive, since an earlier click
 * could miss a button that is still moving or be swallowed by the block.
 */
const settled = (panel: string) => `(() => { const p = g.find(${JSON.stringify(panel)}); return !!p && g.visible(p) && p.scale === 1 && p.opacity === 255 && !g.hub.uiCenter.blockInputNode.active; })()`;

/** A line drawn with the mouse from one portrait's target to another's. */
async function drawLine(page: Page, from: string, to: string): Promise<void> {
  // Both targets are measured before the button goes down, so no query to the page interrupts the
  // drag.
  const a = await inPage<Rect>(page, `g.rect('${BOARD}/${from}/target')`);
  const b = await inPage<Rect>(page, `g.rect('${BOARD}/${to}/target')`);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Eight steps send intermediate move events; by default the mouse would jump to the end in a
  // single one.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

describe('the dance party in the browser', () => {
  it('plays one party from the lobby: the door, two pairs drawn on the board, the intruder and the finale', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await waitFor(page, settled(`${UC}/AddPowerInfinite/panel`));
    await clickNode(page, `${UC}/AddPowerInfinite/panel/btn_close`);
    // The window must be gone from the list before the lobby is clicked, or it could still take
    // the click.
    await waitFor(page, `g.hub.uiCenter._uiList.size === 0`);
    // Every decoration put up: the hall behind the club's door shows them.
    await inPage(page, `(g.model('DecorateModel').decorateItemList.forEach((i) => i.unlock()), true)`);

    await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_dance');
    await waitFor(page, settled(`${UC}/openDanceUI/panel`));
    expect(await inPage<string>(page, `g.text('${UC}/openDanceUI/panel/bubble/dialogLabel')`)).toBe('选我~');
    await clickNode(page, `${UC}/openDanceUI/panel/btn_start`);

    // Everyone is let in; the first applicant's line shows while the player decides.
    for (let i = 0; i < 6; i++) {
      // `roleData` loses one entry per applicant: the first round waits for 6, the last for 1.
      // Without the count, the buttons still showing from the previous applicant would satisfy the
      // wait and the click could come too early.
      await waitFor(page, `g.visible('${DOOR}/buttons') && g.component('DanceUI').roleData.length === ${6 - i}`, 20_000);
      if (i === 0) {
        await waitFor(page, `(() => { const v = g.component('DanceUI').roleList[g.component('DanceUI')._list[0]]; return v.role.animationName !== ''; })()`);
        // A node can be visible before its picture has loaded, so the sprite frame is checked as
        // well before the screenshot.
        await waitFor(page, `['3001', '3002', '3003', '3005'].every((id) => g.visible('${DOOR}/inside/decorate_' + id) && !!g.find('${DOOR}/inside/decorate_' + id).getComponent('Sprite').spriteFrame)`);
        await shot(page, 'dance-door');
      }
      await clickNode(page, `${DOOR}/buttons/btn_accept`);
      if (i === 0) await waitFor(page, `g.text('${DOOR}/npcDialog/text') === '可以，请进吧！' && g.visible('${DOOR}/npcDialog')`);
    }

    // The last woman's portrait having its picture is the sign that the board can be used.
    await waitFor(page, `g.visible('${BOARD}/girl2') && !!g.find('${BOARD}/girl2/role').getComponent('Sprite').spriteFrame`, 20_000);
    await drawLine(page, 'boy0', 'girl0');
    await waitFor(page, `g.visible('${BOARD}/btn_start')`);
    // Drawn from woman to man, the reverse of the first line, so both directions are covered.
    await drawLine(page, 'girl1', 'boy1');
    await waitFor(page, `g.component('DanceMatch').currentMatch === 2`);
    await shot(page, 'dance-board');
    // Two pairs are enough here: the start button already showed after the first.
    await clickNode(page, `${BOARD}/btn_start`);

    await waitFor(page, `g.visible('${PARTY}/spNode/panel/btn_refuse')`, 20_000);
    await shot(page, 'dance-intruder');
    await clickNode(page, `${PARTY}/spNode/panel/btn_refuse`);
    // Group 1 enters; with nobody else outside, the finale follows.
    await waitFor(page, `g.visible('${PARTY}/shareNode') && g.find('${PARTY}/shareNode').y === -100`, 30_000);
    await shot(page, 'dance-finale');
    // Back to the restaurant, entered again: no dance window is left.
    await clickNode(page, `${PARTY}/shareNode/panel/text_back`);
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI') && g.visible('Canvas/MainUI') && !['danceUI', 'danceMatch', 'startDance'].some((n) => g.hub.uiCenter.getUI(n))`);
    expect(errors).toEqual([]);
  }, 180_000);
});

/** The middle of a node on the screen, in CSS pixels. */
async function middle(page: Page, path: string): Promise<{ x: number; y: number }> {
  // The finger test sends its points in CSS pixels, so they come from `screenRect`, not from the
  // `rect` used for the mouse.
  const r = await inPage<Rect>(page, `g.screenRect(${JSON.stringify(path)})`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Lets every applicant in with real clicks and waits for the board with its portraits. */
async function letEveryoneIn(page: Page): Promise<void> {
  await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_dance');
  await waitFor(page, settled(`${UC}/openDanceUI/panel`));
  await clickNode(page, `${UC}/openDanceUI/panel/btn_start`);
  for (let i = 0; i < 6; i++) {
    await waitFor(page, `g.visible('${DOOR}/buttons') && g.component('DanceUI').roleData.length === ${6 - i}`, 20_000);
    await clickNode(page, `${DOOR}/buttons/btn_accept`);
  }
  // Unlike the first test, this also waits for the board to settle, because callers measure the
  // circles right afterwards and a moving board would make those points stale.
  await waitFor(page, `g.visible('${BOARD}/girl2') && !!g.find('${BOARD}/girl2/role').getComponent('Sprite').spriteFrame && g.settled('${BOARD}')`, 20_000);
}

/**
 * Looks along each window edge, a strip 12 CSS pixels deep: no pixel is unpainted or
 * black, and no strip is a flat dark band (nine in ten of its pixels one dark colour).
 */
async function edgeStrips(page: Page): Promise<{ edge: string; flatDark: boolean; black: number }[]> {
  // The first callback runs before a frame is painted and the second one frame later, so the
  // pixels read next belong to a completed frame.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  // Strip depth is converted to canvas pixels: a canvas 780 wide shown at 390 gives 12 * 780 / 390
  // = 24. Large strips are sampled: 780 by 24 is 18720 pixels, so every fourth is read. A sample
  // counts as black when its alpha is below 255 or its luma below 8. The flat colour is the median
  // of each channel, and a sample matches when all three channels lie within 6 of it, so a dark
  // but varied picture passes.
  return page.evaluate(`(() => {
    const c = document.getElementById('game');
    const ctx = c.getContext('2d');
    const w = c.width, h = c.height, depth = Math.round(12 * c.width / c.clientWidth);
    const strips = { top: [0, 0, w, depth], bottom: [0, h - depth, w, depth], left: [0, 0, depth, h], right: [w - depth, 0, depth, h] };
    return Object.entries(strips).map(([edge, [x, y, sw, sh]]) => {
      const d = ctx.getImageData(x, y, sw, sh).data;
      const px = [];
      const step = Math.max(1, Math.floor(d.length / 4 / 4000));
      for (let i = 0; i < d.length / 4; i += step) px.push([d[4 * i], d[4 * i + 1], d[4 * i + 2], d[4 * i + 3]]);
      const luma = (p) => 0.2126 * p[0] + 0.7152 * p[1] + 0.0722 * p[2];
      const black = px.filter((p) => p[3] < 255 || luma(p) < 8).length;
      const med = [0, 1, 2].map((k) => px.map((p) => p[k]).sort((a, b) => a - b)[px.length >> 1]);
      const same = px.filter((p) => Math.abs(p[0] - med[0]) <= 6 && Math.abs(p[1] - med[1]) <= 6 && Math.abs(p[2] - med[2]) <= 6).length;
      return { edge, flatDark: luma(med) < 60 && same >= 0.9 * px.length, black };
    });
  })()`) as Promise<{ edge: string; flatDark: boolean; black: number }[]>;
}

async function expectFullWindow(page: Page, what: string): Promise<void> {
  const strips = await edgeStrips(page);
  // Comparing the filtered list with an empty one makes a failure print the offending edges and
  // their counts.
  expect(strips.filter((s) => s.flatDark || s.black > 0), `${what}: a window edge shows a flat dark band or unpainted pixels`).toEqual([]);
}

describe('the dance party on a phone, with a finger', () => {
  it('a line follows the finger from a man\'s circle and a lift on a woman\'s circle pairs them', async () => {
    // This context is made by hand to switch on touch and mobile mode, so the error listeners are
    // attached here too, before `goto`, to catch errors raised while loading.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
    await page.goto(inject('baseUrl'));
    await toRestaurant(page);
    await letEveryoneIn(page);

    const a = await middle(page, `${BOARD}/boy0/target/socket`), b = await middle(page, `${BOARD}/girl1/target/socket`);
    const cdp = await context.newCDPSession(page);
    // Playwright's own touchscreen mainly offers taps, so the drag goes through the DevTools
    // protocol. The constant id keeps it one finger throughout, and `touchEnd` needs an empty
    // point list.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    await touch('touchStart', a);
    const steps = 6;
    // Stops one step short of the target. Each point is lowered by 30 pixels, so at `i` = 3 the
    // finger is halfway across but below the straight path; a line that merely aimed at the
    // woman's circle would fail.
    for (let i = 1; i < steps; i++) {
      const p = { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps + 30 };
      // The drawn points are local to `dragLine`, so both ends are converted to world space before
      // being compared with the circle and the finger. Small tolerances of 2 and 3 units absorb
      // rounding.
      await touch('touchMove', p);
      // The line runs from the man's circle to where the finger is now.
      const ok = await waitFor<boolean>(page, `(() => {
        const n = g.find('${BOARD}/dragLine');
        if (!g.visible(n)) return false;
        const c = n.getComponent('Graphics').commands;
        const from = c.find((k) => k.op === 'moveTo'), to = c.find((k) => k.op === 'lineTo');
        if (!from || !to) return false;
        const s = n.parent.getComponent('DanceMatch');
        const w0 = n.convertToWorldSpaceAR({ x: from.x, y: from.y }), w1 = n.convertToWorldSpaceAR({ x: to.x, y: to.y });
        const circle = g.find('${BOARD}/boy0/target/socket').convertToWorldSpaceAR({ x: 0, y: 0 });
        const finger = g.director.view.screenToWorld(${p.x}, ${p.y});
        return !!s && Math.hypot(w0.x - circle.x, w0.y - circle.y) < 2 && Math.hypot(w1.x - finger.x, w1.y - finger.y) < 3;
      })()`);
      expect(ok).toBe(true);
    }
    await shot(page, 'dance-phone-drag');
    // The loop left the finger at five sixths of the way and 30 pixels low. `touchEnd` carries no
    // position, so this move decides where the finger lifts.
    await touch('touchMove', b);
    await touch('touchEnd');
    await waitFor(page, `g.component('DanceMatch').currentMatch === 1 && !g.visible('${BOARD}/dragLine')`);
    // The model is checked besides the label, so a count that changed without the data would not
    // pass.
    expect(await inPage<boolean>(page, `g.model('DanceModel').dancerGroups[0].isMatch`)).toBe(true);
    expect(await inPage<string>(page, `g.text('${BOARD}/goalCount')`)).toBe('已配对 1/3');
    await shot(page, 'dance-phone-paired');
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});

/**
 * Width to height runs from about 0.46 (phone) through 0.75 (tablet) to 1.6 (desktop), so a
 * backdrop fitted to one shape would leave gaps in another.
 */
const SHAPES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, dpr: 2 },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, dpr: 1 },
  { name: 'tablet', viewport: { width: 1024, height: 1366 }, dpr: 1 },
];

describe('the dance screens at every window shape', () => {
  it.each(SHAPES)('$name: the door, the board and the party reach every edge of the window', async ({ name, viewport, dpr }) => {
    const { page, errors } = await open(browser, inject('baseUrl'), viewport, dpr);
    await toRestaurant(page);

    await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_dance');
    await waitFor(page, settled(`${UC}/openDanceUI/panel`));
    await clickNode(page, `${UC}/openDanceUI/panel/btn_start`);
    await waitFor(page, `g.visible('${DOOR}/buttons') && g.visible('${DOOR}/goalHint') && g.visible('${DOOR}/btn_back')`, 20_000);
    await shot(page, `dance-${name}-door`);
    // The door's edges are read before anyone is accepted, since letting in the sixth applicant
    // leads on to the board.
    await expectFullWindow(page, `${name} door`);
    for (let i = 0; i < 6; i++) {
      await waitFor(page, `g.visible('${DOOR}/buttons') && g.component('DanceUI').roleData.length === ${6 - i}`, 20_000);
      await clickNode(page, `${DOOR}/buttons/btn_accept`);
    }
    await waitFor(page, `g.visible('${BOARD}/girl2') && !!g.find('${BOARD}/girl2/role').getComponent('Sprite').spriteFrame && g.settled('${BOARD}')`, 20_000);
    await drawLine(page, 'boy0', 'girl2');
    await waitFor(page, `g.visible('${BOARD}/btn_start') && g.visible('${BOARD}/btn_back')`);
    await shot(page, `dance-${name}-board`);
    await expectFullWindow(page, `${name} board`);
    await clickNode(page, `${BOARD}/btn_start`);
    await waitFor(page, `g.visible('${PARTY}/spNode/panel/btn_refuse') && g.visible('${PARTY}/btn_back')`, 20_000);
    await shot(page, `dance-${name}-intruder`);
    await clickNode(page, `${PARTY}/spNode/panel/btn_refuse`);
    // The exact position keeps the wait from ending while the panel is visible but not yet in
    // place, so the edges are read from a still picture.
    await waitFor(page, `g.visible('${PARTY}/shareNode') && g.find('${PARTY}/shareNode').y === -100`, 30_000);
    await shot(page, `dance-${name}-party`);
    await expectFullWindow(page, `${name} party`);
    // Back to the restaurant the game's own way: the scene is entered again.
    await clickNode(page, `${PARTY}/shareNode/panel/text_back`);
    // The scene name may already match before the click takes effect, as the dance was opened from
    // that same scene; the missing `startDance` window is what shows the return.
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI') && g.visible('Canvas/MainUI') && !g.hub.uiCenter.getUI('startDance')`, 20_000);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);
});
