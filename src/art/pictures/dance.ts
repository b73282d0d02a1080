/**
 * The dance party's pictures, under "MainScene/dance/...": the club's front at night
 * with its doorway (the hall's inside shows through it) and the doorkeeper's booth,
 * the hall seen through the doorway, the dance floor, the matching board, a portrait
 * frame and its pairing target, the "yeah" cheer sign, the "sp" burst, the result
 * panel with its ribbon and the offer picture.
 *
 * The three backdrops (the club's front, the floor, the board) are drawn past the
 * 750 × 1334 design area on every side (`DANCE_BACKDROP`): the sky, the brick wall,
 * the pavement, the tiled floor and the board's pink carry on to the edges of any
 * window. Only the tiles a window shows are ever painted.
 */
import { palette } from '../palette';
import type { Look } from './people';
import { drawFigure } from './person';
import {
  type Ctx, THIN, alpha, at, circle, clipped, fillVertical, heartPath, inked, line, poly, rrect, roundRectPath, seeded, shade, spot, starPath,
} from './shapes';
import { designed, type PictureSpec } from './types';
import { NEON, NEON_BLUE, frame, target, yeah, sp, result, open } from './danceParts';

const W = 750;
const H = 1334;
/** The backdrops' size in design units: more than any window shape shows around the design area. */
export const DANCE_BACKDROP = { width: 3600, height: 2200 } as const;
/** How far a backdrop reaches past the design area on each side, and its extent in picture pixels. */
const OX = (DANCE_BACKDROP.width - W) / 2;
const OY = (DANCE_BACKDROP.height - H) / 2;
const X0 = -OX, X1 = W + OX, Y0 = -OY, Y1 = H + OY;

/** A backdrop: drawn in the design area's picture pixels, reaching out to X0..X1, Y0..Y1. */
function backdrop(draw: (ctx: Ctx) => void): PictureSpec {
  return designed(DANCE_BACKDROP.width, DANCE_BACKDROP.height, (ctx) => {
    ctx.save();
    ctx.translate(OX, OY);
    draw(ctx);
    ctx.restore();
  });
}

/** True when a point lies in the design area (where the design's own scatter already is). */
const inDesign = (x: number, y: number) => x >= 0 && x <= W && y >= 0 && y <= H;

/** The x where the line through a and b reaches height y. */
const xAt = (a: readonly [number, number], b: readonly [number, number], y: number) => a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]);
/** Design x, y (y up, centre origin) to picture pixels. */
const px = (x: number) => x + W / 2;
const py = (y: number) => H / 2 - y;

/** The doorway on the club's front, in design space. */
export const DOORWAY = { left: -170, right: 230, bottom: 20, top: 500 } as const;
/** The doorkeeper's booth window, in design space. */
export const BOOTH = { x: -250, y: 380 } as const;

const NIGHT = '#2a1f4e';
const BRICK = '#5b2f5e';

const doorkeeper: Look = {
  sex: 'boy', hair: palette.black, style: 'spiky', skin: 3,
  outfit: { style: 'jacket', main: '#2b2b36', trim: palette.gold }, accent: palette.red, glasses: true,
};

function doorwayPath(c: Ctx): void {
  const d = DOORWAY;
  const l = px(d.left), r = px(d.right), t = py(d.top), b = py(d.bottom);
  const rad = (r - l) / 2;
  c.moveTo(l, b);
  c.lineTo(l, t + rad);
  c.arc((l + r) / 2, t + rad, rad, Math.PI, 0);
  c.lineTo(r, b);
  c.closePath();
}

/** The club's front: night sky, brick wall with neon, a doorway left open (transparent), the booth and the carpet. */
function front(ctx: Ctx): void {
  // everything but the doorway: the hall's inside shows through it
  ctx.save();
  ctx.beginPath();
  ctx.rect(X0, Y0, X1 - X0, Y1 - Y0);
  doorwayPath(ctx);
  ctx.clip('evenodd');
  ((c: Ctx) => {
    // the night sky, deepest overhead
    const sky = c.createLinearGradient(0, Y0, 0, py(560));
    sky.addColorStop(0, '#0d0926');
    sky.addColorStop(-Y0 / (py(560) - Y0), '#140f33');
    sky.addColorStop(1, NIGHT);
    c.fillStyle = sky;
    c.fillRect(X0, Y0, X1 - X0, py(560) - Y0);
    searchlights(c);
    const rnd = seeded(26);
    for (let i = 0; i < 40; i++) circle(c, rnd() * W, rnd() * py(600), 1 + rnd() * 2, alpha('#fff6c8', 0.5 + rnd() * 0.5), 0);
    const far = seeded(27);
    for (let i = 0; i < 900; i++) {
      const x = X0 + far() * (X1 - X0), y = Y0 + far() * (py(600) - Y0), r = 1 + far() * 2, a = 0.4 + far() * 0.6;
      if (!inDesign(x, y)) circle(c, x, y, r, alpha('#fff6c8', a), 0);
    }
    circle(c, 620, 90, 38, '#fff1b0', 0);
    circle(c, 606, 80, 36, '#140f33', 0);
    // the wall, brick by brick, along the whole street
    c.fillStyle = BRICK;
    c.fillRect(X0, py(600), X1 - X0, py(-10) - py(600));
    const firstBrick = -80 * Math.ceil(OX / 80);
    for (let row = 0, y = py(600); y < py(-10); row++, y += 34) {
      for (let x = firstBrick + (row % 2) * -40; x < X1; x += 80) rrect(c, x + 3, y + 3, 74, 28, 4, shade(BRICK, (((row * 7 + x) % 3) + 3) % 3 === 0 ? 0.08 : -0.05), 0);
    }
    c.fillStyle = shade(BRICK, -0.35);
    c.fillRect(X0, py(620), X1 - X0, 26);
    // party bulbs strung under the cornice, all along the front
    for (let x = 40 - 80 * Math.ceil(OX / 80), i = 0; x < X1; x += 80, i++) {
      circle(c, x, py(620) + 34, 7, [NEON, palette.yellow, NEON_BLUE][((i % 3) + 3) % 3]!, 0);
    }
    // neon over the door: a heart between two stars, light spilling on the bricks
    spot(c, px(30), py(560), 260, 60, alpha(NEON, 0.25));
    inked(c, alpha(NEON, 0.9), (k) => heartPath(k, px(30), py(566), 36), 4, '#ffd1ea');
    for (const x of [-110, 170]) inked(c, alpha(NEON_BLUE, 0.9), (k) => starPath(k, px(x), py(566), 26, 11, 5), 3, '#d8f8ff');
    // the queue's walk: the ground rises to the right of the door, where the applicants
    // wait in line and arrive along it from the right
    const walk: [number, number][] = [[245, -10], [245, 40], [390, 205], [X1 - W / 2, 205], [X1 - W / 2, -10]];
    poly(c, walk.map(([x, y]) => [px(x), py(y)] as const), '#3a3450', 0);
    line(c, [[px(245), py(40)], [px(390), py(205)], [X1, py(205)]], '#5a5274', 6);
    poly(c, [[px(380), py(176)], [X1, py(176)], [X1, py(196)], [px(388), py(196)]], palette.redDark, 0);
    for (let x = 520; x < X1 - W / 2; x += 300) {
      rrect(c, px(x) - 7, py(236), 14, 70, 5, palette.gold, THIN);
      circle(c, px(x), py(236), 11, palette.gold, THIN);
    }
    // the doorway's frame and the glow from inside
    c.save();
    c.beginPath();
    doorwayPath(c);
    c.lineWidth = 22;
    c.strokeStyle = palette.gold;
    c.stroke();
    c.lineWidth = 6;
    c.strokeStyle = palette.goldDark;
    c.stroke();
    c.restore();
    // the booth with the doorkeeper behind its window
    const bx = px(BOOTH.x - 110), btop = py(BOOTH.y + 90);
    rrect(c, bx, btop, 220, py(-10) - btop, 14, '#7a3b72');
    clipped(c, (k) => roundRectPath(k, bx + 24, btop + 24, 172, 150, 16), (k) => {
      k.fillStyle = '#ffd9a0';
      k.fillRect(bx + 24, btop + 24, 172, 150);
      at(k, bx + 110, btop + 104, 0, 0.95, (m) => drawFigure(m, doorkeeper, 'smile', 'own', 140));
    });
    rrect(c, bx + 10, btop + 170, 200, 22, 8, palette.woodDark);
    for (let i = 0; i < 4; i++) circle(c, bx + 40 + i * 46, py(120), 9, alpha(palette.gold, 0.8), THIN);
    // pavement and the red carpet to the door, on to the bottom of any window
    c.fillStyle = '#3a3450';
    c.fillRect(X0, py(-10), X1 - X0, Y1 - py(-10));
    for (let y = py(-10) + 60; y < Y1; y += 90) line(c, [[X0, y], [X1, y]], alpha('#000000', 0.25), 3);
    const carpet = (l0: number, r0: number, l1: number, r1: number, fill: string) => {
      const tl = [px(l0), py(20)] as const, tr = [px(r0), py(20)] as const, bl = [px(l1), H] as const, br = [px(r1), H] as const;
      poly(c, [tl, tr, [xAt(tr, br, Y1), Y1], [xAt(tl, bl, Y1), Y1]], fill, 0);
    };
    carpet(-100, 160, -380, 340, palette.redDark);
    carpet(-80, 140, -340, 300, palette.red);
    // velvet rope posts along the carpet
    for (const [x, y] of [[-480, -260], [-330, -260], [250, -260], [400, -260]] as const) {
      rrect(c, px(x) - 9, py(y + 120), 18, 120, 6, palette.gold, THIN);
      circle(c, px(x), py(y + 128), 16, palette.gold, THIN);
    }
    c.save();
    c.lineWidth = 12;
    c.strokeStyle = palette.redDark;
    c.beginPath();
    c.moveTo(px(-330), py(-150));
    c.quadraticCurveTo(px(-405), py(-230), px(-480), py(-150));
    c.moveTo(px(250), py(-150));
    c.quadraticCurveTo(px(325), py(-230), px(400), py(-150));
    c.stroke();
    c.restore();
  })(ctx);
  ctx.restore();
}

/** Searchlights sweeping the sky from behind the club, spread along the whole street. */
function searchlights(c: Ctx): void {
  const foot = py(600);
  for (const [x, lean, col] of [[px(-250), -0.25, NEON_BLUE], [px(300), 0.2, NEON], [px(-980), 0.35, palette.yellow], [px(1020), -0.4, NEON_BLUE], [px(-1600), -0.3, NEON], [px(1650), 0.3, palette.yellow]] as const) {
    const top = Y0 - 40, reach = foot - top;
    c.save();
    c.globalAlpha = 0.13;
    poly(c, [[x - 14, foot], [x + 14, foot], [x + lean * reach + 120, top], [x + lean * reach - 120, top]], col, 0);
    c.restore();
  }
}

/** The hall seen through the doorway: a warm wall, soft lights and a floor. */
function inside(ctx: Ctx): void {
  clipped(ctx, (c) => c.rect(0, 0, 420, 500), paintInside);
}

function paintInside(ctx: Ctx): void {
  const w = 420, h = 500;
  fillVertical(ctx, w, h, [[0, '#f9c7a0'], [1, '#e7a57e']]);
  for (let x = 10; x < w; x += 50) { ctx.fillStyle = '#fbd8b8'; ctx.fillRect(x, 0, 22, h * 0.7); }
  ctx.fillStyle = '#c98a4b';
  ctx.fillRect(0, h * 0.78, w, h * 0.22);
  for (let x = 0; x < w; x += 60) line(ctx, [[x, h * 0.78], [x - 30, h]], shade('#c98a4b', -0.2), 2);
  const rnd = seeded(5);
  for (let i = 0; i < 10; i++) spot(ctx, rnd() * w, rnd() * h * 0.5, 40, 40, alpha(i % 2 ? NEON : palette.yellow, 0.18));
}

/** The dance floor: a dark club with a lit floor of tiles, spotlights and a mirror ball. */
function floor(ctx: Ctx): void {
  clipped(ctx, (c) => c.rect(X0, Y0, X1 - X0, Y1 - Y0), paintFloor);
}

function paintFloor(ctx: Ctx): void {
  const bg = ctx.createLinearGradient(0, 0, 0, H);
  for (const [at, colour] of [[0, '#1b1238'], [0.55, '#3a1f5e'], [1, '#24163f']] as const) bg.addColorStop(at, colour);
  ctx.fillStyle = bg;
  ctx.fillRect(X0, Y0, X1 - X0, Y1 - Y0);
  // spotlight beams from above, across the whole hall
  const beams: [number, string][] = [[120, NEON], [375, palette.yellow], [630, NEON_BLUE]];
  for (let k = 1; k <= 4; k++) {
    beams.push([120 - 420 * k, [NEON_BLUE, palette.yellow, NEON, palette.yellow][k - 1]!]);
    beams.push([630 + 420 * k, [NEON, palette.yellow, NEON_BLUE, NEON][k - 1]!]);
  }
  for (const [x, c] of beams) {
    ctx.save();
    ctx.globalAlpha = 0.16;
    const lean = (x - 375) * 0.3;
    poly(ctx, [[x - 20, Y0], [x + 20, Y0], [x + 200 - lean, py(-200)], [x - 200 - lean, py(-200)]], c, 0);
    ctx.restore();
  }
  // the stage wall: speakers on both sides, and more along the walls beyond
  for (const x of [20, W - 120, -330, W + 230, -760, W + 660, -1190, W + 1090]) {
    rrect(ctx, x, py(420), 100, 240, 12, '#1a1a24');
    for (const y of [py(380), py(270)]) { circle(ctx, x + 50, y, 34, '#2f2f40', THIN); circle(ctx, x + 50, y, 14, '#555566', 0); }
  }
  // the tiled floor in perspective, fanning out to both sides and down past the bottom
  const top = py(260), bottom = H;
  const cols = ['#ff6fb5', '#6fe3ff', '#ffd34e', '#a77bd6'];
  const rows = 7;
  const n = 8;
  const rowY = (t: number) => top + (bottom - top) * t * t;
  const halfAt = (t: number) => 260 + 300 * t;
  for (let r = 0; rowY(r / rows) < Y1; r++) {
    const t0 = r / rows, t1 = (r + 1) / rows;
    const y0 = rowY(t0), y1 = rowY(t1);
    const half0 = halfAt(t0), half1 = halfAt(t1);
    // enough columns beyond the design's eight to reach the picture's sides at this row
    const extra = Math.ceil(((X1 - W / 2) / half0) * (n / 2)) - n / 2;
    for (let i = -extra; i < n + extra; i++) {
      const a0 = -half0 + (2 * half0 * i) / n, a1 = -half0 + (2 * half0 * (i + 1)) / n;
      const b0 = -half1 + (2 * half1 * i) / n, b1 = -half1 + (2 * half1 * (i + 1)) / n;
      const k = (((i + r) % cols.length) + cols.length) % cols.length;
      const col = cols[k]!;
      poly(ctx, [[W / 2 + a0, y0], [W / 2 + a1, y0], [W / 2 + b1, y1], [W / 2 + b0, y1]], shade(col, (((i + r) % 2) + 2) % 2 ? -0.35 : -0.1), 1.5);
    }
  }
  // the mirror ball, hung from far above
  line(ctx, [[W / 2, Y0], [W / 2, 120]], '#cccccc', 3);
  clipped(ctx, (c) => { c.beginPath(); c.arc(W / 2, 180, 62, 0, Math.PI * 2); }, (c) => {
    c.fillStyle = '#b9c3d6';
    c.fillRect(W / 2 - 62, 118, 124, 124);
    for (let y = 118; y < 242; y += 16) for (let x = W / 2 - 62; x < W / 2 + 62; x += 16) {
      c.fillStyle = (x * 7 + y * 3) % 5 === 0 ? '#ffffff' : (x + y) % 3 === 0 ? '#8e9ab3' : '#d5dced';
      c.fillRect(x + 1, y + 1, 14, 14);
    }
  });
  circle(ctx, W / 2, 180, 62, null, 3);
  const rnd = seeded(9);
  for (let i = 0; i < 26; i++) inked(ctx, alpha('#ffffff', 0.5 + rnd() * 0.5), (c) => starPath(c, rnd() * W, 60 + rnd() * 500, 6, 2, 4), 0);
  // the glints of the ball all over the hall beyond
  const far = seeded(10);
  for (let i = 0; i < 320; i++) {
    const x = X0 + far() * (X1 - X0), y = Y0 + far() * (560 - Y0), a = 0.5 + far() * 0.5;
    if (!inDesign(x, y)) inked(ctx, alpha('#ffffff', a), (c) => starPath(c, x, y, 6, 2, 4), 0);
  }
}

/** The matching board: a lit panel with two columns of frames and hearts between. */
function board(ctx: Ctx): void {
  clipped(ctx, (c) => c.rect(X0, Y0, X1 - X0, Y1 - Y0), paintBoard);
}

function paintBoard(ctx: Ctx): void {
  const bg = ctx.createLinearGradient(0, Y0, 0, Y1);
  bg.addColorStop(0, '#ffe4f0');
  bg.addColorStop(-Y0 / (Y1 - Y0), '#ffd6e8');
  bg.addColorStop((H - Y0) / (Y1 - Y0), '#f7a6c9');
  bg.addColorStop(1, '#f295bd');
  ctx.fillStyle = bg;
  ctx.fillRect(X0, Y0, X1 - X0, Y1 - Y0);
  const rnd = seeded(17);
  for (let i = 0; i < 40; i++) inked(ctx, alpha('#ffffff', 0.35 + rnd() * 0.3), (c) => heartPath(c, rnd() * W, rnd() * H, 8 + rnd() * 16), 0);
  const far = seeded(18);
  for (let i = 0; i < 500; i++) {
    const x = X0 + far() * (X1 - X0), y = Y0 + far() * (Y1 - Y0), size = 8 + far() * 16, a = 0.35 + far() * 0.3;
    if (!inDesign(x, y)) inked(ctx, alpha('#ffffff', a), (c) => heartPath(c, x, y, size), 0);
  }
  // the two columns
  for (const [x, col] of [[px(-200), palette.blue], [px(200), palette.pinkDeep]] as const) {
    rrect(ctx, x - 140, py(420), 280, 840, 40, alpha(col, 0.25), THIN);
    rrect(ctx, x - 120, py(470), 240, 70, 35, col, THIN);
  }
  // a heart on each column's cap
  for (const x of [-200, 200]) inked(ctx, palette.white, (c) => heartPath(c, px(x), py(435), 16), 0);
}

/** The dance party's pictures keyed by their path inside the "MainScene" bundle. */
export const dancePictures: Record<string, PictureSpec> = {
  'dance/door': backdrop(front),
  'dance/inside': designed(420, 500, inside),
  'dance/floor': backdrop(floor),
  'dance/board': backdrop(board),
  'dance/frame': designed(200, 200, frame),
  'dance/target': designed(100, 100, target(false)),
  'dance/target_on': designed(100, 100, target(true)),
  'dance/yeah': designed(180, 160, yeah),
  'dance/sp': designed(240, 240, sp),
  'dance/result': designed(600, 450, result),
  'dance/open': designed(420, 280, open),
};
