/**
 * What the refused men throw at the screen in the cinema, "weapon/<name>", 140 × 140.
 * The names are short for the thing each man carries: vrk the squeaky toy hammer
 * (the hammer of the toilet scene too), jd an egg (鸡蛋), bs a wrench (扳手),
 * xj a banana (香蕉). They spin in flight, so each reads from any angle.
 */
import { palette } from '../palette';
import { type Ctx, THIN, at, blob, curve, ellipse, gloss, line, roundPoly, rrect, shade, spot } from './shapes';
import { designed, type PictureSpec } from './types';

/** A squeaky toy hammer: red head with yellow caps on a striped handle. */
function toyHammer(ctx: Ctx): void {
  at(ctx, 70, 70, -0.6, 1, (c) => {
    rrect(c, -8, -6, 16, 66, 7, palette.yellow);
    for (let i = 0; i < 3; i++) rrect(c, -8, 10 + i * 16, 16, 6, 2, palette.blue, 0);
    rrect(c, -8, -6, 16, 66, 7, null);
    rrect(c, -40, -40, 80, 38, 16, palette.red);
    for (const s of [-1, 1]) ellipse(c, s * 42, -21, 9, 20, palette.yellow);
    gloss(c, -14, -32, 18, 4, 0, 0.5);
  });
}

/** A raw egg, about to make a mess. */
function egg(ctx: Ctx): void {
  blob(ctx, [[70, 16], [104, 36], [114, 84], [94, 120], [46, 120], [26, 84], [36, 36]], '#fbf4e6');
  spot(ctx, 70, 100, 34, 12, shade('#fbf4e6', -0.06));
  gloss(ctx, 52, 46, 10, 16, 0.4, 0.8);
  [[86, 60], [90, 92], [56, 84]].forEach(([x, y]) => spot(ctx, x, y, 2, 1.5, '#e6d6bd'));
}

/** A big steel wrench. */
function wrench(ctx: Ctx): void {
  at(ctx, 70, 70, 0.75, 1, (c) => {
    const steel = '#aab4bd';
    rrect(c, -9, -30, 18, 78, 8, steel);
    blob(c, [[-26, -44], [-22, -62], [-8, -66], [-8, -50], [8, -50], [8, -66], [22, -62], [26, -44], [10, -28], [-10, -28]], steel);
    blob(c, [[-18, 50], [0, 40], [18, 50], [10, 66], [-10, 66]], steel);
    spot(c, 0, 54, 6, 6, shade(steel, -0.45));
    line(c, [[-2, -22], [-2, 36]], '#ffffff', 3);
    rrect(c, -5, -8, 10, 24, 4, shade(steel, -0.18), 0);
  });
}

/** A ripe banana. */
function banana(ctx: Ctx): void {
  at(ctx, 70, 72, -0.3, 1, (c) => {
    roundPoly(c, [[-60, -30], [-50, -38], [-46, -26], [-54, -20]], 3, '#8a6a3a', THIN * 1.2);
    blob(c, [[-58, -28], [-40, 18], [6, 40], [50, 24], [64, -8], [44, -6], [6, 6], [-34, -12]], palette.yellow);
    curve(c, [[-44, -4], [-12, 20], [30, 20], [56, 4]], shade(palette.yellow, -0.25), THIN);
    spot(c, 58, -4, 4, 3, '#6b4a2a');
    gloss(c, -8, 20, 16, 3, 0.3, 0.45);
  });
}

/** The weapon pictures keyed by name inside the "weapon" bundle. */
export const weaponPictures: Record<string, PictureSpec> = {
  weapon_vrk: designed(140, 140, toyHammer),
  weapon_jd: designed(140, 140, egg),
  weapon_bs: designed(140, 140, wrench),
  weapon_xj: designed(140, 140, banana),
};
