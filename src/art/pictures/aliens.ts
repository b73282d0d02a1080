/**
 * Pictures of the alien abduction at the table, in the "MainScene" bundle: the
 * night backdrop, the flying saucer and its beam, the option panel and its
 * buttons, the floating offer button, and the props of every rescue the boys try.
 */
import { palette } from '../palette';
import { button, panel } from './kit';
import {
  type Ctx, THIN, alpha, at, circle, curve, ellipse, gloss, inked, line, outlinedStroke, poly, roundRectPath, rrect, seeded, shade, spot, starPath,
} from './shapes';
import { designed, stretchy, type PictureSpec } from './types';

const OUT = palette.outline;

/** The night scene's picture: wider and taller than any window, its 900 × 1334 middle the design area. */
export const NIGHT_W = 3200;
export const NIGHT_H = 2400;

/**
 * The night over the restaurant's garden: sky, stars, moon, hills and the lawn they
 * stand on. `w` × `h` is the design area; the sky, the hills and the lawn carry on
 * over the whole picture around it, so no window shows an edge.
 */
function nightBackdrop(ctx: Ctx, w: number, h: number): void {
  const ox = (NIGHT_W - w) / 2, oy = (NIGHT_H - h) / 2;
  ctx.translate(ox, oy);
  const x0 = -ox, x1 = w + ox, y0 = -oy, y1 = h + oy;
  // the sky's gradient over the design area, its end colours beyond it
  const g = ctx.createLinearGradient(0, 0, 0, h);
  for (const [stop, colour] of [[0, '#1b1642'], [0.55, '#3b2f6e'], [1, '#6a4f8a']] as const) g.addColorStop(stop, colour);
  ctx.fillStyle = g;
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  const rnd = seeded(54);
  for (let i = 0; i < 70; i++) {
    const x = rnd() * w, y = rnd() * h * 0.6, r = 1 + rnd() * 2.5;
    circle(ctx, x, y, r, alpha('#fff8d0', 0.5 + rnd() * 0.5), 0);
  }
  // the same sky carries on round the design area, a little thicker with stars, so no
  // stretch of it along a window's edge is one flat dark colour
  const far = seeded(91);
  const starsIn = (ax: number, ay: number, bx: number, by: number) => {
    const n = Math.round(((bx - ax) * (by - ay)) / ((w * h * 0.6) / 210));
    for (let i = 0; i < n; i++) circle(ctx, ax + far() * (bx - ax), ay + far() * (by - ay), 1 + far() * 2.5, alpha('#fff8d0', 0.5 + far() * 0.5), 0);
  };
  starsIn(x0, y0, x1, 0);
  starsIn(x0, 0, 0, h * 0.6);
  starsIn(w, 0, x1, h * 0.6);
  for (let i = 0; i < 5; i++) inked(ctx, alpha(palette.lemon, 0.9), (c) => starPath(c, 60 + i * 150, 90 + (i % 2) * 140, 9, 4, 5), 0);
  circle(ctx, w - 175, 170, 70, alpha('#fff6c8', 0.18), 0);
  circle(ctx, w - 175, 170, 52, '#fff2b8', THIN);
  circle(ctx, w - 193, 156, 10, alpha('#e8d98a', 0.8), 0);
  circle(ctx, w - 157, 190, 7, alpha('#e8d98a', 0.8), 0);
  // far hills rolling on to both sides, the lawn, a cliff edge on the right running off to the edge
  inked(ctx, '#2f3f5a', (c) => {
    // beyond the picture the hills roll on as a gentle wave that meets its edges
    const wave = (x: number, from: number, base: number) => base - Math.sin(((x - from) / w) * Math.PI * 2) * h * 0.035;
    c.moveTo(x0, wave(x0, 0, h * 0.62));
    for (let x = x0; x < 0; x += 30) c.lineTo(x, wave(x, 0, h * 0.62));
    c.lineTo(0, h * 0.62);
    c.quadraticCurveTo(w * 0.25, h * 0.52, w * 0.5, h * 0.6); c.quadraticCurveTo(w * 0.8, h * 0.5, w, h * 0.58);
    for (let x = w + 30; x < x1; x += 30) c.lineTo(x, wave(x, w, h * 0.58));
    c.lineTo(x1, wave(x1, w, h * 0.58));
    c.lineTo(x1, y1); c.lineTo(x0, y1); c.closePath();
  }, THIN);
  inked(ctx, '#3f7a4a', (c) => {
    c.moveTo(x0, h * 0.7); c.lineTo(0, h * 0.7); c.quadraticCurveTo(w * 0.5, h * 0.66, w * 0.86, h * 0.7); c.lineTo(w * 0.9, y1); c.lineTo(x0, y1); c.closePath();
  });
  inked(ctx, '#6b5a4e', (c) => { c.moveTo(w * 0.86, h * 0.7); c.lineTo(w, h * 0.69); c.lineTo(x1, h * 0.69); c.lineTo(x1, y1); c.lineTo(w * 0.9, y1); c.closePath(); });
  for (let i = 0; i < 30; i++) {
    const x = rnd() * w * 0.84, y = h * 0.72 + rnd() * h * 0.26;
    curve(ctx, [[x, y], [x + 4, y - 12], [x + 8, y]], shade('#3f7a4a', 0.25), 3);
  }
  const tufts = seeded(17);
  for (let i = 0, n = Math.round((-x0 * (y1 - h * 0.72)) / 9000); i < n; i++) {
    const x = x0 + tufts() * (-x0 - 10), y = h * 0.72 + tufts() * (y1 - h * 0.72);
    curve(ctx, [[x, y], [x + 4, y - 12], [x + 8, y]], shade('#3f7a4a', 0.25), 3);
  }
  // the restaurant on the left, its wall running off the left edge, its lit windows in a row
  // (the nearest inside the narrowest window)
  rrect(ctx, x0, h * 0.43, 240 - x0, h * 0.72 - h * 0.43, 14, '#8a5a3a');
  for (let x = 82; x >= x0; x -= 240) {
    rrect(ctx, x, h * 0.46, 130, 190, 12, '#c98a4b');
    rrect(ctx, x + 7, h * 0.49, 90, 90, 6, alpha(palette.yellow, 0.85), THIN);
    line(ctx, [[x + 52, h * 0.49], [x + 52, h * 0.49 + 90]], OUT, 3);
  }
}

/** The flying saucer: a silver disc with a glass dome, lights round its rim and a little green pilot. */
function saucer(ctx: Ctx): void {
  spot(ctx, 170, 146, 120, 9, alpha('#9ff0ff', 0.35));
  // the dome and its pilot
  inked(ctx, alpha('#bff6ff', 0.85), (c) => { c.moveTo(100, 88); c.bezierCurveTo(104, 14, 236, 14, 240, 88); c.closePath(); });
  circle(ctx, 170, 62, 24, palette.green, THIN);
  for (const s of [-1, 1]) {
    line(ctx, [[170 + s * 12, 42], [170 + s * 22, 20]], OUT, 3);
    circle(ctx, 170 + s * 22, 18, 5, palette.lemon, 2);
    ellipse(ctx, 170 + s * 9, 60, 6, 8, palette.black, 0);
    circle(ctx, 170 + s * 8, 57, 2, palette.white, 0);
  }
  gloss(ctx, 132, 46, 14, 8, -0.5, 0.5);
  // the disc
  ellipse(ctx, 170, 100, 160, 34, '#b8c4d6');
  ellipse(ctx, 170, 92, 150, 22, '#dfe6f0', 0);
  ellipse(ctx, 170, 120, 90, 16, shade('#8a97ab', -0.1), THIN);
  const lights = [palette.red, palette.lemon, palette.green, palette.blue];
  for (let i = 0; i < 9; i++) {
    const a = Math.PI * (0.1 + (0.8 * i) / 8);
    circle(ctx, 170 - Math.cos(a) * 130, 104 + Math.sin(a) * 12, 7, lights[i % 4], 2);
  }
}

/** The tractor beam: a pale green cone widening to the ground. */
function beam(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, alpha('#c6ffb0', 0.75));
  g.addColorStop(1, alpha('#c6ffb0', 0.2));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(w * 0.38, 0); ctx.lineTo(w * 0.62, 0); ctx.lineTo(w, h); ctx.lineTo(0, h); ctx.closePath();
  ctx.fill();
  for (let i = 1; i < 6; i++) {
    const y = (h * i) / 6, half = w * (0.12 + 0.38 * (i / 6));
    ellipse(ctx, w / 2, y, half, Math.min(10 + i * 2, h / 14), null, 2, 0);
  }
  const ry = Math.min(12, h / 10);
  ellipse(ctx, w / 2, h - ry, w / 2 - 4, ry, alpha('#e8ffd8', 0.55), 0);
}

/** The round floating button: the saucer over a purple disc. */
function aliensButton(ctx: Ctx): void {
  circle(ctx, 60, 64, 52, shade(palette.purple, -0.3));
  circle(ctx, 60, 58, 52, palette.purple);
  at(ctx, 9, 26, 0, 0.3, (c) => saucer(c));
  inked(ctx, alpha('#c6ffb0', 0.8), (c) => { c.moveTo(52, 72); c.lineTo(68, 72); c.lineTo(82, 100); c.lineTo(38, 100); c.closePath(); }, 0);
  gloss(ctx, 40, 30, 18, 8, -0.3, 0.35);
}

/** The option panel: a starry card with a title strip. */
function optionPanel(ctx: Ctx, w: number, h: number): void {
  panel(ctx, 6, 30, w - 12, h - 36);
  rrect(ctx, w / 2 - 170, 4, 340, 64, 30, palette.purple);
  for (const [x, y] of [[40, 60], [w - 44, 70], [60, h - 40], [w - 60, h - 36]] as const) {
    inked(ctx, palette.gold, (c) => starPath(c, x, y, 14, 6, 5), THIN);
  }
}

// ---- the rescue props ----

function fist(ctx: Ctx): void {
  rrect(ctx, 20, 24, 80, 70, 26, '#f3c49a');
  for (let i = 0; i < 3; i++) line(ctx, [[44 + i * 18, 28], [44 + i * 18, 50]], OUT, 3);
  rrect(ctx, 4, 52, 40, 28, 14, '#f3c49a');
  rrect(ctx, 30, 90, 60, 26, 6, palette.red);
  for (const [x, y, a] of [[8, 12, -0.8], [110, 16, 0.8], [112, 80, 2.2]] as const) at(ctx, x, y, a, 1, (c) => line(c, [[0, 0], [0, -14]], palette.yellow, 5));
}

function notes(ctx: Ctx): void {
  for (const [x, y, s, col] of [[30, 90, 1, palette.pinkDeep], [84, 60, 1.2, palette.yellow], [60, 120, 0.8, palette.teal]] as const) {
    at(ctx, x, y, 0, s, (c) => {
      ellipse(c, 0, 0, 14, 10, col, 3, -0.4);
      line(c, [[12, -4], [12, -48]], OUT, 4);
      inked(c, col, (p) => { p.moveTo(12, -48); p.quadraticCurveTo(30, -40, 28, -20); p.quadraticCurveTo(22, -34, 12, -34); p.closePath(); }, 3);
    });
  }
}

function speech(ctx: Ctx, colour: string): void {
  inked(ctx, palette.white, (c) => {
    c.moveTo(20, 20); c.lineTo(180, 20); c.quadraticCurveTo(196, 20, 196, 36); c.lineTo(196, 84); c.quadraticCurveTo(196, 100, 180, 100);
    c.lineTo(70, 100); c.lineTo(40, 124); c.lineTo(48, 100); c.lineTo(20, 100); c.quadraticCurveTo(4, 100, 4, 84); c.lineTo(4, 36);
    c.quadraticCurveTo(4, 20, 20, 20); c.closePath();
  });
  for (let i = 0; i < 3; i++) rrect(ctx, 30, 38 + i * 18, 140 - i * 30, 8, 4, alpha(colour, 0.6), 0);
}

function scissors(ctx: Ctx): void {
  at(ctx, 80, 80, -0.5, 1, (c) => {
    for (const s of [-1, 1]) {
      inked(c, '#dfe6f0', (p) => { p.moveTo(0, 0); p.lineTo(s * 14, -70); p.lineTo(s * 4, -76); p.closePath(); });
      circle(c, s * 20, 30, 18, null, 8);
      circle(c, s * 20, 30, 18, null, 5);
      c.strokeStyle = palette.red;
    }
    circle(c, 0, 0, 6, palette.gold, 2);
  });
  for (let i = 0; i < 4; i++) curve(ctx, [[20 + i * 30, 150], [30 + i * 30, 136], [40 + i * 30, 150]], alpha('#9ff0ff', 0.9), 4);
}

function camera(ctx: Ctx): void {
  rrect(ctx, 14, 40, 120, 80, 14, palette.greyDark);
  rrect(ctx, 44, 26, 50, 20, 6, palette.greyDark);
  circle(ctx, 74, 80, 28, palette.black);
  circle(ctx, 74, 80, 16, '#5a7bb0', THIN);
  gloss(ctx, 68, 72, 6, 4, 0, 0.7);
  rrect(ctx, 108, 48, 16, 10, 3, palette.lemon, 2);
}

function flash(ctx: Ctx): void {
  const g = ctx.createRadialGradient(100, 100, 4, 100, 100, 100);
  g.addColorStop(0, alpha('#ffffff', 1));
  g.addColorStop(0.5, alpha('#fffbd0', 0.7));
  g.addColorStop(1, alpha('#fffbd0', 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 200, 200);
  inked(ctx, palette.white, (c) => starPath(c, 100, 100, 70, 16, 8), 0);
}

function mathBoard(ctx: Ctx): void {
  rrect(ctx, 6, 6, 208, 140, 10, palette.woodDark);
  rrect(ctx, 16, 16, 188, 120, 6, '#2f5a46', THIN);
  curve(ctx, [[40, 60], [56, 36], [72, 64], [88, 40]], palette.white, 4);
  line(ctx, [[100, 50], [120, 50]], palette.white, 4);
  line(ctx, [[100, 60], [120, 60]], palette.white, 4);
  circle(ctx, 150, 52, 14, null, 4);
  ctx.strokeStyle = palette.white;
  for (let i = 0; i < 3; i++) line(ctx, [[40, 96 + i * 12], [180 - i * 40, 96 + i * 12]], palette.lemon, 3);
}

function question(ctx: Ctx): void {
  for (const [x, y, s] of [[30, 56, 0.8], [78, 44, 1], [122, 60, 0.75]] as const) {
    at(ctx, x, y, 0, s, (c) => {
      outlinedStroke(c, [[-12, -14], [-8, -26], [8, -26], [12, -12], [0, -2], [0, 10]], palette.lemon, 9, 3, true);
      circle(c, 0, 26, 6, palette.lemon, 3);
    });
  }
}

function rock(ctx: Ctx): void {
  poly(ctx, [[10, 110], [26, 40], [70, 14], [124, 30], [150, 90], [136, 120], [24, 124]], '#8a7f76');
  poly(ctx, [[30, 60], [70, 30], [100, 40]], shade('#8a7f76', 0.2), 0);
  line(ctx, [[60, 80], [84, 96], [110, 80]], OUT, 3);
}

function lightWave(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, alpha('#fff7a0', 0.95));
  g.addColorStop(1, alpha('#ff9ad0', 0.8));
  const r = Math.min(w, h) / 2;
  ctx.fillStyle = g;
  ctx.beginPath(); roundRectPath(ctx, 0, 0, w, h, r); ctx.fill();
  rrect(ctx, w * 0.3, Math.min(6, h / 4), w * 0.4, Math.max(1, h - Math.min(12, h / 2)), Math.min(w * 0.2, h / 4), alpha(palette.white, 0.9), 0);
}

function kick(ctx: Ctx): void {
  inked(ctx, palette.yellow, (c) => starPath(c, 80, 80, 74, 34, 10), THIN);
  inked(ctx, palette.orange, (c) => starPath(c, 80, 80, 40, 18, 8), 3);
  circle(ctx, 80, 80, 12, palette.white, 0);
}

function roar(ctx: Ctx): void {
  inked(ctx, palette.red, (c) => starPath(c, 90, 70, 64, 40, 12), THIN);
  for (const [x, y] of [[70, 56], [110, 56]] as const) ellipse(ctx, x, y, 12, 8, palette.white, 3, x < 90 ? 0.4 : -0.4);
  inked(ctx, palette.white, (c) => { c.moveTo(64, 84); c.quadraticCurveTo(90, 70, 116, 84); c.lineTo(110, 100); c.quadraticCurveTo(90, 92, 70, 100); c.closePath(); }, 3);
}

function sweat(ctx: Ctx): void {
  for (const [x, y] of [[20, 30], [60, 14], [48, 56]] as const) {
    inked(ctx, '#bfe6ff', (c) => { c.moveTo(x, y - 16); c.quadraticCurveTo(x + 12, y + 4, x, y + 10); c.quadraticCurveTo(x - 12, y + 4, x, y - 16); c.closePath(); }, 3);
  }
}

/** The caption strip an outcome ends with. */
function caption(ctx: Ctx, w: number, h: number, colour: string): void {
  const m = Math.min(4, w / 8, h / 8);
  rrect(ctx, m, m, w - 2 * m, h - 2 * m, Math.max(0, Math.min(w, h) / 2 - m), colour);
  if (w > 40 && h > 30) rrect(ctx, 14, 12, w - 28, h / 3, h / 6, alpha(palette.white, 0.25), 0);
}

export const aliensPictures: Record<string, PictureSpec> = {
  'aliens/backdrop': designed(NIGHT_W, NIGHT_H, (ctx) => nightBackdrop(ctx, 900, 1334)),
  'aliens/saucer': designed(340, 160, saucer),
  'aliens/beam': stretchy(260, 520, beam),
  'aliens/button': designed(120, 122, aliensButton),
  'aliens/panel': designed(660, 520, (ctx) => optionPanel(ctx, 660, 520)),
  'aliens/option': stretchy(280, 100, (ctx, w, h) => button(ctx, 3, 3, w - 6, h - 6, 'normal', 'orange')),
  'aliens/fist': designed(124, 124, fist),
  'aliens/notes': designed(130, 150, notes),
  'aliens/reason': designed(200, 130, (ctx) => speech(ctx, palette.blue)),
  'aliens/threat': designed(180, 140, roar),
  'aliens/scissors': designed(160, 160, scissors),
  'aliens/camera': designed(150, 140, camera),
  'aliens/flash': designed(200, 200, flash),
  'aliens/mathBoard': designed(220, 152, mathBoard),
  'aliens/question': designed(150, 100, question),
  'aliens/rock': designed(160, 130, rock),
  'aliens/wave': stretchy(90, 400, lightWave),
  'aliens/kick': designed(160, 160, kick),
  'aliens/sweat': designed(80, 80, sweat),
  'aliens/caption_win': stretchy(460, 100, (ctx, w, h) => caption(ctx, w, h, palette.red)),
  'aliens/caption_lose': stretchy(460, 100, (ctx, w, h) => caption(ctx, w, h, palette.greyDark)),
};
