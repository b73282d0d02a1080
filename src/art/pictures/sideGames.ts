/**
 * Pictures of the table's side games, in the "MainScene" bundle: the dice game's
 * cups, dice, beer mugs, mat and banners; the quiz's panel, answer buttons and
 * explain panel; the side-game buttons and the share window.
 */
import { palette } from '../palette';
import { button, panel, ribbon } from './kit';
import {
  type Ctx, THIN, alpha, at, circle, ellipse, gloss, heartPath, inked, rrect, shade, spot, starPath,
} from './shapes';
import { designed, stretchy, type PictureSpec } from './types';

const OUT = palette.outline;

/** A leather dice cup standing mouth down, its rim at the bottom. */
function cup(ctx: Ctx): void {
  spot(ctx, 75, 160, 62, 10, alpha(OUT, 0.25));
  inked(ctx, '#9b4f2c', (c) => {
    c.moveTo(30, 150);
    c.lineTo(44, 26);
    c.quadraticCurveTo(75, 12, 106, 26);
    c.lineTo(120, 150);
    c.quadraticCurveTo(75, 162, 30, 150);
    c.closePath();
  });
  // the bands and the studs
  for (const [y, w] of [[52, 36], [104, 44]] as const) {
    inked(ctx, palette.gold, (c) => {
      c.moveTo(75 - w - 4, y - 8); c.quadraticCurveTo(75, y, 75 + w + 4, y - 8);
      c.lineTo(75 + w + 6, y + 6); c.quadraticCurveTo(75, y + 14, 75 - w - 6, y + 6); c.closePath();
    }, THIN);
  }
  ellipse(ctx, 75, 24, 31, 9, shade('#9b4f2c', 0.2), THIN);
  rrect(ctx, 26, 140, 98, 18, 9, shade('#9b4f2c', -0.25));
  gloss(ctx, 56, 80, 7, 26, 0.12, 0.35);
  inked(ctx, palette.cream, (c) => starPath(c, 75, 78, 12, 5, 5), THIN);
}

/** One die showing five pips. */
function die(ctx: Ctx): void {
  spot(ctx, 36, 64, 26, 5, alpha(OUT, 0.25));
  rrect(ctx, 8, 8, 56, 56, 14, palette.white);
  rrect(ctx, 8, 48, 56, 16, 8, shade(palette.white, -0.12), 0);
  for (const [x, y] of [[22, 22], [50, 22], [36, 36], [22, 50], [50, 50]] as const) circle(ctx, x, y, 5, x === 36 ? palette.red : OUT, 0);
}

/** A big mug of beer with foam spilling over. */
function beer(ctx: Ctx): void {
  inked(ctx, null, (c) => { c.moveTo(70, 38); c.bezierCurveTo(100, 38, 100, 86, 70, 84); }, 14);
  inked(ctx, null, (c) => { c.moveTo(70, 38); c.bezierCurveTo(100, 38, 100, 86, 70, 84); }, 7, '#e9e2d6');
  rrect(ctx, 14, 26, 60, 78, 10, '#f2a93b');
  rrect(ctx, 14, 92, 60, 12, 6, shade('#f2a93b', -0.2), 0);
  [[28, 60], [50, 46], [44, 78], [34, 88]].forEach(([x, y]) => circle(ctx, x, y, 3, alpha('#ffffff', 0.7), 0));
  inked(ctx, palette.white, (c) => {
    c.moveTo(8, 34);
    for (const [x, y] of [[16, 14], [34, 10], [46, 18], [60, 8], [78, 16], [80, 34]] as const) c.quadraticCurveTo(x - 6, y - 6, x, y);
    c.quadraticCurveTo(44, 44, 8, 34);
    c.closePath();
  });
  gloss(ctx, 26, 62, 4, 18, 0, 0.35);
}

/** A green baize mat with a wooden rim: where the cups are played. */
function mat(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 4, 4, w - 8, h - 8, 40, palette.woodDark);
  rrect(ctx, 16, 16, w - 32, h - 32, 30, '#3f8a5a', THIN);
  inked(ctx, null, (c) => { c.ellipse(w / 2, h / 2, w / 2 - 40, h / 2 - 40, 0, 0, Math.PI * 2); }, 2, alpha(palette.cream, 0.45));
  for (let i = 0; i < 3; i++) spot(ctx, w * (0.2 + i * 0.3), h * 0.58, 46, 10, alpha('#1e4f33', 0.35));
}

/** The end banner: a ribbon on a burst of rays. */
function banner(ctx: Ctx, w: number, h: number, colour: string): void {
  // rays of light out to the edge of an ellipse inside the box
  const rx = w / 2 - 4, ry = h / 2 - 4;
  ctx.fillStyle = alpha(palette.yellow, 0.35);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    ctx.beginPath();
    ctx.moveTo(w / 2, h / 2);
    ctx.lineTo(w / 2 + Math.cos(a - 0.09) * rx, h / 2 + Math.sin(a - 0.09) * ry);
    ctx.lineTo(w / 2 + Math.cos(a + 0.09) * rx, h / 2 + Math.sin(a + 0.09) * ry);
    ctx.closePath();
    ctx.fill();
  }
  ribbon(ctx, w / 2, h / 2, w * 0.7, h * 0.42, '', colour);
  for (const [x, y] of [[w * 0.12, h * 0.2], [w * 0.88, h * 0.25], [w * 0.2, h * 0.85], [w * 0.8, h * 0.82]]) {
    inked(ctx, palette.yellow, (c) => starPath(c, x, y, 14, 6, 5), THIN);
  }
}

/** A round side-game button on the table's edge, with its own emblem. */
function roundButton(ctx: Ctx, colour: string, emblem: (ctx: Ctx) => void): void {
  circle(ctx, 60, 64, 52, shade(colour, -0.3));
  circle(ctx, 60, 58, 52, colour);
  gloss(ctx, 44, 32, 20, 9, -0.3, 0.35);
  emblem(ctx);
}

function diceEmblem(ctx: Ctx): void {
  at(ctx, 30, 26, -0.2, 0.62, die);
  at(ctx, 58, 36, 0.25, 0.55, die);
}

function chatEmblem(ctx: Ctx): void {
  inked(ctx, palette.white, (c) => {
    c.moveTo(26, 30); c.quadraticCurveTo(26, 22, 34, 22); c.lineTo(86, 22); c.quadraticCurveTo(94, 22, 94, 30);
    c.lineTo(94, 66); c.quadraticCurveTo(94, 74, 86, 74); c.lineTo(50, 74); c.lineTo(34, 90); c.lineTo(38, 74);
    c.quadraticCurveTo(26, 74, 26, 66); c.closePath();
  }, THIN);
  // a question mark: its hook and its dot
  inked(ctx, null, (c) => { c.moveTo(50, 40); c.quadraticCurveTo(50, 30, 60, 30); c.quadraticCurveTo(71, 30, 71, 40); c.quadraticCurveTo(71, 47, 62, 51); c.lineTo(60, 57); }, 7, palette.pinkDeep);
  circle(ctx, 60, 65, 4, palette.pinkDeep, 0);
}

/** The quiz's answer panel: a cream board with a heart-topped frame. */
function quizPanel(ctx: Ctx, w: number, h: number): void {
  panel(ctx, 4, 20, w - 8, h - 24);
  inked(ctx, palette.pinkDeep, (c) => heartPath(c, w / 2, 26, 44), THIN);
  gloss(ctx, w / 2 - 8, 16, 5, 3, 0, 0.6);
}

/** The explain panel: a pink note with a sweat drop, for the misunderstanding. */
function explainPanel(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 4, 8, w - 8, h - 12, 34, shade(palette.pink, 0.45));
  rrect(ctx, 18, 22, w - 36, h - 40, 24, null, THIN);
  inked(ctx, palette.blue, (c) => {
    c.moveTo(w - 60, 30); c.quadraticCurveTo(w - 40, 60, w - 50, 70); c.quadraticCurveTo(w - 70, 70, w - 70, 56); c.closePath();
  }, THIN);
}

/** The share window: a phone playing the recorded clip on a popup. */
function shareWindow(ctx: Ctx, w: number, h: number): void {
  panel(ctx, 4, 4, w - 8, h - 8);
  const pw = w * 0.46, ph = h * 0.56, px = (w - pw) / 2, py = h * 0.16;
  rrect(ctx, px, py, pw, ph, 26, palette.black);
  rrect(ctx, px + 12, py + 30, pw - 24, ph - 60, 10, '#3b3a78', 0);
  circle(ctx, w / 2, py + ph - 16, 7, palette.greyDark, 0);
  circle(ctx, w / 2, py + ph / 2, 34, alpha(palette.white, 0.85), 0);
  inked(ctx, palette.red, (c) => { c.moveTo(w / 2 - 10, py + ph / 2 - 16); c.lineTo(w / 2 + 18, py + ph / 2); c.lineTo(w / 2 - 10, py + ph / 2 + 16); c.closePath(); }, 0);
  for (const [x, y] of [[px - 24, py + 40], [px + pw + 26, py + 90], [px - 18, py + ph - 40]]) inked(ctx, palette.yellow, (c) => starPath(c, x, y, 14, 6, 5), THIN);
  // the title's ribbon across the top
  ribbon(ctx, w / 2, 52, w * 0.56, 64);
}

/** The side-game pictures by path in the "MainScene" bundle. */
export const sideGamePictures: Record<string, PictureSpec> = {
  'rollDice/cup': designed(150, 170, cup),
  'rollDice/dice': designed(72, 72, die),
  'rollDice/beer': designed(100, 110, beer),
  'rollDice/mat': designed(640, 250, (ctx) => mat(ctx, 640, 250)),
  'rollDice/banner_win': designed(560, 220, (ctx) => banner(ctx, 560, 220, palette.red)),
  'rollDice/banner_lose': designed(560, 220, (ctx) => banner(ctx, 560, 220, palette.purple)),
  'rollDice/button': designed(120, 122, (ctx) => roundButton(ctx, palette.teal, diceEmblem)),
  'chitchat/button': designed(120, 122, (ctx) => roundButton(ctx, palette.pinkDeep, chatEmblem)),
  'chitchat/panel': designed(680, 440, (ctx) => quizPanel(ctx, 680, 440)),
  'chitchat/answer': stretchy(600, 96, (ctx, w, h) => button(ctx, 3, 3, w - 6, h - 6, 'normal', 'orange')),
  'chitchat/explain': designed(580, 340, (ctx) => explainPanel(ctx, 580, 340)),
  'sideGame/share': designed(600, 760, (ctx) => shareWindow(ctx, 600, 760)),
};
