/**
 * What every browser benchmark starts from: the game built (once per run of the
 * benchmarks), served on a free port, and headless Chromium; both are closed when
 * the measurement is done, also when it fails.
 */
import { build } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';

/** A phone-sized page: 540 × 960 CSS px at DPR 2. */
export const PHONE = { viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 } as const;

export const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

let built: Promise<unknown> | null = null;

/** Builds the game once, however many benchmarks ask. */
export function buildOnce(): Promise<unknown> {
  built ??= build({ logLevel: 'warn' });
  return built;
}

/** Runs `measure` with a browser and the address of the served game, then closes both. */
export async function withServedGame<T>(measure: (browser: Browser, url: string) => Promise<T>, extraArgs: string[] = []): Promise<T> {
  await buildOnce();
  const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...extraArgs] });
    try {
      return await measure(browser, url);
    } finally {
      await browser.close();
    }
  } finally {
    server.close();
  }
}

/** Opens the served game and waits for the restaurant. */
export async function toRestaurant(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(`window.__game && window.__game.director.scene && window.__game.director.scene.name === 'MainScene' && window.__game.hub.uiCenter`, undefined, { timeout: 120_000 });
}

/** A phone-sized page on the restaurant. */
export async function restaurantPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage(PHONE);
  await toRestaurant(page, url);
  return page;
}

/** A date at the table with its order taken, seated and ordered through the hub. */
export async function cookingTable(page: Page, url: string): Promise<void> {
  await toRestaurant(page, url);
  await page.evaluate(`(() => { const g = window.__game; g.hub.uiCenter.closeAllUI(); g.hub.event.emit('startService'); })()`);
  await page.waitForFunction(`window.__game.visible('Canvas/ServiceUI/content/buttons/dishesButton')`, undefined, { timeout: 40_000 });
  await page.evaluate(`(() => { const g = window.__game; g.component('ServiceUI').onOrder(g.model('DishesModel').dishesItemList[0].slice(0, 2)); })()`);
  // the restaurant's power offer comes up a moment after the start; a player has closed it by now
  await page.waitForFunction(`!!window.__game.find('Canvas/UiCenter/AddPowerInfinite')`, undefined, { timeout: 10_000 }).catch(() => undefined);
  await page.evaluate(`window.__game.hub.uiCenter.closeAllUI()`);
}
