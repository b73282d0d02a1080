/**
 * What the dishes are served in (plates, bowls, pots, a tray, a board) and the
 * marks of their type: spicy dishes sit on red-banded ware under heat waves, sour
 * dishes on lemon-banded ware under sparkles. Dish icons are 180 × 180.
 */
import { palette } from '../../palette';
import {
  type Ctx,
  LINE,
  THIN,
  alpha,
  clipped,
  curve,
  ellipse,
  ellipsePath,
  inked,
  outlinedStroke,
  rrect,
  shade,
  spot,
  starPath,
} from '../shapes';

export type Taste = 'spicy' | 'sour';

export const CHINA = '#fffaf1';
const CHINA_SHADOW = '#e9dccb';

/** The colour of the band on the ware: red for spicy, lemon for sour. */
export function bandColour(taste: Taste): string {
  return taste === 'spicy' ? palette.red : palette.lemon;
}

/** A round plate seen from above at an angle. */
export function plate(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, taste: Taste): void {
  ellipse(ctx, cx, cy + 7, rx, ry, CHINA_SHADOW);
  ellipse(ctx, cx, cy, rx, ry, CHINA);
  inked(ctx, null, (c) => ellipsePath(c, cx, cy, rx * 0.87, ry * 0.86), 5, bandColour(taste));
  spot(ctx, cx, cy + ry * 0.04, rx * 0.72, ry * 0.7, '#f6ecdd');
}

export interface Surface {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** A deep bowl with a band; returns the surface of what it holds (already filled with `soup`). */
export function bowl(ctx: Ctx, cx: number, rimY: number, rx: number, depth: number, taste: Taste, soup: string): Surface {
  const ry = rx * 0.3;
  rrect(ctx, cx - rx * 0.34, rimY + depth - 10, rx * 0.68, 16, 6, CHINA_SHADOW);
  const body = (c: Ctx) => {
    c.moveTo(cx - rx, rimY);
    c.bezierCurveTo(cx - rx, rimY + depth * 0.7, cx - rx * 0.55, rimY + depth, cx, rimY + depth);
    c.bezierCurveTo(cx + rx * 0.55, rimY + depth, cx + rx, rimY + depth * 0.7, cx + rx, rimY);
    c.closePath();
  };
  inked(ctx, CHINA, body);
  clipped(ctx, body, (c) => {
    curve(c, [[cx - rx, rimY + depth * 0.42], [cx, rimY + depth * 0.72], [cx + rx, rimY + depth * 0.42]], bandColour(taste), 8);
    spot(c, cx + rx * 0.55, rimY + depth * 0.25, rx * 0.1, depth * 0.12, alpha('#ffffff', 0.8));
  });
  ellipse(ctx, cx, rimY, rx, ry, CHINA);
  const surface = { cx, cy: rimY + 2, rx: rx * 0.88, ry: ry * 0.78 };
  ellipse(ctx, surface.cx, surface.cy, surface.rx, surface.ry, soup, THIN);
  return surface;
}

/** A metal or clay pot with two handles; returns the surface of the broth. */
export function pot(ctx: Ctx, cx: number, rimY: number, rx: number, depth: number, metal: string, broth: string, tilt = 0.3): Surface {
  const ry = rx * tilt;
  for (const s of [-1, 1]) {
    inked(ctx, null, (c) => ellipsePath(c, cx + s * (rx + 4), rimY + depth * 0.3, 12, 10), LINE * 2.6);
    inked(ctx, null, (c) => ellipsePath(c, cx + s * (rx + 4), rimY + depth * 0.3, 12, 10), LINE * 1.2, shade(metal, -0.1));
  }
  const body = (c: Ctx) => {
    c.moveTo(cx - rx, rimY);
    c.lineTo(cx - rx * 0.92, rimY + depth * 0.8);
    c.quadraticCurveTo(cx - rx * 0.9, rimY + depth, cx - rx * 0.6, rimY + depth);
    c.lineTo(cx + rx * 0.6, rimY + depth);
    c.quadraticCurveTo(cx + rx * 0.9, rimY + depth, cx + rx * 0.92, rimY + depth * 0.8);
    c.lineTo(cx + rx, rimY);
    c.closePath();
  };
  inked(ctx, metal, body);
  clipped(ctx, body, (c) => {
    c.fillStyle = shade(metal, -0.2);
    c.fillRect(cx - rx, rimY + depth * 0.72, rx * 2, depth);
    spot(c, cx - rx * 0.6, rimY + depth * 0.4, rx * 0.08, depth * 0.22, alpha('#ffffff', 0.35));
  });
  ellipse(ctx, cx, rimY, rx + 3, ry + 3, shade(metal, 0.15));
  const surface = { cx, cy: rimY + 1, rx: rx * 0.9, ry: ry * 0.8 };
  ellipse(ctx, surface.cx, surface.cy, surface.rx, surface.ry, broth, THIN);
  return surface;
}

/** Clips a drawing to a surface (so oil spots and bits stay in the bowl). */
export function inSurface(ctx: Ctx, s: Surface, draw: (ctx: Ctx) => void): void {
  clipped(ctx, (c) => ellipsePath(c, s.cx, s.cy, s.rx, s.ry), draw);
}

/** A rectangular grill tray with the juices in it; returns the inner box. */
export function tray(ctx: Ctx, x: number, y: number, w: number, h: number, juice: string): void {
  const metal = '#7b6e68';
  rrect(ctx, x, y + 8, w, h, h * 0.35, shade(metal, -0.3));
  rrect(ctx, x, y, w, h, h * 0.35, metal);
  rrect(ctx, x + 8, y + 7, w - 16, h - 14, h * 0.28, juice, THIN);
  for (const s of [-1, 1]) {
    const hx = s < 0 ? x - 10 : x + w - 4;
    rrect(ctx, hx, y + h * 0.35, 14, h * 0.3, 5, shade(metal, 0.2));
  }
}

// ---------------------------------------------------------------- type marks

/** Wavy heat lines rising over a spicy dish. */
export function heatWaves(ctx: Ctx, xs: readonly number[] = [60, 90, 120], top = 10, bottom = 40): void {
  xs.forEach((x, i) => {
    const sway = i % 2 === 0 ? 1 : -1;
    const h = bottom - top;
    outlinedStroke(
      ctx,
      [[x, bottom], [x + 7 * sway, bottom - h * 0.25], [x - 7 * sway, bottom - h * 0.55], [x + 5 * sway, bottom - h * 0.82], [x, top]],
      i === 1 ? palette.red : palette.orange,
      5,
      THIN,
      true,
    );
  });
}

/** A four-pointed sparkle. */
export function sparkle(ctx: Ctx, x: number, y: number, r: number, colour: string = palette.yellow): void {
  inked(ctx, colour, (c) => starPath(c, x, y, r, r * 0.34, 4), THIN);
}

/** Fresh sparkles over a sour dish. */
export function freshMarks(ctx: Ctx, spots: readonly (readonly [number, number, number])[] = [[32, 36, 10], [150, 28, 12], [128, 54, 6]]): void {
  spots.forEach(([x, y, r]) => sparkle(ctx, x, y, r));
}
