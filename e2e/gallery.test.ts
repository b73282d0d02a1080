/*
 * Loads the pictures, cast and sounds pages under `gallery/` in one shared browser and checks that
 * what they list is there and that nothing was logged as an error. Each test opens its own page,
 * waits for a sign that the content is ready, reads text or counts out of the DOM, and takes a
 * screenshot. The `errors` list that comes with the page is compared last, so it also covers
 * whatever the clicks and screenshots set off. Closing the page's context ends the test.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, open, shot } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

describe('art galleries', () => {
  it('renders every shared picture with its path', async () => {
    const { page, errors } = await open(browser, `${inject('baseUrl')}gallery/pictures.html`, { width: 1400, height: 1000 });
    // every picture is painted into its own canvas as the page starts
    await page.waitForFunction('document.querySelectorAll("canvas").length > 80');
    // Text is taken from every element, so a nested caption turns up several times; that is
    // harmless, because the paths are only looked up with `toContain`.
    const captions = await page.evaluate('Array.from(document.querySelectorAll("body *")).map((e) => e.textContent || "").join("\\n")') as string;
    for (const path of ['dishes/5001', 'dishes/5024', 'role/醉_Tiva', 'bust/Grell', 'material/章鱼', 'weapon/weapon_xj', 'decorate/main_3005', 'decorate/shop_select', 'MainScene/appraisal/ball_1', 'mainUI/award_video', 'MainScene/rollDice/cup', 'MainScene/rollDice/banner_lose', 'MainScene/chitchat/panel', 'MainScene/sideGame/share', 'MainScene/toilet/room', 'MainScene/toilet/ticket', 'MainScene/toilet/tablet_broken']) {
      expect(captions).toContain(path);
    }
    const canvases = await page.evaluate('document.querySelectorAll("canvas").length') as number;
    expect(canvases).toBeGreaterThan(80);
    // The path returned by `shot` is reused with a `-full` suffix, so the full-page picture lands
    // beside the window-sized one instead of replacing it.
    await page.screenshot({ path: (await shot(page, 'gallery-pictures')).replace('.png', '-full.png'), fullPage: true });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the whole cast playing every animation, with names', async () => {
    const { page, errors } = await open(browser, `${inject('baseUrl')}gallery/cast.html?static=1&t=0.4`, { width: 1400, height: 1000 });
    await page.waitForFunction('document.body.dataset.ready === "1"');
    const text = await page.evaluate('document.body.innerText') as string;
    for (const label of ['Tiva', 'Zorbo', '真外婆', '假外婆', '坐着待机_背影', '上菜爆炸头高兴', '雪花飘落']) expect(text).toContain(label);
    await shot(page, 'gallery-cast');
    await page.screenshot({ path: (await shot(page, 'gallery-cast')).replace('.png', '-full.png'), fullPage: true });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('plays a few clips of the sound library without errors', async () => {
    const { page, errors } = await open(browser, `${inject('baseUrl')}gallery/sounds.html`, { width: 1000, height: 900 });
    const buttons = page.locator('button:not(.stop)');
    // More than 40 buttons also guarantees that the fixed indexes clicked below, up to 12, exist.
    expect(await buttons.count()).toBeGreaterThan(40);
    // The lab line, the restaurant loop, then a click, a jingle and a voice over it.
    for (const i of [0, 4, 3, 5, 12]) await buttons.nth(i).click();
    // Each played clip shows its level in the mix; the restaurant loop plays on under the effects.
    await page.waitForFunction('document.querySelectorAll("td.figures:not(:empty)").length >= 3');
    // Empty cells are dropped, leaving the clips that were played; the wait above keeps this list
    // from being empty, which would let `every` pass without checking anything.
    const figures = await page.evaluate('Array.from(document.querySelectorAll("td.figures")).map((e) => e.textContent).filter(Boolean)') as string[];
    expect(figures.every((f) => /LUFS · peak -\d/.test(f))).toBe(true);
    expect(figures.some((f) => f.startsWith('music · -23.0 LUFS'))).toBe(true);
    // the side games' clips are listed and play
    for (const path of ['audio/RollDice/rollDiceBgmAudioClip', 'audio/RollDice/cupAudioClip', 'audio/RollDice/swapAudioClip', 'audio/ChitchatUI/tickAudioClip', 'audio/ToiletUI/bgmAudioClip', 'audio/ToiletUI/brokenAudioClip', 'audio/ToiletUI/grilWeepAudioClip']) {
      const row = page.locator('tr', { hasText: path });
      // The row is found by substring, so a path contained in another row's text would match
      // twice; exactly one match is required before its button is clicked.
      expect(await row.count()).toBe(1);
      await row.locator('button:not(.stop)').click();
      // a played clip shows its level in the mix
      await row.locator('td.figures').filter({ hasText: /LUFS · peak -\d/ }).waitFor();
    }
    await shot(page, 'gallery-sounds');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
