/** Browser benchmark: the served build in headless Chromium, frame work measured in the page. */
import { build } from 'vite';
import { chromium } from 'playwright-core';
// @ts-expect-error: plain JS module
import { serve } from '../scripts/serve.mjs';
import { chromiumPath } from '../e2e/browser';

export interface BrowserFigures {
  demo: { median: number; p95: number; frames: number };
  cast: { median: number; p95: number };
}

export async function browserBench(): Promise<BrowserFigures> {
  await build({ logLevel: 'warn' });
  const { server, url } = (await serve(0)) as { server: import('node:http').Server; url: string };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    await page.goto(url + '?demo');
    await page.waitForFunction('window.__game && window.__game.director.scene', undefined, { timeout: 20_000 });
    await page.waitForTimeout(5000);
    const demo = (await page.evaluate('window.__game.frameStats()')) as BrowserFigures['demo'];
    const cast = await browser.newPage({ viewport: { width: 1000, height: 800 } });
    await cast.goto(url + 'gallery/cast.html?bench=1&only=none');
    await cast.waitForFunction('window.__bench', undefined, { timeout: 60_000 });
    return { demo, cast: (await cast.evaluate('window.__bench')) as BrowserFigures['cast'] };
  } finally {
    await browser.close();
    server.close();
  }
}
