/** Looking at a window's edges by pixel: is the screen's own art there, or a flat dark band? */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Canvas pixels (RGBA) at `steps + 1` points along each of the four edges, `inset` canvas
 * pixels in, two frames after now (so the canvas shows the state just waited for).
 */
export async function edgePixels(page: Page, steps = 10, inset = 2): Promise<number[][]> {
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  return page.evaluate(`(() => {
    const c = document.getElementById('game');
    const ctx = c.getContext('2d');
    const w = c.width, h = c.height, out = [], n = ${steps}, k = ${inset};
    const at = (x, y) => { const d = ctx.getImageData(Math.min(w - 1, Math.max(0, Math.round(x))), Math.min(h - 1, Math.max(0, Math.round(y))), 1, 1).data; out.push([d[0], d[1], d[2], d[3]]); };
    for (let i = 0; i <= n; i++) {
      at(k, (h - 1) * i / n); at(w - 1 - k, (h - 1) * i / n);
      at((w - 1) * i / n, k); at((w - 1) * i / n, h - 1 - k);
    }
    return out;
  })()`) as Promise<number[][]>;
}

export const luma = (p: number[]): number => 0.2126 * p[0]! + 0.7152 * p[1]! + 0.0722 * p[2]!;

/**
 * Every edge point is painted; on a screen without a dim over it, none is dark either
 * (the art, not a black bar or a dark filler, reaches the edge).
 */
export function expectArtToEdges(pixels: number[][], what: string, dimmed = false): void {
  const floor = dimmed ? 8 : 40;
  const bad = pixels.filter((p) => p[3]! < 255 || luma(p) < floor);
  expect(bad, `${what}: unpainted or dark pixels at the window's edges`).toEqual([]);
}

/** Under a dim every edge point is clearly darker than the same point without it. */
export function expectDimmedEdges(open: number[][], closed: number[][], what: string): void {
  expect(brightUnderDim(open, closed), `${what}: edge points left bright under the dim`).toEqual([]);
}

/** The edge points still bright under a dim, against the same points without it. */
export const brightUnderDim = (open: number[][], closed: number[][]): number[][] =>
  open.filter((p, i) => luma(closed[i]!) > 30 && luma(p) > 0.8 * luma(closed[i]!));

/** The edge points unpainted or black. */
export const blackOrUnpainted = (pixels: number[][]): number[][] => pixels.filter((p) => p[3]! < 255 || luma(p) < 8);

/** Tells the page it was hidden (or shown again), as switching tabs does. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${hidden ? 'hidden' : 'visible'}' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** The three window shapes every screen is looked at in. */
export const SHAPES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1440, height: 900 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
];
