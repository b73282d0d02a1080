/**
 * Hall decorations "decorate/main_<id>" and their shop icons "decorate/icon_<id>":
 * 3001 the curtain, 3002 the lucky-cat mascot, 3003 a framed couple picture,
 * 3005 a framed landscape; 3004 is the hall's own potted plant (not sold).
 */
import { palette } from '../palette';
import { people } from './people';
import { drawFigure } from './person';
import {
  type Ctx,
  type Pt,
  THIN,
  alpha,
  at,
  blob,
  circle,
  clipped,
  curve,
  ellipse,
  gloss,
  heartPath,
  inked,
  line,
  poly,
  roundPoly,
  roundRectPath,
  rrect,
  shade,
  spot,
} from './shapes';
import { designed, type PictureSpec } from './types';

const DRAPE = '#d4504a';

function drape(ctx: Ctx, side: 1 | -1): void {
  // drawn for the left side; the right one is mirrored around the middle
  ctx.save();
  if (side < 0) {
    ctx.translate(360, 0);
    ctx.scale(-1, 1);
  }
  const shape = (c: Ctx) => {
    c.moveTo(20, 40);
    c.lineTo(132, 40);
    c.bezierCurveTo(126, 150, 92, 240, 78, 300);
    c.bezierCurveTo(96, 360, 124, 410, 132, 452);
    c.lineTo(20, 452);
    c.bezierCurveTo(14, 400, 26, 340, 34, 300);
    c.bezierCurveTo(22, 220, 18, 120, 20, 40);
    c.closePath();
  };
  inked(ctx, DRAPE, shape);
  clipped(ctx, shape, (c) => {
    [48, 76, 104].forEach((x, i) => {
      curve(c, [[x, 40], [x - 6 - i * 4, 200], [56 + i * 4, 300], [x - 20 + i * 16, 452]], shade(DRAPE, -0.25), 5);
    });
    curve(c, [[34, 44], [32, 200], [44, 296]], alpha('#ffffff', 0.3), 6);
  });
  // the gold tie-back and its tassel
  rrect(ctx, 26, 290, 64, 16, 8, palette.gold);
  line(ctx, [[48, 306], [46, 330]], palette.outline, 3);
  roundPoly(ctx, [[40, 328], [52, 328], [56, 356], [36, 356]], 4, palette.gold);
  ctx.restore();
}

/** 窗帘: red drapes with a scalloped pelmet, open in the middle. */
function curtain(ctx: Ctx): void {
  drape(ctx, 1);
  drape(ctx, -1);
  rrect(ctx, 8, 18, 344, 14, 7, palette.woodDark);
  for (const x of [10, 350]) circle(ctx, x, 25, 12, palette.gold);
  const scallops = 6;
  const w = 320 / scallops;
  inked(ctx, shade(DRAPE, -0.1), (c) => {
    c.moveTo(20, 30);
    c.lineTo(340, 30);
    c.lineTo(340, 70);
    for (let i = scallops - 1; i >= 0; i--) {
      const x0 = 20 + (i + 1) * w;
      const x1 = 20 + i * w;
      c.quadraticCurveTo((x0 + x1) / 2, 110, x1, 70);
    }
    c.closePath();
  });
  line(ctx, [[22, 44], [338, 44]], palette.gold, 6);
  for (let i = 0; i <= scallops; i++) {
    const x = 20 + i * w;
    line(ctx, [[x, 72], [x, 84]], palette.outline, 2.5);
    roundPoly(ctx, [[x - 5, 82], [x + 5, 82], [x + 7, 98], [x - 7, 98]], 3, palette.gold, THIN);
  }
}

/** 猫猫吉祥物: a lucky cat on a red cushion, waving and holding a gold coin. */
function luckyCat(ctx: Ctx): void {
  const fur = '#fffaf2';
  rrect(ctx, 26, 198, 148, 32, 14, palette.red);
  for (const x of [30, 170]) circle(ctx, x, 224, 7, palette.gold, THIN);
  curve(ctx, [[150, 190], [182, 176], [176, 146], [164, 150]], palette.outline, 16);
  curve(ctx, [[150, 190], [182, 176], [176, 146], [164, 150]], fur, 9);
  blob(ctx, [[100, 112], [146, 124], [156, 196], [100, 208], [44, 196], [54, 124]], fur);
  // the waving arm goes up beside the head
  blob(ctx, [[130, 128], [152, 84], [170, 62], [178, 74], [160, 110], [146, 140]], fur);
  circle(ctx, 168, 56, 17, fur);
  [[162, 56], [170, 50], [176, 58]].forEach(([x, y]) => spot(ctx, x, y, 3, 3, palette.pink));
  spot(ctx, 168, 64, 5, 4, palette.pink);
  for (const s of [-1, 1]) poly(ctx, [[100 + s * 20, 44], [100 + s * 44, 24], [100 + s * 46, 64]], fur);
  for (const s of [-1, 1]) poly(ctx, [[100 + s * 26, 46], [100 + s * 40, 34], [100 + s * 40, 56]], palette.pink, 0);
  ellipse(ctx, 100, 82, 54, 46, fur);
  spot(ctx, 72, 54, 16, 10, palette.orange, -0.3);
  spot(ctx, 128, 56, 12, 8, palette.outline, 0.4);
  rrect(ctx, 60, 122, 80, 14, 7, palette.red);
  circle(ctx, 100, 140, 10, palette.gold);
  line(ctx, [[92, 140], [108, 140]], palette.goldDark, 2);
  // the gold coin held in the other paw
  ellipse(ctx, 94, 172, 24, 30, palette.gold);
  inked(ctx, null, (c) => roundRectPath(c, 80, 152, 28, 40, 12), 2.5, palette.goldDark);
  line(ctx, [[88, 162], [100, 162]], palette.goldDark, 2.5);
  line(ctx, [[88, 182], [100, 182]], palette.goldDark, 2.5);
  ellipse(ctx, 70, 176, 14, 12, fur);
  for (const s of [-1, 1]) {
    curve(ctx, [[100 + s * 26, 80], [100 + s * 18, 72], [100 + s * 10, 80]], palette.outline, 3.5);
    spot(ctx, 100 + s * 30, 94, 8, 5, palette.blush);
    line(ctx, [[100 + s * 36, 92], [100 + s * 60, 88]], palette.outline, 2);
    line(ctx, [[100 + s * 36, 98], [100 + s * 60, 100]], palette.outline, 2);
  }
  poly(ctx, [[95, 88], [105, 88], [100, 94]], palette.pinkDeep, 1.5);
  curve(ctx, [[90, 98], [95, 102], [100, 97], [105, 102], [110, 98]], palette.outline, 2.5);
  gloss(ctx, 82, 48, 14, 5, -0.3, 0.6);
}

function hangingString(ctx: Ctx, cx: number, left: number, right: number, y: number): void {
  line(ctx, [[left, y], [cx, 10], [right, y]], palette.outline, 2.5);
  circle(ctx, cx, 10, 5, palette.greyDark, THIN);
}

/** A frame: moulding, a cream mat and the picture, which is drawn clipped to the opening. */
function frame(ctx: Ctx, x: number, y: number, w: number, h: number, moulding: string, picture: (ctx: Ctx) => void): void {
  rrect(ctx, x, y, w, h, 10, moulding);
  inked(ctx, null, (c) => roundRectPath(c, x + 5, y + 5, w - 10, h - 10, 7), THIN, shade(moulding, 0.35));
  rrect(ctx, x + 14, y + 14, w - 28, h - 28, 5, palette.cream, THIN);
  const inner = (c: Ctx) => roundRectPath(c, x + 22, y + 22, w - 44, h - 44, 4);
  clipped(ctx, inner, picture);
  inked(ctx, null, inner, THIN);
  for (const [cx, cy] of [[x + 7, y + 7], [x + w - 7, y + 7], [x + 7, y + h - 7], [x + w - 7, y + h - 7]] as const) {
    circle(ctx, cx, cy, 6, shade(moulding, 0.25), THIN);
  }
}

/** 相框1: a gold frame holding a photo of a happy couple inside a heart. */
function couplePhoto(ctx: Ctx): void {
  hangingString(ctx, 90, 36, 144, 38);
  frame(ctx, 14, 36, 152, 176, palette.gold, (c) => {
    c.fillStyle = shade(palette.pink, 0.45);
    c.fillRect(36, 58, 108, 132);
    inked(c, palette.pink, (k) => heartPath(k, 90, 118, 96), 0);
    at(c, 70, 126, 0, 0.36, (k) => drawFigure(k, people.Tiva, 'joy', 'own', 170, 0.2));
    at(c, 112, 126, 0, 0.36, (k) => drawFigure(k, people.Bako, 'joy', 'own', 170, -0.2));
    inked(c, palette.pinkDeep, (k) => heartPath(k, 91, 82, 18), THIN);
  });
}

/** 相框2: a wooden frame with a sunny landscape. */
function landscape(ctx: Ctx): void {
  hangingString(ctx, 120, 60, 180, 32);
  frame(ctx, 10, 30, 220, 152, palette.wood, (c) => {
    c.fillStyle = '#bfe6ec';
    c.fillRect(30, 50, 180, 112);
    circle(c, 166, 80, 16, palette.yellow, THIN);
    blob(c, [[52, 76], [64, 66], [80, 70], [88, 78], [60, 82]], palette.white, THIN);
    const far: Pt[] = [[30, 150], [78, 86], [104, 112], [136, 80], [214, 150]];
    poly(c, far, palette.teal, THIN);
    poly(c, [[68, 98], [78, 86], [88, 98], [82, 96], [76, 100]], palette.white, 1.5);
    poly(c, [[126, 92], [136, 80], [146, 92], [138, 90], [132, 94]], palette.white, 1.5);
    blob(c, [[20, 170], [40, 128], [110, 122], [180, 132], [224, 170]], palette.green, THIN);
    rrect(c, 92, 126, 26, 20, 2, palette.cream, THIN);
    poly(c, [[88, 128], [105, 112], [122, 128]], palette.red, THIN);
    rrect(c, 101, 134, 8, 12, 2, palette.woodDark, 1.5);
  });
}

/** The hall's potted plant (not a shop item). */
function pottedPlant(ctx: Ctx): void {
  // leaves fan out from the pot: angle from upright, length, light or dark
  const leaves: [number, number, boolean][] = [[-1.0, 96, false], [1.0, 96, false], [-0.62, 128, true], [0.62, 124, true], [-0.25, 150, false], [0.22, 146, true], [0, 112, true]];
  leaves.forEach(([rot, len, light]) => {
    at(ctx, 80, 182, rot - Math.PI / 2, 1, (c) => {
      line(c, [[0, 0], [len * 0.55, 0]], palette.outline, 6);
      line(c, [[0, 0], [len * 0.55, 0]], palette.greenDark, 3);
      blob(c, [[len * 0.36, 0], [len * 0.64, -len * 0.2], [len * 1.04, 0], [len * 0.64, len * 0.2]], light ? palette.green : palette.greenDark);
      curve(c, [[len * 0.42, 0], [len * 0.72, -1.5], [len * 0.96, 0]], shade(palette.green, 0.4), 2);
    });
  });
  const clay = '#d0733f';
  inked(ctx, clay, (c) => {
    c.moveTo(34, 186);
    c.lineTo(126, 186);
    c.lineTo(114, 254);
    c.lineTo(46, 254);
    c.closePath();
  });
  rrect(ctx, 26, 176, 108, 22, 8, shade(clay, 0.12));
  spot(ctx, 62, 222, 6, 16, alpha('#ffffff', 0.25));
}

interface Decoration {
  id: string;
  width: number;
  height: number;
  draw: (ctx: Ctx) => void;
  /** Sold in the shop, so it has an icon. */
  sold: boolean;
}

const decorations: readonly Decoration[] = [
  { id: '3001', width: 360, height: 460, draw: curtain, sold: true },
  { id: '3002', width: 200, height: 240, draw: luckyCat, sold: true },
  { id: '3003', width: 180, height: 220, draw: couplePhoto, sold: true },
  { id: '3004', width: 160, height: 260, draw: pottedPlant, sold: false },
  { id: '3005', width: 240, height: 190, draw: landscape, sold: true },
];

const ICON = 140;

/** A shop icon: the item fitted into a soft round badge. */
function shopIcon(item: Decoration): PictureSpec {
  const art = designed(item.width, item.height, item.draw);
  return designed(ICON, ICON, (ctx) => {
    circle(ctx, 70, 70, 64, shade(palette.paper, -0.04), THIN);
    at(ctx, 18, 16, 0, 1, (c) => art.paint(c, 104, 108));
  });
}

/** The decoration pictures keyed by their path inside the "decorate" bundle. */
export const decorationPictures: Record<string, PictureSpec> = Object.fromEntries(
  decorations.flatMap((item) => {
    const hall: [string, PictureSpec] = [`main_${item.id}`, designed(item.width, item.height, item.draw)];
    return item.sold ? [hall, [`icon_${item.id}`, shopIcon(item)] as [string, PictureSpec]] : [hall];
  }),
);

