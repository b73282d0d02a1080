/**
 * The twelve spicy dishes: red, oily and hot, each under heat waves.
 */
import { palette } from '../../palette';
import { type Ctx, THIN, alpha, at, blob, circle, curve, ellipse, gloss, line, outlinedStroke, roundPoly, rrect, shade, spot } from '../shapes';
import {
  CHILLI,
  ball,
  chilliPiece,
  chilliRing,
  crayfish,
  cube,
  devilChilli,
  fish,
  leaf,
  scallion,
  scatter,
  sesame,
  strand,
} from './garnish';
import { heatWaves, inSurface, plate, pot, bowl, tray } from './vessels';

/**
 * RED_OIL is both the broth colour handed to the bowls, pots and tray and the base for the darker
 * and lighter spots on it, so a new value keeps them matched.
 */
const RED_OIL = '#d8432e';
const PEPPERCORN = '#5b2a1f';

/**
 * Two layers are scattered over the same area: dark patches with seed, then small translucent
 * flecks with seed + 1, so that the flecks do not reuse the patches' seed. A call with 11 uses 11
 * and 12. A draw of 0.5 for both radii makes a patch of 7 by 3.5.
 */
function oilSpots(ctx: Ctx, seed: number, cx: number, cy: number, rx: number, ry: number): void {
  scatter(ctx, seed, 9, cx, cy, rx, ry, (c, x, y, r) => spot(c, x, y, 4 + r() * 6, 2 + r() * 3, shade(RED_OIL, -0.25)));
  scatter(ctx, seed + 1, 6, cx, cy, rx, ry, (c, x, y) => spot(c, x, y, 3, 1.5, alpha('#ffe08a', 0.75)));
}

function peppercorns(ctx: Ctx, seed: number, cx: number, cy: number, rx: number, ry: number, count = 8): void {
  scatter(ctx, seed, count, cx, cy, rx, ry, (c, x, y) => circle(c, x, y, 2.6, PEPPERCORN, 1.2));
}

/** 麻婆豆腐: tofu cubes in red chilli oil with minced meat and spring onion. */
function mapoTofu(ctx: Ctx): void {
  heatWaves(ctx);
  const s = bowl(ctx, 90, 96, 78, 62, 'spicy', RED_OIL);
  // The oil is laid on the surface that bowl() returned, before the tofu, so the cubes cover it.
  inSurface(ctx, s, (c) => oilSpots(c, 11, s.cx, s.cy, s.rx, s.ry));
  // The remainder cycles through tilts of -0.12, 0 and 0.12, so neighbours in the list do not
  // stand alike; the seventh cube starts again at -0.12.
  [[56, 96], [84, 86], [112, 90], [70, 104], [100, 104], [130, 100], [44, 104]].forEach(([x, y], i) =>
    cube(ctx, x, y, 19, '#fff4d8', (i % 3 - 1) * 0.12));
  // Mince, peppercorns and spring onion follow the tofu so that they land on the cubes as well as
  // on the oil.
  scatter(ctx, 12, 10, 90, 96, 60, 14, (c, x, y) => spot(c, x, y, 3, 2.2, '#8a3b22'));
  peppercorns(ctx, 13, 90, 96, 58, 14, 6);
  [[66, 88], [96, 96], [120, 84], [52, 90], [110, 102]].forEach(([x, y]) => scallion(ctx, x, y, 4.2));
}

/** 川味烤鱼: a grilled fish on a tray of red oil, buried in chillies. */
function grilledFish(ctx: Ctx): void {
  heatWaves(ctx, [50, 90, 130], 14, 50);
  tray(ctx, 16, 74, 148, 78, RED_OIL);
  fish(ctx, 88, 112, '#e3963f', (c) => {
    // The scores use the fish's own coordinates. Each leans 10 to the left on its way down, from
    // (-16, -22) to (-26, 22) for the first, and the next follows 16 further right.
    for (let i = 0; i < 4; i++) line(c, [[-16 + i * 16, -22], [-26 + i * 16, 22]], '#9c5a22', 3);
  });
  // The third number is the turn in radians. Values such as 2.6 and 3.4 lie beyond a quarter turn,
  // so those pieces point the other way from the ones near 0.
  [[70, 100, -0.5], [104, 118, 0.4], [122, 100, 2.6], [48, 124, 0.2], [140, 132, -0.3], [86, 128, 3.4]].forEach(([x, y, r]) =>
    chilliPiece(ctx, x, y, 24, r));
  [[62, 116], [96, 98], [116, 124]].forEach(([x, y], i) => leaf(ctx, x, y, 14, i * 1.7, palette.greenDark));
  peppercorns(ctx, 21, 90, 112, 50, 16, 6);
}

/** 鲜椒豆角: long green beans stir-fried with fresh red chilli rings. */
function beansWithChilli(ctx: Ctx): void {
  heatWaves(ctx);
  plate(ctx, 90, 118, 80, 48, 'spicy');
  // Here the turn comes first and the position after it, unlike the [x, y, turn] lists in the
  // other dishes.
  const beans: [number, number, number][] = [[-0.35, 66, 108], [0.3, 112, 106], [-0.1, 90, 118], [0.55, 70, 126], [-0.6, 116, 126], [0.1, 86, 100], [-0.25, 100, 130]];
  beans.forEach(([rot, x, y]) =>
    at(ctx, x, y, rot, 1, (c) => strand(c, [[-34, 2], [0, -4], [34, 2]], palette.green, 11)));
  // Highlights get a second pass with the same position and turn as their bean, so they follow it
  // and lie above the whole heap. The slice leaves the last two beans matt; reordering the list
  // changes which ones shine.
  beans.slice(0, 5).forEach(([rot, x, y]) => at(ctx, x, y, rot, 1, (c) => curve(c, [[-24, -2], [0, -6], [20, -2]], alpha('#ffffff', 0.45), 2.5)));
  [[64, 100], [104, 116], [82, 128], [124, 104], [58, 122], [96, 96]].forEach(([x, y]) => chilliRing(ctx, x, y, 7));
  scatter(ctx, 31, 8, 90, 114, 44, 16, (c, x, y) => rrect(c, x - 2.5, y - 2.5, 5, 5, 1.5, palette.cream, 1.2));
}

/** 辣蟹锅: a red crab sitting in a clay pot of spicy broth. */
function crabPot(ctx: Ctx): void {
  heatWaves(ctx, [20, 160], 14, 46);
  const s = pot(ctx, 90, 108, 74, 56, '#8a5440', RED_OIL);
  inSurface(ctx, s, (c) => oilSpots(c, 41, s.cx, s.cy, s.rx, s.ry));
  const crab = '#f0603b';
  // side is -1 or 1 and mirrors every x offset about the crab's centre line at 90, so one set of
  // numbers draws both halves.
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      // Each leg has a joint that sticks out and a foot below it. For side 1 and i = 0 it runs
      // (116, 96), (134, 92), (142, 104); later legs start 6 lower and reach further out.
      outlinedStroke(ctx, [[90 + side * 26, 96 + i * 6], [90 + side * (44 + i * 4), 92 + i * 8], [90 + side * (52 + i * 5), 104 + i * 6]], crab, 5, THIN);
    }
    outlinedStroke(ctx, [[90 + side * 22, 84], [90 + side * 38, 72], [90 + side * 42, 62]], crab, 7, THIN);
    // The claw is centred 10 above the arm's end at y 62, so its lower edge at local y 10 meets
    // the arm. Position and tilt are mirrored, but the claw's own outline is not.
    at(ctx, 90 + side * 44, 52, side * 0.3, 1, (c) => {
      blob(c, [[-12, 10], [-14, -8], [-4, -18], [4, -10], [0, -2], [8, -12], [14, -4], [10, 10]], crab, THIN * 1.2);
    });
    line(ctx, [[90 + side * 9, 78], [90 + side * 12, 62]], palette.outline, 3);
    circle(ctx, 90 + side * 12, 60, 6, palette.white, THIN);
    circle(ctx, 90 + side * 12.5, 60, 2.6, palette.outline, 0);
  }
  // The body is painted after the limbs so that it hides the inner ends of the arms and the eye
  // stalks, which start inside this ellipse.
  ellipse(ctx, 90, 94, 34, 20, crab);
  gloss(ctx, 78, 86, 10, 4, -0.2, 0.5);
  curve(ctx, [[82, 100], [90, 104], [98, 100]], palette.outline, 2);
  [[50, 114, 0.3], [128, 112, 2.8]].forEach(([x, y, r]) => chilliPiece(ctx, x, y, 20, r));
  [[70, 118], [112, 120]].forEach(([x, y]) => scallion(ctx, x, y, 4));
}

/**
 * At a turn of 0 the hoof points right: its two halves sit at x 38, and the body painted after
 * them ends at x 30, overlapping their base. x and y place the origin, which lies inside the meat.
 */
function trotter(ctx: Ctx, x: number, y: number, rot: number): void {
  const braised = '#b94a2c';
  at(ctx, x, y, rot, 1, (c) => {
    // the cloven hoof sticks out of the braised end
    for (const s of [-1, 1]) ellipse(c, 38, s * 6.5, 9.5, 7, '#f4cfae', THIN * 1.2, s * 0.25);
    roundPoly(c, [[-34, -15], [20, -17], [30, -8], [30, 8], [20, 17], [-34, 15], [-40, 0]], 10, braised);
    curve(c, [[24, -12], [18, 0], [24, 12]], shade(braised, -0.4), 2);
    spot(c, -8, 4, 14, 5, shade(braised, -0.2), 0.1);
    gloss(c, -10, -8, 14, 3.5, -0.05, 0.5);
  });
}

/** 香辣猪脚: glazed pig trotters, hooves and all, with chilli and sesame. */
function spicyTrotters(ctx: Ctx): void {
  heatWaves(ctx);
  plate(ctx, 90, 120, 80, 46, 'spicy');
  // Adding a half turn sends this hoof to the left while the next one points right. The third
  // trotter comes last and lies across both.
  trotter(ctx, 56, 118, Math.PI + 0.3);
  trotter(ctx, 122, 120, -0.3);
  trotter(ctx, 90, 100, -0.12);
  [[50, 100, 0.4], [132, 100, 2.5], [96, 134, 0.1]].forEach(([x, y, r]) => chilliPiece(ctx, x, y, 20, r));
  sesame(ctx, 51, 90, 110, 40, 16, 12);
  [[76, 126], [108, 104], [140, 122]].forEach(([x, y]) => scallion(ctx, x, y, 4));
}

function drumstick(ctx: Ctx, x: number, y: number, rot: number): void {
  at(ctx, x, y, rot, 1, (c) => {
    // The bone starts at x 12 but the meat, painted last, reaches x 18, so the joint between them
    // is hidden. The two knobs at y -5 and 5 close the bone's outer end.
    rrect(c, 12, -4, 22, 8, 4, palette.cream, THIN * 1.2);
    for (const s of [-1, 1]) circle(c, 35, s * 5, 5.5, palette.cream, THIN * 1.2);
    blob(c, [[-26, 0], [-20, -16], [4, -14], [18, -4], [18, 4], [4, 14], [-20, 16]], '#d9822f');
    gloss(c, -10, -7, 9, 3, -0.2, 0.5);
  });
}

/** 香嫩辣口鸡: crisp chicken pieces tossed in a heap of dried red chillies. */
function chilliChicken(ctx: Ctx): void {
  heatWaves(ctx);
  plate(ctx, 90, 120, 80, 46, 'spicy');
  scatter(ctx, 61, 9, 90, 112, 44, 16, (c, x, y, r) =>
    blob(c, [[x - 11, y], [x - 6, y - 9], [x + 6, y - 8], [x + 11, y + 1], [x + 4, y + 9], [x - 7, y + 8]], r() > 0.5 ? '#dc8a37' : '#c9742c', THIN * 1.2));
  // r() is read twice per piece, first for the length (20 plus up to 6) and then for the turn,
  // where 6.28 is about a full circle. The pieces go over the chicken but under the drumsticks.
  scatter(ctx, 62, 11, 90, 114, 54, 20, (c, x, y, r) => chilliPiece(c, x, y, 20 + r() * 6, r() * 6.28));
  drumstick(ctx, 80, 98, -0.5);
  drumstick(ctx, 112, 106, 3.5);
  sesame(ctx, 63, 90, 110, 44, 16);
}

/** 尖椒炒肉: pointed green peppers and pork slices, stir-fried. */
function pepperPork(ctx: Ctx): void {
  heatWaves(ctx);
  plate(ctx, 90, 120, 80, 46, 'spicy');
  scatter(ctx, 71, 7, 90, 114, 44, 16, (c, x, y, r) =>
    blob(c, [[x - 14, y - 4], [x, y - 10], [x + 14, y - 6], [x + 12, y + 6], [x - 2, y + 8], [x - 14, y + 4]], r() > 0.5 ? '#c9805e' : '#b86d4e', THIN * 1.2));
  scatter(ctx, 72, 10, 90, 112, 50, 18, (c, x, y, r) =>
    at(c, x, y, r() * 6.28, 1, (k) => {
      roundPoly(k, [[-14, -5], [14, -7], [12, 5], [-12, 6]], 4, '#5fb548', THIN * 1.2);
      // The shine is drawn inside the same at() call as the pepper, so it turns with it.
      line(k, [[-8, -2], [8, -3]], alpha('#ffffff', 0.5), 2);
    }));
  [[72, 106], [110, 122], [100, 100]].forEach(([x, y]) => chilliRing(ctx, x, y, 6));
  scatter(ctx, 73, 7, 90, 114, 44, 14, (c, x, y) => rrect(c, x - 2.5, y - 2.5, 5, 5, 1.5, palette.cream, 1.2));
}

/** 麻辣小龙虾: a heap of bright red crayfish. */
function spicyCrayfish(ctx: Ctx): void {
  heatWaves(ctx);
  plate(ctx, 90, 122, 80, 44, 'spicy');
  // Two smaller crayfish face opposite ways at the bottom, and a slightly larger one is drawn last
  // to top the heap.
  crayfish(ctx, 66, 124, -0.3, 0.72);
  crayfish(ctx, 116, 124, Math.PI + 0.3, 0.72);
  crayfish(ctx, 92, 100, 0.15, 0.8);
  [[56, 104], [128, 102], [90, 138], [72, 136]].forEach(([x, y]) => scallion(ctx, x, y, 4));
  scatter(ctx, 81, 8, 90, 120, 50, 16, (c, x, y) => rrect(c, x - 2.5, y - 2.5, 5, 5, 1.5, palette.cream, 1.2));
}

/** 剁椒鱼头: a big fish head under a blanket of chopped red chilli. */
function chilliFishHead(ctx: Ctx): void {
  heatWaves(ctx, [70, 104, 138]);
  plate(ctx, 90, 118, 82, 46, 'spicy');
  const head = '#e5ded6';
  blob(ctx, [[20, 112], [40, 80], [96, 70], [150, 84], [156, 118], [140, 140], [80, 144], [34, 132]], head);
  ellipse(ctx, 28, 114, 9, 11, '#d9a99a', THIN * 1.2);
  spot(ctx, 28, 114, 4, 6, '#a8403e');
  // The gill line bulges left to x 58, between the eye and the chilli that starts at x 70.
  curve(ctx, [[66, 82], [58, 112], [66, 138]], shade(head, -0.35), THIN);
  circle(ctx, 46, 102, 10, palette.white, THIN * 1.2);
  circle(ctx, 47, 102, 5, palette.outline, 0);
  spot(ctx, 45, 100, 1.6, 1.6, palette.white);
  // This solid red base lies under the loose pieces, so gaps between them show chilli and not
  // fish. It begins right of the gill line, which keeps the eye and mouth at the left uncovered.
  blob(ctx, [[70, 90], [100, 74], [146, 84], [152, 116], [138, 136], [90, 140], [70, 120]], shade(CHILLI, -0.1), THIN);
  // Sixty pieces give the chopped look. The first r() sets the width and the second the colour:
  // draws of 0.5 and 0.8 make a piece 9.5 wide in orange, since only values above 0.75 leave
  // CHILLI.
  scatter(ctx, 91, 60, 112, 108, 36, 26, (c, x, y, r) =>
    rrect(c, x - 4, y - 3.5, 8 + r() * 3, 7, 2.5, r() > 0.75 ? palette.orange : CHILLI, 1.2));
  [[92, 96], [124, 118], [106, 132], [136, 98], [84, 124]].forEach(([x, y]) => scallion(ctx, x, y, 4.2));
}

/** 麻辣烫: skewers of fish balls, tofu and greens standing in red broth. */
function malatang(ctx: Ctx): void {
  heatWaves(ctx, [20, 162], 30, 62);
  const s = bowl(ctx, 90, 104, 76, 56, 'spicy', RED_OIL);
  inSurface(ctx, s, (c) => oilSpots(c, 101, s.cx, s.cy, s.rx, s.ry));
  // Each entry is the foot in the broth followed by the upper end. The food below is placed by
  // hand along these lines, so moving a stick means moving its pieces too: the first stick passes
  // x 48.6 at y 44, close to the ball at 50.
  const sticks: [number, number, number, number][] = [[60, 104, 44, 20], [84, 102, 78, 12], [108, 104, 118, 16], [128, 104, 148, 32]];
  // Sticks come before the food so that they seem to run through it.
  sticks.forEach(([x0, y0, x1, y1]) => outlinedStroke(ctx, [[x0, y0], [x1, y1]], '#e8c27a', 3.5, THIN));
  ball(ctx, 50, 44, 9, palette.white);
  ball(ctx, 55, 64, 9, palette.white);
  at(ctx, 80, 34, 0, 1, (c) => cube(c, 0, 0, 18, '#f6dfa6'));
  at(ctx, 82, 60, 0, 1, (c) => cube(c, 0, 0, 18, '#f6dfa6'));
  blob(ctx, [[104, 44], [110, 30], [124, 28], [130, 40], [122, 52], [110, 54]], palette.greenDark);
  spot(ctx, 114, 36, 4, 3, shade(palette.greenDark, 0.3));
  circle(ctx, 140, 56, 11, '#f7ecd6', THIN * 1.2);
  // Five small holes surround the middle one drawn next, all without an outline, so the pale disc
  // reads as a slice of root.
  [[-4, -3], [4, -3], [0, 4], [-5, 4], [5, 4]].forEach(([dx, dy]) => circle(ctx, 140 + dx, 56 + dy, 2, '#d8c39e', 0));
  circle(ctx, 140, 56, 2.2, '#d8c39e', 0);
  ball(ctx, 70, 100, 7, palette.white);
  ball(ctx, 112, 102, 7, palette.white);
  [[96, 96], [52, 100], [132, 98]].forEach(([x, y]) => chilliRing(ctx, x, y, 5));
  sesame(ctx, 102, 90, 100, 50, 10, 8);
}

/** 地道川味锅: a brass hotpot of boiling red broth packed with chillies. */
function sichuanHotpot(ctx: Ctx): void {
  heatWaves(ctx, [44, 90, 136], 8, 40);
  const s = pot(ctx, 90, 98, 72, 46, palette.goldDark, RED_OIL, 0.42);
  inSurface(ctx, s, (c) => {
    oilSpots(c, 111, s.cx, s.cy, s.rx, s.ry);
    // The area is cut to 0.9 and 0.8 of the surface radii because each bubble has a radius of its
    // own, 5 for a draw of 0.5, and would otherwise reach further over the edge.
    scatter(c, 112, 7, s.cx, s.cy, s.rx * 0.9, s.ry * 0.8, (k, x, y, r) => circle(k, x, y, 3 + r() * 4, shade(RED_OIL, 0.25), 1.4));
  });
  // The chillies are scattered outside inSurface, directly on the picture, after the broth and its
  // bubbles.
  scatter(ctx, 113, 9, 90, 98, 58, 14, (c, x, y, r) => chilliPiece(c, x, y, 22, r() * 6.28));
  peppercorns(ctx, 114, 90, 100, 56, 14, 10);
  blob(ctx, [[100, 90], [114, 86], [126, 92], [116, 98]], '#f2a9a0', THIN * 1.2);
  // The white curve follows the slice of meat just drawn and gives it a streak of fat.
  curve(ctx, [[104, 91], [114, 90], [122, 93]], palette.white, 2);
  [[60, 92], [80, 104]].forEach(([x, y]) => scallion(ctx, x, y, 4));
}

/** 魔鬼椒盛宴: a heap of chillies crowned by the grinning devil chilli. */
function devilFeast(ctx: Ctx): void {
  plate(ctx, 90, 130, 80, 40, 'spicy');
  // Three values are read from r() for each chilli, in the order length, turn, colour. A third
  // draw above 0.7 picks the darker red, so a draw of 0.8 does and 0.5 keeps CHILLI.
  scatter(ctx, 121, 16, 90, 124, 54, 14, (c, x, y, r) => chilliPiece(c, x, y, 24 + r() * 6, r() * 6.28, r() > 0.7 ? '#b8222a' : CHILLI));
  // The large chilli is drawn after the heap so that nothing in it covers the face. The plate sits
  // lower here than in the other dishes, at y 130, which leaves room above.
  devilChilli(ctx, 90, 66, 0.95);
  [[40, 110], [140, 112]].forEach(([x, y]) => scallion(ctx, x, y, 4));
}

/** The spicy dishes by id. */
export const spicyDishes: Record<string, (ctx: Ctx) => void> = {
  '5001': mapoTofu,
  '5002': grilledFish,
  '5003': beansWithChilli,
  '5004': crabPot,
  '5005': spicyTrotters,
  '5006': chilliChicken,
  '5007': pepperPork,
  '5008': spicyCrayfish,
  '5009': chilliFishHead,
  '5010': malatang,
  '5011': sichuanHotpot,
  '5012': devilFeast,
};

