/**
 * The restaurant hall's own pictures: the back wall with the street seen through
 * the glass front, the front of that wall with its door and window holes, the glass
 * door, the counter, the tables and chairs, and the signs (the small pictures are in
 * `hallIcons.ts`).
 *
 * The back wall and the wall front share one painter in backdrop space (900 × 1334,
 * y down), so the piece drawn over the couples in the street lines up exactly.
 */
import type { SpriteFrame } from '../../../engine';
import type { RoomBand } from '../../../Script/base/roomExtension';
import { paintedFrame } from '../../../art/frames';
import { palette } from '../../../art/palette';
import {
  alpha, circle, clipped, ellipse, gloss, heartPath, inked, line, poly, rrect, roundRectPath, seeded, shade, spot, text,
  type Ctx,
} from '../../../art/pictures/shapes';

/** Backdrop size and where design (0, 0) falls in it. */
export const BACK_W = 900;
export const BACK_H = 1334;
const OX = BACK_W / 2;
const OY = BACK_H / 2;
/** Design x, y (y up, centre origin) to backdrop pixels. */
const bx = (x: number) => x + OX;
const by = (y: number) => OY - y;

/**
 * The back wall and floor carry on this far past the design area on either side and
 * above and below it, painted as the middle is, so a wide or tall window shows the
 * same room to its edges with no seam. A multiple of the wall's and the wainscot's
 * periods (60 and 90), so the flat room beyond lines up with it too.
 */
export const BACK_EXT_X = 1260;
export const BACK_EXT_Y = 330;
/** The painted backdrop with its carried-on room. */
export const BACK_FULL_W = BACK_W + 2 * BACK_EXT_X;
export const BACK_FULL_H = BACK_H + 2 * BACK_EXT_Y;

/** A stretch of backdrop space to paint (x0 to x1, y0 to y1, y down). */
interface Span { x0: number; x1: number; y0: number; y1: number }
const DESIGN_SPAN: Span = { x0: 0, x1: BACK_W, y0: 0, y1: BACK_H };
const FULL_SPAN: Span = { x0: -BACK_EXT_X, x1: BACK_W + BACK_EXT_X, y0: -BACK_EXT_Y, y1: BACK_H + BACK_EXT_Y };
/** The first x at or left of `from` on the grid start + k × period. */
const gridStart = (from: number, start: number, period: number) => start + Math.floor((from - start) / period) * period;

/** The glass front: the door and the window, in design space. */
export const DOOR = { left: -330, right: -190, bottom: 0, top: 300 };
export const WINDOW = { left: -170, right: -30, bottom: 70, top: 330 };
/**
 * The wall front overlay's box, in design space. Its top is the beam's lower edge, so
 * the overlay's own top edge lies along a line the wall already has.
 */
export const FRONT = { left: -450, right: 60, bottom: 0, top: 560 };
/** How high the street behind the glass front is drawn. */
const STREET_TOP = 460;
/** Height of the wall's floor line and of the beam under the top bar, in design space. */
const FLOOR_Y = 0;
const BEAM_Y = 560;

const WALL = palette.wall;
const WALL_STRIPE = '#f9d7b5';
const WAINSCOT = '#d99a62';

/** The wall's paper and wainscot over the span's width (backdrop space). */
function paintWallSurface(ctx: Ctx, span: Span = DESIGN_SPAN): void {
  const { x0, x1 } = span;
  const w = x1 - x0;
  ctx.fillStyle = WALL;
  ctx.fillRect(x0, by(BEAM_Y), w, by(FLOOR_Y) - by(BEAM_Y));
  // soft vertical stripes with tiny hearts between them
  for (let x = gridStart(x0, 0, 60); x < x1; x += 60) {
    ctx.fillStyle = WALL_STRIPE;
    ctx.fillRect(x, by(BEAM_Y), 26, by(130) - by(BEAM_Y));
  }
  for (let x = gridStart(x0, 43, 60); x < x1; x += 60) {
    // every other column of hearts sits half a step lower
    const drop = ((((x / 60) % 2) + 2) % 2) * 40;
    for (let y = by(BEAM_Y) + 40; y < by(160); y += 80) {
      ctx.beginPath();
      heartPath(ctx, x, y + drop, 9);
      ctx.fillStyle = alpha(palette.pink, 0.55);
      ctx.fill();
    }
  }
  // wainscot: wooden panels with a rail on top
  ctx.fillStyle = WAINSCOT;
  ctx.fillRect(x0, by(130), w, by(FLOOR_Y) - by(130));
  for (let x = gridStart(x0, 10, 90); x < x1; x += 90) rrect(ctx, x, by(112), 70, 92, 10, shade(WAINSCOT, 0.08), 2.5);
  ctx.fillStyle = palette.woodDark;
  ctx.fillRect(x0, by(136), w, 12);
  ctx.fillRect(x0, by(FLOOR_Y) - 10, w, 10);
}

/** The street behind the glass front: sky, houses across the road, a tree and the pavement. */
function paintStreet(ctx: Ctx): void {
  // Only where the door and the window let it show (and under their frames): the wall
  // front's own edges then lie over wall, and show no line of street along them.
  clipped(ctx, (c) => {
    for (const r of [DOOR, WINDOW]) c.rect(bx(r.left) - 14, by(r.top) - 14, r.right - r.left + 28, r.top - r.bottom + 28);
  }, () => paintStreetView(ctx));
}

function paintStreetView(ctx: Ctx): void {
  const x0 = bx(FRONT.left), x1 = bx(FRONT.right), yTop = by(STREET_TOP), yGround = by(FLOOR_Y);
  const sky = ctx.createLinearGradient(0, yTop, 0, yGround);
  sky.addColorStop(0, '#9fd8f0');
  sky.addColorStop(1, '#dff3f0');
  ctx.fillStyle = sky;
  ctx.fillRect(x0, yTop, x1 - x0, yGround - yTop);
  // clouds
  for (const [cx, cy] of [[bx(-300), by(400)], [bx(-90), by(380)]] as const) {
    spot(ctx, cx, cy, 46, 18, 'rgba(255,255,255,0.9)');
    spot(ctx, cx + 26, cy - 10, 30, 18, 'rgba(255,255,255,0.9)');
  }
  // houses across the street
  const houses = [
    { l: -450, w: 120, h: 250, c: '#f3b7a0' }, { l: -330, w: 110, h: 300, c: '#b9d98f' },
    { l: -220, w: 120, h: 230, c: '#f7d77e' }, { l: -100, w: 130, h: 280, c: '#c7b3e6' },
  ];
  for (const hs of houses) {
    const top = by(FLOOR_Y + 60 + hs.h * 0.5);
    rrect(ctx, bx(hs.l), top, hs.w, yGround - 60 - top, 8, hs.c, 3);
    for (let wy = top + 18; wy < yGround - 90; wy += 42) {
      for (let wx = bx(hs.l) + 16; wx < bx(hs.l) + hs.w - 30; wx += 38) rrect(ctx, wx, wy, 22, 26, 5, '#fff6d8', 2.5);
    }
  }
  // a round tree
  ctx.fillStyle = palette.woodDark;
  ctx.fillRect(bx(-142), by(130), 14, 90);
  circle(ctx, bx(-135), by(175), 48, palette.green, 3);
  gloss(ctx, bx(-150), by(195), 18, 10, -0.4, 0.35);
  // road and pavement
  ctx.fillStyle = '#a8a0a6';
  ctx.fillRect(x0, yGround - 70, x1 - x0, 30);
  ctx.fillStyle = '#e8d6c0';
  ctx.fillRect(x0, yGround - 40, x1 - x0, 40);
  for (let x = x0; x < x1; x += 46) line(ctx, [[x, yGround - 40], [x - 14, yGround]], 'rgba(143,90,46,0.35)', 2);
}

/** Holes, frames and glass of the glass front (backdrop space). */
function paintGlassFront(ctx: Ctx, glass: boolean): void {
  const frame = (l: number, r: number, b: number, t: number) => {
    rrect(ctx, bx(l) - 12, by(t) - 12, r - l + 24, t - b + 12 + (b === FLOOR_Y ? 0 : 12), 10, null, 14);
    inked(ctx, null, (c) => roundRectPath(c, bx(l) - 12, by(t) - 12, r - l + 24, t - b + 12 + (b === FLOOR_Y ? 0 : 12), 10), 9, palette.wood);
  };
  frame(DOOR.left, DOOR.right, DOOR.bottom, DOOR.top);
  frame(WINDOW.left, WINDOW.right, WINDOW.bottom, WINDOW.top);
  // the window's cross bars
  ctx.fillStyle = palette.wood;
  ctx.fillRect(bx((WINDOW.left + WINDOW.right) / 2) - 4, by(WINDOW.top), 8, WINDOW.top - WINDOW.bottom);
  ctx.fillRect(bx(WINDOW.left), by((WINDOW.top + WINDOW.bottom) / 2) - 4, WINDOW.right - WINDOW.left, 8);
  if (glass) {
    ctx.fillStyle = 'rgba(190,228,255,0.28)';
    ctx.fillRect(bx(WINDOW.left), by(WINDOW.top), WINDOW.right - WINDOW.left, WINDOW.top - WINDOW.bottom);
    line(ctx, [[bx(WINDOW.left) + 14, by(WINDOW.top) + 60], [bx(WINDOW.left) + 50, by(WINDOW.top) + 18]], 'rgba(255,255,255,0.7)', 6);
  }
  // an awning over the door and a flower box under the window
  const aw = { l: DOOR.left - 30, r: DOOR.right + 30, y: DOOR.top + 34 };
  for (let i = 0; i < 5; i++) {
    const w = (aw.r - aw.l) / 5;
    const x = bx(aw.l + i * w);
    poly(ctx, [[x, by(aw.y)], [x + w, by(aw.y)], [x + w, by(aw.y - 34)], [x + w / 2, by(aw.y - 46)], [x, by(aw.y - 34)]], i % 2 ? palette.cream : palette.red, 3);
  }
  rrect(ctx, bx(WINDOW.left) - 16, by(WINDOW.bottom) - 4, WINDOW.right - WINDOW.left + 32, 30, 8, palette.woodDark, 3);
  const rnd = seeded(5);
  for (let i = 0; i < 6; i++) {
    const fx = bx(WINDOW.left) - 4 + i * 28, fy = by(WINDOW.bottom) - 8;
    circle(ctx, fx, fy, 10, palette.greenDark, 2.5);
    circle(ctx, fx + 4, fy - 8 - rnd() * 4, 8, i % 2 ? palette.pink : palette.yellow, 2.5);
  }
}

/** Wall decoration: pendant lamps, the menu board, a heart frame and shelves behind the counter. */
function paintWallDecor(ctx: Ctx): void {
  // pendant lamps hanging from the beam
  for (const x of [200, 330]) {
    line(ctx, [[bx(x), by(BEAM_Y)], [bx(x), by(470)]], palette.outline, 3);
    spot(ctx, bx(x), by(440), 60, 40, 'rgba(255,230,150,0.35)');
    inked(ctx, palette.yellow, (c) => { c.moveTo(bx(x) - 30, by(440)); c.quadraticCurveTo(bx(x), by(500), bx(x) + 30, by(440)); c.closePath(); }, 3);
    circle(ctx, bx(x), by(436), 8, '#fff6c8', 2.5);
  }
  // menu board, clear of the jars on the shelf below it
  rrect(ctx, bx(150), by(416), 200, 150, 14, palette.woodDark, 4);
  rrect(ctx, bx(162), by(404), 176, 126, 8, '#3f5a4c', 3);
  text(ctx, '今日推荐', bx(250), by(376), 26, palette.cream);
  text(ctx, '麻婆豆腐', bx(250), by(338), 20, '#ffe9a8');
  text(ctx, '柠汁鸡', bx(250), by(306), 20, '#ffd0dc');
  ctx.beginPath(); heartPath(ctx, bx(180), by(312), 12); ctx.fillStyle = palette.pinkDeep; ctx.fill();
  // heart picture frame between window and board
  rrect(ctx, bx(30), by(370), 90, 100, 10, palette.gold, 4);
  rrect(ctx, bx(42), by(358), 66, 76, 6, palette.cream, 3);
  inked(ctx, palette.pinkDeep, (c) => heartPath(c, bx(75), by(318), 24), 3);
  // shelf with jars and plates above the counter
  rrect(ctx, bx(60), by(206), 280, 16, 6, palette.woodDark, 3);
  const jar = ['#f6b26b', '#9fd3a8', '#f5a3b7', '#ffd34e', '#a7c7f0'];
  jar.forEach((c, i) => rrect(ctx, bx(78 + i * 54), by(258), 34, 50, 9, c, 3));
  jar.forEach((_, i) => rrect(ctx, bx(76 + i * 54), by(264), 38, 10, 4, palette.wood, 2.5));
}

/** Wooden floor boards over the span, with a warm rug under the tables. */
function paintFloor(ctx: Ctx, span: Span = DESIGN_SPAN): void {
  const { x0, x1, y1 } = span;
  const w = x1 - x0;
  const top = by(FLOOR_Y);
  ctx.fillStyle = palette.floor;
  ctx.fillRect(x0, top, w, y1 - top);
  let y = top;
  let h = 34;
  let row = 0;
  while (y < y1) {
    ctx.fillStyle = row % 2 ? '#e7b186' : '#dca072';
    ctx.fillRect(x0, y, w, h);
    line(ctx, [[x0, y], [x1, y]], 'rgba(143,90,46,0.35)', 2);
    for (let x = gridStart(x0, (row * 137) % 220, 220); x < x1; x += 220) line(ctx, [[x, y], [x, y + h]], 'rgba(143,90,46,0.3)', 2);
    y += h;
    h *= 1.12;
    row++;
  }
  // a shadow along the wall
  const g = ctx.createLinearGradient(0, top, 0, top + 40);
  g.addColorStop(0, 'rgba(90,50,30,0.3)');
  g.addColorStop(1, 'rgba(90,50,30,0)');
  ctx.fillStyle = g;
  ctx.fillRect(x0, top, w, 40);
  // the rug under the tables
  ellipse(ctx, bx(0), by(-420), 420, 120, '#e8836f', 0);
  ellipse(ctx, bx(0), by(-420), 380, 100, null, 4);
  inked(ctx, null, (c) => { c.ellipse(bx(0), by(-420), 380, 100, 0, 0, Math.PI * 2); }, 3, palette.cream);
}

/** The beam under the top bar with the restaurant's sign. */
function paintBeam(ctx: Ctx, span: Span = DESIGN_SPAN): void {
  const { x0, x1, y0 } = span;
  ctx.fillStyle = palette.woodDark;
  ctx.fillRect(x0, y0, x1 - x0, by(BEAM_Y) - y0);
  for (let x = gridStart(x0, 0, 150); x < x1; x += 150) line(ctx, [[x, y0], [x, by(BEAM_Y)]], 'rgba(43,29,27,0.3)', 3);
  ctx.fillStyle = palette.wood;
  ctx.fillRect(x0, by(BEAM_Y) - 18, x1 - x0, 18);
  paintSign(ctx);
}

/** The restaurant's sign hanging under the beam (the wall front repaints its left part). */
function paintSign(ctx: Ctx): void {
  rrect(ctx, bx(-150), by(548), 300, 70, 20, palette.cream, 4);
  inked(ctx, palette.pinkDeep, (c) => heartPath(c, bx(-118), by(513), 16), 3);
  inked(ctx, palette.pinkDeep, (c) => heartPath(c, bx(118), by(513), 16), 3);
  text(ctx, '恋爱餐厅', bx(0), by(513), 38, palette.redDark, palette.white);
}

/** The back wall and floor of the hall, with the street seen through the glass front, carried on past the design area. */
export const backWallFrame: SpriteFrame = paintedFrame('hall_back', BACK_FULL_W, BACK_FULL_H, (ctx) => {
  ctx.save();
  ctx.translate(BACK_EXT_X, BACK_EXT_Y);
  paintFloor(ctx, FULL_SPAN);
  paintWallSurface(ctx, FULL_SPAN);
  paintStreet(ctx);
  paintWallDecor(ctx);
  paintBeam(ctx, FULL_SPAN);
  ctx.restore();
}, { opaque: true });

/** The wall front over the street: wall with the door and window cut out, their frames and the window glass. */
export const wallFrontFrame: SpriteFrame = paintedFrame('hall_front', FRONT.right - FRONT.left, FRONT.top - FRONT.bottom + 20, (ctx, w, h) => {
  ctx.save();
  ctx.translate(-bx(FRONT.left), -by(FRONT.top));
  clipped(ctx, (c) => c.rect(bx(FRONT.left), by(FRONT.top), w, h), () => {
    paintWallSurface(ctx);
    paintWallDecor(ctx);
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = '#000';
    ctx.fillRect(bx(DOOR.left), by(DOOR.top), DOOR.right - DOOR.left, DOOR.top - DOOR.bottom);
    ctx.fillRect(bx(WINDOW.left), by(WINDOW.top), WINDOW.right - WINDOW.left, WINDOW.top - WINDOW.bottom);
    // below the floor line: nothing of the overlay
    ctx.fillRect(bx(FRONT.left), by(FLOOR_Y), w, 40);
    ctx.globalCompositeOperation = 'source-over';
    paintGlassFront(ctx, true);
    paintSign(ctx);
  });
  ctx.restore();
});

/** The glass door leaf, hinged on its left edge. */
export const doorFrame: SpriteFrame = paintedFrame('hall_door', DOOR.right - DOOR.left, DOOR.top - DOOR.bottom, (ctx, w, h) => {
  rrect(ctx, 2, 2, w - 4, h - 4, 6, palette.wood, 3);
  const glassH = h * 0.74;
  ctx.clearRect(16, 16, w - 32, glassH);
  rrect(ctx, 16, 16, w - 32, glassH, 4, 'rgba(190,228,255,0.3)', 3);
  line(ctx, [[28, h * 0.4], [60, 36]], 'rgba(255,255,255,0.75)', 6);
  rrect(ctx, 16, glassH + 26, w - 32, h - glassH - 40, 6, shade(palette.wood, 0.12), 2.5);
  inked(ctx, palette.pink, (c) => heartPath(c, w / 2, glassH + 26 + (h - glassH - 40) / 2, 12), 2.5);
  circle(ctx, w - 24, h * 0.6, 7, palette.gold, 2.5);
});

/** A small board for the open and closed signs and the like. */
export const signFrame: SpriteFrame = paintedFrame('hall_sign', 140, 62, (ctx, w, h) => {
  line(ctx, [[24, 4], [w / 2, -8], [w - 24, 4]], palette.outline, 3);
  rrect(ctx, 4, 6, w - 8, h - 10, 14, palette.cream, 4);
});

/** The counter: a wooden front with a marble top, a till, a bell and flowers. */
export const counterFrame: SpriteFrame = paintedFrame('hall_counter', 320, 240, (ctx, w, h) => {
  const top = 90;
  // till and bell on the top
  rrect(ctx, 200, 24, 90, 66, 10, '#8cc7c0', 3);
  rrect(ctx, 212, 36, 66, 22, 5, '#e9fff4', 2.5);
  rrect(ctx, 190, 80, 110, 14, 5, shade('#8cc7c0', 0.2), 3);
  inked(ctx, palette.gold, (c) => { c.moveTo(96, 90); c.arc(120, 90, 24, Math.PI, 0); c.closePath(); }, 3);
  circle(ctx, 120, 62, 5, palette.goldDark, 2.5);
  rrect(ctx, 24, 44, 30, 46, 10, '#bfe4f2', 3);
  for (const [dx, c] of [[-10, palette.red], [6, palette.pink], [-2, palette.yellow]] as const) circle(ctx, 39 + dx, 36 - (c === palette.yellow ? 12 : 0), 10, c, 2.5);
  // the counter itself
  rrect(ctx, 6, top, w - 12, 26, 10, '#f6efe6', 4);
  rrect(ctx, 16, top + 22, w - 32, h - top - 28, 12, palette.wood, 4);
  for (let i = 0; i < 3; i++) rrect(ctx, 32 + i * 92, top + 42, 76, h - top - 70, 10, shade(palette.wood, 0.08), 2.5);
  inked(ctx, palette.pinkDeep, (c) => heartPath(c, w / 2, top + 82, 22), 3);
  gloss(ctx, 80, top + 8, 50, 5, 0, 0.7);
});

/** Two dinner tables with chairs, candles and roses, and potted plants at the sides. */
export const tablesFrame: SpriteFrame = paintedFrame('hall_tables', BACK_W, 440, (ctx, w) => {
  const chair = (cx: number, cy: number, flip: number) => {
    rrect(ctx, cx - 34, cy - 120, 68, 130, 26, palette.redDark, 4);
    rrect(ctx, cx - 24, cy - 108, 48, 90, 18, palette.red, 3);
    rrect(ctx, cx - 42 + flip * 6, cy - 8, 84, 26, 10, palette.woodDark, 4);
    line(ctx, [[cx - 32, cy + 18], [cx - 36, cy + 90]], palette.outline, 7);
    line(ctx, [[cx + 32, cy + 18], [cx + 36, cy + 90]], palette.outline, 7);
  };
  const table = (cx: number) => {
    chair(cx - 150, 250, -1);
    chair(cx + 150, 250, 1);
    spot(ctx, cx, 392, 150, 22, 'rgba(80,40,30,0.25)');
    line(ctx, [[cx, 260], [cx, 380]], palette.outline, 14);
    line(ctx, [[cx, 260], [cx, 380]], palette.woodDark, 8);
    rrect(ctx, cx - 60, 372, 120, 20, 10, palette.woodDark, 4);
    // round top with a cloth that hangs down
    inked(ctx, palette.white, (c) => { c.moveTo(cx - 140, 200); c.lineTo(cx + 140, 200); c.lineTo(cx + 128, 290); c.quadraticCurveTo(cx, 310, cx - 128, 290); c.closePath(); }, 4);
    clipped(ctx, (c) => { c.moveTo(cx - 140, 200); c.lineTo(cx + 140, 200); c.lineTo(cx + 128, 290); c.quadraticCurveTo(cx, 310, cx - 128, 290); c.closePath(); }, () => {
      ctx.fillStyle = alpha(palette.red, 0.85);
      for (let x = -140; x < 140; x += 40) for (let y = 200; y < 310; y += 40) {
        if (((x + 140) / 40 + (y - 200) / 40) % 2 === 0) { ctx.fillRect(cx + x, y, 20, 20); ctx.fillRect(cx + x + 20, y + 20, 20, 20); }
      }
    });
    ellipse(ctx, cx, 200, 150, 40, '#fff7ee', 4);
    // candle and rose
    rrect(ctx, cx - 10, 150, 20, 44, 6, palette.cream, 3);
    spot(ctx, cx, 136, 18, 22, 'rgba(255,210,90,0.45)');
    ellipse(ctx, cx, 138, 6, 11, palette.orange, 2.5);
    rrect(ctx, cx + 40, 160, 22, 36, 8, '#bfe4f2', 3);
    circle(ctx, cx + 51, 150, 12, palette.pinkDeep, 2.5);
    line(ctx, [[cx + 44, 154], [cx + 58, 146]], palette.outline, 2);
    // two plates
    ellipse(ctx, cx - 80, 206, 34, 12, palette.white, 3);
    ellipse(ctx, cx + 86, 210, 34, 12, palette.white, 3);
  };
  table(w / 2 - 210);
  table(w / 2 + 210);
  // potted plants in the corners
  for (const px of [44, w - 44]) {
    rrect(ctx, px - 30, 300, 60, 70, 12, palette.orange, 4);
    for (const [dx, dy, r] of [[-18, 270, 26], [16, 262, 28], [0, 236, 30], [-6, 206, 22]] as const) circle(ctx, px + dx, dy, r, palette.green, 3);
    gloss(ctx, px - 10, 226, 10, 6, -0.4, 0.4);
  }
});


/** The hall's wall, wainscot and floor as bands, to carry them past the backdrop's edges. */
export function hallRoomBands(): RoomBand[] {
  const bands: RoomBand[] = [
    { top: BACK_H / 2, bottom: BEAM_Y + 18, color: palette.woodDark },
    { top: BEAM_Y + 18, bottom: BEAM_Y, color: palette.wood },
    { top: BEAM_Y, bottom: 136, color: WALL, stripes: { period: 60, width: 26, color: WALL_STRIPE } },
    { top: 136, bottom: 124, color: palette.woodDark },
    { top: 124, bottom: FLOOR_Y + 10, color: WAINSCOT, stripes: { period: 90, width: 70, offset: 10, top: 112, bottom: 20, color: shade(WAINSCOT, 0.08) } },
    { top: FLOOR_Y + 10, bottom: FLOOR_Y, color: palette.woodDark },
  ];
  // The floor boards get deeper toward the front, as in the backdrop.
  let y = FLOOR_Y, h = 34, row = 0;
  while (y > -BACK_H) {
    bands.push({ top: y, bottom: y - h, color: row % 2 ? '#e7b186' : '#dca072' });
    y -= h; h *= 1.12; row++;
  }
  return bands;
}
