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
    const captions = await page.evaluate('Array.from(document.querySelectorAll("body *")).map((e) => e.textContent || "").join("\\n")') as string;
    for (const path of ['dishes/5001', 'dishes/5024', 'role/醉_Tiva', 'bust/Grell', 'material/章鱼', 'weapon/weapon_xj', 'decorate/main_3005', 'mainUI/award_video']) {
      expect(captions).toContain(path);
    }
    const canvases = await page.evaluate('document.querySelectorAll("canvas").length') as number;
    expect(canvases).toBeGreaterThan(80);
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
    await page.waitForFunction('document.querySelectorAll("button:not(.stop)").length > 40');
    // each click renders its clip and says so in the status line
    for (const i of [0, 3, 7, 12]) {
      await page.evaluate('document.getElementById("status").textContent = ""');
      await buttons.nth(i).click();
      await page.waitForFunction('document.getElementById("status").textContent.startsWith("Rendered")');
    }
    await shot(page, 'gallery-sounds');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
