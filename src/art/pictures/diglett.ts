/**
 * Pictures of whack-a-mole at the table, in the "MainScene" bundle: the lawn
 * with its twelve holes in front of the couple's table, the mole up and dizzy,
 * the clock bar, the target plate, the instructions card, the titles and the
 * floating offer button.
 */
import { palette } from '../palette';
import { panel } from './kit';
import { type Ctx, THIN, alpha, at, circle, curve, ellipse, gloss, inked, line, mix, rrect, seeded, shade, starPath } from './shapes';
import { designed, stretchy, type PictureSpec } from './types';

const OUT = palette.outline;
const FUR = '#9a6a44';

/** The hall wall behind the couple and the lawn the holes are dug in, as one picture. */
function backdrop(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.wall;
  ctx.fillRect(0, 0, w, h * 0.42);
  for (let x = 0; x < w; x += 60) rrect(ctx, x + 4, 0, 26, h * 0.42, 0, alpha(palette.white, 0.18), 0);
  rrect(ctx, 0, h * 0.4, w, 30, 0, palette.woodDark, THIN);
  const g = ctx.createLinearGradient(0, h * 0.4 + 30, 0, h);
  g.addColorStop(0, LAWN_TOP);
  g.addColorStop(1, LAWN_BOTTOM);
  ctx.fillStyle = g;
  ctx.fillRect(0, h * 0.4 + 30, w, h - (h * 0.4 + 30));
  const rnd = seeded(77);
  for (let i = 0; i < 60; i++) {
    const x = rnd() * w, y = h * 0.46 + rnd() * h * 0.52;
    curve(ctx, [[x, y], [x + 4, y - 12], [x + 8, y]], shade('#5aa64d', -0.15), 3);
  }
  for (let i = 0; i < 10; i++) circle(ctx, rnd() * w, h * 0.5 + rnd() * h * 0.48, 4, i % 2 ? palette.yellow : palette.white, 0);
}

const LAWN_TOP = '#8fd06f';
const LAWN_BOTTOM = '#5aa64d';

/**
 * The backdrop's bands carried beyond its edges (design space, the picture 900 × 1334
 * centred): the striped wall up to the top of any window, the rail, and the lawn's
 * gradient in thin steps down to the bottom.
 */
export function diglettRoomBands(): { top: number; bottom: number; color: string; stripes?: { period: number; width: number; color: string; offset?: number } }[] {
  const H = 1334;
  const y = (canvasY: number) => H / 2 - canvasY;
  const rail = H * 0.4, lawn = H * 0.4 + 30;
  const bands: { top: number; bottom: number; color: string; stripes?: { period: number; width: number; color: string; offset?: number } }[] = [
    { top: y(0), bottom: y(rail - THIN / 2), color: palette.wall, stripes: { period: 60, width: 26, offset: 4, color: mix(palette.wall, palette.white, 0.18) } },
    // the rail with its ink line along both edges
    { top: y(rail - THIN / 2), bottom: y(rail + THIN / 2), color: OUT },
    { top: y(rail + THIN / 2), bottom: y(lawn - THIN / 2), color: palette.woodDark },
    { top: y(lawn - THIN / 2), bottom: y(lawn + THIN / 2), color: OUT },
  ];
  const steps = 32;
  for (let i = 0; i < steps; i++) {
    const a = i === 0 ? lawn + THIN / 2 : lawn + ((H - lawn) * i) / steps, b = lawn + ((H - lawn) * (i + 1)) / steps;
    bands.push({ top: y(a), bottom: y(b), color: mix(LAWN_TOP, LAWN_BOTTOM, (i + 0.5) / steps) });
  }
  return bands;
}

/** A hole: a dark pit with a rim of earth. */
function hole(ctx: Ctx): void {
  ellipse(ctx, 90, 52, 84, 34, shade(FUR, -0.2));
  ellipse(ctx, 90, 48, 70, 24, '#2b1d1b', 0);
}

/** The front lip of a hole, drawn over the mole so it seems to climb out. */
function holeLip(ctx: Ctx): void {
  inked(ctx, shade(FUR, -0.05), (c) => { c.moveTo(6, 20); c.quadraticCurveTo(90, 64, 174, 20); c.quadraticCurveTo(174, 44, 90, 50); c.quadraticCurveTo(6, 44, 6, 20); c.closePath(); });
}

function moleBody(ctx: Ctx): void {
  inked(ctx, FUR, (c) => { c.moveTo(20, 150); c.bezierCurveTo(14, 20, 126, 20, 120, 150); c.closePath(); });
  ellipse(ctx, 70, 112, 34, 30, '#e8c39a', 0);
  ellipse(ctx, 70, 76, 16, 11, palette.pinkDeep, THIN);
  gloss(ctx, 64, 72, 5, 3, 0, 0.6);
  line(ctx, [[70, 88], [70, 100]], OUT, 3);
  curve(ctx, [[58, 102], [70, 110], [82, 102]], OUT, 3);
  for (const s of [-1, 1]) {
    line(ctx, [[70 + s * 20, 82], [70 + s * 48, 76]], OUT, 2);
    line(ctx, [[70 + s * 20, 88], [70 + s * 48, 90]], OUT, 2);
    rrect(ctx, 70 + s * 40 - 14, 120, 28, 20, 10, '#f3c49a', 3);
  }
  rrect(ctx, 58, 104, 24, 14, 4, palette.white, 2);
}

/** The mole up and grinning. */
function mole(ctx: Ctx): void {
  moleBody(ctx);
  for (const s of [-1, 1]) {
    circle(ctx, 70 + s * 18, 56, 9, palette.black, 0);
    circle(ctx, 70 + s * 18 + 3, 53, 3, palette.white, 0);
  }
  rrect(ctx, 40, 20, 60, 16, 8, palette.orange, THIN);
}

/** The mole bonked: crossed eyes, a bump and stars round its head. */
function moleGiddy(ctx: Ctx): void {
  moleBody(ctx);
  for (const s of [-1, 1]) {
    line(ctx, [[70 + s * 18 - 7, 49], [70 + s * 18 + 7, 63]], OUT, 4);
    line(ctx, [[70 + s * 18 + 7, 49], [70 + s * 18 - 7, 63]], OUT, 4);
  }
  ellipse(ctx, 76, 24, 16, 12, palette.pink, THIN);
  for (const [x, y] of [[22, 22], [70, 4], [118, 22]] as const) inked(ctx, palette.yellow, (c) => starPath(c, x, y + 10, 11, 5, 5), 2);
}

/** The clock bar's frame and its fill. */
function barFrame(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2, palette.woodDark);
  rrect(ctx, 8, 8, w - 16, h - 16, (h - 16) / 2, '#5a3a26', 0);
}
function barFill(ctx: Ctx, w: number, h: number): void {
  rrect(ctx, 0, 0, w, h, h / 2, palette.lemon, 0);
  rrect(ctx, 4, 3, w - 8, h / 3, h / 6, alpha(palette.white, 0.5), 0);
}

/** The round offer button: a mole peeking out over an orange disc. */
function diglettButton(ctx: Ctx): void {
  circle(ctx, 60, 64, 52, shade(palette.orange, -0.3));
  circle(ctx, 60, 58, 52, palette.orange);
  at(ctx, 60, 66, 0, 0.5, (c) => { c.save(); c.translate(-70, -80); mole(c); c.restore(); });
  ellipse(ctx, 60, 96, 38, 10, shade(FUR, -0.2), THIN);
  gloss(ctx, 40, 30, 18, 8, -0.3, 0.35);
}

/** A toy hammer for the instructions. */
function hammer(ctx: Ctx): void {
  at(ctx, 70, 70, -0.6, 1, (c) => {
    rrect(c, -8, -6, 16, 66, 7, palette.wood);
    rrect(c, -40, -40, 80, 38, 16, palette.red);
    for (const s of [-1, 1]) ellipse(c, s * 42, -21, 9, 20, palette.yellow);
  });
}

/** A title ribbon: a burst behind a coloured band. */
function title(ctx: Ctx, w: number, h: number, colour: string): void {
  ctx.fillStyle = alpha(palette.yellow, 0.35);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    ctx.beginPath();
    ctx.moveTo(w / 2, h / 2);
    ctx.lineTo(w / 2 + Math.cos(a - 0.1) * (w / 2), h / 2 + Math.sin(a - 0.1) * (h / 2));
    ctx.lineTo(w / 2 + Math.cos(a + 0.1) * (w / 2), h / 2 + Math.sin(a + 0.1) * (h / 2));
    ctx.closePath();
    ctx.fill();
  }
  rrect(ctx, 30, h / 2 - 50, w - 60, 100, 40, colour);
  rrect(ctx, 44, h / 2 - 40, w - 88, 30, 15, alpha(palette.white, 0.25), 0);
}

export const diglettPictures: Record<string, PictureSpec> = {
  'diglett/backdrop': designed(900, 1334, (ctx) => backdrop(ctx, 900, 1334)),
  'diglett/hole': designed(180, 90, hole),
  'diglett/lip': designed(180, 56, holeLip),
  'diglett/mole': designed(140, 150, mole),
  'diglett/mole_giddy': designed(140, 150, moleGiddy),
  'diglett/bar_bg': stretchy(460, 44, barFrame),
  'diglett/bar': stretchy(440, 28, barFill),
  'diglett/target': stretchy(300, 80, (ctx, w, h) => { const m = Math.min(3, w / 4, h / 4); rrect(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(24, w / 2 - m, h / 2 - m), palette.cream); }),
  'diglett/tips': designed(600, 420, (ctx) => { panel(ctx, 6, 6, 588, 408); }),
  'diglett/hammer': designed(140, 140, hammer),
  'diglett/win': designed(560, 240, (ctx) => title(ctx, 560, 240, palette.red)),
  'diglett/lose': designed(560, 240, (ctx) => title(ctx, 560, 240, palette.purple)),
  'diglett/button': designed(120, 122, diglettButton),
};
