/**
 * Every window shape: the main screens on a phone, a desktop window and a tablet,
 * with no unpainted (black) bar at any edge and no band left bright under a popup.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { inPage, launch, shot, waitFor } from './browser';
import { blackOrUnpainted, brightUnderDim, edgePixels } from './edges';
import { MENU, TABLE, clickPath, clickVisible, visibleNamed } from './play';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/** No edge pixel is unpainted or black: the scene's own art reaches every edge. */
function expectFilled(pixels: number[][], what: string): void {
  // Comparing the offending pixels with an empty list, instead of counting them, makes a failure
  // print their values.
  expect(blackOrUnpainted(pixels), `${what}: unpainted or black pixels at the window's edges`).toEqual([]);
}

/** Under a popup every edge point is clearly darker than the same point without it. */
function expectDimmed(open: number[][], closed: number[][], what: string): void {
  // Points are compared pairwise, so both samples have to come from the same page at the same
  // window size.
  expect(brightUnderDim(open, closed), `${what}: edge points left bright under the popup`).toEqual([]);
}

/**
 * The canvas is tested at different pixel densities too: the phone's 390 by 844 at 3 is 1170 by
 * 2532 device pixels.
 */
const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, dpr: 3 },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, dpr: 1 },
  { name: 'tablet', viewport: { width: 1536, height: 2048 }, dpr: 2 },
];

describe('every window shape', () => {
  it.each(SIZES)('$name: each main screen fills the window and every popup dims all of it', async ({ name, viewport, dpr }) => {
    // A fresh context starts with empty storage, so no shape inherits a saved game from the one
    // before.
    const context = await browser.newContext({ viewport, deviceScaleFactor: dpr });
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the page is opened, so errors during loading are
    // collected as well.
    page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
    page.on('pageerror', (e) => errors.push(String(e)));
    const screen = async (label: string) => { await shot(page, `shape-${name}-${label}`); expectFilled(await edgePixels(page), `${name} ${label}`); };

    await page.goto(inject('baseUrl'));
    // The loading scene can be over before the first check, so the scene after it is accepted too.
    // The next wait allows for the same, which means a shot labelled 'login' may already show a
    // later scene.
    await waitFor(page, `g.director.scene.name === 'LodingScene' || g.director.scene.name === 'LoginScene'`, 30_000);
    await screen('loading');
    await waitFor(page, `g.director.scene.name === 'LoginScene' || g.director.scene.name === 'InitScene' || g.director.scene.name === 'MainScene'`, 30_000);
    await screen('login');
    await waitFor(page, `g.director.scene.name === 'MainScene' && ${visibleNamed('btn_close', 'Canvas/UiCenter')}`, 30_000);
    // The power offer opens with the restaurant: a popup over the hall.
    await clickVisible(page, 'btn_close', 'Canvas/UiCenter'); // wait until it has settled, then look at it open
    await waitFor(page, `!${visibleNamed('btn_close', 'Canvas/UiCenter')}`);
    // No window at all may be left open, because the edges sampled next serve as the undimmed
    // hall.
    await waitFor(page, `g.hub.uiCenter.node.children.filter((n) => n.active).length === 0`);
    await screen('restaurant');
    // Baseline for two later comparisons, the power popup and the result window.
    const hall = await edgePixels(page);
    // The comma expression makes the page answer with a plain true instead of whatever `showUi`
    // returns.
    await inPage(page, `(g.hub.uiCenter.showUi('AddPowerInfinite'), true)`);
    // Once the window has popped in and its backdrop is fully dark.
    await waitFor(page, `(() => { const m = g.findAll('mask').find((n) => g.visible(n) && n.isChildOf(g.hub.uiCenter.node)); if (!m) return false; let o = 255; for (let n = m; n; n = n.parent) o = o * n.opacity / 255; return o >= 254; })()`);
    await shot(page, `shape-${name}-popup`);
    expectDimmed(await edgePixels(page), hall, `${name} popup`);
    await clickVisible(page, 'btn_close', 'Canvas/UiCenter');
    await waitFor(page, `!${visibleNamed('btn_close', 'Canvas/UiCenter')}`);

    await clickVisible(page, 'btn_open');
    await waitFor(page, visibleNamed('btn_startService'));
    await screen('counter');
    await clickVisible(page, 'btn_startService');
    // The curtain has to be gone, or the sample of the table's edges would show the curtain
    // instead.
    await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/buttons/dishesButton`)}) && !g.find('Canvas/ServiceUI/curtain').activeInHierarchy`);
    await screen('table');
    // The menu opens over the table, so it needs a baseline of its own; the hall has different
    // colours at the edges.
    const table = await edgePixels(page);
    await clickPath(page, `${TABLE}/buttons/dishesButton`);
    await clickPath(page, `${MENU}/items/item0`);
    await screen('menu');
    // Together with the fill check inside `screen`, this sets two bounds: the edges under the menu
    // must be darker than the table's, yet not black.
    expectDimmed(await edgePixels(page), table, `${name} menu`);
    await clickPath(page, `${MENU}/orderButton`);
    await clickPath(page, `${TABLE}/buttons/activityButtons/cookingButton`);
    await waitFor(page, `g.visible(${JSON.stringify(`${TABLE}/cookingUI`)})`);
    await screen('cooking');
    await clickPath(page, `${TABLE}/cookingUI/completeButton`);
    // The dish is clicked only after its state is 0 and its hint shows.
    await waitFor(page, `(() => { const d = g.component('DishNode'); return d.state === 0 && g.visible(${JSON.stringify(`${TABLE}/dish/hint`)}); })()`, 30_000);
    await screen('serving');
    await clickPath(page, `${TABLE}/dish`);
    await waitFor(page, `g.find('Canvas/ServiceUI/curtain').activeInHierarchy`, 30_000);
    await screen('verdict');
    await waitFor(page, `${visibleNamed('btn_close', 'Canvas/MainUI')}`, 40_000);
    await shot(page, `shape-${name}-result`);
    // Sampled once and used for both checks, so filling and dimming are judged on the same frame.
    // The comparison is with the hall, not the table, because this window opens under the main
    // screen's node.
    const result = await edgePixels(page);
    expectFilled(result, `${name} result`);
    expectDimmed(result, hall, `${name} result`);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});

// Turns the sound off from the top bar, reloads the page and checks that both the setting and the
// button's picture are still off. The reload stays within one browser context, so what the game
// stored survives it; a new context would start from nothing and prove nothing.
describe('the sound switch', () => {
  it('switched off from the top bar stays off after a reload', async () => {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(inject('baseUrl'));
    await waitFor(page, `g.director.scene.name === 'MainScene' && ${visibleNamed('btn_close', 'Canvas/UiCenter')}`, 30_000);
    await clickVisible(page, 'btn_close', 'Canvas/UiCenter');
    await waitFor(page, `!${visibleNamed('btn_close', 'Canvas/UiCenter')}`);
    // A new player starts with sound on. Without this check, a game that always starts silent
    // would pass the rest.
    expect(await inPage<boolean>(page, 'g.hub.mainAudio.isAudioOn')).toBe(true);
    await clickPath(page, 'Canvas/MainUI/ui/topBar/btn_sound');
    await waitFor(page, '!g.hub.mainAudio.isAudioOn');
    // Page source kept as text, so exactly the same lookup runs before and after the reload.
    const frameName = `g.find('Canvas/MainUI/ui/topBar/btn_sound').getComponent('Sprite').spriteFrame.name`;
    const offName = await inPage<string>(page, frameName);
    await page.reload();
    await waitFor(page, `g.director.scene.name === 'MainScene' && g.find('Canvas/MainUI/ui/topBar/btn_sound')`, 30_000);
    expect(await inPage<boolean>(page, 'g.hub.mainAudio.isAudioOn')).toBe(false);
    expect(await inPage<string>(page, frameName)).toBe(offName);
    // Equal names alone would also pass if the picture never changed, so the name must contain
    // 'off' as well.
    expect(offName).toContain('off');
    expect(errors).toEqual([]);
    await context.close();
  });
});
