/** Starts Debian's Chromium through playwright-core and opens pages of the served build. */
import { chromium, type Browser, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

/** The browser to drive: CHROMIUM_PATH, or chromium found on PATH. */
export function chromiumPath(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch { /* not this one */ }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
}

export interface OpenedPage { page: Page; errors: string[] }

/** Opens a page of the build and records console errors and page errors. */
export async function open(browser: Browser, url: string, viewport = { width: 540, height: 960 }, deviceScaleFactor = 1): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, hasTouch: false });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  return { page, errors };
}

/** Saves a screenshot under e2e/artifacts/. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export type Rect = { x: number; y: number; width: number; height: number };

// Page code is passed as text: functions compiled for Node do not always survive
// being sent to the page. `g` is the page's debug hook.

/** Evaluates an expression in the page with `g` bound to window.__game. */
export async function inPage<T>(page: Page, expr: string): Promise<T> {
  return page.evaluate(`(() => { const g = window.__game; return (${expr}); })()`) as Promise<T>;
}

/**
 * Waits until an expression (with `g` = window.__game) is truthy; returns its value.
 * `polling` is milliseconds between checks, or 'raf' to check on every animation frame
 * (for states that last only a few frames).
 */
export async function waitFor<T>(page: Page, expr: string, timeout = 20_000, polling: number | 'raf' = 100): Promise<T> {
  const handle = await page.waitForFunction(`(() => { const g = window.__game; if (!g || !g.director.scene) return false; try { return (${expr}); } catch { return false; } })()`, undefined, { timeout, polling })
    .catch((e) => { throw new Error(`waiting for ${expr} failed: ${String(e).split('\n')[0]}`); });
  return (await handle.jsonValue()) as T;
}

/** Waits until the game has run `count` more frames (a resize or a click has been taken in). */
export async function waitFrames(page: Page, count = 2): Promise<void> {
  const from = await inPage<number>(page, 'g.director.frame');
  await waitFor(page, `g.director.frame >= ${from + count}`);
}

/**
 * Waits until a player could aim at a node: the expression (with `g`) names it, and
 * it must be visible and settled (no opening clip or finite tween still moving it or
 * its parents). Returns its screen rectangle.
 */
export async function settled(page: Page, nodeExpr: string, timeout = 20_000): Promise<Rect> {
  return waitFor<Rect>(page, `(() => { const n = ${nodeExpr}; return n && g.visible(n) && g.settled(n) && g.screenRect(n); })()`, timeout);
}

/** Clicks the middle of a node (an expression with `g`) once it is visible and settled. */
export async function clickOn(page: Page, nodeExpr: string, timeout = 20_000): Promise<void> {
  const r = await settled(page, nodeExpr, timeout);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Clicks the middle of a node by path, once it is visible and settled. */
export async function clickNode(page: Page, path: string, timeout = 20_000): Promise<void> {
  await clickOn(page, `g.find(${JSON.stringify(path)})`, timeout);
}

/**
 * Waits for the restaurant and closes, with a real click, the window it opens as it
 * starts (the power offer of a fresh save).
 */
export async function toRestaurant(page: Page): Promise<void> {
  await waitFor(page, `g.director.scene.name === 'MainScene' && !!g.component('MainUI') && g.hub.uiCenter && g.hub.uiCenter._uiList.size > 0`, 40_000);
  await clickOn(page, `(() => { const w = [...g.hub.uiCenter._uiList.values()][0]; return w && w.findDeep('btn_close'); })()`);
  await waitFor(page, `g.hub.uiCenter._uiList.size === 0`);
}
