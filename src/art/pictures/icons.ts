/**
 * Small icons: coin, power, hearts, chilli, lemon, badges, lock, close, plus, and the
 * round mode icons of reward buttons. Each draws centred on (cx, cy) in a size × size
 * box; inside, shapes are laid out on a 64-unit grid around the centre.
 */
import { palette } from '../palette';
import {
  type Ctx,
  LINE,
  THIN,
  at,
  blob,
  circle,
  curve,
  ellipse,
  ellipsePath,
  gloss,
  heartPath,
  inked,
  line,
  outlinedStroke,
  poly,
  roundPoly,
  rrect,
  shade,
  spot,
} from './shapes';

/** Runs a drawing laid out on the 64-unit icon grid. */
function onGrid(ctx: Ctx, cx: number, cy: number, size: number, draw: (ctx: Ctx) => void): void {
  at(ctx, cx, cy, 0, size / 64, draw);
}

// ---------------------------------------------------------------- glyphs (white marks on badges)

function cameraGlyph(ctx: Ctx): void {
  rrect(ctx, -17, -10, 23, 20, 5, palette.white, THIN);
  roundPoly(ctx, [[6, -2], [17, -9], [17, 9], [6, 2]], 2, palette.white, THIN);
  spot(ctx, -6, 0, 4.5, 4.5, palette.red);
}

function shareGlyph(ctx: Ctx): void {
  // a tray with an arrow leaving it up and to the right
  line(ctx, [[-6, -10], [-15, -10], [-15, 14], [11, 14], [11, 6]], palette.outline, 7.5);
  line(ctx, [[-6, -10], [-15, -10], [-15, 14], [11, 14], [11, 6]], palette.white, 3.8);
  outlinedStroke(ctx, [[-6, 6], [-3, -5], [6, -10], [14, -10]], palette.white, 3.8, THIN * 0.9, true);
  poly(ctx, [[12, -17], [20, -10], [12, -3]], palette.white, THIN);
}

function giftGlyph(ctx: Ctx): void {
  rrect(ctx, -14, -4, 28, 19, 3, palette.white, THIN);
  rrect(ctx, -16, -11, 32, 8, 3, palette.white, THIN);
  ctx.fillStyle = palette.red;
  ctx.fillRect(-3, -11, 6, 26);
  ellipse(ctx, -6, -15, 6, 4, palette.red, THIN, -0.4);
  ellipse(ctx, 6, -15, 6, 4, palette.red, THIN, 0.4);
}

function padlock(ctx: Ctx, body: string, scale = 1): void {
  at(ctx, 0, 0, 0, scale, (c) => {
    line(c, [[-11, -2], [-11, -11]], palette.outline, 10 + LINE);
    curve(c, [[-11, -4], [-11, -22], [11, -22], [11, -4]], palette.outline, 10 + LINE);
    curve(c, [[-11, -4], [-11, -22], [11, -22], [11, -4]], palette.grey, 6);
    rrect(c, -18, -6, 36, 28, 6, body);
    circle(c, 0, 5, 4, palette.outline, 0);
    poly(c, [[-2, 6], [2, 6], [3, 14], [-3, 14]], palette.outline, 0);
    gloss(c, -10, 0, 4, 2.5, 0, 0.55);
  });
}

// ---------------------------------------------------------------- icons

/** A gold coin with an embossed yuan sign. */
export function coinIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    circle(c, 0, 3, 26, palette.goldDark);
    circle(c, 0, 0, 26, palette.gold);
    inked(c, null, (k) => ellipsePath(k, 0, 0, 19, 19), 3, palette.goldDark);
    const yuan: [number, number][][] = [[[-8, -11], [0, -1]], [[8, -11], [0, -1]], [[0, -1], [0, 12]], [[-7, 2], [7, 2]], [[-7, 7.5], [7, 7.5]]];
    yuan.forEach((seg) => line(c, seg, palette.goldDark, 3.6));
    gloss(c, -11, -12, 6, 3.5, -0.7, 0.7);
  });
}

/** Power: an energy-drink can with a lightning bolt. */
export function powerIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    at(c, 0, 0, 0.18, 1, (k) => {
      rrect(k, -15, -23, 30, 49, 7, palette.blue);
      ellipse(k, 0, -23, 13, 4, palette.grey, THIN);
      k.fillStyle = shade(palette.blue, -0.25);
      k.fillRect(-13, 17, 26, 4);
      poly(k, [[3, -17], [-9, 3], [-1, 3], [-4, 19], [9, -3], [1, -3]], palette.yellow, THIN * 1.1);
      gloss(k, -9, -5, 2.5, 10, 0, 0.5);
    });
  });
}

/** The love heart. */
export function heartIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    inked(c, palette.pinkDeep, (k) => heartPath(k, 0, 2, 54));
    gloss(c, -12, -8, 6, 4, -0.6, 0.7);
  });
}

/** The black heart of a dish she hates, cracked across. */
export function blackHeartIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    inked(c, '#3d2b3a', (k) => heartPath(k, 0, 2, 54));
    line(c, [[0, -11], [-5, -2], [4, 5], [-2, 13], [0, 24]], palette.greyDark, 3);
    gloss(c, -12, -8, 6, 4, -0.6, 0.25);
  });
}

/** A red chilli: one spicy strength point. */
export function chilliIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    blob(c, [[10, -20], [20, -8], [12, 14], [-10, 28], [-24, 27], [-8, 14], [0, -4], [-2, -16]], palette.red);
    blob(c, [[-4, -20], [4, -25], [14, -22], [18, -14], [8, -12], [0, -13]], palette.green, THIN * 1.2);
    curve(c, [[8, -22], [10, -28], [16, -30]], palette.outline, 6.5);
    curve(c, [[8, -22], [10, -28], [16, -30]], palette.greenDark, 3);
    curve(c, [[8, -6], [3, 10], [-12, 20]], 'rgba(255,255,255,0.55)', 3.5);
  });
}

/** A lemon: one sour strength point. */
export function lemonIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    at(c, 0, 3, -0.42, 1, (k) => {
      blob(k, [[-30, 0], [-22, -17], [0, -22], [22, -17], [30, 0], [22, 17], [0, 22], [-22, 17]], palette.lemon);
      [[-8, -8], [6, 6], [12, -6], [-12, 6]].forEach(([x, y]) => spot(k, x, y, 1.4, 1.4, shade(palette.lemon, -0.2)));
      gloss(k, -8, -11, 9, 4, -0.1, 0.6);
    });
    blob(c, [[6, -20], [16, -30], [26, -27], [18, -19]], palette.green, THIN * 1.2);
  });
}

/** The red video badge (a locked dish unlocks after a video). */
export function videoBadge(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    rrect(c, -29, -21, 58, 42, 12, palette.red);
    cameraGlyph(c);
  });
}

/** The green share badge. */
export function shareBadge(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    rrect(c, -29, -24, 58, 48, 12, palette.green);
    shareGlyph(c);
  });
}

/** A gold padlock. */
export function lockIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => at(c, 0, 2, 0, 1.15, (k) => padlock(k, palette.gold)));
}

/** The red round close button mark. */
export function closeIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    circle(c, 0, 0, 27, palette.red);
    gloss(c, -8, -13, 10, 5, -0.3, 0.35);
    outlinedStroke(c, [[-10, -10], [10, 10]], palette.white, 7);
    outlinedStroke(c, [[10, -10], [-10, 10]], palette.white, 7);
    line(c, [[-10, -10], [10, 10]], palette.white, 7);
  });
}

/** The green "+" of the coin and power widgets. */
export function plusIcon(ctx: Ctx, cx: number, cy: number, size: number): void {
  onGrid(ctx, cx, cy, size, (c) => {
    circle(c, 0, 0, 27, palette.green);
    gloss(c, -8, -13, 10, 5, -0.3, 0.35);
    outlinedStroke(c, [[0, -13], [0, 13]], palette.white, 8);
    outlinedStroke(c, [[-13, 0], [13, 0]], palette.white, 8);
    line(c, [[0, -13], [0, 13]], palette.white, 8);
  });
}

// ---------------------------------------------------------------- reward-button mode icons

/** The modes a reward button shows an icon for. */
export type AwardMode = 'video' | 'share' | 'normal' | 'disable' | 'default';

const AWARD_LOOK: Record<AwardMode, { fill: string; glyph: (ctx: Ctx) => void }> = {
  video: { fill: palette.red, glyph: cameraGlyph },
  share: { fill: palette.green, glyph: shareGlyph },
  normal: { fill: palette.gold, glyph: giftGlyph },
  disable: { fill: palette.grey, glyph: (c) => at(c, 0, 3, 0, 0.8, (k) => padlock(k, palette.greyDark)) },
  default: {
    fill: palette.orange,
    glyph: (c) => outlinedStroke(c, [[-11, 1], [-3, 10], [12, -8]], palette.white, 6, THIN),
  },
};

/** A round reward-button icon for one mode: video, share, free (normal), disabled, or not offered (default). */
export function awardIcon(ctx: Ctx, cx: number, cy: number, size: number, mode: AwardMode): void {
  const look = AWARD_LOOK[mode];
  onGrid(ctx, cx, cy, size, (c) => {
    circle(c, 0, 0, 28, look.fill);
    gloss(c, -9, -15, 11, 5, -0.3, 0.3);
    look.glyph(c);
  });
}
