/**
 * The kitchen's pictures, "kitchenScene/<path>": the kitchen itself with its six
 * stoves, the cooking bench, the spatula, the pot, the table and plate of the
 * stir-fry game, the video badge, the three judges, the result panel, the five
 * finished dishes ("Texture/food/...") and the three verdict stamps ("Texture/game/...").
 */
import { palette } from '../palette';
import { chilliPiece, leaf, ball } from './dishes/garnish';
import { popup, videoBadge } from './kit';
import {
  type Ctx, THIN, alpha, at, blob, circle, curve, ellipse, gloss, line, poly, rrect, shade, spot, starPath, inked,
} from './shapes';
import { designed, stretchy, type PictureSpec } from './types';

export const TILE = '#e7f2ee';
export const TILE_LINE = '#b7d3ca';
const STEEL = '#c9ccd2';
const STEEL_DARK = '#8d929c';

/** The kitchen behind the six stoves: tiled wall, hood, shelves, window and floor. */
function kitchenRoom(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = TILE;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = TILE_LINE;
  ctx.lineWidth = 2;
  for (let y = 0; y < h * 0.78; y += 56) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
  for (let x = 0; x < w; x += 56) { ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x, h * 0.78); ctx.stroke(); }
  // a window with daylight in the top middle
  rrect(ctx, w / 2 - 130, 120, 260, 170, 16, '#bfe3f7');
  line(ctx, [[w / 2, 124], [w / 2, 286]], palette.outline, 6);
  line(ctx, [[w / 2 - 126, 205], [w / 2 + 126, 205]], palette.outline, 6);
  gloss(ctx, w / 2 - 70, 160, 30, 10, -0.4, 0.5);
  // shelves with jars and pans left and right
  for (const [sx, flip] of [[40, 1], [w - 240, -1]] as const) {
    rrect(ctx, sx, 260, 200, 16, 6, palette.woodDark);
    for (let i = 0; i < 3; i++) rrect(ctx, sx + 14 + i * 64, 196, 46, 64, 12, [palette.red, palette.yellow, palette.green][(i + (flip < 0 ? 1 : 0)) % 3]);
    circle(ctx, sx + 100, 120, 44, STEEL);
    circle(ctx, sx + 100, 120, 30, shade(STEEL, -0.15), THIN);
    line(ctx, [[sx + 100 + flip * 40, 120], [sx + 100 + flip * 92, 120]], palette.outline, 10);
  }
  // the long hood over the stoves
  poly(ctx, [[60, 330], [w - 60, 330], [w - 20, 392], [20, 392]], STEEL);
  rrect(ctx, 16, 388, w - 32, 24, 8, STEEL_DARK);
  // floor
  ctx.fillStyle = '#d9b48a';
  ctx.fillRect(0, h * 0.78, w, h * 0.22);
  ctx.strokeStyle = alpha(palette.woodDark, 0.35);
  for (let x = 100; x < w; x += 90) { ctx.beginPath(); ctx.moveTo(x, h * 0.78); ctx.lineTo(x - 60, h); ctx.stroke(); }
  ctx.fillStyle = alpha(palette.woodDark, 0.5);
  ctx.fillRect(0, h * 0.78, w, 6);
}

/** One cooking bench: a steel stove with the wok on its burner. */
function bench(ctx: Ctx): void {
  rrect(ctx, 14, 70, 192, 110, 14, STEEL);
  rrect(ctx, 8, 58, 204, 26, 10, shade(STEEL, 0.2));
  rrect(ctx, 30, 104, 70, 56, 8, shade(STEEL, -0.12), THIN);
  rrect(ctx, 120, 104, 70, 56, 8, shade(STEEL, -0.12), THIN);
  circle(ctx, 65, 132, 8, palette.red, THIN);
  circle(ctx, 155, 132, 8, palette.orange, THIN);
  // the wok resting on the burner
  blob(ctx, [[40, 40], [180, 40], [160, 66], [60, 66]], palette.greyDark);
  ellipse(ctx, 110, 40, 72, 10, shade(palette.greyDark, -0.2), THIN);
  line(ctx, [[180, 42], [214, 30]], palette.outline, 8);
}

/** The spatula the waving cook holds up. */
function spatula(ctx: Ctx): void {
  line(ctx, [[50, 126], [50, 56]], palette.woodDark, 10);
  rrect(ctx, 22, 8, 56, 54, 10, STEEL);
  for (const x of [36, 50, 64]) line(ctx, [[x, 18], [x, 50]], STEEL_DARK, 3);
  gloss(ctx, 34, 20, 6, 3, 0, 0.6);
}

/** The big wok of the stir-fry game, seen from above, with flames under it. */
function wok(ctx: Ctx): void {
  for (let i = 0; i < 5; i++) at(ctx, 90 + i * 60, 232, 0, 1, (c) => blob(c, [[-16, 0], [0, -34], [16, 0], [0, 10]], i % 2 ? palette.orange : palette.yellow, THIN));
  line(ctx, [[400, 120], [470, 84]], palette.woodDark, 22);
  ellipse(ctx, 210, 130, 190, 96, palette.greyDark);
  ellipse(ctx, 210, 124, 166, 78, '#3b3634', THIN);
  spot(ctx, 160, 100, 70, 22, alpha('#ffffff', 0.12), -0.2);
}

/** The wooden table the plate stands on. */
function table(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 0, 20, w, h - 20, 18, palette.wood);
  rrect(ctx, 2, 8, w - 4, 40, 14, shade(palette.wood, 0.18));
  ctx.fillStyle = alpha(palette.woodDark, 0.35);
  for (let x = 60; x < w; x += 150) ctx.fillRect(x, 60, 6, h - 70);
}

/** A white plate seen slightly from above. */
function plate(ctx: Ctx): void {
  ellipse(ctx, 150, 70, 142, 52, '#fffaf1');
  ellipse(ctx, 150, 66, 104, 34, shade('#fffaf1', -0.05), THIN);
  gloss(ctx, 90, 46, 26, 6, -0.1, 0.5);
}

/** A judge: a round face on a paddle with the score it gives. */
function judge(face: string, mood: 'happy' | 'meh' | 'sad'): (ctx: Ctx) => void {
  return (ctx) => {
    line(ctx, [[90, 170], [90, 240]], palette.woodDark, 14);
    circle(ctx, 90, 96, 80, face);
    circle(ctx, 60, 84, 7, palette.outline, 0);
    circle(ctx, 120, 84, 7, palette.outline, 0);
    if (mood === 'happy') curve(ctx, [[54, 116], [90, 144], [126, 116]], palette.outline, 6);
    else if (mood === 'meh') line(ctx, [[60, 126], [120, 126]], palette.outline, 6);
    else curve(ctx, [[56, 136], [90, 112], [124, 136]], palette.outline, 6);
    if (mood === 'sad') blob(ctx, [[126, 96], [132, 110], [126, 118], [120, 110]], palette.blue, THIN);
    spot(ctx, 46, 110, 12, 7, palette.blush);
    spot(ctx, 134, 110, 12, 7, palette.blush);
    // the score card above the face; its number is a label of the judge's node
    rrect(ctx, 30, 2, 120, 44, 18, palette.white, THIN);
  };
}

/** The result panel: a phone whose screen carries the verdict. */
function phone(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 6, 6, w - 12, h - 12, 56, '#3a3340', 6);
  rrect(ctx, 28, 70, w - 56, h - 170, 24, palette.cream, THIN);
  rrect(ctx, w / 2 - 60, 28, 120, 18, 9, '#221d27', 0);
  circle(ctx, w / 2, h - 52, 26, '#221d27', THIN);
}

// ---- finished dishes ------------------------------------------------------------

function dishPlate(ctx: Ctx): void {
  ellipse(ctx, 130, 130, 120, 56, '#fffaf1');
  ellipse(ctx, 130, 124, 92, 38, shade('#fffaf1', -0.06), THIN);
}

/** 普通食物: plain stir-fried greens and sprouts. */
function plainFood(ctx: Ctx): void {
  dishPlate(ctx);
  for (let i = 0; i < 7; i++) leaf(ctx, 80 + (i % 4) * 32, 104 + Math.floor(i / 4) * 24, 22, i * 0.9, i % 2 ? palette.green : palette.greenDark);
  for (let i = 0; i < 6; i++) curve(ctx, [[70 + i * 20, 130], [78 + i * 20, 118], [86 + i * 20, 132]], '#f4ecc8', 4);
}

/** 有毒料理: a purple bubbling mess with a tentacle. */
function poisonFood(ctx: Ctx): void {
  dishPlate(ctx);
  blob(ctx, [[50, 124], [70, 84], [120, 70], [180, 80], [208, 118], [170, 146], [90, 148]], palette.purple);
  curve(ctx, [[150, 110], [176, 80], [200, 72], [214, 86]], '#d06b8e', 12);
  for (const [x, y, r] of [[90, 100, 10], [128, 92, 7], [160, 122, 9], [110, 124, 6]]) circle(ctx, x, y, r, '#cdb3ec', THIN);
  for (let i = 0; i < 3; i++) curve(ctx, [[96 + i * 30, 60], [90 + i * 30, 40], [100 + i * 30, 22]], alpha(palette.purple, 0.8), 5);
}

/** 洋葱炒肉: onion rings and meat slices. */
function onionMeat(ctx: Ctx): void {
  dishPlate(ctx);
  for (let i = 0; i < 5; i++) at(ctx, 80 + i * 26, 112 + (i % 2) * 14, i * 0.6, 1, (c) => blob(c, [[-18, -8], [8, -12], [18, 2], [4, 12], [-16, 8]], '#c9705a'));
  for (let i = 0; i < 4; i++) ellipse(ctx, 90 + i * 28, 104 + (i % 2) * 20, 16, 10, null, 4, i * 0.5);
}

/** 青菜炒肉辣: greens, meat and chilli. */
function spicyGreens(ctx: Ctx): void {
  dishPlate(ctx);
  for (let i = 0; i < 5; i++) leaf(ctx, 76 + i * 28, 108 + (i % 2) * 16, 24, i * 1.1, palette.green);
  for (let i = 0; i < 3; i++) at(ctx, 96 + i * 34, 118, i, 1, (c) => blob(c, [[-14, -6], [8, -10], [14, 2], [-10, 8]], '#c9705a'));
  for (let i = 0; i < 6; i++) chilliPiece(ctx, 70 + i * 24, 100 + (i % 3) * 12, 16, i * 0.8);
}

/** 黑暗料理: a charred, smoking lump. */
function darkFood(ctx: Ctx): void {
  dishPlate(ctx);
  blob(ctx, [[60, 126], [76, 86], [118, 70], [170, 78], [200, 114], [172, 142], [96, 146]], '#2b2422');
  for (const [x, y] of [[96, 100], [140, 96], [168, 120], [116, 126]]) ball(ctx, x, y, 8, '#4a403c');
  for (let i = 0; i < 3; i++) curve(ctx, [[100 + i * 30, 64], [92 + i * 30, 42], [104 + i * 30, 20]], alpha(palette.greyDark, 0.8), 7);
  at(ctx, 150, 98, 0, 1, (c) => { c.fillStyle = palette.orange; starPath(c, 0, 0, 10, 4, 5); c.fill(); });
}

/** A verdict stamp: a tilted ribbon with its emblem; the words are the node's label. */
function stamp(colour: string, emblem: (ctx: Ctx) => void): (ctx: Ctx) => void {
  return (ctx) => at(ctx, 180, 70, -0.08, 1, (c) => {
    rrect(c, -160, -46, 320, 92, 26, colour, 6);
    rrect(c, -148, -34, 296, 68, 18, null, THIN);
    at(c, -136, -26, 0, 1, emblem);
    at(c, 136, -26, 0, 1, emblem);
  });
}

const starEmblem = (c: Ctx): void => inked(c, palette.yellow, (k) => starPath(k, 0, 0, 22, 10, 5), THIN);
const cupEmblem = (c: Ctx): void => { rrect(c, -16, -12, 32, 26, 8, palette.green, THIN); curve(c, [[16, -6], [24, 0], [16, 8]], palette.outline, 3); };
const skullEmblem = (c: Ctx): void => { circle(c, 0, -2, 18, palette.grey, THIN); circle(c, -7, -4, 5, palette.outline, 0); circle(c, 7, -4, 5, palette.outline, 0); rrect(c, -8, 12, 16, 8, 3, palette.grey, THIN); };

/** The kitchen's pictures by path inside the bundle. */
export const kitchenPictures: Record<string, PictureSpec> = {
  'Texture/bg': designed(750, 1334, (ctx) => kitchenRoom(ctx, 750, 1334)),
  'Texture/cookingBench': designed(220, 190, bench),
  'Texture/spatula': designed(100, 130, spatula),
  'Texture/pot': designed(480, 260, wok),
  'Texture/table': designed(750, 300, (ctx) => table(ctx, 750, 300)),
  'Texture/plate': designed(300, 130, plate),
  'Texture/video': designed(90, 80, (ctx) => videoBadge(ctx, 45, 40, 80)),
  'Texture/judge_0': designed(180, 250, judge(palette.yellow, 'happy')),
  'Texture/judge_1': designed(180, 250, judge(palette.orange, 'meh')),
  'Texture/judge_2': designed(180, 250, judge(palette.blue, 'sad')),
  'Texture/phone': designed(560, 820, (ctx) => phone(ctx, 560, 820)),
  'Texture/popup': stretchy(640, 560, (ctx, w, h) => popup(ctx, 0, 0, w, h)),
  'Texture/food/普通食物': designed(260, 200, plainFood),
  'Texture/food/有毒料理': designed(260, 200, poisonFood),
  'Texture/food/洋葱炒肉': designed(260, 200, onionMeat),
  'Texture/food/青菜炒肉辣': designed(260, 200, spicyGreens),
  'Texture/food/黑暗料理': designed(260, 200, darkFood),
  'Texture/game/美味佳肴！': designed(360, 140, stamp(palette.red, starEmblem)),
  'Texture/game/随茶便饭': designed(360, 140, stamp(palette.orange, cupEmblem)),
  'Texture/game/黑暗料理': designed(360, 140, stamp(palette.black, skullEmblem)),
};
