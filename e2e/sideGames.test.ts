/*
 * Plays the quiz and then the dice game within one date, with mouse clicks in a real browser, and
 * checks what each leaves in the girl's love and drunk values. Both games take the same path:
 * button at the table, offer window, the game itself, share window, table. It is one long sequence
 * on one page, so each step relies on the one before having finished. The love read at the start
 * is the baseline for both later checks. Moves are clicks, while the state to wait on is read
 * through the page's `g` object.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor, type Rect } from './browser';
import { TABLE, UI, closeStartOffer, seatAndOrderFirstDish } from './play';
import { clickWhenSettled, settled } from './tableGames';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const PLACES = `${TABLE}/buttons/activityButtons`;
const DICE = `${TABLE}/rollDice`;
const QUIZ = `${UI}/ChitchatUI`;


/** Clicks a cup of the dice game: the one hiding the dice, or another. */
async function clickCup(page: Page, right: boolean): Promise<void> {
  // A round takes a click only while `isGuess` is true. The wait for it to turn false after the
  // click keeps the next call from mistaking this round for a new one.
  await waitFor(page, `g.component('RollDice').isGuess`, 40_000);
  // `right` is written into the page expression as the literal true or false. With false, the
  // first cup that is not the correct one is taken.
  const r = await inPage<Rect>(page, `(() => {
    const d = g.component('RollDice');
    const cup = ${right} ? d.correctlyAnimation : d.diceAnimations.find((a) => a !== d.correctlyAnimation);
    return g.screenRect(cup.node);
  })()`);
  // Aims at the middle of the cup: x 100 and width 40 give 120.
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await waitFor(page, `!g.component('RollDice').isGuess`);
}

describe('side games at the table in the browser', () => {
  it('plays the quiz and a dice game during one date with real clicks, each to its share window and back', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await closeStartOffer(page);

    // Tiva and Dorr are seated and order one dish.
    await seatAndOrderFirstDish(page);
    // One expression checks the button and yields love, so the number is read once the table is
    // ready for a game.
    const love = await waitFor<number>(page, `g.visible(${JSON.stringify(`${PLACES}/chitchatButton/button`)}) && g.component('GrilGuestNode').love`);

    // The quiz: the offer, three right answers, the share window.
    await clickWhenSettled(page, `${PLACES}/chitchatButton/button`);
    await clickWhenSettled(page, `${UI}/OpenChitchatUI/panel/btn_video`);
    for (let q = 0; q < 3; q++) {
      // The panel must have reached its resting height and the first answer must accept clicks,
      // otherwise the click below could land on a moving or disabled button.
      await waitFor(page, `(() => { const p = g.find(${JSON.stringify(`${QUIZ}/panel`)}); return p && g.visible(p) && p.y === -400 && g.component('ChitchatUI').button[0].interactable; })()`, 20_000);
      if (q === 0) await shot(page, 'chitchat-quiz');
      // Answer nodes count from 1 while `indexOf` counts from 0: a right answer at index 1 is
      // clicked as `answer2`.
      const n = await inPage<number>(page, `(() => { const c = g.component('ChitchatUI'); return c.contentList.indexOf(c.right) + 1; })()`);
      await clickNode(page, `${QUIZ}/panel/answer${n}`);
      await waitFor(page, `g.visible(${JSON.stringify(`${QUIZ}/panel/answer${n}/gou`)})`);
      if (q === 0) await shot(page, 'chitchat-answered');
    }
    await waitFor(page, settled(`${UI}/ShareChitchatUI/panel/btn_close`), 30_000);
    await shot(page, 'chitchat-share');
    // Three right answers are worth one love each.
    expect(await inPage<number>(page, `g.component('GrilGuestNode').love`)).toBe(love + 3);
    await clickNode(page, `${UI}/ShareChitchatUI/panel/btn_close`);
    // The activity must have ended and the share window must have left the node tree before the
    // next offer is clicked.
    await waitFor(page, `!g.component('ServiceUI').isActivity && !g.find(${JSON.stringify(`${UI}/ShareChitchatUI`)})`);

    // The dice game: the offer, four right guesses, the drunk girl, the share window.
    await clickWhenSettled(page, `${PLACES}/rollDiceButton/button`);
    await clickWhenSettled(page, `${UI}/OpenRollDiceUI/panel/btn_video`);
    // All cups have to be lifted, so the shot does not catch one halfway up.
    await waitFor(page, `g.visible(${JSON.stringify(DICE)}) && g.component('RollDice').diceAnimations.every((a) => a.node.getChildByName('cup').y === 120)`, 10_000);
    await shot(page, 'dice-cups-lifted');
    await waitFor(page, `g.component('RollDice').moveCount >= 4`, 20_000);
    await shot(page, 'dice-cups-swapping');
    for (let i = 0; i < 4; i++) await clickCup(page, true);
    await waitFor(page, `(() => { const d = g.component('RollDice'); const n = d.girlSprite.node; return g.visible(n) && n.opacity === 255 && !d.girlAnimation.getAnimationState('drunk').isPlaying; })()`, 30_000);
    await shot(page, 'dice-drunk-girl');
    await waitFor(page, `g.visible(${JSON.stringify(`${DICE}/endNode/winNode`)}) && g.find(${JSON.stringify(`${DICE}/endNode`)}).x === 0`, 10_000);
    await shot(page, 'dice-won');
    await waitFor(page, settled(`${UI}/ShareRollDiceUI/panel/btn_close`), 20_000);
    await shot(page, 'dice-share');
    await clickNode(page, `${UI}/ShareRollDiceUI/panel/btn_close`);
    // The share window has to be gone from the tree, while the dice node may stay there as long as
    // it is hidden.
    await waitFor(page, `!g.find(${JSON.stringify(`${UI}/ShareRollDiceUI`)}) && !g.visible(${JSON.stringify(DICE)})`);
    expect(await inPage<number>(page, `g.component('GrilGuestNode').drunk`)).toBe(4);
    // Still the quiz's 3: four right guesses raise drunk to 4 and leave love as it was.
    expect(await inPage<number>(page, `g.component('GrilGuestNode').love`)).toBe(love + 3);
    await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/girl/drunk/bubbles`)}) && g.find(${JSON.stringify(`${TABLE}/girl/drunk/bubbles`)}).opacity === 255`);
    await shot(page, 'dice-back-at-table');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 240_000);
});
