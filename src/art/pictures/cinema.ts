/**
 * The cinema's pictures, "cinema/<name>": the ticket hall with its door, the counter,
 * the ticket and its stamps, the decision buttons, the auditorium, its chairs, the
 * darkness, the projector beam, the flashlight, the man in black, the crack, the
 * scream, the countdown rings, the tips' banner, the popcorn and the windows' poster.
 * Words on them (titles, stamps, digits, tips) are labels, so no picture waits for a font.
 */
import { palette } from '../palette';
import { alpha, blob, circle, clipped, ellipse, gloss, line, mix, poly, rrect, roundRectPath, seeded, shade, spot, starPath, inked, type Ctx } from './shapes';
import type { RoomBand } from './types';
import { popup } from './kit';
import { designed, type PictureSpec } from './types';

const NIGHT = '#2a2340';
const VELVET = '#b8323f';
const VELVET_DARK = '#7c1f2b';
const CHAIR_DARK = '#3b3450';
const CHAIR_DARK_EDGE = '#26213a';
/** The stamps' inks (their words are labels in the same colours). */
export const STAMP_ADOPT = '#2e9a4c';
export const STAMP_REFUSE = '#d6312f';

/**
 * A film poster: a framed picture with a band across its top for its title (a label),
 * above the heads of the men queueing in front of it.
 */
function poster(ctx: Ctx, x: number, y: number, w: number, h: number, colour: string): void {
  rrect(ctx, x, y, w, h, 10, palette.gold);
  rrect(ctx, x + 10, y + 10, w - 20, h - 20, 6, colour);
  circle(ctx, x + w / 2, y + h * 0.6, w * 0.2, shade(colour, 0.35), 3);
  spot(ctx, x + w / 2, y + h * 0.6, w * 0.08, w * 0.08, shade(colour, -0.3));
  rrect(ctx, x + 18, y + 18, w - 36, 44, 10, shade(colour, -0.35), 0);
}

/** The ticket hall: night-blue wall, marquee lights, posters either side of the door, the floor where the line stands. */
const FLOOR = 567;
const LINE_WALL = '#3a2f5c';
const LINE_WALL_STRIPE = '#413566';
const LINE_FLOOR = '#5b3a4a';
const LINE_RAIL = shade(LINE_FLOOR, -0.25);
/** Where the posters hang (their top edge) in the ticket hall picture. */
export const POSTER_TOP = 230;
const lineBg = designed(900, 1334, (ctx) => {
  ctx.fillStyle = LINE_WALL;
  ctx.fillRect(0, 0, 900, 1334);
  for (let x = 0; x < 900; x += 60) { ctx.fillStyle = x % 120 ? LINE_WALL_STRIPE : LINE_WALL; ctx.fillRect(x, 0, 60, FLOOR); }
  // floor and carpet
  ctx.fillStyle = LINE_FLOOR;
  ctx.fillRect(0, FLOOR, 900, 1334 - FLOOR);
  poly(ctx, [[370, FLOOR], [530, FLOOR], [720, 1334], [180, 1334]], VELVET, 0);
  rrect(ctx, 0, FLOOR - 8, 900, 16, 6, LINE_RAIL, 0);
  // marquee over the door
  rrect(ctx, 250, 112, 400, 96, 18, palette.redDark);
  for (let i = 0; i < 14; i++) { spot(ctx, 268 + i * 28, 123, 6, 6, palette.yellow); spot(ctx, 268 + i * 28, 197, 6, 6, palette.yellow); }
  // the door frame; the two leaves are pictures of their own
  rrect(ctx, 330, 230, 240, FLOOR - 230 + 6, 12, palette.woodDark);
  ctx.fillStyle = '#120d20';
  ctx.fillRect(348, 248, 204, FLOOR - 248);
  const g = ctx.createRadialGradient(450, 420, 10, 450, 420, 200);
  g.addColorStop(0, 'rgba(255,220,140,0.45)');
  g.addColorStop(1, 'rgba(255,220,140,0)');
  ctx.fillStyle = g;
  ctx.fillRect(348, 248, 204, FLOOR - 248);
  poster(ctx, 70, POSTER_TOP, 190, 260, '#6c4aa8');
  poster(ctx, 640, POSTER_TOP, 190, 260, palette.pinkDeep);
  // velvet rope posts of the queue
  for (const x of [40, 250]) { rrect(ctx, x, FLOOR - 100, 16, 110, 6, palette.gold); circle(ctx, x + 8, FLOOR - 104, 14, palette.gold); }
  ctx.strokeStyle = VELVET; ctx.lineWidth = 10; ctx.beginPath(); ctx.moveTo(48, FLOOR - 84); ctx.quadraticCurveTo(153, FLOOR - 30, 258, FLOOR - 84); ctx.stroke();
});

/** One leaf of the cinema door, 104 × 320. */
const doorLeaf = designed(104, 320, (ctx) => {
  rrect(ctx, 2, 2, 100, 316, 6, VELVET);
  rrect(ctx, 14, 18, 76, 120, 8, VELVET_DARK, 3);
  rrect(ctx, 14, 164, 76, 136, 8, VELVET_DARK, 3);
  circle(ctx, 86, 160, 7, palette.gold, 3);
});

/** The ticket counter across the bottom of the hall, seen from the player's side. */
const counter = designed(900, 300, (ctx) => {
  rrect(ctx, 0, 40, 900, 258, 0, palette.woodDark, 0);
  // the top runs flat to both edges, where the counter's extension carries it on
  ctx.fillStyle = COUNTER_WOOD.top;
  ctx.fillRect(0, COUNTER_TOP.y, 900, COUNTER_TOP.h);
  ctx.fillStyle = COUNTER_WOOD.outline;
  for (const y of [COUNTER_TOP.y, COUNTER_TOP.y + COUNTER_TOP.h]) ctx.fillRect(0, y - COUNTER_TOP.line / 2, 900, COUNTER_TOP.line);
  gloss(ctx, 450, 34, 380, 6, 0, 0.35);
  // five panels a step apart fill the width exactly, so the extension's panels run on at the same step
  for (let x = COUNTER_PANEL.x; x < 900; x += COUNTER_PANEL.step) rrect(ctx, x, COUNTER_PANEL.y, COUNTER_PANEL.w, COUNTER_PANEL.h, COUNTER_PANEL.r, COUNTER_WOOD.panel, 3);
});

/** The ticket: cream paper with a torn stub edge; its three lines are labels. */
const ticket = designed(460, 260, (ctx) => {
  inked(ctx, palette.cream, (c) => {
    roundRectPath(c, 6, 6, 448, 248, 18);
  });
  ctx.fillStyle = palette.red;
  ctx.fillRect(340, 8, 4, 244);
  for (let y = 20; y < 250; y += 22) spot(ctx, 342, y, 5, 5, palette.cream);
  // the stub's star seal
  inked(ctx, palette.gold, (c) => starPath(c, 398, 130, 36, 16, 5), 3);
  rrect(ctx, 20, 20, 310, 220, 12, null, 2);
});

/** A round rubber stamp; its word is a label on top. */
function stampPicture(colour: string): PictureSpec {
  return designed(220, 220, (ctx) => {
    ctx.save();
    ctx.translate(110, 110);
    ctx.rotate(-0.25);
    ctx.globalAlpha = 0.88;
    ctx.lineWidth = 10; ctx.strokeStyle = colour;
    ctx.beginPath(); ctx.arc(0, 0, 74, 0, Math.PI * 2); ctx.stroke();
    ctx.lineWidth = 4;
    ctx.beginPath(); ctx.arc(0, 0, 62, 0, Math.PI * 2); ctx.stroke();
    ctx.restore();
  });
}


/** Cracked glass: a star of cracks with rings, see-through elsewhere. */
const crack = designed(600, 600, (ctx) => {
  const rnd = seeded(25);
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineCap = 'round';
  const rays: [number, number][][] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + rnd() * 0.3;
    const pts: [number, number][] = [[300, 300]];
    let r = 0;
    while (r < 250) { r = Math.min(280, r + 40 + rnd() * 50); pts.push([300 + Math.cos(a + (rnd() - 0.5) * 0.25) * r, 300 + Math.sin(a + (rnd() - 0.5) * 0.25) * r]); }
    rays.push(pts);
    ctx.lineWidth = 5; line(ctx, pts, 'rgba(40,40,60,0.7)', 7);
    line(ctx, pts, 'rgba(255,255,255,0.95)', 3);
  }
  for (const ring of [60, 130, 210]) {
    ctx.beginPath();
    rays.forEach((pts, i) => {
      const p = pts[Math.min(pts.length - 1, Math.round(ring / 70))];
      if (i === 0) ctx.moveTo(p[0], p[1]); else ctx.lineTo(p[0], p[1]);
    });
    ctx.closePath();
    ctx.lineWidth = 2; ctx.strokeStyle = 'rgba(255,255,255,0.75)'; ctx.stroke();
  }
  spot(ctx, 300, 300, 26, 26, 'rgba(255,255,255,0.6)');
});

/** The auditorium under the house lights: the screen, curtains, wall lamps and stepped floor. */
const HOUSE_WALL = '#5a3444';
const HOUSE_ROWS = ['#74465a', '#6b3f50'];
const HOUSE_FRONT = '#4b2a38';
const ROWS_TOP = 560;
const ROW_H = 190;
const FRONT_TOP = 1290;
const auditorium = designed(900, 1334, (ctx) => {
  ctx.fillStyle = HOUSE_WALL;
  ctx.fillRect(0, 0, 900, 1334);
  // stepped rows
  for (let i = 0; i < 4; i++) { ctx.fillStyle = HOUSE_ROWS[i % 2]; ctx.fillRect(0, ROWS_TOP + i * ROW_H, 900, ROW_H); }
  ctx.fillStyle = HOUSE_FRONT;
  ctx.fillRect(0, FRONT_TOP, 900, 44);
  // curtains and the screen
  rrect(ctx, 60, 40, 780, 420, 10, '#1b1526');
  rrect(ctx, 100, 70, 700, 350, 6, '#f2efe6');
  const glow = ctx.createLinearGradient(0, 70, 0, 420);
  glow.addColorStop(0, 'rgba(180,210,255,0.35)');
  glow.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = glow; ctx.fillRect(100, 70, 700, 350);
  for (const side of [0, 1]) {
    const x = side ? 800 : 0;
    poly(ctx, side
      ? [[840, 30], [898, 30], [898, 520], [820, 500], [800, 300], [830, 120]]
      : [[2, 30], [60, 30], [70, 120], [100, 300], [80, 500], [2, 520]], VELVET, 3);
    for (let k = 0; k < 3; k++) line(ctx, [[x + 20 + k * 22 + (side ? 20 : 0), 60], [x + 26 + k * 22 + (side ? 10 : 0), 490]], VELVET_DARK, 4);
  }
  rrect(ctx, 40, 14, 820, 44, 16, VELVET_DARK);
  // wall lamps
  for (const x of [70, 830]) for (const y of [640, 900]) {
    const g = ctx.createRadialGradient(x, y, 4, x, y, 66);
    g.addColorStop(0, 'rgba(255,220,150,0.8)'); g.addColorStop(1, 'rgba(255,220,150,0)');
    ctx.fillStyle = g; ctx.fillRect(x - 66, y - 66, 132, 132);
    rrect(ctx, x - 12, y - 16, 24, 32, 8, palette.gold, 3);
  }
});

/** A cinema chair's back seen from the screen: velvet when lit, a dark shape when empty in the dark. */
function chairBack(fill: string, edge: string): PictureSpec {
  return designed(300, 300, (ctx) => {
    rrect(ctx, 30, 10, 240, 280, 60, fill, 4);
    rrect(ctx, 58, 36, 184, 230, 46, shade(fill, -0.14), 0);
    line(ctx, [[150, 40], [150, 260]], edge, 3);
  });
}

/** The chair's front: the cushion and the two armrests that hide the sitter's legs. */
const chairFront = designed(340, 200, (ctx) => {
  rrect(ctx, 50, 30, 240, 110, 36, VELVET, 4);
  gloss(ctx, 170, 56, 80, 10, 0, 0.3);
  for (const x of [4, 276]) { rrect(ctx, x, 0, 60, 196, 24, palette.woodDark, 4); gloss(ctx, x + 30, 18, 18, 5, 0, 0.35); }
  rrect(ctx, 60, 140, 220, 56, 10, shade(palette.woodDark, -0.2), 4);
});

/** The empty-seat marker: a glowing dashed ring with a plus. */
const emptyMarker = designed(220, 220, (ctx) => {
  const g = ctx.createRadialGradient(110, 110, 20, 110, 110, 108);
  g.addColorStop(0, 'rgba(130,255,170,0.5)'); g.addColorStop(1, 'rgba(130,255,170,0)');
  ctx.fillStyle = g; ctx.fillRect(0, 0, 220, 220);
  ctx.setLineDash([18, 12]);
  ctx.lineWidth = 9; ctx.strokeStyle = '#8dffb0';
  ctx.beginPath(); ctx.arc(110, 110, 80, 0, Math.PI * 2); ctx.stroke();
  ctx.setLineDash([]);
  line(ctx, [[110, 70], [110, 150]], '#ffffff', 14);
  line(ctx, [[70, 110], [150, 110]], '#ffffff', 14);
});

/** Two eyes glinting in the dark: where a head is. */
const heads = designed(120, 60, (ctx) => {
  for (const x of [36, 84]) { spot(ctx, x, 30, 14, 10, 'rgba(255,255,255,0.85)'); spot(ctx, x + 2, 31, 5, 6, '#1b1526'); }
});

/** The night that falls over the house when the lights go out, and how much of the house still shows through it. */
const NIGHT_FALL = '#0e0a1e';
const NIGHT_SHOWS = 0.1;
/** A colour of the house in the dark. */
const inTheDark = (colour: string) => mix(NIGHT_FALL, colour, NIGHT_SHOWS);

/**
 * The house with the lights out: the auditorium under deep night, a little less deep
 * in the middle (opaque, drawn instead of the lit house). At its edges it is the same
 * night all round, so the dark house carries on past them without a seam.
 */
const darkness = designed(900, 1334, (ctx) => {
  auditorium.paint(ctx, 900, 1334);
  ctx.fillStyle = alpha(NIGHT_FALL, 1 - NIGHT_SHOWS);
  ctx.fillRect(0, 0, 900, 1334);
  const g = ctx.createRadialGradient(450, 620, 60, 450, 620, 560);
  g.addColorStop(0, 'rgba(120,100,170,0.1)');
  g.addColorStop(1, 'rgba(120,100,170,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 900, 1334);
  // the screen still glows faintly with the film
  ctx.fillStyle = 'rgba(150,180,255,0.18)';
  ctx.fillRect(100, 70, 700, 350);
});

/** The hand torch with its cone up to the spot of light (the spot is a picture of its own). */
const torch = designed(260, 440, (ctx) => {
  const g = ctx.createLinearGradient(0, 330, 0, 60);
  g.addColorStop(0, 'rgba(255,240,170,0.55)'); g.addColorStop(1, 'rgba(255,240,170,0.05)');
  ctx.fillStyle = g;
  ctx.beginPath(); ctx.moveTo(112, 330); ctx.lineTo(148, 330); ctx.lineTo(240, 70); ctx.lineTo(20, 70); ctx.closePath(); ctx.fill();
  rrect(ctx, 100, 320, 60, 28, 8, '#dfe4ea');
  rrect(ctx, 108, 344, 44, 92, 12, '#41506b');
  rrect(ctx, 120, 360, 20, 20, 6, palette.red, 3);
});

/** The torch's spot of light: a warm ring that brightens what it rests on. */
const torchSpot = designed(240, 240, (ctx) => {
  const g = ctx.createRadialGradient(120, 120, 30, 120, 120, 118);
  g.addColorStop(0, 'rgba(255,246,200,0.12)');
  g.addColorStop(0.75, 'rgba(255,240,170,0.32)');
  g.addColorStop(1, 'rgba(255,240,170,0)');
  ctx.fillStyle = g; ctx.fillRect(0, 0, 240, 240);
  ctx.lineWidth = 4; ctx.strokeStyle = 'rgba(255,250,210,0.8)';
  ctx.beginPath(); ctx.arc(120, 120, 92, 0, Math.PI * 2); ctx.stroke();
});

/** The man in black: suit, hat and sunglasses, tiptoeing across. */
const manInBlack = designed(220, 400, (ctx) => {
  const ink = '#15121c';
  ellipse(ctx, 110, 390, 70, 10, 'rgba(0,0,0,0.35)', 0);
  poly(ctx, [[80, 250], [100, 250], [70, 380], [40, 380]], ink, 3);
  poly(ctx, [[120, 250], [140, 250], [185, 370], [155, 378]], ink, 3);
  blob(ctx, [[60, 140], [160, 140], [175, 270], [45, 270]], ink, 3);
  poly(ctx, [[100, 140], [120, 140], [110, 200]], palette.white, 0);
  poly(ctx, [[106, 150], [114, 150], [110, 196]], palette.red, 0);
  poly(ctx, [[60, 150], [20, 90], [36, 80], [70, 140]], ink, 3);
  circle(ctx, 110, 100, 44, palette.skin[1], 3);
  rrect(ctx, 72, 90, 76, 20, 8, ink, 2);
  rrect(ctx, 50, 54, 120, 14, 6, ink, 3);
  rrect(ctx, 74, 14, 72, 50, 12, ink, 3);
  line(ctx, [[96, 128], [124, 126]], palette.outline, 3);
});

/** The scream: a jagged burst with the cry in it. */
const screamBurst = designed(420, 300, (ctx) => {
  inked(ctx, palette.yellow, (c) => starPath(c, 210, 150, 140, 100, 14), 5);
  inked(ctx, palette.red, (c) => starPath(c, 210, 150, 104, 74, 14), 0);
});

/** A film leader's countdown ring at the sweep of digit n (the digit is a label on top). */
function leader(n: number): PictureSpec {
  return designed(300, 300, (ctx) => {
    circle(ctx, 150, 150, 140, '#ece6d6', 5);
    ctx.strokeStyle = palette.greyDark; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.arc(150, 150, 112, 0, Math.PI * 2); ctx.stroke();
    line(ctx, [[12, 150], [288, 150]], palette.greyDark, 3);
    line(ctx, [[150, 12], [150, 288]], palette.greyDark, 3);
    clipped(ctx, (c) => c.arc(150, 150, 138, 0, Math.PI * 2), (c) => {
      c.fillStyle = 'rgba(80,70,60,0.25)';
      c.beginPath(); c.moveTo(150, 150); c.arc(150, 150, 138, -Math.PI / 2, -Math.PI / 2 + (n / 3) * Math.PI * 2); c.closePath(); c.fill();
    });
  });
}

/** The banner behind a tip's words (a label on top). */
const tipBanner = designed(560, 90, (ctx) => {
  rrect(ctx, 4, 4, 552, 82, 41, alpha('#1b1526', 0.8), 3);
});

/** A bucket of popcorn. */
const popcorn = designed(160, 180, (ctx) => {
  const rnd = seeded(3);
  for (let i = 0; i < 16; i++) circle(ctx, 36 + rnd() * 88, 30 + rnd() * 40, 14 + rnd() * 6, '#fff6d8', 2);
  poly(ctx, [[24, 66], [136, 66], [120, 176], [40, 176]], palette.white, 4);
  for (let i = 0; i < 3; i++) poly(ctx, [[40 + i * 34, 66], [56 + i * 34, 66], [56 + i * 28, 176], [44 + i * 28, 176]], palette.red, 0);
});

/** The entry window's and the end window's poster panels. */
function cinemaWindow(): PictureSpec {
  return designed(600, 700, (ctx) => {
    popup(ctx, 0, 0, 600, 700);
    rrect(ctx, 60, 110, 480, 330, 16, NIGHT);
    // rows of seats under a lit screen
    rrect(ctx, 100, 130, 400, 130, 6, '#f2efe6');
    for (let r = 0; r < 3; r++) for (let s = 0; s < 6; s++) rrect(ctx, 110 + s * 64 + (r % 2) * 10, 290 + r * 48, 50, 40, 12, r === 1 && s === 2 ? VELVET : CHAIR_DARK, 3);
    spot(ctx, 300, 196, 70, 40, 'rgba(255,230,150,0.5)');
    circle(ctx, 300, 196, 34, palette.redDark, 4);
  });
}

/** Design y (origin at the picture's centre, y up) of a row of a 1334-high picture. */
const rowY = (canvasY: number) => 1334 / 2 - canvasY;

/** The ticket hall beyond its picture: the striped wall, the rail and the floor. */
export function lineRoomBands(): RoomBand[] {
  return [
    { top: rowY(0), bottom: rowY(FLOOR - 8), color: LINE_WALL, stripes: { period: 120, width: 60, offset: 60, color: LINE_WALL_STRIPE } },
    { top: rowY(FLOOR - 8), bottom: rowY(FLOOR + 8), color: LINE_RAIL },
    { top: rowY(FLOOR + 8), bottom: rowY(1334), color: LINE_FLOOR },
  ];
}

/**
 * The auditorium beyond its picture: the wall above, the stepped rows at the sides,
 * and below the front strip more rows of the house, as if the seats went on.
 */
export function auditoriumRoomBands(): RoomBand[] {
  const bands: RoomBand[] = [{ top: rowY(0), bottom: rowY(ROWS_TOP), color: HOUSE_WALL }];
  for (let i = 0; i < 4; i++) {
    const top = ROWS_TOP + i * ROW_H;
    bands.push({ top: rowY(top), bottom: rowY(Math.min(top + ROW_H, FRONT_TOP)), color: HOUSE_ROWS[i % 2] });
  }
  bands.push({ top: rowY(FRONT_TOP), bottom: rowY(1334), color: HOUSE_FRONT });
  for (let i = 0; i < 2; i++) bands.push({ top: rowY(1334 + i * ROW_H), bottom: rowY(1334 + (i + 1) * ROW_H), color: HOUSE_ROWS[i % 2] });
  return bands;
}

/** The same house beyond the dark picture, under the same night. */
export function darkRoomBands(): RoomBand[] {
  return auditoriumRoomBands().map((b) => ({ ...b, color: inTheDark(b.color) }));
}

/** The ticket counter's wood: its top, its front and the front's panels (their left edges every PANEL_STEP from PANEL_X). */
export const COUNTER_WOOD = { top: palette.wood, front: palette.woodDark, panel: shade(palette.woodDark, 0.12), outline: palette.outline };
export const COUNTER_PANEL = { x: 17, step: 180, y: 90, w: 146, h: 180, r: 12 };
/** The counter's top in its picture: its rows, and the width of its outline. */
export const COUNTER_TOP = { y: 20, h: 44, line: palette.outlineWidth };

export const cinemaPictures: Record<string, PictureSpec> = {
  line_bg: lineBg,
  door_leaf: doorLeaf,
  counter,
  ticket,
  stamp_adopt: stampPicture(STAMP_ADOPT),
  stamp_refuse: stampPicture(STAMP_REFUSE),
  crack,
  auditorium,
  chair_dark: chairBack(CHAIR_DARK, CHAIR_DARK_EDGE),
  chair_lit: chairBack(VELVET, VELVET_DARK),
  chair_front: chairFront,
  empty: emptyMarker,
  head: heads,
  darkness,
  flashlight: torch,
  flashlight_spot: torchSpot,
  man_in_black: manInBlack,
  scream: screamBurst,
  count_3: leader(3),
  count_2: leader(2),
  count_1: leader(1),
  tip: tipBanner,
  food: popcorn,
  window: cinemaWindow(),
};
