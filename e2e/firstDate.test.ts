/**
 * A new player's first date in the browser, played only by following the guide's
 * hand: every tap lands where its fingertip points, on a phone-shaped window.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inPage, launch, settled, shot, waitFor, waitFrames } from './browser';
import { closeStartOffer, seatFrontCouple } from './play';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const GUIDE = 'Canvas/firstDateGuide';
const SAVE_KEY = 'game_data_vekk_1.8.0';
/** Page code: the id of the step on screen, "END" once the guide has gone, else null. */
const STEP = `(() => {
  const c = g.component('FirstDateGuide');
  if (!c || !g.find(${JSON.stringify(GUIDE)}).active) return 'END';
  return c.current && g.visible(${JSON.stringify(GUIDE)}) ? c.current.id : null;
})()`;

/** The fingertip's point on the screen, once the hand stands still on its target. */
async function fingertip(page: Page): Promise<{ x: number; y: number }> {
  const ring = `g.find(${JSON.stringify(`${GUIDE}/hand/ring`)})`;
  let last = await settled(page, ring);
  // on the same spot on two looks a few game frames apart
  for (;;) {
    await waitFrames(page, 6);
    const r = await settled(page, ring);
    if (Math.abs(r.x - last.x) < 1 && Math.abs(r.y - last.y) < 1) return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    last = r;
  }
}

describe('the first date, following the hand', () => {
  it('a fresh save walks its first date by the guide alone, and the guide is kept as given', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(inject('baseUrl'));
    await closeStartOffer(page);
    await seatFrontCouple(page);

    const steps: string[] = [];
    for (let turn = 0; turn < 40; turn++) {
      const id = await waitFor<string>(page, STEP, 60_000);
      if (id === 'END') break;
      const tip = await fingertip(page);
      if (!steps.includes(id)) await shot(page, `firstDate-${steps.length}-${id}`);
      steps.push(id);
      const c = `g.component('FirstDateGuide')`;
      if (id === 'hurry') {
        // hold where the hand points until the food is ready
        await page.mouse.move(tip.x, tip.y);
        await page.mouse.down();
        await waitFor(page, `!g.visible('Canvas/ServiceUI/content/cookingUI')`, 90_000);
        await page.mouse.up();
        continue;
      }
      if (id === 'serve') {
        await page.mouse.click(tip.x, tip.y);
        await waitFor(page, `g.component('DishNode').state !== 0`);
        continue;
      }
      // an explanation is read before a tap moves it on
      await waitFor(page, `${c}.current && ${c}.current.id === ${JSON.stringify(id)} ? ${c}._shownFor > 0.6 : true`);
      await page.mouse.click(tip.x, tip.y);
      await waitFor(page, `${STEP} !== ${JSON.stringify(id)}`, 30_000);
    }
    expect(steps.slice(0, 8)).toEqual(['open', 'seat', 'tolerance', 'strikes', 'menu', 'pick', 'order', 'cook']);
    expect(steps).toContain('hurry');
    expect(steps).toContain('serve');
    expect(steps).toContain('goal');
    // the date reached its end by those taps alone
    await waitFor(page, `g.visible('Canvas/MainUI/EndUI/btn_close')`, 30_000);
    const saved = await inPage<{ firstDate: boolean }>(page, `JSON.parse(localStorage.getItem(${JSON.stringify(SAVE_KEY)})).guideData`);
    expect(saved).toEqual({ firstDate: true });
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});
