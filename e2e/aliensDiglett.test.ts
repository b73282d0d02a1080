/*
 * Plays two games that interrupt a date, whack-a-mole and then the alien abduction, in one page
 * with real mouse clicks. State is read by evaluating expressions inside the page, and each step
 * waits for the game to reach a condition before the next click. The order matters: the first game
 * has to close and free the table before the second offer can be taken. The date's affection
 * value, read before the first game, is checked after it, and the abduction is followed through to
 * the result screen and its coins.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor, type Rect } from './browser';
import { TABLE, UI, clickVisible, closeStartOffer, seatAndOrderFirstDish } from './play';
import { clickWhenSettled, settled, settledNode } from './tableGames';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
// If the launch failed, `browser` is still undefined, and the optional call keeps this hook from
// adding a second error to the first.
afterAll(async () => { await browser?.close(); });

const GAME = `${UI}/diglettUI`;
const ALIENS = 'Canvas/ServiceUI/aliensUI';
const PANEL = `${ALIENS}/view/panel`;


/** A floating offer bobs for ever: it is clicked once it has slid all the way in. */
async function clickFloat(page: Page, place: string): Promise<void> {
  const path = `${TABLE}/buttons/${place}/float/button`;
  // Only opacity and x are tested, so movement in any other property does not hold up the wait.
  // `JSON.stringify` turns the path into a quoted literal inside the page expression.
  await waitFor(page, `(() => { const n = g.find(${JSON.stringify(path)}); return !!n && g.visible(n) && n.opacity === 255 && n.x === 0; })()`);
  await clickNode(page, path);
}

describe('the alien abduction and whack-a-mole in the browser', () => {
  it('plays a whack-a-mole game and then an alien abduction during dates with real clicks', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await closeStartOffer(page);

    await seatAndOrderFirstDish(page);
    // The `&&` yields the affection value itself once the button is visible, so one wait gives
    // both. It is kept for the comparison after the game.
    const love = await waitFor<number>(page, `g.visible(${JSON.stringify(`${TABLE}/buttons/diglettButton/float/button`)}) && g.component('GrilGuestNode').love`);
    await waitFor(page, `g.component('OpenDiglettButton').isIn && g.component('OpenAliensButton').isIn`);
    await clickFloat(page, 'diglettButton');
    await clickWhenSettled(page, `${UI}/openDiglettUI/panel/btn_video`);
    await waitFor(page, `g.component('DiglettUI') && g.visible(${JSON.stringify(`${GAME}/tips`)})`);
    await shot(page, 'diglett-tips');
    await waitFor(page, `g.component('DiglettUI').playing`, 10_000);

    // hit moles as they come up, with real clicks
    let hits = 0;
    let moleShot = false;
    // Ends at 12 hits, or after 400 tries so that clicks which keep missing cannot loop for ever.
    // A click need not score: the mole may have gone down since its position was read.
    for (let i = 0; i < 400 && hits < 12; i++) {
      // Takes the first mole that is up and returns its rectangle on the screen, which the click
      // below needs.
      const r = await waitFor<Rect | false>(page, `(() => {
        const d = g.component('DiglettUI');
        const m = d.diglettNodeList.find((x) => x._isShow && x.node.activeInHierarchy);
        return m ? g.screenRect(m.node) : false;
      })()`, 10_000);
      // The picture is taken once, when three or more moles are up together. If that never
      // happens, one is taken after the loop instead.
      if (!moleShot && await inPage<number>(page, `g.component('DiglettUI').diglettNodeList.filter((x) => x._isShow).length`) >= 3) {
        await shot(page, 'diglett-moles');
        moleShot = true;
      }
      if (!r) continue;
      const before = await inPage<number>(page, `g.component('DiglettUI').giddyCount`);
      // Aims at the middle across and 60% of the way down: a rectangle at 100, 200 that is 80 wide
      // and 100 high is clicked at 140, 260.
      await page.mouse.click(r.x + r.width / 2, r.y + r.height * 0.6);
      hits = await inPage<number>(page, `g.component('DiglettUI').giddyCount`);
      if (hits > before) {
        // The dizzy pose is short-lived and may be over before it is seen, so a timeout here is
        // swallowed and does not fail the test.
        await waitFor(page, `g.component('DiglettUI').diglettNodeList.some((x) => x.node.activeInHierarchy && x.node.getChildByPath('body/giddy').active)`, 2_000).catch(() => null);
        if (hits === 1) await shot(page, 'diglett-hit');
      }
    }
    if (!moleShot) await shot(page, 'diglett-moles');
    // At least 12 and not exactly 12, because a late click can be counted together with the next
    // one.
    expect(hits).toBeGreaterThanOrEqual(12);
    // the label shows the hits (a click still on its way may land after the loop: read both at once)
    const [shown, counted] = await inPage<[string, number]>(page, `[g.find(${JSON.stringify(`${GAME}/hud/target/countLabel`)}).getComponent('Label').string, g.component('DiglettUI').giddyCount]`);
    expect(shown).toBe(String(counted));
    // a tap on her ends it: she is cross
    await clickNode(page, `${GAME}/couple/girl`);
    await waitFor(page, `g.component('DiglettUI').isEnd && g.visible(${JSON.stringify(`${GAME}/couple/girlDialog`)})`);
    await shot(page, 'diglett-verdict');
    await waitFor(page, `g.visible(${JSON.stringify(`${GAME}/titles/loseNode`)})`, 10_000);
    await shot(page, 'diglett-lost');
    await waitFor(page, settled(`${UI}/shareDiglettUI/panel/btn_close`), 20_000);
    await shot(page, 'diglett-share');
    await clickNode(page, `${UI}/shareDiglettUI/panel/btn_close`);
    // Both conditions are needed: the window is gone from the tree, and the service screen no
    // longer counts an activity as running.
    await waitFor(page, `!g.component('ServiceUI').isActivity && !g.find(${JSON.stringify(`${UI}/shareDiglettUI`)})`);
    // Losing this way costs 2 points of affection: a value of 10 before the game must read 8 now.
    expect(await inPage<number>(page, `g.component('GrilGuestNode').love`)).toBe(love - 2);

    // the floating saucer is back: the alien abduction
    await waitFor(page, `g.component('OpenAliensButton').isIn`);
    await clickFloat(page, 'aliensButton');
    await clickWhenSettled(page, `${UI}/OpenAliensUI/panel/btn_video`);
    // The beam fades in, so the picture waits until it is more than half opaque on the 0 to 255
    // scale.
    await waitFor(page, `g.visible(${JSON.stringify(`${ALIENS}/view/scene/flying`)}) && g.find(${JSON.stringify(`${ALIENS}/view/scene/beam`)}).opacity > 150`, 10_000);
    await shot(page, 'aliens-saucer');
    await waitFor(page, `g.component('AliensUI').choosing`, 10_000);
    // The fourth option is the one that brings out the scissors and leads to the winning caption
    // awaited below.
    await clickWhenSettled(page, `${PANEL}/option4`);
    await waitFor(page, `g.visible(${JSON.stringify(`${ALIENS}/view/scene/props/scissors`)})`, 5_000);
    await waitFor(page, `g.find(${JSON.stringify(`${ALIENS}/view/scene/props/scissors`)}).scale >= 1`, 5_000);
    await shot(page, 'aliens-rescue');
    // Being visible is not enough, as the caption may still be growing; a scale of 1 marks its
    // final size.
    await waitFor(page, `g.visible(${JSON.stringify(`${ALIENS}/view/scene/caption/win`)}) && g.find(${JSON.stringify(`${ALIENS}/view/scene/caption/win`)}).scale === 1`, 10_000);
    await shot(page, 'aliens-saved');
    // the date is over: the table goes and the result screen comes up over the hall
    await waitFor(page, `!g.visible(${JSON.stringify(TABLE)}) && !g.visible(${JSON.stringify(`${ALIENS}/view`)})`, 10_000);
    // back in the hall the couple talks it over: her bubble comes from her
    await waitFor(page, `(() => { const c = g.component('MainUI'); const slot = c && c._guestNodes && c._guestNodes[0]; const l = slot && slot.dialogLabel1; return !!l && g.visible(l.node) && l.string === '刚才真惊险，幸亏有你在' && slot.dialogAnimation1.node.scale > 0.99; })()`, 15_000);
    await shot(page, 'aliens-won-hall');
    // More than one node can carry this name, so the search accepts only a visible one beneath the
    // main screen.
    await waitFor(page, `g.findAll('btn_close').some((x) => g.visible(x) && x.isChildOf(g.find('Canvas/MainUI')))`, 20_000);
    await waitFor(page, settledNode(`g.findAll('btn_close').find((x) => g.visible(x) && x.isChildOf(g.find('Canvas/MainUI')))`, 'end'), 20_000);
    await shot(page, 'aliens-result-share');
    await clickVisible(page, 'btn_close', 'Canvas/MainUI');
    await waitFor(page, `g.findAll('btn_getCoin').some((x) => g.visible(x))`, 10_000);
    expect(await inPage<string>(page, `g.component('MainUI').coinLabel.string`)).toBe('+ 200');
    // Checked last, so that errors gathered at any point of both games fail the test.
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
