/**
 * Small food parts shared by the dish icons and the ingredients: chillies, rings,
 * leaves, lemon slices, tofu cubes, a whole fish, crustaceans and the devil chilli.
 * Most draw around (x, y) with a rotation, in the 180-unit dish grid.
 */
import { palette } from '../../palette';
import {
  type Ctx,
  type Pt,
  LINE,
  THIN,
  alpha,
  at,
  blob,
  circle,
  clipped,
  curve,
  ellipse,
  gloss,
  inked,
  line,
  outlinedStroke,
  poly,
  roundPoly,
  rrect,
  seeded,
  shade,
  smoothPath,
  spot,
} from '../shapes';

export const CHILLI = '#e2362b';

/** A whole chilli pepper, stem end at the left, `len` long. */
export function chilliPiece(ctx: Ctx, x: number, y: number, len: number, rot: number, colour: string = CHILLI): void {
  at(ctx, x, y, rot, len / 40, (c) => {
    blob(c, [[-22, 0], [-16, -9], [4, -7], [24, 3], [6, 3], [-14, 8]], colour, THIN * 1.2);
    curve(c, [[-12, -3], [2, -3], [12, 0]], alpha('#ffffff', 0.5), 2);
    ellipse(c, -20, 0, 4, 6, palette.green, THIN);
    line(c, [[-23, 0], [-28, -3]], palette.greenDark, 2.5);
  });
}

/** A sliced chilli ring with seeds. */
export function chilliRing(ctx: Ctx, x: number, y: number, r: number, colour: string = CHILLI): void {
  ellipse(ctx, x, y, r, r * 0.8, colour, THIN);
  spot(ctx, x, y, r * 0.55, r * 0.42, shade(colour, 0.45));
  spot(ctx, x - r * 0.2, y, r * 0.14, r * 0.12, palette.cream);
  spot(ctx, x + r * 0.2, y + r * 0.1, r * 0.14, r * 0.12, palette.cream);
}

/** A green spring-onion ring. */
export function scallion(ctx: Ctx, x: number, y: number, r: number): void {
  ellipse(ctx, x, y, r, r * 0.8, palette.green, THIN * 0.8);
  spot(ctx, x, y, r * 0.5, r * 0.4, shade(palette.green, 0.5));
}

/** A leaf (coriander, mint, basil), base at (x, y), pointing along rot. */
export function leaf(ctx: Ctx, x: number, y: number, size: number, rot: number, colour: string = palette.green): void {
  at(ctx, x, y, rot, size / 20, (c) => {
    inked(c, colour, (k) => {
      k.moveTo(0, 0);
      k.quadraticCurveTo(8, -10, 20, 0);
      k.quadraticCurveTo(8, 10, 0, 0);
      k.closePath();
    }, THIN);
    line(c, [[1, 0], [15, 0]], shade(colour, -0.3), 1.5);
  });
}

/** Scatters small flat bits (sesame, garlic, pepper) with a seed, inside an ellipse. */
export function scatter(
  ctx: Ctx,
  seed: number,
  count: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  draw: (ctx: Ctx, x: number, y: number, rand: () => number) => void,
): void {
  const rand = seeded(seed);
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand());
    draw(ctx, cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, rand);
  }
}

/** Sesame seeds. */
export function sesame(ctx: Ctx, seed: number, cx: number, cy: number, rx: number, ry: number, count = 10): void {
  scatter(ctx, seed, count, cx, cy, rx, ry, (c, x, y, r) => spot(c, x, y, 2.2, 1.3, palette.cream, r() * 3));
}

/** A lemon (or lime) slice seen at an angle. */
export function lemonSlice(ctx: Ctx, x: number, y: number, r: number, rot = 0, squash = 0.7, rind: string = palette.lemon): void {
  at(ctx, x, y, rot, 1, (c) => {
    ellipse(c, 0, 0, r, r * squash, rind, THIN * 1.2);
    ellipse(c, 0, 0, r * 0.84, r * squash * 0.84, '#fff6c8', 0);
    spot(c, 0, 0, r * 0.74, r * squash * 0.74, shade(rind, 0.25));
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      line(c, [[0, 0], [Math.cos(a) * r * 0.74, Math.sin(a) * r * squash * 0.74]], '#fff6c8', 2);
    }
  });
}

/** A soft cube (tofu, pineapple) seen from above at an angle. */
export function cube(ctx: Ctx, x: number, y: number, s: number, colour: string, rot = 0): void {
  at(ctx, x, y, rot, 1, (c) => {
    rrect(c, -s / 2, -s * 0.2, s, s * 0.55, s * 0.14, shade(colour, -0.14), THIN);
    rrect(c, -s / 2, -s * 0.55, s, s * 0.5, s * 0.14, colour, THIN);
    gloss(c, -s * 0.18, -s * 0.38, s * 0.16, s * 0.07, 0, 0.6);
  });
}

/**
 * A whole fish lying with its head to the left, centred on (x, y), about 130 long.
 * `pattern` draws on the body (grill marks, a criss-cut) before the sauce goes on.
 */
export function fish(ctx: Ctx, x: number, y: number, colour: string, pattern?: (ctx: Ctx) => void): void {
  at(ctx, x, y, 0, 1, (c) => {
    roundPoly(c, [[46, -2], [70, -26], [62, 0], [72, 24]], 6, shade(colour, -0.08));
    line(c, [[54, -4], [66, -16]], shade(colour, -0.3), 2);
    line(c, [[54, 4], [66, 16]], shade(colour, -0.3), 2);
    poly(c, [[-6, -20], [12, -32], [22, -18]], shade(colour, -0.12), THIN);
    const body = (k: Ctx) => smoothPath(k, [[-64, 0], [-52, -20], [-10, -26], [34, -18], [56, 0], [34, 18], [-10, 26], [-52, 20]]);
    inked(c, colour, body);
    if (pattern) clipped(c, body, pattern);
    curve(c, [[-34, -16], [-28, 0], [-34, 16]], shade(colour, -0.35), THIN);
    circle(c, -46, -5, 6.5, palette.white, THIN);
    circle(c, -45, -5, 3, palette.outline, 0);
    curve(c, [[-60, 4], [-55, 7], [-50, 5]], palette.outline, 2);
  });
}

/** A red crayfish facing left, about 90 long at scale 1. */
export function crayfish(ctx: Ctx, x: number, y: number, rot: number, scale = 1, colour: string = '#e8442e'): void {
  at(ctx, x, y, rot, scale, (c) => {
    curve(c, [[-22, -6], [-44, -26], [-58, -22]], palette.outline, 1.8);
    curve(c, [[-22, 2], [-46, -8], [-60, 0]], palette.outline, 1.8);
    for (const s of [-1, 1]) {
      outlinedStroke(c, [[-16, s * 6], [-28, s * 14], [-34, s * 12]], colour, 5, THIN);
      at(c, -40, s * 14, s * -0.25, 1, (k) => {
        blob(k, [[-14, 0], [-8, -6 * s], [6, -7 * s], [8, 0], [6, 6 * s], [-8, 5 * s]], colour, THIN * 1.1);
        line(k, [[-12, 0], [-2, 0]], shade(colour, -0.4), 2);
      });
    }
    for (let i = 4; i >= 0; i--) ellipse(c, 16 + i * 9, 0, 8 - i * 0.6, 9 - i * 0.7, i % 2 ? colour : shade(colour, -0.06), THIN);
    roundPoly(c, [[56, 0], [68, -10], [70, 0], [68, 10]], 4, shade(colour, 0.1), THIN);
    blob(c, [[-24, 0], [-18, -11], [6, -12], [14, 0], [6, 12], [-18, 11]], colour, THIN * 1.2);
    gloss(c, -6, -6, 8, 3, 0, 0.5);
    circle(c, -20, -6, 2.4, palette.outline, 0);
  });
}

/** A curled prawn, tail up, about 40 across at scale 1. */
export function prawn(ctx: Ctx, x: number, y: number, rot: number, scale = 1): void {
  const colour = '#f57d53';
  at(ctx, x, y, rot, scale, (c) => {
    roundPoly(c, [[12, -16], [24, -24], [24, -10]], 3, shade(colour, 0.1), THIN);
    inked(c, colour, (k) => {
      k.moveTo(14, -14);
      k.bezierCurveTo(24, 4, 8, 20, -12, 14);
      k.quadraticCurveTo(-22, 8, -18, -2);
      k.bezierCurveTo(-10, 4, 0, 2, 2, -10);
      k.closePath();
    }, THIN * 1.2);
    [[8, 0], [0, 9], [-8, 10]].forEach(([sx, sy]) => curve(c, [[sx - 4, sy - 5], [sx + 1, sy], [sx - 2, sy + 5]], palette.cream, 2));
    circle(c, -16, 2, 1.8, palette.outline, 0);
  });
}

function flame(ctx: Ctx, x: number, y: number, h: number, rot: number): void {
  at(ctx, x, y, rot, h / 40, (c) => {
    inked(c, palette.orange, (k) => {
      k.moveTo(0, 0);
      k.bezierCurveTo(-16, 0, -14, -22, 0, -40);
      k.bezierCurveTo(2, -26, 16, -20, 12, -6);
      k.quadraticCurveTo(8, 0, 0, 0);
      k.closePath();
    }, THIN);
    inked(c, palette.yellow, (k) => {
      k.moveTo(0, -2);
      k.bezierCurveTo(-7, -2, -6, -12, 0, -22);
      k.bezierCurveTo(2, -14, 8, -10, 5, -4);
      k.closePath();
    }, 0);
  });
}

/** The devil chilli: a dark red pepper with horns, a wicked grin and flames. */
export function devilChilli(ctx: Ctx, x: number, y: number, scale = 1): void {
  at(ctx, x, y, 0, scale, (c) => {
    flame(c, -30, 34, 44, -0.35);
    flame(c, 30, 34, 44, 0.35);
    flame(c, 0, 6, 30, 0);
    const body = '#c0262a';
    blob(c, [[-24, -26], [0, -34], [24, -26], [28, 6], [10, 44], [4, 62], [-12, 40], [-26, 6]], body);
    for (const s of [-1, 1]) poly(c, [[s * 10, -28], [s * 26, -50], [s * 22, -24]], '#5a1f24', THIN * 1.2);
    blob(c, [[-16, -30], [0, -40], [16, -30], [8, -24], [-8, -24]], palette.green, THIN * 1.2);
    outlinedStroke(c, [[0, -36], [2, -46], [10, -50]], palette.greenDark, 4, THIN);
    for (const s of [-1, 1]) {
      line(c, [[s * 16, -14], [s * 4, -8]], palette.outline, LINE);
      ellipse(c, s * 9, -2, 5, 5, palette.yellow, THIN);
      spot(c, s * 8, -1, 2, 2.4, palette.outline);
    }
    inked(c, '#5a1f24', (k) => {
      k.moveTo(-14, 10);
      k.quadraticCurveTo(0, 18, 14, 10);
      k.quadraticCurveTo(0, 30, -14, 10);
      k.closePath();
    }, THIN);
    for (const s of [-1, 1]) poly(c, [[s * 8, 13], [s * 4, 13], [s * 6, 19]], palette.white, 1.2);
    gloss(c, -14, -14, 4, 10, 0.2, 0.4);
  });
}

/** A kiwi half seen face-on, radius r. */
export function kiwiHalf(ctx: Ctx, x: number, y: number, r: number): void {
  circle(ctx, x, y, r, '#8a6a3a');
  circle(ctx, x, y, r * 0.86, '#8fce4a', THIN);
  spot(ctx, x, y, r * 0.62, r * 0.62, '#a6da62');
  spot(ctx, x, y, r * 0.3, r * 0.26, '#f2f7c8');
  for (let i = 0; i < 14; i++) {
    const a = (i * Math.PI * 2) / 14;
    spot(ctx, x + Math.cos(a) * r * 0.42, y + Math.sin(a) * r * 0.42, r * 0.04, r * 0.08, palette.outline, a + Math.PI / 2);
  }
  gloss(ctx, x - r * 0.4, y - r * 0.5, r * 0.2, r * 0.08, -0.6, 0.5);
}

/** A glossy round bit (meat ball, berry, pea) with a highlight. */
export function ball(ctx: Ctx, x: number, y: number, r: number, colour: string, lw: number = THIN * 1.2): void {
  circle(ctx, x, y, r, colour, lw);
  gloss(ctx, x - r * 0.35, y - r * 0.4, r * 0.32, r * 0.2, -0.5, 0.6);
}

/** A thin stroke of noodle or bean: colour with its outline. */
export function strand(ctx: Ctx, pts: readonly Pt[], colour: string, width: number): void {
  outlinedStroke(ctx, pts, colour, width, THIN * 0.7, true);
}

/** Glossy sauce over a dish: a soft blob with a shine. */
export function sauce(ctx: Ctx, pts: readonly Pt[], colour: string): void {
  blob(ctx, pts, colour, THIN);
  const [x, y] = pts[1];
  gloss(ctx, x + 6, y + 8, 8, 3, -0.2, 0.5);
}

