/**
 * Pictures of the restroom game, in the "MainScene" bundle: the restroom with
 * its men's and women's doors (one full-screen picture), a door swung open, the
 * "occupied" notes, the shout burst, the banner, the fine ticket, the tablet
 * with its call for help and its smashed twin, the rescuer's cape and dust,
 * and the table's button.
 */
import { palette } from '../palette';
import { ribbon } from './kit';
import {
  type Ctx, THIN, alpha, blob, circle, ellipse, gloss, inked, line, poly, rrect, shade, spot, starPath,
} from './shapes';
import { designed, type PictureSpec } from './types';

/** The restroom's size: the whole design screen. */
export const ROOM_W = 750;
export const ROOM_H = 1334;
/** The doors in the picture, canvas pixels (top-left origin). */
export const DOOR_W = 250;
export const DOOR_H = 440;
export const DOOR_TOP = 330;
/** Door centres, canvas x. */
export const MEN_X = 195;
export const WOMEN_X = 555;

const MEN_BLUE = '#4f8fd8';
const WOMEN_PINK = '#ef7fa6';

/** A little person on a sign: round head, body, and for the women a skirt. */
function signFigure(ctx: Ctx, cx: number, cy: number, s: number, woman: boolean): void {
  circle(ctx, cx, cy - 26 * s, 10 * s, palette.white, 0);
  if (woman) poly(ctx, [[cx - 6 * s, cy - 12 * s], [cx + 6 * s, cy - 12 * s], [cx + 18 * s, cy + 16 * s], [cx - 18 * s, cy + 16 * s]], palette.white, 0);
  else rrect(ctx, cx - 12 * s, cy - 13 * s, 24 * s, 30 * s, 6 * s, palette.white, 0);
  rrect(ctx, cx - 10 * s, cy + 14 * s, 7 * s, 18 * s, 3 * s, palette.white, 0);
  rrect(ctx, cx + 3 * s, cy + 14 * s, 7 * s, 18 * s, 3 * s, palette.white, 0);
}

/** One closed door with its frame, handle and sign, centred at canvas x. */
function door(ctx: Ctx, cx: number, colour: string, woman: boolean): void {
  const x = cx - DOOR_W / 2, y = DOOR_TOP;
  rrect(ctx, x - 16, y - 16, DOOR_W + 32, DOOR_H + 16, 12, shade(palette.woodDark, -0.1));
  rrect(ctx, x, y, DOOR_W, DOOR_H, 8, colour);
  rrect(ctx, x + 20, y + 24, DOOR_W - 40, DOOR_H * 0.38, 10, shade(colour, 0.18), THIN);
  rrect(ctx, x + 20, y + 40 + DOOR_H * 0.38, DOOR_W - 40, DOOR_H * 0.46, 10, shade(colour, 0.18), THIN);
  gloss(ctx, x + 50, y + 80, 10, 40, 0.1, 0.25);
  // the handle and the lock's little window
  rrect(ctx, x + DOOR_W - 46, y + DOOR_H * 0.52, 22, 44, 10, palette.gold, THIN);
  rrect(ctx, x + DOOR_W - 46, y + DOOR_H * 0.52 - 34, 22, 20, 4, palette.green, THIN);
  // the sign above
  circle(ctx, cx, y - 74, 46, colour);
  circle(ctx, cx, y - 74, 38, shade(colour, -0.12), 0);
  signFigure(ctx, cx, y - 70, 1.1, woman);
}

const FLOOR_TOP = 780;

/**
 * The restroom's wall and floor over the rectangle x0,y0 – x1,y1 of canvas space (the
 * picture is 0,0 – ROOM_W,ROOM_H): the tiles, the painted band, the skirting and the
 * checkered floor keep their pattern wherever they are drawn.
 */
function roomBackground(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  const floorTop = FLOOR_TOP;
  // wall tiles
  ctx.fillStyle = '#e9f1f3';
  ctx.fillRect(x0, y0, x1 - x0, floorTop - y0);
  ctx.strokeStyle = alpha('#9fb8c0', 0.55);
  ctx.lineWidth = 2;
  const row0 = Math.floor(y0 / 60);
  for (let y = row0 * 60; y <= floorTop; y += 60) { if (y < y0) continue; ctx.beginPath(); ctx.moveTo(x0, y); ctx.lineTo(x1, y); ctx.stroke(); }
  for (let y = row0 * 60; y < floorTop; y += 60) {
    const odd = ((y / 60) % 2 + 2) % 2 === 1;
    const top = Math.max(y, y0);
    for (let x = Math.floor(x0 / 60) * 60 + (odd ? 30 : 0); x <= x1; x += 60) {
      if (x < x0) continue;
      ctx.beginPath(); ctx.moveTo(x, top); ctx.lineTo(x, y + 60); ctx.stroke();
    }
  }
  // a painted band along the wall
  ctx.fillStyle = '#7cc4c9';
  ctx.fillRect(x0, 220, x1 - x0, 26);
  ctx.fillStyle = shade('#7cc4c9', -0.2);
  ctx.fillRect(x0, 246, x1 - x0, 6);
  // the skirting and the floor
  ctx.fillStyle = palette.woodDark;
  ctx.fillRect(x0, floorTop - 14, x1 - x0, 18);
  for (let row = 0; floorTop + 4 + row * 60 < y1; row++) {
    const y = floorTop + 4 + row * 60;
    for (let col = Math.floor(x0 / 75); col * 75 < x1; col++) {
      ctx.fillStyle = ((row + col) % 2 + 2) % 2 ? '#d9d2c6' : '#f5efe4';
      const left = Math.max(col * 75, x0);
      ctx.fillRect(left, y, Math.min(col * 75 + 75, x1) - left, Math.min(60, y1 - y));
    }
  }
  const shadow = ctx.createLinearGradient(0, floorTop, 0, floorTop + 120);
  shadow.addColorStop(0, alpha(palette.outline, 0.25));
  shadow.addColorStop(1, alpha(palette.outline, 0));
  ctx.fillStyle = shadow;
  ctx.fillRect(x0, floorTop + 4, x1 - x0, 120);
}

/** The restroom's wall and floor beyond its picture: wider and taller than any window, the picture's box in its middle. */
export const EDGES_W = 3200;
export const EDGES_H = 2400;

/** Paints the room round the picture at `w` × `h` (the picture's box centred in it). */
export function toiletRoomEdges(ctx: Ctx, w: number, h: number): void {
  const k = Math.min(w / EDGES_W, h / EDGES_H);
  ctx.save();
  ctx.translate((w - EDGES_W * k) / 2, (h - EDGES_H * k) / 2);
  ctx.scale(k, k);
  const ox = (EDGES_W - ROOM_W) / 2, oy = (EDGES_H - ROOM_H) / 2;
  ctx.translate(ox, oy);
  roomBackground(ctx, -ox, -oy, ROOM_W + ox, ROOM_H + oy);
  ctx.restore();
}

/** The restroom: tiled wall, checkered floor, both doors, a mirror and a plant between them. */
function room(ctx: Ctx): void {
  roomBackground(ctx, 0, 0, ROOM_W, ROOM_H);
  // the big sign over everything
  rrect(ctx, 255, 40, 240, 110, 22, palette.white);
  door(ctx, MEN_X, MEN_BLUE, false);
  door(ctx, WOMEN_X, WOMEN_PINK, true);
  // between the doors: a small mirror over a basin and a plant
  rrect(ctx, 340, 380, 70, 96, 30, '#cfe9f2');
  gloss(ctx, 362, 412, 8, 22, 0.3, 0.7);
  rrect(ctx, 330, 520, 90, 28, 12, palette.white);
  rrect(ctx, 366, 548, 18, 80, 6, palette.grey);
  rrect(ctx, 345, 690, 60, 80, 12, palette.orange);
  for (const [dx, a] of [[-24, -0.5], [0, 0], [24, 0.5]] as const) {
    ctx.save();
    ctx.translate(375 + dx, 690);
    ctx.rotate(a);
    ellipse(ctx, 0, -40, 14, 40, palette.green, THIN);
    ctx.restore();
  }
  // "排队" footprints on the floor where the guests wait
  for (const [x, y] of [[340, 1010], [405, 1000]] as const) ellipse(ctx, x, y, 16, 28, alpha(palette.yellow, 0.8), THIN);
}


/** A door swung open: the dark room behind, the door turned on its hinge, edge-on. */
function doorOpen(ctx: Ctx, colour: string): void {
  rrect(ctx, 0, 0, DOOR_W, DOOR_H, 8, '#2d2a3e');
  ctx.fillStyle = alpha('#ffe9a8', 0.35);
  ctx.beginPath(); ctx.moveTo(60, 0); ctx.lineTo(DOOR_W, 0); ctx.lineTo(DOOR_W, DOOR_H); ctx.lineTo(20, DOOR_H); ctx.closePath(); ctx.fill();
  // the bowl in the light
  ellipse(ctx, 150, 360, 50, 20, palette.white);
  rrect(ctx, 120, 280, 60, 80, 18, palette.white);
  // the door itself, seen at a slant
  poly(ctx, [[0, 0], [58, 26], [58, DOOR_H - 14], [0, DOOR_H]], colour);
  rrect(ctx, 36, DOOR_H * 0.52, 12, 36, 6, palette.gold, THIN);
}

/** The "occupied" note hung on a door handle. */
function note(ctx: Ctx): void {
  line(ctx, [[40, 8], [75, 26], [110, 8]], palette.outline, 3);
  circle(ctx, 75, 8, 6, palette.gold, THIN);
  rrect(ctx, 8, 24, 134, 70, 12, palette.red);
  rrect(ctx, 16, 32, 118, 54, 8, null, 2);
}

/** The burst a shout from a room comes out of. */
function shoutBurst(ctx: Ctx): void {
  // a star flattened to the box: its points reach the edges, never past them
  const flat = (c: Ctx, outer: number, inner: number, rot: number) => {
    const n = 14;
    for (let i = 0; i < n * 2; i++) {
      const a = rot + (i * Math.PI) / n;
      const r = i % 2 ? inner : outer;
      const x = 150 + Math.cos(a) * r, y = 80 + Math.sin(a) * r * 0.5;
      if (i === 0) c.moveTo(x, y); else c.lineTo(x, y);
    }
    c.closePath();
  };
  inked(ctx, palette.yellow, (c) => flat(c, 144, 104, 0.1));
  inked(ctx, palette.white, (c) => flat(c, 116, 86, 0.3), THIN);
}

/** The fine ticket: a pink slip with a perforated top, a header and the red stamp's ring. */
function ticket(ctx: Ctx): void {
  spot(ctx, 210, 292, 180, 7, alpha(palette.outline, 0.25));
  rrect(ctx, 10, 10, 400, 280, 18, '#fff1f1');
  ctx.fillStyle = palette.red;
  ctx.fillRect(12, 12, 396, 64);
  for (let x = 30; x < 400; x += 26) circle(ctx, x, 76, 4, '#fff1f1', 0);
  rrect(ctx, 10, 10, 400, 280, 18, null);
  for (let i = 0; i < 2; i++) line(ctx, [[40, 166 + i * 68], [380, 166 + i * 68]], alpha(palette.outline, 0.3), 2);
}

/** The red stamp that comes down on the ticket. */
function stamp(ctx: Ctx): void {
  ctx.save();
  ctx.translate(60, 60);
  ctx.rotate(-0.3);
  ctx.strokeStyle = alpha(palette.red, 0.85);
  ctx.lineWidth = 5;
  ctx.beginPath(); ctx.arc(0, 0, 50, 0, Math.PI * 2); ctx.stroke();
  ctx.beginPath(); ctx.arc(0, 0, 40, 0, Math.PI * 2); ctx.stroke();
  ctx.restore();
}

/** The tablet with an incoming call for help: the caller's avatar, a green call button. */
function tablet(ctx: Ctx, broken: boolean): void {
  rrect(ctx, 8, 8, 444, 324, 30, palette.black);
  rrect(ctx, 26, 26, 408, 288, 12, broken ? '#2b2b35' : '#5aa0e6', 0);
  circle(ctx, 230, 322 - 4, 4, palette.greyDark, 0);
  if (!broken) {
    const sky = ctx.createLinearGradient(0, 26, 0, 314);
    sky.addColorStop(0, '#7fc0ff');
    sky.addColorStop(1, '#3a6fc4');
    ctx.fillStyle = sky;
    ctx.fillRect(26, 26, 408, 288);
    circle(ctx, 230, 120, 56, palette.white, THIN);
    // the caller: a boy's head with spiky hair
    circle(ctx, 230, 128, 36, '#f6d2b4', THIN);
    inked(ctx, '#3b2a20', (c) => { c.moveTo(192, 124); c.lineTo(200, 86); c.lineTo(214, 100); c.lineTo(226, 80); c.lineTo(240, 98); c.lineTo(256, 84); c.lineTo(268, 124); c.quadraticCurveTo(230, 104, 192, 124); c.closePath(); }, THIN);
    circle(ctx, 218, 130, 4, palette.outline, 0);
    circle(ctx, 242, 130, 4, palette.outline, 0);
    inked(ctx, null, (c) => { c.moveTo(220, 146); c.quadraticCurveTo(230, 154, 240, 146); }, 3);
    for (const r of [70, 84]) {
      ctx.strokeStyle = alpha(palette.white, r === 70 ? 0.6 : 0.3);
      ctx.lineWidth = 4;
      ctx.beginPath(); ctx.arc(230, 120, r, -0.6, 0.6); ctx.stroke();
      ctx.beginPath(); ctx.arc(230, 120, r, Math.PI - 0.6, Math.PI + 0.6); ctx.stroke();
    }
  } else {
    // the screen smashed: cracks running out from where the hammer hit
    const hit: [number, number] = [226, 150];
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 3;
    for (const [ex, ey, kx, ky] of [[40, 40, 140, 110], [420, 50, 320, 120], [60, 300, 150, 210], [420, 290, 300, 200], [230, 30, 236, 90], [240, 310, 220, 230], [30, 170, 120, 160], [430, 170, 330, 150]] as const) {
      ctx.beginPath(); ctx.moveTo(hit[0], hit[1]); ctx.lineTo(kx, ky); ctx.lineTo(ex, ey); ctx.stroke();
    }
    ctx.beginPath(); ctx.arc(hit[0], hit[1], 30, 0, Math.PI * 2); ctx.stroke();
    ctx.beginPath(); ctx.arc(hit[0], hit[1], 70, 0.3, 2.2); ctx.stroke();
    ctx.beginPath(); ctx.arc(hit[0], hit[1], 90, 3.5, 5.4); ctx.stroke();
  }
  gloss(ctx, 90, 60, 40, 10, -0.3, 0.25);
}

/** The rescuer's red hero cape, flying behind him. */
function cape(ctx: Ctx): void {
  inked(ctx, palette.red, (c) => {
    c.moveTo(120, 20); c.quadraticCurveTo(160, 18, 170, 40);
    c.quadraticCurveTo(200, 180, 230, 300); c.quadraticCurveTo(180, 280, 150, 310);
    c.quadraticCurveTo(110, 280, 60, 300); c.quadraticCurveTo(30, 260, 10, 280);
    c.quadraticCurveTo(60, 160, 80, 40); c.quadraticCurveTo(90, 18, 120, 20); c.closePath();
  });
  inked(ctx, null, (c) => { c.moveTo(120, 60); c.quadraticCurveTo(130, 180, 150, 290); }, 3, palette.redDark);
  circle(ctx, 120, 30, 14, palette.gold, THIN);
  inked(ctx, palette.yellow, (c) => starPath(c, 120, 150, 34, 15, 5), THIN);
}

/** The dust the rescuer kicks up as he dashes in. */
function dust(ctx: Ctx): void {
  for (const [x, y, r] of [[40, 90, 30], [90, 70, 40], [150, 86, 34], [200, 96, 24], [120, 110, 26]] as const) circle(ctx, x, y, r, '#efe6d8', THIN);
  for (const y of [40, 60, 124]) line(ctx, [[200, y], [240, y]], alpha(palette.outline, 0.6), 4);
}

/** The table's round button: a little toilet-door sign. */
function buttonPicture(ctx: Ctx): void {
  circle(ctx, 60, 64, 52, shade('#4aa3c8', -0.3));
  circle(ctx, 60, 58, 52, '#4aa3c8');
  gloss(ctx, 44, 32, 20, 9, -0.3, 0.35);
  rrect(ctx, 24, 24, 72, 64, 12, palette.white, THIN);
  line(ctx, [[60, 30], [60, 82]], palette.outline, 3);
  signFigure(ctx, 43, 60, 0.55, false);
  ctx.save();
  ctx.globalAlpha = 1;
  circle(ctx, 77, 45, 5.5, WOMEN_PINK, 0);
  poly(ctx, [[74, 52], [80, 52], [87, 69], [67, 69]], WOMEN_PINK, 0);
  ctx.restore();
}

/** The banner that calls out what happened at the doors. */
function banner(ctx: Ctx): void {
  ribbon(ctx, 300, 70, 440, 90, '', palette.purple);
  for (const [x, y] of [[40, 30], [560, 40], [60, 120], [548, 118]] as const) inked(ctx, palette.yellow, (c) => starPath(c, x, y, 14, 6, 5), THIN);
}

/** The patience bar's clock: a little person crossing their legs. */
function hurry(ctx: Ctx): void {
  circle(ctx, 36, 36, 30, palette.yellow);
  blob(ctx, [[24, 50], [36, 44], [48, 50], [36, 58]], palette.redDark, 0);
  circle(ctx, 26, 30, 4, palette.outline, 0);
  circle(ctx, 46, 30, 4, palette.outline, 0);
  inked(ctx, '#8fd3ff', (c) => { c.moveTo(58, 12); c.quadraticCurveTo(66, 26, 60, 30); c.quadraticCurveTo(52, 28, 58, 12); c.closePath(); }, 2);
}

/** The restroom pictures by path in the "MainScene" bundle. */
export const toiletPictures: Record<string, PictureSpec> = {
  'toilet/room': designed(ROOM_W, ROOM_H, room),
  'toilet/door_open_men': designed(DOOR_W, DOOR_H, (ctx) => doorOpen(ctx, MEN_BLUE)),
  'toilet/door_open_women': designed(DOOR_W, DOOR_H, (ctx) => doorOpen(ctx, WOMEN_PINK)),
  'toilet/note': designed(150, 100, note),
  'toilet/shout': designed(300, 160, shoutBurst),
  'toilet/banner': designed(600, 150, banner),
  'toilet/ticket': designed(420, 300, ticket),
  'toilet/stamp': designed(120, 120, stamp),
  'toilet/tablet': designed(460, 340, (ctx) => tablet(ctx, false)),
  'toilet/tablet_broken': designed(460, 340, (ctx) => tablet(ctx, true)),
  'toilet/cape': designed(240, 320, cape),
  'toilet/dust': designed(250, 150, dust),
  'toilet/hurry': designed(72, 72, hurry),
  'toilet/button': designed(120, 122, buttonPicture),
};
