/**
 * The dance party's small pictures: a portrait's frame and its pairing target, the
 * "yeah" cheer sign, the "sp" burst, the result panel and the offer picture.
 */
import { palette } from '../palette';
import { people } from './people';
import { drawFigure } from './person';
import {
  type Ctx, THIN, alpha, at, circle, clipped, gloss, heartPath, inked, poly, rrect, roundRectPath, seeded, shade, spot, starPath,
} from './shapes';

/** The neon of the club's sign and lights. */
export const NEON = '#ff6fb5';
export const NEON_BLUE = '#6fe3ff';

/** A portrait's frame: a round gold frame with a soft inside. */
export function frame(ctx: Ctx): void {
  circle(ctx, 100, 100, 92, palette.gold);
  circle(ctx, 100, 100, 78, '#fff3f8', THIN);
  gloss(ctx, 70, 50, 30, 10, -0.5, 0.6);
}

/** The pairing target beside a portrait: a socket, empty or with a heart. */
export function target(on: boolean) {
  return (ctx: Ctx): void => {
    circle(ctx, 50, 50, 42, on ? palette.pinkDeep : '#ffffff');
    circle(ctx, 50, 50, 28, on ? '#ffd1ea' : '#f3dbe6', THIN);
    if (on) inked(ctx, palette.red, (c) => heartPath(c, 50, 50, 22), THIN);
    else circle(ctx, 50, 50, 8, palette.pink, 0);
  };
}

/** The cheer sign: a star burst with a raised-fist shape and sparkles ("yeah" is a picture here). */
export function yeah(ctx: Ctx): void {
  inked(ctx, palette.yellow, (c) => starPath(c, 90, 80, 76, 46, 12), 4);
  inked(ctx, palette.orange, (c) => starPath(c, 90, 80, 54, 34, 12), 0);
  // the letters Y E A H drawn as strokes
  ctx.save();
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = palette.white;
  const strokes: [number, number][][] = [
    [[48, 62], [58, 78], [68, 62]], [[58, 78], [58, 96]],
    [[92, 62], [80, 62], [80, 96], [92, 96]], [[80, 79], [90, 79]],
    [[100, 96], [110, 62], [120, 96]], [[104, 84], [116, 84]],
    [[130, 62], [130, 96]], [[146, 62], [146, 96]], [[130, 79], [146, 79]],
  ];
  for (const s of strokes) { ctx.beginPath(); ctx.moveTo(s[0][0] - 6, s[0][1]); for (const [x, y] of s.slice(1)) ctx.lineTo(x - 6, y); ctx.stroke(); }
  ctx.restore();
  for (const [x, y] of [[20, 20], [160, 26], [166, 140], [14, 136]] as const) inked(ctx, palette.white, (c) => starPath(c, x, y, 10, 4, 4), 0);
}

/** The "sp" burst: the intruder sent packing in a puff of sparkles. */
export function sp(ctx: Ctx): void {
  spot(ctx, 120, 120, 110, 110, alpha(NEON_BLUE, 0.5));
  inked(ctx, '#ffffff', (c) => starPath(c, 120, 120, 100, 40, 8), 3, NEON_BLUE);
  inked(ctx, palette.yellow, (c) => starPath(c, 120, 120, 60, 26, 8, 0), 0);
  const rnd = seeded(4);
  for (let i = 0; i < 14; i++) circle(ctx, 20 + rnd() * 200, 20 + rnd() * 200, 4 + rnd() * 6, alpha(i % 2 ? NEON : '#ffffff', 0.9), 0);
}

/** The result panel under the share buttons, with a ribbon across its top edge for the title. */
export function result(ctx: Ctx): void {
  const top = 90;
  rrect(ctx, 6, top + 16, 588, 340, 36, shade('#3a1f5e', -0.3));
  rrect(ctx, 6, top + 6, 588, 334, 36, '#4b2a78');
  rrect(ctx, 26, top + 26, 548, 294, 26, '#ffe6f1', THIN);
  for (const x of [60, 540]) inked(ctx, palette.yellow, (c) => starPath(c, x, top + 60, 20, 8, 5), THIN);
  for (let i = 0; i < 5; i++) inked(ctx, alpha(palette.pinkDeep, 0.5), (c) => heartPath(c, 120 + i * 90, top + 300, 14), 0);
  // the ribbon: its folded tails behind, the band in front
  for (const s of [-1, 1]) {
    const x = 300 + s * 170;
    poly(ctx, [[x, 46], [x + s * 70, 46], [x + s * 48, 80], [x + s * 70, 114], [x, 114]], shade(palette.pinkDeep, -0.3));
  }
  rrect(ctx, 120, 20, 360, 90, 22, palette.pinkDeep);
  rrect(ctx, 136, 30, 328, 22, 11, alpha('#ffffff', 0.35), 0);
}

/** The offer picture: a couple dancing under the mirror ball. */
export function open(ctx: Ctx): void {
  clipped(ctx, (c) => roundRectPath(c, 4, 4, 412, 272, 24), (c) => {
    const bg = c.createLinearGradient(0, 0, 0, 280);
    bg.addColorStop(0, '#1b1238');
    bg.addColorStop(1, '#5a2f86');
    c.fillStyle = bg;
    c.fillRect(0, 0, 420, 280);
    for (const [x, col] of [[80, NEON], [340, NEON_BLUE]] as const) {
      c.save(); c.globalAlpha = 0.25; poly(c, [[x - 10, 0], [x + 10, 0], [x + 80, 280], [x - 80, 280]], col, 0); c.restore();
    }
    circle(c, 210, 30, 26, '#d5dced', THIN);
    at(c, 130, 120, 0, 0.62, (k) => drawFigure(k, people.Zorbo, 'joy', 'dance', 280, 0.2));
    at(c, 290, 120, 0, 0.62, (k) => drawFigure(k, people.Ondi, 'joy', 'dance', 280, -0.2));
  });
  roundRectPath(ctx, 4, 4, 412, 272, 24);
  ctx.lineWidth = 5;
  ctx.strokeStyle = palette.gold;
  ctx.stroke();
  inked(ctx, NEON, (c) => heartPath(c, 210, 100, 20), THIN);
}
