/*
 * Runs the `?demo` scene in a real browser and checks what surrounds the game: drawing and clicks,
 * the stop while the page is hidden, and the fit of the design area on different screens. One
 * browser serves the whole suite, while each test opens its own page and closes its context at the
 * end. Game state is read by code strings run in the page, where `g` is the hook into the running
 * game. Each test first waits for the label '点了 0 次', so nothing is clicked or measured before the
 * scene is up, and ends by asserting that no errors were collected.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { clickNode, inPage, launch, open, shot, waitFor, waitFrames, type Rect } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
// The hook runs even when the launch failed and `browser` was never set; `?.` keeps that from
// adding a second error.
afterAll(async () => { await browser?.close(); });


describe('the browser runtime', () => {
  it('draws the demo scene and its button reacts to a real click', async () => {
    const { page, errors } = await open(browser, inject('baseUrl') + '?demo');
    await waitFor(page, `g.label('Canvas/count') === '点了 0 次'`);
    await clickNode(page, 'Canvas/button');
    await clickNode(page, 'Canvas/button');
    // The expression is false until the label matches and then yields the label itself, which
    // `waitFor` hands back.
    expect(await waitFor(page, `g.label('Canvas/count') === '点了 2 次' && g.label('Canvas/count')`)).toBe('点了 2 次');
    expect(await inPage<number>(page, `g.find('Canvas/bar').getComponent('ProgressBar').progress`)).toBeCloseTo(0.2);
    // The button is drawn where the hook says it is: its orange shows there.
    const painted = await inPage<number[]>(page, `(() => {
      const r = g.rect('Canvas/button');
      const c = document.getElementById('game');
      const k = c.width / c.clientWidth;
      const px = c.getContext('2d').getImageData(Math.round((r.x + r.width / 2) * k), Math.round((r.y + r.height * 0.75) * k), 1, 1).data;
      return [px[0], px[1], px[2]];
    })()`);
    // The sample was read in the canvas's own pixels: `k` converts page units to them, so with a
    // canvas twice as wide as its client width, x = 100 is read at 200. Orange is strong in red
    // and weak in blue, hence these two channels.
    expect(painted[0]).toBeGreaterThan(200);
    expect(painted[2]).toBeLessThan(120);
    // a second's worth of frames to measure
    await waitFor(page, `g.frameStats().frames >= 60`);
    const stats = await inPage<{ median: number; p95: number; frames: number }>(page, 'g.frameStats()');
    // The times are logged, not asserted, since they depend on the machine.
    console.log(`demo scene frame work: median ${stats.median.toFixed(2)} ms, p95 ${stats.p95.toFixed(2)} ms over ${stats.frames} frames`);
    expect(stats.frames).toBeGreaterThan(10);
    await shot(page, 'demo-desktop');
    // Each tap played its click through WebAudio.
    expect(await inPage<string[]>(page, `g.director.audio.history.map((h) => h.clip)`)).toEqual(['button_1', 'button_1']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('stops the clock and the sound while the page is hidden and goes on when it shows', async () => {
    const { page, errors } = await open(browser, inject('baseUrl') + '?demo');
    await waitFor(page, `g.label('Canvas/count') === '点了 0 次'`);
    // Redefining `document.hidden` fires nothing by itself, so the event is sent by hand.
    // `configurable: true` lets the second call, with false, define the property again.
    const setHidden = (hidden: boolean) => inPage(page, `(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
      document.dispatchEvent(new Event('visibilitychange'));
      return true;
    })()`);
    await setHidden(true);
    // Read after hiding, because a frame run between the reading and the hiding would break the
    // exact comparison below.
    const frame = await inPage<number>(page, 'g.director.frame');
    // thirty of the browser's animation frames go by, each of which would have run a game frame
    await page.evaluate(`new Promise((done) => { let n = 0; const f = () => (++n >= 30 ? done(true) : requestAnimationFrame(f)); requestAnimationFrame(f); })`);
    expect(await inPage<number>(page, 'g.director.frame')).toBe(frame);
    expect(await inPage<boolean>(page, 'g.director.audio.suspended')).toBe(true);
    await setHidden(false);
    // A newer frame shows that the loop has resumed before the sound is checked.
    await waitFor(page, `g.director.frame > ${frame}`);
    expect(await inPage<boolean>(page, 'g.director.audio.suspended')).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Viewports are in CSS pixels; times `dpr` they give the size in the name, such as 360 × 3 =
  // 1080 and 780 × 3 = 2340.
  it.each([
    { name: 'phone-1080x2340', viewport: { width: 360, height: 780 }, dpr: 3 },
    { name: 'tablet-1536x2048', viewport: { width: 768, height: 1024 }, dpr: 2 },
  ])('letterboxes the design area on a $name screen', async ({ name, viewport, dpr }) => {
    const { page, errors } = await open(browser, inject('baseUrl') + '?demo', viewport, dpr);
    await waitFor(page, `g.label('Canvas/count') === '点了 0 次'`);
    await waitFrames(page, 2);
    const r = await inPage<Rect>(page, `g.rect('Canvas')`);
    // The whole 750 × 1334 design area fits on screen with its shape kept.
    expect(r.width / r.height).toBeCloseTo(750 / 1334, 2);
    // Half a pixel of slack on each edge allows for rounding.
    expect(r.x).toBeGreaterThanOrEqual(-0.5);
    expect(r.y).toBeGreaterThanOrEqual(-0.5);
    expect(r.x + r.width).toBeLessThanOrEqual(viewport.width + 0.5);
    expect(r.y + r.height).toBeLessThanOrEqual(viewport.height + 0.5);
    // The larger ratio must be 1, so the area touches the screen in one direction. The phone
    // scales by 360 / 750 = 0.48, filling the width at about 640 of 780 high; the tablet by 1024 /
    // 1334 ≈ 0.77, filling the height.
    expect(Math.max(r.width / viewport.width, r.height / viewport.height)).toBeCloseTo(1, 2);
    const backing = await inPage<number[]>(page, `[document.getElementById('game').width, document.getElementById('game').clientWidth]`);
    expect(backing[0]).toBe(backing[1] * Math.min(dpr, 2)); // drawn at the device pixel ratio, at most 2
    // Shows that clicks still land on the button once the area is scaled and offset.
    await clickNode(page, 'Canvas/button');
    await waitFor(page, `g.label('Canvas/count') === '点了 1 次'`);
    await shot(page, `demo-${name}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
