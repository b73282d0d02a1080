/**
 * Portraits and busts of the cast: the drunk portraits of the dice game, the dance
 * portraits of the matching board and the kitchen staff busts.
 */
import { palette } from '../palette';
import type { Look } from './people';
import { drawFigure } from './person';
import { type Ctx, THIN, alpha, at, blob, circle, ellipse, gloss, inked, rrect, shade, spot, starPath } from './shapes';
import { designed, type PictureSpec } from './types';

const PORTRAIT_W = 240;
const PORTRAIT_H = 280;
/** Where the head sits in a portrait and how big: room above for the tallest hair. */
const HEAD_Y = 132;
const SCALE = 1.38;

function beerMug(ctx: Ctx, x: number, y: number, look: Look): void {
  at(ctx, x, y, -0.2, 1, (c) => {
    inked(c, null, (k) => {
      k.moveTo(26, -22);
      k.bezierCurveTo(50, -22, 50, 20, 26, 18);
    }, 14);
    inked(c, null, (k) => {
      k.moveTo(26, -22);
      k.bezierCurveTo(50, -22, 50, 20, 26, 18);
    }, 7, '#e9e2d6');
    rrect(c, -28, -34, 56, 72, 10, '#f2a93b');
    rrect(c, -28, 26, 56, 12, 6, shade('#f2a93b', -0.2), 0);
    [[-12, 4], [8, -10], [4, 16], [-6, 22]].forEach(([bx, by]) => circle(c, bx, by, 3, alpha('#ffffff', 0.7), 0));
    // the foam spills over the rim
    blob(c, [[-36, -24], [-34, -48], [-14, -54], [2, -44], [16, -56], [34, -46], [36, -24]], palette.white);
    gloss(c, -16, -2, 4, 16, 0, 0.35);
    // the hand holding it
    ellipse(c, -30, 8, 13, 15, palette.skin[look.skin] ?? palette.skin[0]);
  });
}

function hiccups(ctx: Ctx): void {
  [[214, 168, 7], [224, 150, 5], [228, 136, 3.5]].forEach(([x, y, r]) => {
    circle(ctx, x, y, r, alpha(palette.white, 0.8), THIN);
    gloss(ctx, x - r * 0.35, y - r * 0.35, r * 0.3, r * 0.2, 0, 0.9);
  });
}

function dizzyStars(ctx: Ctx): void {
  [[24, 64, 0.2], [40, 30, -0.1], [216, 96, 0.3]].forEach(([x, y, rot]) =>
    inked(ctx, palette.yellow, (c) => starPath(c, x, y, 11, 5, 5, rot - Math.PI / 2), THIN));
}

function musicNote(ctx: Ctx, x: number, y: number, colour: string): void {
  ellipse(ctx, x, y, 8, 6, colour, THIN, -0.4);
  inked(ctx, null, (c) => {
    c.moveTo(x + 7, y - 2);
    c.lineTo(x + 7, y - 30);
    c.quadraticCurveTo(x + 14, y - 24, x + 20, y - 18);
  }, THIN * 1.4);
}

/** The drunk portrait: flushed, tilted, holding a beer; boys see stars. */
export function drunkPortrait(look: Look): PictureSpec {
  return designed(PORTRAIT_W, PORTRAIT_H, (ctx) => {
    if (look.sex === 'boy') dizzyStars(ctx);
    at(ctx, 114, HEAD_Y, 0, SCALE, (c) => drawFigure(c, look, 'drunk', 'own', (PORTRAIT_H - HEAD_Y) / SCALE, look.sex === 'boy' ? 0.14 : -0.08));
    at(ctx, 192, 230, 0, 0.85, (c) => beerMug(c, 0, 0, look));
    hiccups(ctx);
  });
}

/** The dance portrait: a happy face in party clothes before a spotlight disc. */
export function dancePortrait(look: Look): PictureSpec {
  return designed(PORTRAIT_W, PORTRAIT_H, (ctx) => {
    circle(ctx, 120, 136, 104, shade(look.accent, 0.62), THIN);
    [[26, 96], [200, 70]].forEach(([x, y]) => musicNote(ctx, x, y, shade(look.accent, -0.1)));
    [[30, 170], [214, 150]].forEach(([x, y]) => spot(ctx, x, y, 4, 4, alpha(palette.white, 0.9)));
    at(ctx, 120, HEAD_Y, 0, SCALE, (c) => drawFigure(c, look, 'joy', 'dance', (PORTRAIT_H - HEAD_Y) / SCALE));
  });
}

/** A kitchen staff bust in a white chef jacket and a neckerchief. */
export function staffBust(look: Look): PictureSpec {
  return designed(180, 180, (ctx) => {
    at(ctx, 90, 92, 0, 0.9, (c) => drawFigure(c, look, 'smile', 'chef', (180 - 92) / 0.9));
  });
}
