/** Clicking through the games at the date table in the browser, waiting only on what the game shows. */
import type { Page } from 'playwright-core';
import { clickNode, waitFor } from './browser';

/** A node the player can see and that has stopped growing, fading and sliding in: ready for a click. */
export const settled = (path: string) => settledNode(`g.find(${JSON.stringify(path)})`, path);
export const settledNode = (nodeExpr: string, key: string) => `(() => {
  const n = ${nodeExpr};
  if (!n || !g.visible(n)) return false;
  for (let p = n; p; p = p.parent) if (p.opacity < 255 || Math.abs(p.scaleX - 1) > 0.001 || Math.abs(p.scaleY - 1) > 0.001) return false;
  const r = g.screenRect(n);
  const was = window.__lastRect && window.__lastRect[${JSON.stringify(key)}];
  window.__lastRect = window.__lastRect || {};
  window.__lastRect[${JSON.stringify(key)}] = r;
  return !!was && was.x === r.x && was.y === r.y;
})()`;

/** Clicks the node at `path` once it has settled. */
export async function clickWhenSettled(page: Page, path: string, timeout = 20_000): Promise<void> {
  await waitFor(page, settled(path), timeout);
  await clickNode(page, path);
}
