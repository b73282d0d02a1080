import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { clickNode, inPage, launch, open, settled, shot, toRestaurant, waitFor } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const UI = 'Canvas/MainUI/ui';
/**
 * Kept as text and evaluated anew in the page, so it means whichever slot is at index 0 at that
 * moment. After a couple leaves, the same text refers to the one that moved up.
 */
const front = `g.component('MainUI')._guestNodes[0]`;
const second = `g.component('MainUI')._guestNodes[1]`;
/** A slot that has reached `step` and finished walking there. */
const standing = (slot: string, step: number, clip: string) => `${slot}._step === ${step} && !${slot}.animation.getAnimationState('${clip}').isPlaying`;

describe('the restaurant in the browser', () => {
  it('opens with real clicks, sends a couple away and seats the next one', async () => {
    const { page, errors } = await open(browser, inject('baseUrl'));
    await toRestaurant(page);
    await waitFor(page, `${standing(front, 2, 'guest_01')} && ${standing(second, 1, 'guest_00')}`);
    await settled(page, `g.find('${UI}/btn_open')`);
    expect(await inPage<boolean>(page, `g.visible('${UI}/btn_open') && !g.visible('${UI}/counterPanel')`)).toBe(true);
    // The couples are drawn: their armatures are loaded and playing.
    expect(await inPage<string[]>(page, `[${front}, ${second}].map((s) => s.grilArmatureDisplay.animationName + '/' + s.boyArmatureDisplay.animationName)`))
      .toEqual(['待机/站着待机', '待机/站着待机']);
    await shot(page, 'restaurant-closed');
    // The hall is drawn where it stands: the counter's wood shows at its centre (looked at before
    // a date, when the table's dip through dark cannot cover it).
    const px = await inPage<number[]>(page, `(() => {
      const r = g.rect('Canvas/MainUI/hall/counter');
      const c = document.getElementById('game');
      const k = c.width / c.clientWidth;
      const d = c.getContext('2d').getImageData(Math.round((r.x + r.width * 0.3) * k), Math.round((r.y + r.height * 0.8) * k), 1, 1).data;
      return [d[0], d[1], d[2]];
    })()`);
    expect(px[0]).toBeGreaterThan(px[2] + 40);

    await clickNode(page, `${UI}/btn_open`);
    await waitFor(page, `g.visible('${UI}/counterPanel/btn_startService') && ${standing(second, 3, 'guest_0')}`, 15_000);
    await settled(page, `g.find('${UI}/counterPanel/btn_startService')`);
    expect(await inPage<string>(page, `g.label('Canvas/MainUI/hall/greeting/label')`)).toBe('两位里面请！');
    await shot(page, 'restaurant-open');

    // Send the front couple away: the second moves up and a new couple comes in.
    const before = await inPage<string[]>(page, `[${front}._girlGuestInfo.id, ${second}._girlGuestInfo.id]`);
    await clickNode(page, `${UI}/counterPanel/btn_nextGuest`);
    await waitFor(page, `g.component('MainUI')._guestNodes.length === 1`);
    await waitFor(page, `g.component('MainUI')._guestNodes.length === 2 && g.visible('${UI}/counterPanel/btn_startService')`, 15_000);
    const after = await inPage<string[]>(page, `[${front}._girlGuestInfo.id, ${second}._girlGuestInfo.id]`);
    expect(after[0]).toBe(before[1]);
    expect(after[1]).not.toBe(before[0]);

    // Seat them: one power, and the couple walks off to the table.
    expect(await inPage<number>(page, `g.model('GameData').totalPowerNum`)).toBe(2);
    await clickNode(page, `${UI}/counterPanel/btn_startService`);
    await waitFor(page, `g.analytics.some((e) => e.name === 'StartService')`);
    expect(await inPage<number>(page, `g.model('GameData').totalPowerNum`)).toBe(1);
    await waitFor(page, `!${front}.node.active && !g.visible('${UI}/counterPanel')`, 8000);
    const analytics = await inPage<string[]>(page, `g.analytics.map((e) => e.name)`);
    expect(analytics.filter((n) => ['main', 'StartReception', 'NextGuest', 'StartService'].includes(n))).toEqual(['main', 'StartReception', 'NextGuest', 'StartService']);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
