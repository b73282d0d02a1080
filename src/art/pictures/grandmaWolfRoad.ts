/**
 * The runner's road: the item skins (mushroom, pork, the peel, the rind, the
 * droppings, the thorns, the little wolf), the river and its bridge.
 */
import { palette } from '../palette';
import {
  type Ctx, LINE, THIN, alpha, at, blob, circle, curve, ellipse, gloss, inked, line, poly, rrect, seeded, shade,
} from './shapes';

export function mushroom(ctx: Ctx): void {
  // The stem goes down first: the cap's flat base sits at y 62 while the stem starts at 56, so the
  // later cap hides the joint.
  rrect(ctx, 40, 56, 30, 40, 12, palette.cream);
  inked(ctx, palette.red, (c) => { c.moveTo(10, 62); c.bezierCurveTo(10, 6, 100, 6, 100, 62); c.closePath(); });
  [[34, 36, 8], [62, 28, 7], [80, 48, 6], [52, 52, 5]].forEach(([x, y, r]) => circle(ctx, x!, y!, r!, palette.white, 0));
  gloss(ctx, 30, 30, 10, 5, -0.5);
}

export function meat(ctx: Ctx): void {
  at(ctx, 55, 55, -0.3, 1, (c) => {
    rrect(c, -42, -26, 84, 52, 16, '#f3c4b4');
    for (const [y, h, col] of [[-26, 14, '#c9574a'], [-6, 10, '#f9e3d7'], [8, 12, '#d86a5a']] as const) {
      // Each band repaints the whole rounded slab through a clip, so its ends follow the rounded
      // corners. Clips only ever shrink, and these bands don't overlap, so without the save and
      // restore the second band would be clipped to nothing.
      c.save(); c.beginPath(); c.rect(-40, y, 80, h); c.clip();
      rrect(c, -42, -26, 84, 52, 16, col, 0); c.restore();
    }
    // The bands have painted over the inner part of the outline, so it is stroked again with no
    // fill.
    rrect(c, -42, -26, 84, 52, 16, null);
    gloss(c, -20, -16, 12, 4, 0);
  });
}

export function bananaPeel(ctx: Ctx): void {
  const y = palette.lemon, d = palette.goldDark;
  blob(ctx, [[55, 40], [20, 92], [36, 94], [55, 58]], y);
  blob(ctx, [[55, 40], [92, 90], [76, 96], [55, 58]], y);
  blob(ctx, [[50, 44], [48, 100], [62, 100], [60, 44]], shade(y, -0.08));
  // Drawn after the three flaps, so it covers the point near y 40 where they meet.
  rrect(ctx, 46, 16, 18, 34, 7, y);
  rrect(ctx, 50, 8, 10, 12, 3, d);
}

export function melonRind(ctx: Ctx): void {
  // A quadratic curve reaches only halfway to its control point: 118 gives a lowest point of 81,
  // and the next two layers reach 74 and 67, leaving an even 7-unit band of each colour.
  inked(ctx, palette.greenDark, (c) => { c.moveTo(8, 44); c.quadraticCurveTo(55, 118, 102, 44); c.closePath(); });
  inked(ctx, '#e9f5c0', (c) => { c.moveTo(16, 44); c.quadraticCurveTo(55, 104, 94, 44); c.closePath(); }, THIN);
  inked(ctx, '#f06b63', (c) => { c.moveTo(24, 44); c.quadraticCurveTo(55, 90, 86, 44); c.closePath(); }, THIN);
  [[40, 54], [55, 62], [70, 54]].forEach(([x, yy]) => ellipse(ctx, x!, yy!, 3, 5, palette.black, 0));
}

export function droppings(ctx: Ctx): void {
  const b = '#8a5a32';
  // Tiers are stacked from the bottom up, so each one overlaps the tier beneath it.
  ellipse(ctx, 55, 86, 44, 14, b);
  ellipse(ctx, 55, 68, 34, 13, b);
  ellipse(ctx, 55, 50, 24, 11, b);
  blob(ctx, [[48, 42], [58, 22], [64, 40]], b);
  gloss(ctx, 44, 64, 10, 4, 0, 0.4);
  [[24, 28], [86, 24], [90, 46]].forEach(([x, y]) => curve(ctx, [[x!, y! + 8], [x! + 4, y!], [x!, y! - 8]], palette.greenDark, THIN));
}

export function thorns(ctx: Ctx): void {
  const stem = '#6b4a2a';
  for (const [x0, y0, x1, y1] of [[10, 90, 100, 40], [14, 40, 96, 96], [20, 66, 92, 66]] as const) {
    // The wider dark line shows 2.5 units on either side of the 7-unit stem as its outline.
    line(ctx, [[x0, y0], [x1, y1]], palette.outline, 12);
    line(ctx, [[x0, y0], [x1, y1]], stem, 7);
    // Gives four thorns per stem, at t = 0.15, 0.37, 0.59 and 0.81. They point straight up
    // whatever the slope of the stem.
    for (let t = 0.15; t < 1; t += 0.22) {
      const x = x0 + (x1 - x0) * t, y = y0 + (y1 - y0) * t;
      poly(ctx, [[x - 5, y], [x, y - 16], [x + 5, y]], palette.greenDark, THIN);
    }
  }
}

/** The little wolf, walking to the left (mirrored when it turns). */
export function littleWolf(ctx: Ctx): void {
  const fur = palette.grey, dark = palette.greyDark;
  blob(ctx, [[86, 62], [106, 40], [100, 66]], fur); // tail
  ellipse(ctx, 64, 70, 30, 20, fur);
  rrect(ctx, 44, 80, 10, 22, 4, dark);
  rrect(ctx, 76, 80, 10, 22, 4, dark);
  poly(ctx, [[22, 26], [28, 6], [40, 24]], fur);
  poly(ctx, [[40, 22], [50, 4], [56, 24]], fur);
  // The head follows the ears so that it hides their bases.
  circle(ctx, 38, 42, 24, fur);
  blob(ctx, [[20, 44], [2, 54], [6, 62], [26, 58]], shade(fur, 0.3));
  circle(ctx, 4, 56, 5, palette.black, 0);
  circle(ctx, 32, 38, 5, palette.gold, THIN);
  circle(ctx, 31, 38, 2, palette.black, 0);
  curve(ctx, [[24, 30], [34, 28]], palette.outline, THIN);
}

// ---------------------------------------------------------------- river and bridge

/** A band of water across the path, its banks drawn in. */
export function river(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#c9b27a';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#4fa9d8';
  ctx.fillRect(0, 14, w, h - 28);
  ctx.fillStyle = '#6cc1e8';
  ctx.fillRect(0, 24, w, h - 48);
  const rnd = seeded(6);
  for (let i = 0; i < 18; i++) {
    // Keeps ripples 34 units from both edges, so a crest, 6 higher, stays inside the pale water
    // that starts at 24. This needs h above 68.
    const x = rnd() * w, y = 34 + rnd() * (h - 68);
    curve(ctx, [[x, y], [x + 16, y - 6], [x + 32, y]], alpha(palette.white, 0.7), 3);
  }
  for (const y of [12, h - 12]) {
    line(ctx, [[0, y], [w, y]], palette.outline, LINE);
    // The y > 20 test picks out the lower bank and shifts its stones by 20, so the two rows don't
    // line up.
    for (let x = 10; x < w; x += 46) ellipse(ctx, x + (y > 20 ? 20 : 0), y, 12, 7, palette.grey, THIN);
  }
}

export function bridge(ctx: Ctx, w: number, h: number): void {
  // Planks start at 4, 30, 56 and so on; modulo 52 that gives 4, 30, 4, which alternates the two
  // shades. Changing the start or the step of 26 breaks the pattern.
  for (let y = 4; y < h - 10; y += 26) rrect(ctx, 14, y, w - 28, 22, 4, y % 52 === 4 ? palette.wood : shade(palette.wood, -0.08), THIN * 1.2);
  // The rails come last and cover the outer 2 units of the plank ends.
  for (const x of [8, w - 16]) rrect(ctx, x, 0, 8, h, 4, palette.woodDark);
}
