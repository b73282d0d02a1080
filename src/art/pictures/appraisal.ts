/**
 * The crystal-ball appraisal's pictures, under "MainScene/appraisal/...":
 * the room (the restaurant's wall and floor with a window for the curtain), the
 * dining table with the ball's stand, the ball neutral and in its three verdicts,
 * the host's bubble, the hammer, the cracked screen, the entry picture and the
 * "大肆宣传" share button.
 */
import { palette } from '../palette';
import { people } from './people';
import { drawFigure } from './person';
import {
  type Ctx, THIN, alpha, at, circle, clipped, curve, ellipse, gloss, heartPath, inked, line, poly, rrect, roundRectPath, seeded, shade,
  spot, starPath,
} from './shapes';
import { designed, type PictureSpec } from './types';

/** The room is 900 × 1334 like the hall; design (0, 0) is its centre, y up. */
const W = 900;
const H = 1334;
const rx = (x: number) => x + W / 2;
const ry = (y: number) => H / 2 - y;
/** Where the wall meets the floor, in design y. */
export const ROOM_FLOOR_Y = 100;
/** The window the curtain hangs round, in design space. */
export const ROOM_WINDOW = { x: -250, y: 400, w: 190, h: 230 };

function room(ctx: Ctx): void {
  clipped(ctx, (c) => c.rect(0, 0, W, H), paintRoom);
}

function paintRoom(ctx: Ctx): void {
  // wall with soft stripes and little hearts, as in the hall
  ctx.fillStyle = palette.wall;
  ctx.fillRect(0, 0, W, ry(ROOM_FLOOR_Y));
  for (let x = 0; x < W; x += 60) {
    ctx.fillStyle = '#f9d7b5';
    ctx.fillRect(x, 0, 26, ry(220));
  }
  for (let x = 43; x < W; x += 60) {
    for (let y = 60; y < ry(250); y += 80) inked(ctx, alpha(palette.pink, 0.55), (c) => heartPath(c, x, y + ((x / 60) % 2) * 40, 9), 0);
  }
  ctx.fillStyle = '#d99a62';
  ctx.fillRect(0, ry(220), W, ry(ROOM_FLOOR_Y) - ry(220));
  for (let x = 10; x < W; x += 90) rrect(ctx, x, ry(204), 70, 84, 10, shade('#d99a62', 0.08), THIN);
  ctx.fillStyle = palette.woodDark;
  ctx.fillRect(0, ry(226), W, 12);
  ctx.fillRect(0, ry(ROOM_FLOOR_Y) - 10, W, 10);
  // the evening window
  const w = ROOM_WINDOW;
  const wx = rx(w.x - w.w / 2), wy = ry(w.y + w.h / 2);
  rrect(ctx, wx - 14, wy - 14, w.w + 28, w.h + 28, 18, palette.woodDark);
  clipped(ctx, (c) => roundRectPath(c, wx, wy, w.w, w.h, 10), (c) => {
    const sky = c.createLinearGradient(0, wy, 0, wy + w.h);
    sky.addColorStop(0, '#3b3a78');
    sky.addColorStop(1, '#c9738f');
    c.fillStyle = sky;
    c.fillRect(wx, wy, w.w, w.h);
    circle(c, wx + 140, wy + 60, 24, '#fff1b0', THIN);
    const rnd = seeded(11);
    for (let i = 0; i < 7; i++) circle(c, wx + 16 + rnd() * (w.w - 32), wy + 16 + rnd() * 110, 2 + rnd() * 2, '#fff6c8', 0);
  });
  ctx.fillStyle = palette.woodDark;
  ctx.fillRect(wx + w.w / 2 - 4, wy, 8, w.h);
  ctx.fillRect(wx, wy + w.h / 2 - 4, w.w, 8);
  // a lamp hanging over the table, and a shelf of jars on the right
  line(ctx, [[rx(0), 0], [rx(0), ry(630)]], palette.outline, 3);
  spot(ctx, rx(0), ry(600), 120, 60, 'rgba(255,230,150,0.35)');
  inked(ctx, palette.yellow, (c) => { c.moveTo(rx(-36), ry(606)); c.quadraticCurveTo(rx(0), ry(666), rx(36), ry(606)); c.closePath(); });
  rrect(ctx, rx(150), ry(330), 260, 14, 6, palette.woodDark, THIN);
  ['#f6b26b', '#9fd3a8', '#f5a3b7', '#ffd34e'].forEach((c, i) => rrect(ctx, rx(170 + i * 60), ry(386), 34, 56, 9, c, THIN));
  // floor boards and a round rug under the table
  let y = ry(ROOM_FLOOR_Y), h = 34, row = 0;
  while (y < H) {
    ctx.fillStyle = row % 2 ? '#e7b186' : '#dca072';
    ctx.fillRect(0, y, W, h);
    line(ctx, [[0, y], [W, y]], 'rgba(143,90,46,0.35)', 2);
    y += h; h *= 1.12; row++;
  }
  ellipse(ctx, rx(0), ry(-150), 420, 130, '#a070c0', 0);
  inked(ctx, null, (c) => c.ellipse(rx(0), ry(-150), 380, 106, 0, 0, Math.PI * 2), 3, palette.gold);
}

/** The dining table in front of the couple, with the ball's gold stand in its middle. */
function table(ctx: Ctx): void {
  const cw = 560, top = 60;
  // legs behind the cloth
  rrect(ctx, cw / 2 - 24, 120, 48, 160, 12, palette.woodDark);
  // cloth that hangs to the floor
  inked(ctx, palette.red, (c) => {
    c.moveTo(20, top + 10); c.lineTo(cw - 20, top + 10); c.lineTo(cw - 4, 250); c.quadraticCurveTo(cw / 2, 280, 4, 250); c.closePath();
  });
  clipped(ctx, (c) => { c.moveTo(20, top + 10); c.lineTo(cw - 20, top + 10); c.lineTo(cw - 4, 250); c.quadraticCurveTo(cw / 2, 280, 4, 250); c.closePath(); }, (c) => {
    for (let x = 40; x < cw; x += 60) curve(c, [[x, top + 20], [x - 6, 150], [x + 4, 262]], shade(palette.red, -0.2), 5);
    for (let x = 20; x < cw; x += 40) inked(c, alpha(palette.gold, 0.8), (k) => starPath(k, x, 236, 7, 3, 5), 0);
  });
  ellipse(ctx, cw / 2, top + 10, cw / 2 - 10, 36, '#fff7ee');
  gloss(ctx, cw / 2 - 120, top + 2, 60, 6, 0, 0.6);
  // the stand: three gold claws on a round foot
  ellipse(ctx, cw / 2, top + 8, 70, 18, palette.goldDark);
  rrect(ctx, cw / 2 - 46, top - 22, 92, 28, 12, palette.gold);
  for (const dx of [-40, 0, 40]) curve(ctx, [[cw / 2 + dx, top - 18], [cw / 2 + dx * 1.3, top - 44]], palette.outline, 8);
  for (const dx of [-40, 0, 40]) curve(ctx, [[cw / 2 + dx, top - 18], [cw / 2 + dx * 1.3, top - 44]], palette.gold, 4);
}

type BallLook = 'neutral' | 'real' | 'fake' | 'friend';
const BALL_COLOURS: Record<BallLook, [string, string]> = {
  neutral: ['#e4d6ff', '#7a5cc0'],
  real: ['#ffe0ec', '#e04f86'],
  fake: ['#ffd0b8', '#8a1f2a'],
  friend: ['#dff6ff', '#3f8fc8'],
};

/** The crystal ball: a glowing glass sphere, its inner light telling the verdict. */
function ball(look: BallLook): (ctx: Ctx) => void {
  return (ctx) => {
    const c = 100, r = 88;
    const [light, deep] = BALL_COLOURS[look];
    spot(ctx, c, c, r + 10, r + 10, alpha(light, 0.45));
    clipped(ctx, (k) => k.arc(c, c, r, 0, Math.PI * 2), (k) => {
      const g = k.createRadialGradient(c - 20, c - 26, 8, c, c, r);
      g.addColorStop(0, light);
      g.addColorStop(1, deep);
      k.fillStyle = g;
      k.fillRect(0, 0, 200, 200);
      if (look === 'neutral') {
        for (const [x, y, s] of [[70, 80, 26], [124, 110, 30], [96, 140, 22]] as const) spot(k, x, y, s * 1.6, s * 0.7, 'rgba(255,255,255,0.28)', 0.4);
      } else if (look === 'real') {
        for (const [x, y, s] of [[100, 104, 44], [58, 70, 16], [146, 72, 14], [60, 140, 12], [142, 146, 16]] as const) inked(k, alpha('#ffffff', 0.5), (p) => heartPath(p, x, y, s), 0);
      } else if (look === 'fake') {
        curve(k, [[86, 18], [110, 70], [82, 96], [118, 140], [96, 190]], 'rgba(255,240,200,0.85)', 6);
        curve(k, [[110, 70], [150, 86]], 'rgba(255,240,200,0.7)', 4);
        curve(k, [[82, 96], [40, 110]], 'rgba(255,240,200,0.7)', 4);
      } else {
        for (const [x, y, s] of [[70, 90, 18], [130, 90, 18], [100, 136, 14]] as const) inked(k, alpha('#ffffff', 0.55), (p) => starPath(p, x, y, s, s * 0.45, 5), 0);
      }
    });
    circle(ctx, c, c, r, null, 5);
    gloss(ctx, c - 34, c - 40, 26, 12, -0.6, 0.75);
    circle(ctx, c + 40, c + 34, 6, 'rgba(255,255,255,0.5)', 0);
  };
}

/** The host's bubble: a violet cloud of mist with a tail down to the ball. */
function hostBubble(ctx: Ctx): void {
  const w = 440, h = 150;
  inked(ctx, '#f3ecff', (c) => {
    roundRectPath(c, 10, 10, w - 20, h - 46, 40);
    c.moveTo(w / 2 - 24, h - 38); c.lineTo(w / 2, h - 6); c.lineTo(w / 2 + 24, h - 38);
  });
  rrect(ctx, 20, 20, w - 40, h - 66, 32, null, 0);
  inked(ctx, null, (c) => roundRectPath(c, 22, 20, w - 44, h - 66, 30), 2, alpha('#7a5cc0', 0.5));
  for (const [x, y] of [[34, 30], [w - 40, 34], [w - 60, h - 56]] as const) inked(ctx, palette.gold, (c) => starPath(c, x, y, 10, 4, 4), THIN);
}

/** The hammer: a wooden mallet with a red head. */
function hammer(ctx: Ctx): void {
  at(ctx, 80, 80, -Math.PI / 4, 1, (c) => {
    rrect(c, -10, -10, 20, 96, 8, palette.wood);
    rrect(c, -50, -62, 100, 56, 18, palette.red);
    rrect(c, -50, -62, 18, 56, 8, shade(palette.red, -0.2), THIN);
    rrect(c, 32, -62, 18, 56, 8, shade(palette.red, -0.2), THIN);
    gloss(c, -8, -48, 20, 6, 0, 0.6);
  });
}

/** The cracked screen: white cracks running out from the blow, on clear glass. */
function crack(ctx: Ctx): void {
  clipped(ctx, (c) => c.rect(0, 0, 750, 1334), paintCrack);
}

function paintCrack(ctx: Ctx): void {
  // the hammer lands at design (145, -225) on the 750 × 1334 screen
  const cx = 375 + 145, cy = 667 + 225;
  spot(ctx, cx, cy, 60, 60, 'rgba(255,255,255,0.25)');
  const rnd = seeded(23);
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + rnd() * 0.3;
    let x = cx, y = cy;
    const pts: [number, number][] = [[x, y]];
    const len = 260 + rnd() * 520;
    for (let s = 1; s <= 6; s++) {
      const d = (len / 6) * s;
      x = cx + Math.cos(a + (rnd() - 0.5) * 0.3) * d;
      y = cy + Math.sin(a + (rnd() - 0.5) * 0.3) * d;
      pts.push([x, y]);
    }
    line(ctx, pts, 'rgba(40,40,60,0.55)', 5);
    line(ctx, pts, 'rgba(255,255,255,0.95)', 2.5);
  }
  for (const rr of [40, 90, 150]) {
    const ring: [number, number][] = [];
    for (let i = 0; i <= 14; i++) { const a = (i / 14) * Math.PI * 2; ring.push([cx + Math.cos(a) * rr * (0.8 + rnd() * 0.4), cy + Math.sin(a) * rr * (0.8 + rnd() * 0.4)]); }
    line(ctx, ring, 'rgba(255,255,255,0.8)', 2);
  }
}

/** The entry window's picture: a couple with their hands on the glowing ball. */
function openPicture(ctx: Ctx): void {
  rrect(ctx, 4, 4, 412, 272, 24, '#4b3a7a');
  clipped(ctx, (c) => roundRectPath(c, 4, 4, 412, 272, 24), (c) => {
    const rnd = seeded(3);
    for (let i = 0; i < 18; i++) circle(c, 14 + rnd() * 392, 14 + rnd() * 120, 1.5 + rnd() * 2.5, '#fff6c8', 0);
    ellipse(c, 210, 290, 220, 60, '#6b4f9e', 0);
  });
  clipped(ctx, (c) => roundRectPath(c, 4, 4, 412, 272, 24), (c) => {
    at(c, 100, 110, 0, 0.6, (k) => drawFigure(k, people.Bako, 'joy', 'own', 280, 0.15));
    at(c, 320, 110, 0, 0.6, (k) => drawFigure(k, people.Tiva, 'joy', 'own', 280, -0.15));
  });
  at(ctx, 160, 130, 0, 0.5, ball('real'));
  inked(ctx, palette.pinkDeep, (c) => heartPath(c, 210, 40, 22), THIN);
}

/** The "大肆宣传" share button's face: a red banner button with a megaphone. */
function publicize(ctx: Ctx): void {
  const w = 320, h = 110;
  rrect(ctx, 4, 16, w - 8, h - 20, 40, shade(palette.red, -0.3));
  rrect(ctx, 4, 6, w - 8, h - 24, 40, palette.red);
  gloss(ctx, 90, 22, 60, 6, 0, 0.5);
  // megaphone
  poly(ctx, [[32, 42], [58, 30], [58, 74], [32, 62]], palette.yellow, THIN);
  rrect(ctx, 22, 42, 12, 20, 4, palette.gold, THIN);
  for (const r of [12, 22]) curve(ctx, [[66, 52 - r], [66 + r * 0.5, 52], [66, 52 + r]], palette.white, 3);
  // the words "大肆宣传" are a label on top: pictures carry no text
  for (const [x, y] of [[292, 30], [282, 70]] as const) inked(ctx, palette.yellow, (c) => starPath(c, x, y, 8, 3.5, 4), 1.5);
}

/** The appraisal's pictures keyed by their path inside the "MainScene" bundle. */
export const appraisalPictures: Record<string, PictureSpec> = {
  'appraisal/room': designed(W, H, room),
  'appraisal/table': designed(560, 300, table),
  'appraisal/ball': designed(200, 200, ball('neutral')),
  'appraisal/ball_0': designed(200, 200, ball('real')),
  'appraisal/ball_1': designed(200, 200, ball('fake')),
  'appraisal/ball_2': designed(200, 200, ball('friend')),
  'appraisal/host_bubble': designed(440, 150, hostBubble),
  'appraisal/hammer': designed(160, 160, hammer),
  'appraisal/crack': designed(750, 1334, crack),
  'appraisal/open': designed(420, 280, openPicture),
  'appraisal/btn_publicize': designed(320, 110, publicize),
};
