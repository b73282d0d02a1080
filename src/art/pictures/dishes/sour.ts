/**
 * The twelve sour dishes: yellow and fresh, with lemon, fruit and green leaves,
 * each under a few sparkles.
 */
import { palette } from '../../palette';
import { type Ctx, type Pt, THIN, alpha, at, blob, circle, clipped, curve, ellipse, gloss, inked, line, poly, polyPath, roundPoly, rrect, shade, spot } from '../shapes';
import { ball, cube, fish, kiwiHalf, leaf, lemonSlice, prawn, sauce, scatter, sesame, strand } from './garnish';
import { freshMarks, inSurface, plate, bowl, sparkle } from './vessels';

/**
 * The three colours serve several pictures in this file. PINEAPPLE fills the chunks on both the
 * pizza and the pork, so changing it alters both dishes.
 */
const PINEAPPLE = '#ffd24a';
const SWEET_SOUR = '#f07a2e';
const MINT = '#5cc46a';

/**
 * The chunk is drawn around the origin and at() puts it in place, so x and y name roughly its
 * middle. The wedge is 12 wide at the top and 22 at the bottom, from -8 to 6 in height, before
 * rounding and before the scale s.
 */
function pineappleChunk(ctx: Ctx, x: number, y: number, rot: number, s = 1): void {
  at(ctx, x, y, rot, s, (c) => {
    roundPoly(c, [[-11, 6], [-6, -8], [6, -8], [11, 6]], 3, PINEAPPLE, THIN * 1.2);
    line(c, [[-5, -5], [5, -5]], shade(PINEAPPLE, 0.5), 2);
  });
}

/** 菠萝披萨: a pizza of cheese, ham and pineapple, served on the plate. */
function pineapplePizza(ctx: Ctx): void {
  // Canvas paints later calls over earlier ones, so the order in each dish is also its stacking
  // order: marks and plate first, food next, leaves and garnish near the end.
  freshMarks(ctx);
  plate(ctx, 90, 122, 82, 46, 'sour');
  ellipse(ctx, 90, 118, 66, 36, '#e9a94b');
  ellipse(ctx, 90, 118, 57, 29, '#e5533b', THIN);
  ellipse(ctx, 90, 117, 52, 26, '#ffe08a', 0);
  for (let i = 0; i < 3; i++) {
    // Each cut runs through the centre from rim to rim, so a half turn is enough and three lines
    // give six slices. For i = 0 the line goes from (35, 118) to (145, 118). The reach of 55 by 28
    // stays just inside the sauce ellipse of 57 by 29.
    const a = (i * Math.PI) / 3;
    line(ctx, [[90 - Math.cos(a) * 55, 118 - Math.sin(a) * 28], [90 + Math.cos(a) * 55, 118 + Math.sin(a) * 28]], shade('#e9a94b', -0.3), 2);
  }
  // The pairs are centres. Subtracting half of 16 by 12 turns each into the corner that rrect
  // takes, so (68, 110) starts at (60, 104).
  [[68, 110], [106, 104], [88, 128], [120, 122], [60, 124]].forEach(([x, y]) => rrect(ctx, x - 8, y - 6, 16, 12, 4, '#f49aa0', THIN * 1.2));
  [[82, 106, 0.3], [114, 114, -0.4], [72, 120, 0.1], [98, 120, 0.6], [126, 108, -0.1], [104, 132, 0.2]].forEach(([x, y, r]) => pineappleChunk(ctx, x, y, r));
  [[56, 114], [94, 100], [122, 130]].forEach(([x, y], i) => leaf(ctx, x, y, 12, i * 2, palette.greenDark));
}

/** 酸味时蔬: crisp pickled vegetables with cucumber, carrot flowers and lemon. */
function sourGreens(ctx: Ctx): void {
  freshMarks(ctx);
  plate(ctx, 90, 120, 80, 46, 'sour');
  const cucumber = (x: number, y: number) => {
    ellipse(ctx, x, y, 13, 10, palette.greenDark, THIN * 1.2);
    spot(ctx, x, y, 10, 7.5, '#d8f0b0');
    [[-3, -1], [3, -1], [0, 3]].forEach(([dx, dy]) => spot(ctx, x + dx, y + dy, 1.3, 2, '#a9cf77'));
  };
  const carrot = (x: number, y: number) => {
    ctx.save();
    circle(ctx, x, y, 10, palette.orange, THIN * 1.2);
    for (let i = 0; i < 5; i++) {
      // Five pale spots sit 72 degrees apart on the rim, the first at (x + 10, y). They bite into
      // the orange disc and its outline, which turns the circle into a flower, so they must follow
      // the circle.
      const a = (i * Math.PI * 2) / 5;
      spot(ctx, x + Math.cos(a) * 10, y + Math.sin(a) * 10, 3, 3, '#f6ecdd');
    }
    spot(ctx, x, y, 4, 4, shade(palette.orange, 0.4));
    ctx.restore();
  };
  // Cucumber goes down before carrot, and the lemon and mint after both, so neighbouring pieces
  // overlap in that order.
  [[62, 112], [102, 106], [84, 128], [124, 124]].forEach(([x, y]) => cucumber(x, y));
  [[80, 104], [118, 104], [58, 128], [104, 130]].forEach(([x, y]) => carrot(x, y));
  [[140, 110], [44, 116]].forEach(([x, y]) => cube(ctx, x, y, 13, palette.white));
  lemonSlice(ctx, 92, 94, 16, -0.2);
  [[70, 96, -0.8], [112, 92, -2.2], [90, 138, 0.3]].forEach(([x, y, r]) => leaf(ctx, x, y, 16, r, MINT));
}

/** 菠萝炒肉: sweet and sour pork served in half a pineapple. */
function pineapplePork(ctx: Ctx): void {
  freshMarks(ctx, [[150, 26, 12], [124, 48, 6], [28, 120, 8]]);
  plate(ctx, 90, 132, 82, 36, 'sour');
  // The crown fans out from one anchor at (40, 104). Length falls from 36 to 26 and the angle from
  // about 4.04 to 2.44 radians, while the greens alternate. It comes before the shell and the
  // flesh, whose ellipse covers the anchor.
  for (let i = 0; i < 6; i++) leaf(ctx, 40, 104, 36 - i * 2, Math.PI + 0.9 - i * 0.32, i % 2 ? palette.green : palette.greenDark);
  // This only traces the half-shell and neither begins a path nor paints. Each use needs its own
  // beginPath first. closePath adds the straight top edge from (160, 106) back to (30, 106).
  const shell = (c: Ctx) => {
    c.moveTo(30, 106);
    c.bezierCurveTo(36, 150, 146, 150, 160, 106);
    c.closePath();
  };
  at(ctx, 0, 0, 0, 1, (c) => {
    c.beginPath();
    shell(c);
    c.fillStyle = '#d99a3a';
    c.fill();
    // The clip is wrapped in save and restore because a canvas clip can only shrink until the
    // state is restored. If it stayed active, the outline below would lose the outer half of its
    // width.
    c.save();
    c.clip();
    for (let i = -4; i < 12; i++) {
      // Each pass draws one X of the rind pattern, shifted by 14. From i = -4 to 11 the lines
      // start well left of the shell and end well right of it, so the lattice has no bare corner
      // once the clip trims it.
      line(c, [[20 + i * 14, 100], [60 + i * 14, 150]], shade('#d99a3a', -0.3), 2);
      line(c, [[60 + i * 14, 100], [20 + i * 14, 150]], shade('#d99a3a', -0.3), 2);
    }
    c.restore();
    // The shell is traced again because restore brings back the clip and styles but not the
    // current path.
    c.beginPath();
    shell(c);
    c.strokeStyle = palette.outline;
    c.lineWidth = 4;
    c.lineJoin = 'round';
    c.stroke();
  });
  // With centre 95 and radius 65 the flesh spans x 30 to 160, exactly the top corners of the
  // shell. Move both together.
  ellipse(ctx, 95, 106, 65, 12, '#fbe9a0');
  scatter(ctx, 151, 7, 96, 98, 46, 8, (c, x, y) => ball(c, x, y, 10, SWEET_SOUR));
  [[60, 96, 0.2], [100, 86, -0.3], [130, 98, 0.4], [84, 104, 0]].forEach(([x, y, r]) => pineappleChunk(ctx, x, y, r));
  [[74, 90], [116, 92]].forEach(([x, y]) => rrect(ctx, x - 5, y - 5, 10, 10, 3, palette.green, THIN));
  rrect(ctx, 140, 90, 10, 10, 3, palette.red, THIN);
}

/** 柠汁鸡: golden chicken cutlet in lemon sauce with lemon slices. */
function lemonChicken(ctx: Ctx): void {
  freshMarks(ctx);
  plate(ctx, 90, 120, 80, 46, 'sour');
  blob(ctx, [[40, 118], [60, 100], [120, 98], [146, 116], [124, 140], [58, 140]], '#f6d64a', THIN);
  for (let i = 0; i < 5; i++) {
    // Slices step 19 to the right and 2 up, from (52, 116) to (128, 108). Each is 18 wide, so
    // neighbours nearly touch and the row reads as one cut piece of meat.
    at(ctx, 52 + i * 19, 116 - i * 2, 0.12, 1, (c) => {
      rrect(c, -9, -16, 18, 32, 7, '#e8a24a', THIN * 1.2);
      rrect(c, -9, -16, 18, 8, 4, '#f8f0dc', 0);
      // The seed changes with i, from 161 to 165, so that the grain is not tied to one shared seed
      // for all five slices.
      scatter(c, 161 + i, 5, 0, 4, 6, 9, (k, x, y) => spot(k, x, y, 1.5, 1.5, shade('#e8a24a', -0.25)));
    });
  }
  lemonSlice(ctx, 72, 98, 16, -0.3);
  lemonSlice(ctx, 110, 96, 16, 0.3);
  [[128, 132, -0.4], [46, 130, 3.6]].forEach(([x, y, r]) => leaf(ctx, x, y, 14, r, palette.greenDark));
}

/** 茄汁意面: spaghetti under a bright tomato sauce, basil on top. */
function tomatoSpaghetti(ctx: Ctx): void {
  freshMarks(ctx);
  plate(ctx, 90, 122, 80, 44, 'sour');
  blob(ctx, [[38, 120], [56, 96], [124, 96], [144, 120], [120, 142], [60, 142]], '#f6d27a');
  for (let i = 0; i < 7; i++) {
    const y = 104 + i * 5;
    // The ends draw in by 2 per strand as y grows by 5: the first runs from x 44 to 138, the
    // seventh from 56 to 126. This follows the mound, which narrows towards its lower edge.
    curve(ctx, [[44 + i * 2, y + 6], [70, y - 6], [96, y + 8], [120, y - 4], [138 - i * 2, y + 6]], shade('#f6d27a', -0.25), 2);
  }
  sauce(ctx, [[60, 104], [76, 90], [108, 90], [124, 106], [104, 118], [72, 118]], '#e5533b');
  [[76, 100], [100, 96], [92, 110]].forEach(([x, y]) => spot(ctx, x, y, 4, 3, shade('#e5533b', -0.2)));
  ball(ctx, 124, 118, 9, palette.red);
  ball(ctx, 56, 124, 8, palette.red);
  [[86, 92, -0.7], [96, 94, -2.3]].forEach(([x, y, r]) => leaf(ctx, x, y, 18, r, palette.greenDark));
  scatter(ctx, 171, 8, 92, 104, 26, 10, (c, x, y) => spot(c, x, y, 2, 1.5, palette.cream));
}

/** 糖醋鱼: a criss-cut fish glazed in glossy sweet and sour sauce. */
function sweetSourFish(ctx: Ctx): void {
  freshMarks(ctx, [[30, 40, 10], [152, 34, 12], [90, 28, 7]]);
  plate(ctx, 90, 120, 84, 44, 'sour');
  blob(ctx, [[20, 122], [50, 100], [130, 102], [160, 122], [130, 142], [50, 142]], shade(SWEET_SOUR, 0.2), THIN);
  // The callback draws in the fish's own coordinates around (0, 0), not in those of the picture.
  fish(ctx, 86, 114, '#f0b35a', (c) => {
    for (let i = -3; i <= 3; i++) {
      // Seven pairs of crossing cuts are centred at x -42 to 42 in steps of 14. The pair for i = 0
      // joins (-12, -26) to (12, 26) and its mirror image.
      line(c, [[i * 14 - 12, -26], [i * 14 + 12, 26]], '#c9762e', 2.5);
      line(c, [[i * 14 + 12, -26], [i * 14 - 12, 26]], '#c9762e', 2.5);
    }
    // The glaze is partly transparent and laid over the cuts, so they still show through it. A
    // solid colour here would hide them.
    spot(c, 0, 0, 60, 26, alpha(SWEET_SOUR, 0.55));
  });
  gloss(ctx, 80, 100, 22, 4, -0.05, 0.55);
  scatter(ctx, 181, 7, 96, 114, 34, 10, (c, x, y) => ball(c, x, y, 3.5, palette.green, 1.4));
  sesame(ctx, 182, 96, 112, 36, 10, 8);
}

/** 酸奶糕: a slice of yogurt cake with a lemon layer, blueberries and mint. */
function yogurtCake(ctx: Ctx): void {
  freshMarks(ctx, [[30, 46, 10], [150, 40, 12], [160, 100, 6]]);
  plate(ctx, 90, 134, 76, 34, 'sour');
  // The slice is built from three corners of its top face, and down() drops a corner by h to find
  // the matching one on the base: tip (34, 100) becomes (34, 144). Changing h therefore moves the
  // base and all the layers.
  const h = 44;
  const tip: Pt = [34, 100];
  const left: Pt = [100, 60];
  const right: Pt = [148, 84];
  const down = (p: Pt): Pt => [p[0], p[1] + h];
  // the rounded back of the slice, then its long cut side with the layers
  roundPoly(ctx, [right, left, down(left), down(right)], 4, '#fbf0d2');
  const side = (c: Ctx) => polyPath(c, [tip, right, down(right), down(tip)]);
  inked(ctx, '#fffaf0', side);
  clipped(ctx, side, (c) => {
    // Start t and thickness th are fractions of h, and both ends shift alike, so a band runs
    // parallel to the sloping top edge. For 0.4 and 0.14 it lies between 17.6 and 23.76 below that
    // edge. The last band must keep t + th at 1 or less to stay on the side.
    const band = (t: number, th: number, colour: string) =>
      poly(c, [[tip[0], tip[1] + h * t], [right[0], right[1] + h * t], [right[0], right[1] + h * (t + th)], [tip[0], tip[1] + h * (t + th)]], colour, 0);
    band(0.62, 0.38, '#f3d98e');
    band(0.4, 0.14, palette.lemon);
    band(0, 0.12, palette.lemon);
  });
  // The side is outlined a second time because the bands have painted over the inner part of the
  // first line. Passing null instead of a colour leaves the layers visible.
  inked(ctx, null, side);
  roundPoly(ctx, [tip, left, right], 4, '#fffaf0');
  // Three of the lower points, (128, 90), (106, 96) and (80, 98), lie below the front edge of the
  // top face, so the glaze drips onto the cut side. It has to follow both faces.
  blob(ctx, [[58, 90], [96, 64], [140, 82], [128, 90], [118, 86], [106, 96], [94, 88], [80, 98], [70, 92]], palette.lemon, THIN * 1.2);
  gloss(ctx, 96, 74, 12, 3, 0.4, 0.6);
  [[86, 78], [104, 72], [118, 82]].forEach(([x, y]) => ball(ctx, x, y, 6.5, '#4d5fa8'));
  leaf(ctx, 98, 76, 16, -1.9, MINT);
  leaf(ctx, 98, 76, 14, -1.1, MINT);
}

/** 苗家酸汤粉: rice noodles in a golden sour broth, lifted on chopsticks. */
function sourSoupNoodles(ctx: Ctx): void {
  freshMarks(ctx, [[28, 40, 10], [70, 24, 7]]);
  // bowl() hands back the broth surface as centre and radii. The noodles and greens are placed
  // from it, while the tomatoes use fixed picture coordinates and must be moved by hand if the
  // bowl moves.
  const s = bowl(ctx, 90, 100, 78, 60, 'sour', '#f3c742');
  inSurface(ctx, s, (c) => {
    for (let i = 0; i < 5; i++) curve(c, [[s.cx - 60, s.cy - 10 + i * 5], [s.cx - 20, s.cy - 2 + i * 4], [s.cx + 20, s.cy - 12 + i * 5], [s.cx + 60, s.cy - 2 + i * 4]], '#fff6dc', 4);
    [[60, 96], [120, 98]].forEach(([x, y]) => {
      circle(c, x, y, 10, palette.red, THIN);
      spot(c, x, y, 6, 6, shade(palette.red, 0.45));
    });
    scatter(c, 191, 6, s.cx, s.cy, s.rx * 0.8, s.ry * 0.7, (k, x, y, r) => roundPoly(k, [[x - 8, y - 2], [x + 8, y - 4], [x + 7, y + 2], [x - 7, y + 3]], 2, r() > 0.5 ? '#b9c24a' : '#9fb13a', 1.2));
  });
  // The lifted strands are drawn outside inSurface because they rise from the broth at y 96 to y
  // 44. Their upper ends lie between the two chopsticks, which are painted afterwards.
  for (let i = 0; i < 4; i++) strand(ctx, [[100 + i * 4, 96], [106 + i * 5, 72], [116 + i * 4, 44]], '#fff6dc', 4);
  line(ctx, [[70, 50], [168, 30]], palette.outline, 9);
  line(ctx, [[70, 50], [168, 30]], '#c98a4b', 5);
  line(ctx, [[74, 60], [170, 44]], palette.outline, 9);
  line(ctx, [[74, 60], [170, 44]], '#c98a4b', 5);
  [[76, 94], [104, 102]].forEach(([x, y], i) => leaf(ctx, x, y, 14, i * 2.4, palette.greenDark));
}

/** 奇异果元气弹: a glowing kiwi half with a burst of kiwi energy balls. */
function kiwiEnergy(ctx: Ctx): void {
  plate(ctx, 90, 134, 78, 34, 'sour');
  circle(ctx, 90, 80, 58, alpha('#dff39a', 0.7), 0);
  for (let i = 0; i < 10; i++) {
    // Ten rays stand 36 degrees apart. Each starts at radius 50, inside the glow of 58, and ends
    // at 64, so 6 units stick out; the first goes from (140, 80) to (154, 80).
    const a = (i * Math.PI * 2) / 10;
    line(ctx, [[90 + Math.cos(a) * 50, 80 + Math.sin(a) * 50], [90 + Math.cos(a) * 64, 80 + Math.sin(a) * 64]], palette.yellow, 4);
  }
  kiwiHalf(ctx, 90, 80, 40);
  [[52, 130], [90, 138], [128, 130]].forEach(([x, y]) => {
    ball(ctx, x, y, 13, '#8fce4a');
    [[-4, 2], [3, 4], [0, -3]].forEach(([dx, dy]) => spot(ctx, x + dx, y + dy, 1.2, 1.8, palette.outline));
  });
  sparkle(ctx, 30, 44, 10);
  sparkle(ctx, 150, 40, 12);
}

/** 凉拌柠檬精: a fan of dressed lemon slices with a sulky little lemon on top. */
function lemonSalad(ctx: Ctx): void {
  freshMarks(ctx, [[28, 40, 10], [154, 32, 12]]);
  plate(ctx, 90, 124, 80, 44, 'sour');
  // The sine lifts the middle of the fan: y is 126 at both ends and about 116.5 for the two
  // central slices. Dividing by 5, one less than the count, makes the last slice come back down to
  // 126.
  for (let i = 0; i < 6; i++) lemonSlice(ctx, 46 + i * 17, 126 - Math.sin((i / 5) * Math.PI) * 10, 17, -0.3 + i * 0.1, 0.75);
  at(ctx, 90, 86, -0.1, 1, (c) => {
    blob(c, [[-42, 0], [-32, -24], [0, -30], [32, -24], [42, 0], [32, 24], [0, 30], [-32, 24]], palette.lemon);
    blob(c, [[-40, -2], [-50, -6], [-44, 4]], palette.lemon, THIN);
    blob(c, [[40, -2], [50, -6], [44, 4]], palette.lemon, THIN);
    leaf(c, 4, -26, 20, -0.9, palette.green);
    // side-eye and a pout: the jealous lemon
    for (const s of [-1, 1]) {
      // s mirrors the eye whites to x -13 and 13, but the pupils both move 3 to the right, which
      // gives the sideways glance.
      ellipse(c, s * 13, -2, 7, 6, palette.white, THIN);
      spot(c, s * 13 + 3, -1, 3, 3.5, palette.outline);
      // The brows differ because s also enters the height: the left one drops from -12 to -8
      // towards its outer end, the right one stays level at -12.
      line(c, [[s * 7, -12], [s * 19, -10 - s * 2]], palette.outline, THIN);
    }
    // Canvas y grows downwards, so a middle point at 10 between ends at 14 bends the mouth into a
    // frown.
    curve(c, [[-6, 14], [0, 10], [6, 14]], palette.outline, THIN * 1.2);
    spot(c, -22, 8, 6, 3.5, palette.blush);
    spot(c, 22, 8, 6, 3.5, palette.blush);
    gloss(c, -18, -16, 9, 4, -0.3, 0.55);
  });
  [[44, 110, -2.4], [136, 108, -0.6]].forEach(([x, y, r]) => leaf(ctx, x, y, 15, r, MINT));
}

/** 特级冬阴功: tom yum soup with prawns, mushrooms, lime and lemongrass. */
function tomYum(ctx: Ctx): void {
  freshMarks(ctx);
  const s = bowl(ctx, 90, 98, 78, 60, 'sour', '#f08a2e');
  inSurface(ctx, s, (c) => {
    // Dark patches vary with r(): a draw of 0.5 for both radii gives 6.5 by 3. The translucent
    // light flecks come second so that they lie over them.
    scatter(c, 201, 8, s.cx, s.cy, s.rx, s.ry, (k, x, y, r) => spot(k, x, y, 4 + r() * 5, 2 + r() * 2, '#e0582a'));
    scatter(c, 202, 5, s.cx, s.cy, s.rx, s.ry, (k, x, y) => spot(k, x, y, 3, 1.4, alpha('#fff2b0', 0.8)));
  });
  prawn(ctx, 62, 88, -0.2, 1.35);
  prawn(ctx, 118, 88, 0.3, 1.35);
  [[90, 100], [136, 98]].forEach(([x, y]) => {
    ellipse(ctx, x, y, 8, 6, '#f1e6cc', THIN * 1.2);
    spot(ctx, x, y + 3, 5, 2, '#c9b08a');
  });
  lemonSlice(ctx, 44, 100, 12, 0.2, 0.6, palette.green);
  [[78, 104], [102, 108]].forEach(([x, y]) => ellipse(ctx, x, y, 6, 3.5, '#dfe9a8', THIN));
  [[88, 88, -1.2], [130, 108, -0.2], [56, 106, 2.6]].forEach(([x, y, r]) => leaf(ctx, x, y, 14, r, palette.greenDark));
}

/** 秘制酸菜鱼饼: golden fish cakes piled with tangy pickled greens. */
function pickledFishCakes(ctx: Ctx): void {
  freshMarks(ctx);
  plate(ctx, 90, 124, 80, 44, 'sour');
  const cake = (x: number, y: number) => {
    // The same ellipse drawn 7 lower in a darker brown becomes the cake's edge, and the lighter
    // one above it the top face.
    ellipse(ctx, x, y + 7, 30, 14, '#d98f3a');
    ellipse(ctx, x, y, 30, 14, '#f0b64e');
    spot(ctx, x, y, 22, 9, '#f8d47e');
    // Adding x to the seed gives the three cakes the seeds 273, 329 and 301, so each gets crumbs
    // from its own seed.
    scatter(ctx, 211 + x, 6, x, y, 18, 7, (c, px, py) => spot(c, px, py, 1.8, 1.3, '#dc9640'));
  };
  cake(62, 122);
  cake(118, 122);
  // The upper cake comes last so that it rests on the two below it.
  cake(90, 104);
  // r() is read first for the turn, up to about 3 radians, and then inside at() for the colour.
  // Swapping the two reads would change which shred gets which value.
  scatter(ctx, 212, 8, 90, 100, 30, 10, (c, x, y, r) =>
    at(c, x, y, r() * 3, 1, (k) => curve(k, [[-10, 0], [-4, -5], [4, 3], [10, -2]], r() > 0.5 ? '#c4c857' : '#a9b443', 5)));
  [[76, 96], [104, 100]].forEach(([x, y]) => {
    circle(ctx, x, y, 4.5, palette.red, 1.2);
    spot(ctx, x, y, 2, 2, shade(palette.red, 0.5));
  });
  [[132, 108, -0.4], [46, 112, 3.5]].forEach(([x, y, r]) => leaf(ctx, x, y, 14, r, palette.greenDark));
  lemonSlice(ctx, 144, 132, 13, 0.3, 0.6);
}

/** The sour dishes by id. */
export const sourDishes: Record<string, (ctx: Ctx) => void> = {
  '5013': pineapplePizza,
  '5014': sourGreens,
  '5015': pineapplePork,
  '5016': lemonChicken,
  '5017': tomatoSpaghetti,
  '5018': sweetSourFish,
  '5019': yogurtCake,
  '5020': sourSoupNoodles,
  '5021': kiwiEnergy,
  '5022': lemonSalad,
  '5023': tomYum,
  '5024': pickledFishCakes,
};
