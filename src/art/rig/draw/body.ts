/*
 * Paints a character's body on a canvas as flat shapes, one exported function per part. Torso,
 * hips and tail are drawn around their own origin with y growing downwards, while legs and arms
 * follow a chain of points. Sizes come from PartData with fallbacks, and colours come from the
 * outfit and features in CharacterLook. The colour choices for overalls and shawl in drawTorso and
 * drawHips have to agree, or the garment changes colour at the waist. Later shapes cover earlier
 * ones, so the order of the calls is part of the picture.
 */
import { palette } from '../../palette';
import type { CharacterLook, OutfitStyle, PartData } from '../types';
import { shade, tint } from './color';
import { blob, circle, curve, dot, ellipse, limb, line, partOf, poly, type Ctx, type Pt } from './pen';

/** Bodies: torso by outfit, hips (skirt or trousers), legs with shoes, arms with sleeves and hands. */

type View = 'front' | 'back';

/**
 * Skirt length as a share of the leg length: on a leg of 90 the dress reaches 41.4 and the shawl
 * outfit 64.8. A style without an entry gets trousers, and an entry of 0 would count as missing
 * too, because drawHips tests for a truthy value.
 */
const SKIRTS: Partial<Record<OutfitStyle, number>> = { dress: 0.46, qipao: 0.66, blouseSkirt: 0.4, shawl: 0.72 };

/** What the sleeves of an outfit look like: how far down the arm and in which colour. */
function sleeveOf(look: CharacterLook): { reach: number; color: string; cuff?: string } {
  const o = look.outfit;
  // There is no default case, so a new outfit style needs its own entry here; drawArm reads reach
  // from the result without a check.
  switch (o.style) {
    case 'dress': return { reach: 0.3, color: o.main, cuff: o.trim };
    case 'qipao': return { reach: 0.22, color: o.main, cuff: o.trim };
    case 'blouseSkirt': return { reach: 0.32, color: o.main, cuff: o.trim };
    case 'overalls': return { reach: 0.3, color: o.accent };
    case 'hoodie': return { reach: 0.86, color: o.main, cuff: o.trim };
    case 'shirtTie': return { reach: 0.86, color: o.main, cuff: palette.white };
    case 'sweater': return { reach: 0.86, color: o.main, cuff: o.trim };
    case 'jacket': return { reach: 0.86, color: o.main, cuff: o.trim };
    case 'shawl': return { reach: 0.42, color: o.main };
  }
}

/**
 * The widths are half widths, as the shapes run from -w to w. The origin lies at the waist and the
 * shoulders are at negative y: with h = 100, top is -104. The base silhouette is painted first and
 * the outfit's details go over it.
 */
export function drawTorso(ctx: Ctx, part: PartData, look: CharacterLook, view: View): void {
  const w = part.w ?? 30;
  const w2 = part.w2 ?? w;
  const h = part.h ?? 100;
  const o = look.outfit;
  const top = -h - 4;
  // The body: round shoulders, narrowing or widening to the waist.
  const body: Pt[] = [
    [-w2 - 2, 6], [-w2, -h * 0.35], [-w - 2, top + w * 0.7], [-w * 0.6, top], [w * 0.6, top], [w + 2, top + w * 0.7], [w2, -h * 0.35], [w2 + 2, 6],
  ];
  // For overalls and shawl the base takes the accent colour, because the main colour is laid over
  // it afterwards as the bib or the shawl.
  const mainColor = o.style === 'overalls' ? o.accent : o.style === 'shawl' ? o.accent : o.main;
  poly(ctx, body, mainColor, undefined, 14);
  // From behind, just the hood and the shawl add anything to the base. The return keeps collars,
  // buttons and pockets off the back.
  if (view === 'back') {
    if (o.style === 'hoodie') ellipse(ctx, 0, top + 16, w * 0.75, 18, shade(o.main, 0.12));
    if (o.style === 'shawl') drawShawl(ctx, w, w2, h, look, true);
    return;
  }
  switch (o.style) {
    case 'dress':
      // Round white collar and a row of buttons.
      ellipse(ctx, -w * 0.38, top + 6, w * 0.48, 11, o.trim);
      ellipse(ctx, w * 0.38, top + 6, w * 0.48, 11, o.trim);
      dot(ctx, 0, top + 26, 3.2, o.accent);
      dot(ctx, 0, top + 40, 3.2, o.accent);
      line(ctx, [[-w2 + 2, -6], [w2 - 2, -6]], 6, o.accent);
      break;
    case 'qipao':
      // Mandarin collar and the curved opening with a frog button.
      poly(ctx, [[-w * 0.45, top - 2], [w * 0.45, top - 2], [w * 0.42, top + 10], [-w * 0.42, top + 10]], o.trim, 3, 4);
      curve(ctx, [0, top + 10], [w * 0.1, top + 30], [w * 0.75, top + 34], 4, o.trim);
      circle(ctx, w * 0.45, top + 28, 3.5, o.trim, 2);
      break;
    case 'blouseSkirt':
      ellipse(ctx, 0, top + 4, w * 0.55, 9, o.trim);
      line(ctx, [[-w2 + 3, -h * 0.5], [w2 - 3, -h * 0.5]], 4, o.trim);
      break;
    case 'overalls': {
      // The bib over the shirt, with straps and two buttons.
      poly(ctx, [[-w * 0.62, -h * 0.62], [w * 0.62, -h * 0.62], [w2 * 0.95, 6], [-w2 * 0.95, 6]], o.main, undefined, 6);
      // The straps start slightly below the upper edge of the bib, so they join it without a gap:
      // with h = 100 the bib begins at -62 and the straps at -60, running up to -100.
      line(ctx, [[-w * 0.5, -h * 0.6], [-w * 0.55, top + 4]], 8, o.main);
      line(ctx, [[w * 0.5, -h * 0.6], [w * 0.55, top + 4]], 8, o.main);
      circle(ctx, -w * 0.42, -h * 0.56, 3.5, palette.gold, 2);
      circle(ctx, w * 0.42, -h * 0.56, 3.5, palette.gold, 2);
      poly(ctx, [[-w * 0.3, -h * 0.4], [w * 0.3, -h * 0.4], [w * 0.26, -h * 0.2], [-w * 0.26, -h * 0.2]], shade(o.main, 0.12), 3, 4);
      break;
    }
    case 'hoodie':
      ellipse(ctx, 0, top + 4, w * 0.7, 10, shade(o.main, 0.15));
      poly(ctx, [[-w2 * 0.62, -h * 0.36], [w2 * 0.62, -h * 0.36], [w2 * 0.75, -6], [-w2 * 0.75, -6]], shade(o.main, 0.1), 3, 8);
      line(ctx, [[-7, top + 10], [-8, top + 34]], 3, o.trim);
      line(ctx, [[7, top + 10], [8, top + 34]], 3, o.trim);
      line(ctx, [[-w2 - 1, 0], [w2 + 1, 0]], 7, o.trim);
      break;
    case 'shirtTie':
      poly(ctx, [[-w * 0.5, top], [0, top + 14], [-w * 0.15, top + 20]], palette.white, 3);
      poly(ctx, [[w * 0.5, top], [0, top + 14], [w * 0.15, top + 20]], palette.white, 3);
      // The tie hangs from top + 14, where the two collar wings meet, so it has to move along with
      // them. Its length is fixed and does not scale with h.
      poly(ctx, [[-5, top + 14], [5, top + 14], [7, top + 52], [0, top + 60], [-7, top + 52]], o.accent, 3, 2);
      dot(ctx, 0, -h * 0.3, 2.5, shade(o.main, 0.3));
      line(ctx, [[-w2 - 1, 0], [w2 + 1, 0]], 6, palette.woodDark);
      break;
    case 'sweater':
      ellipse(ctx, 0, top + 3, w * 0.5, 8, o.trim);
      // The stripes run wider than the waist and stop just short of the side: with w = w2 = 30
      // they span -29 to 29, and with h = 100 they lie at -32 and -58.
      for (const f of [0.32, 0.58]) line(ctx, [[-w2 - w * 0.1 + 4, -h * f], [w2 + w * 0.1 - 4, -h * f]], 7, o.trim);
      line(ctx, [[-w2 - 1, 0], [w2 + 1, 0]], 7, shade(o.main, 0.15));
      break;
    case 'jacket':
      // An open jacket: shirt in the middle, lapels, a flower in the button hole.
      poly(ctx, [[-w * 0.42, top], [w * 0.42, top], [w2 * 0.28, 4], [-w2 * 0.28, 4]], o.accent, 3);
      // The lapels lie over the side edges of the shirt panel, so they must come after it.
      poly(ctx, [[-w * 0.42, top], [-w * 0.05, -h * 0.45], [-w * 0.5, -h * 0.55]], o.trim, 3);
      poly(ctx, [[w * 0.42, top], [w * 0.05, -h * 0.45], [w * 0.5, -h * 0.55]], o.trim, 3);
      circle(ctx, -w * 0.55, -h * 0.7, 4.5, palette.red, 2);
      break;
    case 'shawl':
      drawShawl(ctx, w, w2, h, look, false);
      break;
  }
}

/** Grandmother's knitted shawl over the shoulders, knotted with a brooch. */
function drawShawl(ctx: Ctx, w: number, w2: number, h: number, look: CharacterLook, back: boolean): void {
  const o = look.outfit;
  const top = -h - 4;
  // The point of the shawl hangs lower at the back: with h = 100 it ends at -20, against -28 in
  // front.
  const tipY = back ? -h * 0.2 : -h * 0.28;
  blob(ctx, [[-w - 10, top + 10], [-w * 0.4, top - 6], [w * 0.4, top - 6], [w + 10, top + 10], [w2 * 0.9, -h * 0.5], [0, tipY], [-w2 * 0.9, -h * 0.5]], o.main);
  // Seven dots spread from -0.72w to 0.72w, each step away from the middle sitting 4 lower. The
  // outermost are at top + 28.
  for (let i = -3; i <= 3; i++) dot(ctx, i * (w * 0.24), top + 16 + Math.abs(i) * 4, 2.5, o.trim);
  // The brooch shares its centre with the middle dot and covers it, so it is drawn after the row.
  if (!back) circle(ctx, 0, top + 16, 6, palette.gold, 3);
}

/**
 * A style listed in SKIRTS gets a tapered skirt and returns early. Other styles fall through to a
 * short trouser block around the origin.
 */
export function drawHips(ctx: Ctx, part: PartData, look: CharacterLook, view: View): void {
  const w = part.w ?? 24;
  const legLen = part.h ?? 90;
  const o = look.outfit;
  const skirt = SKIRTS[o.style];
  if (skirt) {
    const len = legLen * skirt;
    const color = o.style === 'blouseSkirt' ? o.accent : o.style === 'shawl' ? o.accent : o.main;
    const flare = o.style === 'qipao' ? 1.05 : 1.9;
    // Half the width at the hem. With w = 24 the usual flare gives 53.6, while the narrow qipao
    // gives 33.2.
    const hem = w * flare + 8;
    poly(ctx, [[-w - 2, -14], [w + 2, -14], [hem, len], [-hem, len]], color, undefined, 10);
    if (view === 'front') {
      if (o.style === 'dress') line(ctx, [[-hem + 6, len - 7], [hem - 6, len - 7]], 5, o.trim);
      // The pleats fan out with the skirt: with w = 24 the right one starts at x = 12 and ends
      // near 29.5. They stop 3 short of the hem to stay off its edge.
      if (o.style === 'blouseSkirt') for (const f of [-0.5, 0, 0.5]) line(ctx, [[f * w, -6], [f * hem * 1.1, len - 3]], 3, shade(color, 0.25));
      if (o.style === 'qipao') line(ctx, [[w * 0.55, len * 0.35], [w * 0.75, len]], 3, shade(color, 0.35));
      if (o.style === 'shawl') line(ctx, [[-hem + 6, len - 8], [hem - 6, len - 8]], 4, shade(color, 0.2));
    }
    return;
  }
  // Trousers: a waistband block; the legs below carry the trouser colour.
  const color = o.style === 'overalls' ? o.main : look.legs.color;
  poly(ctx, [[-w - 1, -12], [w + 1, -12], [w + 2, 16], [-w - 2, 16]], color, undefined, 8);
  if (view === 'front' && o.style !== 'overalls') line(ctx, [[0, -6], [0, 14]], 3, shade(color, 0.3));
}

/**
 * Draws the leg along the points, then the foot at the last one, turned to follow the final
 * segment. A single point has no direction, hence the early return.
 */
export function drawLeg(ctx: Ctx, part: PartData, pts: Pt[], look: CharacterLook): void {
  if (pts.length < 2) return;
  const w = part.w ?? 20;
  const side = part.side ?? 1;
  const trousers = !SKIRTS[look.outfit.style];
  const color = look.outfit.style === 'overalls' ? look.outfit.main : trousers ? look.legs.color : look.legs.color;
  limb(ctx, pts, w, color);
  const [ax, ay] = pts[pts.length - 1]!;
  const [px, py] = pts[pts.length - 2]!;
  // The quarter turn is taken off because the foot is drawn for a leg pointing straight down:
  // there atan2 gives PI / 2, and the rotation becomes 0.
  const ang = Math.atan2(ay - py, ax - px) - Math.PI / 2;
  ctx.save();
  ctx.translate(ax, ay);
  ctx.rotate(ang);
  if (look.features.tail) {
    // Wolf paws under the dress.
    ellipse(ctx, side * 3, 4, w * 0.72, w * 0.45, look.skin);
    // Three claw strokes over the paw, at -6, 0 and 6 from its centre when w is 20.
    for (const dx of [-0.3, 0, 0.3]) line(ctx, [[side * 3 + dx * w, 0], [side * 3 + dx * w, 7]], 2.5);
  } else {
    // The sign of side pushes the shoe 6 off the ankle, so left and right feet can point opposite
    // ways.
    ellipse(ctx, side * 6, 4, w * 0.78, w * 0.46, look.legs.shoe);
    dot(ctx, side * 6 - w * 0.25, 0, 2.5, tint(look.legs.shoe, 0.45));
  }
  ctx.restore();
}

/**
 * Layers the arm from the skin outwards: the whole limb first, then the sleeve over its upper
 * share, then the hand. Fewer than two points draw nothing.
 */
export function drawArm(ctx: Ctx, part: PartData, pts: Pt[], look: CharacterLook): void {
  if (pts.length < 2) return;
  const w = part.w ?? 18;
  const sleeve = sleeveOf(look);
  const hand = look.features.snout ? look.skin : look.skin;
  limb(ctx, pts, w, hand);
  const sl = partOf(pts, sleeve.reach);
  if (sleeve.reach < 0.5) {
    // A short puffed sleeve: a round cap at the shoulder.
    limb(ctx, sl, w + 8, sleeve.color);
  } else {
    limb(ctx, sl, w + 3, sleeve.color);
    if (sleeve.cuff) {
      const end = sl[sl.length - 1]!;
      // If the cut sleeve holds a single point, the start of the arm stands in, so the cuff still
      // has a direction.
      const prev = sl[sl.length - 2] ?? pts[0]!;
      const dx = end[0] - prev[0];
      const dy = end[1] - prev[1];
      // Coinciding points give a length of 0; dividing by 1 instead keeps NaN out of the
      // coordinates.
      const len = Math.hypot(dx, dy) || 1;
      // The cuff covers the last 5 units of the sleeve: for a segment from (0, 30) to (0, 60) it
      // starts at (0, 55).
      const back: Pt = [end[0] - (dx / len) * 5, end[1] - (dy / len) * 5];
      limb(ctx, [back, end], w + 4, sleeve.cuff);
    }
  }
  // The hand: a soft round mitten at the tip.
  const tip = pts[pts.length - 1]!;
  circle(ctx, tip[0], tip[1], w * 0.62, hand);
}

/**
 * The tail grows towards positive x and curls upwards, reaching about 86 out at the default size
 * of 40.
 */
export function drawTail(ctx: Ctx, part: PartData, look: CharacterLook): void {
  const s = part.w ?? 40;
  // The tail feature is both a switch and a colour: here it gives the fur, and in drawLeg its
  // presence selects paws instead of shoes.
  const fur = look.features.tail ?? look.skin;
  blob(ctx, [[6, 6], [s * 1.2, 10], [s * 2.1, -s * 0.4], [s * 2.0, -s * 1.3], [s * 1.5, -s * 0.7], [s * 0.8, -s * 0.15]], fur);
  blob(ctx, [[s * 1.85, -s * 0.75], [s * 2.15, -s * 1.05], [s * 2.0, -s * 1.35], [s * 1.7, -s * 1.0]], palette.cream, 3);
}
