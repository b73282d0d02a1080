/*
 * Plays the restroom game once during a date: it takes the offer, sends four guests to a door, two
 * of them to the wrong one, calls for help on the tablet and follows the girl back to the table.
 * Who stands in the queue is read from the running game, so the doors are chosen by each guest's
 * sex and not from a fixed list; only the last place is expected to be Tiva's. Before each click
 * the test waits for the page to show that the step before is done.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor } from './browser';
import { TABLE, UI, closeStartOffer, seatAndOrderFirstDish } from './play';
import { clickWhenSettled, settled } from './tableGames';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const PLACES = `${TABLE}/buttons/activityButtons`;
const GAME = `${UI}/ToiletUI`;


describe('the restroom game in the browser', () => {
  it('plays one queue during a date with real clicks: a wrong door, the date\'s girl calling Bako, and back at the table', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await closeStartOffer(page);

    // Tiva and Dorr are seated and order one dish.
    await seatAndOrderFirstDish(page);

    // The toilet button: she excuses herself and the offer shows the queue.
    await clickWhenSettled(page, `${PLACES}/toiletButton/button`);
    await waitFor(page, settled(`${UI}/OpenToiletUI/panel/btn_video`), 10_000);
    // Loaders on hidden nodes are passed over; the others need their asset, or the shot could show
    // the offer with figures missing.
    await waitFor(page, `g.component('OpenToiletUI').loaderArmatureList.every((l) => !l.node.active || l.armatureDisplay.dragonAsset)`);
    await shot(page, 'toilet-offer');
    await clickNode(page, `${UI}/OpenToiletUI/panel/btn_video`);

    // One current guest and three behind make the four of the loop below. Asking for exactly three
    // catches the queue before anyone has moved up.
    const queue = await waitFor<string[]>(page, `g.component('ToiletUI') && g.component('ToiletUI')._guestList.length === 3 && [g.component('ToiletUI')._curGuestInfo, ...g.component('ToiletUI')._guestList].map((x) => x.name + ':' + x.sex)`);
    // Tiva has to be last, because the fourth pass sends her to the wrong door and the tablet
    // steps build on that.
    expect(queue[3]).toBe('Tiva:0');
    for (let i = 0; i < 4; i++) {
      // The sex is turned into a string because 0 is falsy and would look like a wait not yet met,
      // while '0' is truthy.
      const sex = await waitFor<number | string>(page, `g.component('ToiletUI') && g.component('ToiletUI').waiting && String(g.component('ToiletUI')._curGuestInfo.sex)`, 30_000);
      const girl = Number(sex) === 0;
      // the second guest and Tiva go to the wrong door; the others to the right one
      const wrong = i === 1 || i === 3;
      if (i === 0) {
        await shot(page, 'toilet-queue');
        // the restroom itself is drawn over the table, not just what moves in it
        expect(await inPage<number>(page, `g.game.renderer.drawnUnder(g.find(${JSON.stringify(`${GAME}/room`)}))`)).toBeGreaterThan(0);
      }
      // A girl sent right or a boy sent wrong gets `vcDoor`; the other two cases get `ncDoor`. For
      // Tiva, girl and wrong are both true, so the comparison is false and she goes to `ncDoor`.
      await clickNode(page, `${GAME}/${(girl !== wrong) ? 'vcDoor' : 'ncDoor'}`);
      // Without this wait the next pass could find the same guest still waiting and click for them
      // twice.
      await waitFor(page, `!g.component('ToiletUI').waiting`);
      if (i === 1) {
        // The ticket counts as shown once it is visible, stamped and no longer moving.
        await waitFor(page, `(() => { const t = g.find(${JSON.stringify(`${GAME}/ticket`)}); return g.visible(t) && g.find(${JSON.stringify(`${GAME}/ticket/stamp`)}).active && !g.component('ToiletUI').ticketAnimation.getAnimationState('ticket').isPlaying; })()`, 15_000);
        await shot(page, 'toilet-wrong-door-ticket');
      }
    }
    // Tiva at the men's door: the tablet, and Bako comes when called
    await waitFor(page, settled(`${GAME}/ipadBako/btn_call`), 15_000);
    await shot(page, 'toilet-tablet');
    await clickNode(page, `${GAME}/ipadBako/btn_call`);
    // A scale of 1 means the speech bubble has grown to full size, so the shot shows the whole
    // line.
    await waitFor(page, `g.visible(${JSON.stringify(`${GAME}/notNode`)}) && g.text(${JSON.stringify(`${GAME}/notNode/label`)}) === 'Tiva我们走！' && g.find(${JSON.stringify(`${GAME}/notNode`)}).scaleX === 1`, 15_000);
    await shot(page, 'toilet-rescue');

    // back at the table: "久等啦！"
    await waitFor(page, `g.text(${JSON.stringify(`${TABLE}/girl/dialog/dialogLabel`)}) === '久等啦！' && g.find(${JSON.stringify(`${TABLE}/girl/dialog`)}).scaleX === 1 && g.find(${JSON.stringify(`${TABLE}/girl`)}).opacity === 255`, 20_000);
    await shot(page, 'toilet-back-at-table');
    await waitFor(page, settled(`${UI}/ShareToiletUI/panel/btn_close`), 20_000);
    await shot(page, 'toilet-share');
    await clickNode(page, `${UI}/ShareToiletUI/panel/btn_close`);
    await waitFor(page, `!g.component('ServiceUI').isActivity && !g.find(${JSON.stringify(`${UI}/ShareToiletUI`)})`);
    // The button settling again shows that the table has returned to the state from which the game
    // was started.
    await waitFor(page, settled(`${PLACES}/toiletButton/button`), 10_000);
    expect(errors).toEqual([]);
  });
});
