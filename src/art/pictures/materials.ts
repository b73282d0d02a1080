/**
 * The stir-fry ingredients "material/<name>", 140 × 140, one food item each.
 */
import { palette } from '../palette';
import { ball, devilChilli, leaf, strand } from './dishes/garnish';
import { type Ctx, THIN, at, blob, circle, curve, ellipse, gloss, inked, line, roundPoly, shade, spot, starPath, poly } from './shapes';
import { designed, type PictureSpec } from './types';

/** 豌豆: an open pea pod with its peas. */
function peas(ctx: Ctx): void {
  // The pod is laid out around its own middle and tilted as a whole, so shell, opening, peas and
  // stem keep their places relative to each other when the angle changes.
  at(ctx, 70, 74, -0.35, 1, (c) => {
    blob(c, [[-58, 6], [-40, -16], [0, -22], [44, -16], [60, -2], [40, 18], [0, 24], [-40, 20]], palette.greenDark);
    blob(c, [[-48, 2], [-30, -10], [0, -12], [34, -10], [50, 0], [30, 10], [0, 12], [-32, 10]], shade(palette.green, 0.35), THIN);
    // The five centres land at x -32, -16, 0, 16 and 32, symmetric about the pod's middle and
    // inside the pale opening, which spans -48 to 50.
    for (let i = 0; i < 5; i++) ball(c, -32 + i * 16, -1, 9.5, palette.green);
    curve(c, [[-60, 6], [-70, -2], [-66, -14]], palette.greenDark, 4);
  });
}

/** 洋葱: a red onion with its papery tip and roots. */
function onion(ctx: Ctx): void {
  const skin = '#b5506e';
  // The roots come before the bulb, whose fill then hides their upper ends.
  line(ctx, [[62, 118], [58, 128]], palette.outline, 2);
  line(ctx, [[70, 120], [70, 130]], palette.outline, 2);
  line(ctx, [[78, 118], [82, 128]], palette.outline, 2);
  blob(ctx, [[70, 14], [84, 40], [118, 58], [116, 98], [86, 122], [54, 122], [24, 98], [22, 58], [56, 40]], skin);
  // Scaling one offset by 0.3, 1.9 and 0.7 makes each rib bulge with the bulb: -22 gives x 63.4,
  // 28.2 and 54.6, while 0 gives a straight rib at 70.
  [[-22, 0.4], [0, 0], [22, -0.4]].forEach(([dx]) => curve(ctx, [[70 + dx * 0.3, 36], [70 + dx * 1.9, 76], [70 + dx * 0.7, 116]], shade(skin, 0.35), THIN));
  gloss(ctx, 44, 72, 8, 18, 0.2, 0.45);
  poly(ctx, [[64, 20], [70, 4], [76, 20]], '#e8d3a8', THIN);
}

/** 肉片: three fanned slices of marbled meat. */
function meatSlices(ctx: Ctx): void {
  for (let i = 0; i < 3; i++) {
    // The centres go (46, 76), (70, 70), (94, 64) as the angle goes -0.5, -0.15, 0.2. A slice is
    // about 60 wide, so steps of 24 leave each one partly covering the one before.
    at(ctx, 46 + i * 24, 76 - i * 6, -0.5 + i * 0.35, 1, (c) => {
      blob(c, [[-30, -22], [10, -30], [32, -10], [26, 22], [-8, 30], [-32, 10]], '#e46d6d');
      curve(c, [[-22, -10], [-4, -2], [8, -14], [22, -6]], '#fbe3d6', 4);
      curve(c, [[-18, 12], [0, 6], [16, 16]], '#fbe3d6', 3);
      gloss(c, -12, -16, 8, 3, -0.3, 0.45);
    });
  }
}

/** 紫色宝石: a cut purple gem with a sparkle. */
function purpleGem(ctx: Ctx): void {
  // These four corners are the upper part of the silhouette, and the facets below repeat them as
  // literals. Moving a corner here means moving it in those shapes too, or the facets no longer
  // meet the edge.
  const top: [number, number][] = [[30, 52], [50, 30], [90, 30], [110, 52]];
  roundPoly(ctx, [...top, [70, 120]], 3, '#8d5cc9');
  roundPoly(ctx, [[30, 52], [50, 30], [90, 30], [110, 52]], 2, '#b58ae6', THIN);
  poly(ctx, [[30, 52], [110, 52], [70, 120]], '#7b48b8', THIN);
  poly(ctx, [[52, 52], [88, 52], [70, 120]], '#9a6cd6', THIN);
  line(ctx, [[50, 30], [58, 52]], palette.outline, THIN);
  line(ctx, [[90, 30], [82, 52]], palette.outline, THIN);
  line(ctx, [[70, 30], [70, 52]], palette.outline, THIN);
  gloss(ctx, 58, 40, 10, 4, -0.2, 0.7);
  inked(ctx, palette.white, (c) => starPath(c, 104, 28, 12, 4, 4), THIN);
}

/** 魔鬼辣椒: the devil chilli. */
function devilPepper(ctx: Ctx): void {
  devilChilli(ctx, 70, 72, 0.95);
}

/** 青菜: a head of bok choy, white stalks under dark green leaves. */
function greens(ctx: Ctx): void {
  // Only x is re-centred: inside, x counts from the middle line and y still counts from the top of
  // the picture. The tilt therefore turns about (70, 0), which swings the foot at y 128 about 15
  // to the left.
  at(ctx, 70, 0, 0.12, 1, (c) => {
    // Each entry is x, y and size. The middle leaf comes last so that it lies over the two side
    // ones.
    const leafAt: [number, number, number][] = [[-26, 52, 26], [26, 52, 26], [0, 38, 30]];
    leafAt.forEach(([x, y, r]) => {
      blob(c, [[x - r, y + 6], [x - r * 0.8, y - r * 0.8], [x, y - r * 1.15], [x + r * 0.8, y - r * 0.8], [x + r, y + 6], [x, y + r * 0.9]], palette.greenDark);
      curve(c, [[x, y + r * 0.5], [x + 2, y - r * 0.2], [x, y - r * 0.8]], shade(palette.greenDark, 0.45), 2.5);
    });
    // Each entry is a rotation and a sideways shift of the foot. The outer pair comes first, so
    // the inner pair overlaps it, and all four cover the lower ends of the leaves.
    const stalks: [number, number][] = [[-0.32, -4], [0.32, 4], [-0.1, -2], [0.1, 2]];
    stalks.forEach(([rot, dx]) => {
      at(c, dx, 128, rot, 1, (k) => {
        roundPoly(k, [[-6, 0], [6, 0], [13, -56], [0, -66], [-13, -56]], 7, '#eef7dc');
        line(k, [[0, -6], [0, -52]], '#cfe6ad', 3);
      });
    });
    // The thick bar goes on last to hide where the four stalk feet meet.
    line(c, [[-10, 126], [10, 126]], palette.outline, 5);
  });
}

/** 章鱼: a pink octopus with curly arms. */
function octopus(ctx: Ctx): void {
  const body = '#f07aa0';
  for (let i = 0; i < 8; i++) {
    const x = 24 + i * 13;
    const sway = i % 2 ? 1 : -1;
    // The arms start at y 76, inside the head that is painted over them, so no joint shows.
    // Alternating sway mirrors neighbours: the first arm runs through x 28, 14, 28 and 16.
    strand(ctx, [[x + 4, 76], [x + sway * 10, 100], [x - sway * 4, 118], [x + sway * 8, 126]], body, 11);
  }
  blob(ctx, [[70, 14], [110, 26], [118, 66], [104, 90], [36, 90], [22, 66], [30, 26]], body);
  [[40, 96], [64, 104], [90, 100], [108, 110]].forEach(([x, y]) => circle(ctx, x, y, 2.6, shade(body, 0.5), 1.2));
  for (const s of [-1, 1]) {
    ellipse(ctx, 70 + s * 16, 60, 7, 8, palette.white, THIN);
    // The pupils sit 15 from the middle and the eyes 16, which turns the gaze slightly inwards.
    spot(ctx, 70 + s * 15, 61, 3.4, 4, palette.outline);
    spot(ctx, 70 + s * 26, 72, 6, 3.5, palette.blush);
  }
  inked(ctx, body, (c) => {
    c.moveTo(64, 76);
    c.quadraticCurveTo(70, 70, 76, 76);
    c.quadraticCurveTo(70, 84, 64, 76);
  }, THIN);
  gloss(ctx, 52, 34, 12, 6, -0.5, 0.5);
}

/** 豆芽: a bundle of bean sprouts with yellow heads. */
function beanSprouts(ctx: Ctx): void {
  const sprouts: [number, number, number][] = [[-0.5, 30, 46], [-0.25, 46, 34], [0, 66, 28], [0.2, 86, 34], [0.45, 104, 44], [-0.1, 56, 50], [0.3, 90, 54]];
  sprouts.forEach(([bend, x, y]) => {
    // Wherever a head is, its stem ends near the middle at y 124: a bend of -0.5 gives x 55 and
    // 0.45 gives 83.5.
    strand(ctx, [[x, y], [x + bend * 40 + 10, y + 40], [70 + bend * 30, 124]], '#fbf5e2', 6);
  });
  // The heads need a second pass; drawn along with their stems, they would be crossed by the stems
  // of later sprouts.
  sprouts.forEach(([bend, x, y]) => {
    at(ctx, x, y, bend - 0.6, 1, (c) => {
      ellipse(c, 0, 0, 9, 6.5, '#f2d552', THIN * 1.2);
      leaf(c, -6, -2, 10, -2.4, palette.green);
    });
  });
  line(ctx, [[56, 104], [86, 104]], palette.red, 5);
}

/** The ingredient pictures keyed by name inside the "material" bundle. */
export const materialPictures: Record<string, PictureSpec> = Object.fromEntries(
  (
    [
      ['豌豆', peas],
      ['洋葱', onion],
      ['肉片', meatSlices],
      ['紫色宝石', purpleGem],
      ['魔鬼辣椒', devilPepper],
      ['青菜', greens],
      ['章鱼', octopus],
      ['豆芽', beanSprouts],
    ] as const
  ).map(([name, draw]) => [name, designed(140, 140, draw)]),
);
