/*
 * Checks the game as a desktop player meets it: Escape and Enter in windows, the mouse resting on
 * a button, and the arrow keys in the runner. Input goes through Playwright's keyboard and mouse,
 * and the outcome is read from the live game by expressions run in the page. Both tests first
 * close the restaurant's opening offer, since it would otherwise be the window in front.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { clickNode, inPage, launch, open, settled, waitFor, waitFrames } from './browser';
import { closeStartOffer } from './play';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const UI = 'Canvas/UiCenter';

describe('a desktop player with a keyboard and a mouse', () => {
  it('closes a window with Escape, leaves a game through its back control, confirms with Enter, and sees buttons answer the mouse', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 1440, height: 900 });
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await closeStartOffer(page);

    await clickNode(page, 'Canvas/MainUI/ui/topBar/coinWidget/btn_add');
    // The window has to come to rest before the key is pressed, so that Escape meets an open
    // window and not one still arriving.
    await settled(page, `g.find('${UI}/AddCoin/panel')`);
    await page.keyboard.press('Escape');
    await waitFor(page, `!g.hub.uiCenter.getUI('AddCoin')`);

    // A paid game: Escape asks first, Enter says "离开".
    await clickNode(page, 'Canvas/MainUI/ui/lobby/btn_appraisal');
    await settled(page, `g.find('${UI}/appraisalOpen/panel')`);
    await clickNode(page, `${UI}/appraisalOpen/panel/btn_start`);
    await settled(page, `g.find('${UI}/appraisal/btn_back')`);
    await page.keyboard.press('Escape');
    // The first Escape must bring up the question and not end the game at once. Enter is pressed
    // after the leave button is visible, because it answers that question.
    await waitFor(page, `g.visible('${UI}/appraisal/leaveConfirm/panel/btn_leave')`);
    await page.keyboard.press('Enter');
    // Both halves matter: the game component is gone, and no window, the question included, is
    // left in the list.
    await waitFor(page, `!g.component('appraisal') && g.hub.uiCenter._uiList.size === 0`);

    // The mouse resting on a button: it grows a little and the cursor says it can be pressed.
    const r = await settled(page, `g.find('Canvas/MainUI/ui/btn_settings')`);
    // `settled` hands back the button's rectangle once it has stopped moving, so its middle is a
    // dependable place to rest the mouse.
    await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await waitFor(page, `g.find('Canvas/MainUI/ui/btn_settings').getComponent('Button').hovered`);
    expect(await page.evaluate(() => document.querySelector('canvas')!.style.cursor)).toBe('pointer');
    // A point near the left edge, off the button, ends the hover. The inline cursor style must
    // then be empty again, not merely different, and the scale exactly 1.
    await page.mouse.move(5, 450);
    await waitFor(page, `!g.find('Canvas/MainUI/ui/btn_settings').getComponent('Button').hovered`);
    expect(await page.evaluate(() => document.querySelector('canvas')!.style.cursor)).toBe('');
    expect(await inPage<number>(page, `g.find('Canvas/MainUI/ui/btn_settings').scale`)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('steers the runner with the arrow keys', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'), { width: 1440, height: 900 });
    await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI')`, 40_000);
    await closeStartOffer(page);
    // Straight into a run (the way in is played by the runner's own browser test).
    await inPage(page, `(g.hub.sceneCenter.runScene('GrandmaWolfScene', { isWolf: false, roleId: '1003' }), true)`);
    // The scene counts as ready when the face-off panel is gone and `_listening` is set; a key
    // pressed earlier could go unheard.
    await waitFor(page, `g.director.scene.name === 'GrandmaWolfScene' && !g.find('PKPanel') && g.component('WolfGame').enabledInHierarchy && g.component('WolfGame')._listening`, 30_000);
    // A large stock of lives keeps hazards from stopping the run while the keys are being tried.
    await inPage(page, `(g.component('WolfGame')._hp = 1000, true)`);
    const x0 = await inPage<number>(page, `g.component('WolfGame').role.node.x`);
    await page.keyboard.down('ArrowRight');
    // The key stays down until she has covered 150 units: starting from 0, the wait ends once x is
    // above 150. Waiting on distance and not on time keeps a slow machine from failing the test.
    await waitFor(page, `g.component('WolfGame').role.node.x > ${x0 + 150}`);
    await page.keyboard.up('ArrowRight');
    const x1 = await inPage<number>(page, `g.component('WolfGame').role.node.x`);
    await page.keyboard.down('ArrowLeft');
    // Measured from x1, read after the right key came up, so the earlier movement cannot count
    // towards this one.
    await waitFor(page, `g.component('WolfGame').role.node.x < ${x1 - 150}`);
    await page.keyboard.up('ArrowLeft');
    // Let go, she stays where she is.
    const x2 = await inPage<number>(page, `g.component('WolfGame').role.node.x`);
    // Ten frames give any leftover movement time to show; the comparison that follows is exact.
    await waitFrames(page, 10);
    expect(await inPage<number>(page, `g.component('WolfGame').role.node.x`)).toBe(x2);
    expect(errors).toEqual([]);
  });
});
