/*
 * Paints the hair and headwear of a character in separate passes, so that the caller can place the
 * head and its face between them. The hair style selects the shapes in the back, tail and front
 * passes, and a style must be handled consistently across them to look whole. From behind, the
 * back pass takes over the full hair and the front pass draws nothing. Hats and ornaments depend
 * on the features instead and can be combined. Coordinates are multiples of the head radius, with
 * negative y above the centre.
 */
import { palette } from '../../palette';
import type { CharacterLook } from '../types';
import { shade, tint } from './color';
import { blob, circle, curve, dot, ellipse, line, poly, type Ctx, type Pt } from './pen';

/**
 * Hair in four layers around the head's centre (R = head radius): the mass behind the head,
 * the tails that swing on their own bone, the bangs over the forehead and the hat or
 * ornaments on top. Seen from behind, the back layer covers the whole head.
 */

type View = 'front' | 'back';

/** The hair cap behind the head: a little larger than the skull, so a rim shows around it. */
function cap(ctx: Ctx, R: number, color: string, down = 0.25, widen = 1.08): void {
  // down sets how low the sides reach, and the middle goes 0.15R further: with R = 100 and down =
  // 0.2 the sides end at 20 and the middle at 35. widen moves just these two lower side points,
  // not the crown.
  blob(ctx, [
    [-R * widen, R * down], [-R * 1.1, -R * 0.55], [-R * 0.55, -R * 1.1], [R * 0.55, -R * 1.1], [R * 1.1, -R * 0.55], [R * widen, R * down], [0, R * (down + 0.15)],
  ], color);
}

/** The back of a head as seen from behind: hair over everything but the nape. */
function backOfHead(ctx: Ctx, R: number, look: CharacterLook): void {
  const c = look.hair.color;
  const st = look.hair.style;
  // How far down the hair falls: long waves pass well below the head to 1.5R, the others end at
  // about the nape.
  const long = st === 'longWavy' ? 1.5 : st === 'bob' ? 0.62 : 0.55;
  blob(ctx, [
    [-R * 1.06, R * 0.2], [-R * 1.08, -R * 0.6], [-R * 0.55, -R * 1.08], [R * 0.55, -R * 1.08], [R * 1.08, -R * 0.6], [R * 1.06, R * 0.2], [R * 0.9, R * long], [0, R * (long + 0.05)], [-R * 0.9, R * long],
  ], c);
  curve(ctx, [-R * 0.1, -R * 0.95], [-R * 0.05, -R * 0.3], [-R * 0.25, R * 0.35], 3, shade(c, 0.3));
  // Five spikes whose bases are 0.36R wide and 0.36R apart, so they touch without gaps. The tips
  // are spaced 0.42R apart, which makes the row fan outwards.
  if (st === 'spiky') for (let i = -2; i <= 2; i++) poly(ctx, [[i * R * 0.36 - R * 0.18, -R * 0.8], [i * R * 0.36 + R * 0.18, -R * 0.8], [i * R * 0.42, -R * 1.32]], c, undefined, 2);
  if (st === 'pompadour') blob(ctx, [[-R * 0.75, -R * 0.8], [-R * 0.4, -R * 1.5], [R * 0.5, -R * 1.5], [R * 0.8, -R * 0.8]], c);
}

/**
 * The front view needs just the rim that shows around the face, the back view a full covering.
 */
export function drawHairBack(ctx: Ctx, R: number, look: CharacterLook, view: View): void {
  const c = look.hair.color;
  if (view === 'back') {
    // Wolf fur adds no hair here, so from behind the head keeps the plain colour that drawHead
    // gave it.
    if (look.hair.style !== 'wolfFur') backOfHead(ctx, R, look);
    return;
  }
  switch (look.hair.style) {
    case 'twinTails': cap(ctx, R, c); break;
    case 'bob':
      blob(ctx, [[-R * 1.15, R * 0.62], [-R * 1.18, -R * 0.5], [-R * 0.6, -R * 1.12], [R * 0.6, -R * 1.12], [R * 1.18, -R * 0.5], [R * 1.15, R * 0.62], [R * 0.8, R * 0.72], [-R * 0.8, R * 0.72]], c);
      break;
    case 'longWavy': {
      const pts: Pt[] = [];
      // One closed outline that runs up the left side, over the crown and down the right, then
      // returns along a wavy hem between 1.55R and 1.7R.
      pts.push([-R * 1.25, R * 1.55], [-R * 1.35, R * 0.9], [-R * 1.2, R * 0.2], [-R * 1.2, -R * 0.55], [-R * 0.6, -R * 1.14], [R * 0.6, -R * 1.14], [R * 1.2, -R * 0.55], [R * 1.2, R * 0.2], [R * 1.35, R * 0.9], [R * 1.25, R * 1.55], [R * 0.8, R * 1.7], [R * 0.3, R * 1.55], [-R * 0.3, R * 1.55], [-R * 0.8, R * 1.7]);
      blob(ctx, pts, c);
      break;
    }
    case 'highPony':
    case 'topBun':
    case 'greyBun':
    case 'sidePart':
      cap(ctx, R, c, 0.2);
      break;
    case 'spiky':
      cap(ctx, R, c, 0.1);
      break;
    case 'curly':
      // Four curls on each side, painted before the cap so that it covers their inner halves. The
      // narrower cap leaves the outer halves sticking out as a bumpy edge.
      for (const s of [-1, 1]) for (const [dx, dy] of [[1.05, 0.1], [1.12, -0.25], [1.0, -0.6], [0.98, 0.38]] as const) circle(ctx, s * R * dx, R * dy, R * 0.24, c);
      cap(ctx, R, c, 0.05, 1.02);
      break;
    case 'pompadour':
      cap(ctx, R, c, 0.05, 1.02);
      break;
    case 'wolfFur':
      // The wolf's ears stand up through the cap; their backs show behind it.
      break;
  }
}

/**
 * Draws the part of the hair that can move separately from the head. Styles without such a part
 * fall to the default and leave the canvas untouched.
 */
export function drawHairTail(ctx: Ctx, R: number, look: CharacterLook, view: View): void {
  const c = look.hair.color;
  switch (look.hair.style) {
    case 'twinTails':
      for (const s of [-1, 1]) {
        // s mirrors the outline, so one list of points serves both tails.
        blob(ctx, [[s * R * 0.85, -R * 0.55], [s * R * 1.45, -R * 0.55], [s * R * 1.65, R * 0.25], [s * R * 1.5, R * 1.05], [s * R * 1.3, R * 0.45], [s * R * 1.0, -R * 0.2]], c);
        curve(ctx, [s * R * 1.3, -R * 0.35], [s * R * 1.48, R * 0.2], [s * R * 1.42, R * 0.7], 3, shade(c, 0.3));
      }
      break;
    case 'highPony': {
      blob(ctx, [[R * 0.1, -R * 1.0], [R * 0.8, -R * 1.35], [R * 1.45, -R * 0.9], [R * 1.55, R * 0.2], [R * 1.3, R * 1.0], [R * 1.15, R * 0.1], [R * 0.85, -R * 0.75]], c);
      curve(ctx, [R * 0.95, -R * 1.0], [R * 1.35, -R * 0.4], [R * 1.3, R * 0.5], 3, shade(c, 0.3));
      // The hair tie sits where the ponytail leaves the head and takes the outfit's trim colour;
      // the top bun's band does the same.
      ellipse(ctx, R * 0.55, -R * 1.1, R * 0.18, R * 0.14, look.outfit.trim, undefined, 0.6);
      break;
    }
    case 'topBun':
      circle(ctx, 0, -R * 1.12, R * 0.4, c);
      curve(ctx, [-R * 0.2, -R * 1.25], [0, -R * 1.05], [R * 0.22, -R * 1.2], 3, shade(c, 0.3));
      // The band belongs to the front of the bun and is left out from behind.
      if (view === 'front') ellipse(ctx, 0, -R * 0.82, R * 0.32, R * 0.1, look.outfit.trim);
      break;
    case 'greyBun':
      circle(ctx, 0, -R * 1.0, R * 0.34, c);
      break;
    default:
      break;
  }
}

/**
 * Adds the fringe over the forehead. Its lower edge has to stay above the eyes, which drawHead
 * centres at 0.14R, so most of these outlines turn back at a negative y in the middle.
 */
export function drawHairFront(ctx: Ctx, R: number, look: CharacterLook, view: View): void {
  if (view === 'back') return;
  const c = look.hair.color;
  const sh = shade(c, 0.28);
  switch (look.hair.style) {
    case 'twinTails':
      // Scalloped bangs.
      blob(ctx, [[-R * 1.02, -R * 0.05], [-R * 1.0, -R * 0.8], [-R * 0.4, -R * 1.08], [R * 0.4, -R * 1.08], [R * 1.0, -R * 0.8], [R * 1.02, -R * 0.05], [R * 0.8, -R * 0.35], [R * 0.55, -R * 0.18], [R * 0.28, -R * 0.42], [0, -R * 0.2], [-R * 0.28, -R * 0.42], [-R * 0.55, -R * 0.18], [-R * 0.8, -R * 0.35]], c);
      dot(ctx, -R * 0.45, -R * 0.8, R * 0.07, tint(c, 0.35));
      break;
    case 'bob':
      // Fringe and side hair are a single outline: the sides hang to 0.55R, and the inner edge
      // steps up to -0.28R to leave the face free.
      poly(ctx, [[-R * 1.12, R * 0.55], [-R * 1.1, -R * 0.55], [-R * 0.55, -R * 1.1], [R * 0.55, -R * 1.1], [R * 1.1, -R * 0.55], [R * 1.12, R * 0.55], [R * 0.88, R * 0.55], [R * 0.8, -R * 0.28], [-R * 0.8, -R * 0.28], [-R * 0.88, R * 0.55]], c, undefined, 12);
      line(ctx, [[-R * 0.4, -R * 0.3], [-R * 0.35, -R * 0.75]], 3, sh);
      line(ctx, [[R * 0.3, -R * 0.3], [R * 0.25, -R * 0.75]], 3, sh);
      dot(ctx, -R * 0.5, -R * 0.85, R * 0.07, tint(c, 0.3));
      break;
    case 'longWavy':
      // A side-swept fringe.
      blob(ctx, [[-R * 1.12, R * 0.35], [-R * 1.05, -R * 0.7], [-R * 0.3, -R * 1.1], [R * 0.6, -R * 1.05], [R * 1.1, -R * 0.6], [R * 1.12, R * 0.3], [R * 0.85, -R * 0.3], [R * 0.2, -R * 0.5], [-R * 0.5, -R * 0.2], [-R * 0.85, -R * 0.2]], c);
      curve(ctx, [-R * 0.2, -R * 0.95], [R * 0.3, -R * 0.75], [R * 0.7, -R * 0.5], 3, sh);
      dot(ctx, -R * 0.55, -R * 0.75, R * 0.07, tint(c, 0.4));
      break;
    case 'highPony':
      blob(ctx, [[-R * 1.05, R * 0.1], [-R * 1.0, -R * 0.75], [-R * 0.4, -R * 1.1], [R * 0.4, -R * 1.1], [R * 1.0, -R * 0.75], [R * 1.05, R * 0.1], [R * 0.75, -R * 0.4], [R * 0.05, -R * 0.55], [-R * 0.05, -R * 0.55], [-R * 0.75, -R * 0.4]], c);
      dot(ctx, -R * 0.5, -R * 0.8, R * 0.07, tint(c, 0.35));
      break;
    case 'topBun':
      blob(ctx, [[-R * 1.02, -R * 0.05], [-R * 0.95, -R * 0.85], [-R * 0.3, -R * 1.1], [R * 0.4, -R * 1.08], [R * 1.0, -R * 0.8], [R * 1.02, -R * 0.05], [R * 0.75, -R * 0.5], [R * 0.5, -R * 0.28], [R * 0.2, -R * 0.52], [-R * 0.15, -R * 0.3], [-R * 0.45, -R * 0.55], [-R * 0.75, -R * 0.3]], c);
      break;
    case 'spiky': {
      // The first thirteen points trace the outside from left to right with its long spikes. The
      // last six come back across the forehead in a zigzag between -0.38R and -0.6R.
      const pts: Pt[] = [[-R * 1.05, R * 0.0], [-R * 1.3, -R * 0.55], [-R * 0.95, -R * 0.75], [-R * 1.1, -R * 1.15], [-R * 0.5, -R * 1.05], [-R * 0.35, -R * 1.45], [R * 0.1, -R * 1.12], [R * 0.5, -R * 1.45], [R * 0.6, -R * 1.0], [R * 1.15, -R * 1.1], [R * 0.98, -R * 0.7], [R * 1.3, -R * 0.5], [R * 1.05, R * 0.0], [R * 0.8, -R * 0.5], [R * 0.4, -R * 0.38], [R * 0.15, -R * 0.6], [-R * 0.2, -R * 0.38], [-R * 0.5, -R * 0.58], [-R * 0.8, -R * 0.38]];
      poly(ctx, pts, c, undefined, 5);
      break;
    }
    case 'sidePart':
      blob(ctx, [[-R * 1.05, R * 0.15], [-R * 1.05, -R * 0.75], [-R * 0.45, -R * 1.12], [R * 0.5, -R * 1.1], [R * 1.05, -R * 0.7], [R * 1.06, -R * 0.05], [R * 0.9, -R * 0.45], [-R * 0.25, -R * 0.55], [-R * 0.72, -R * 0.3], [-R * 0.9, 0]], c);
      curve(ctx, [-R * 0.3, -R * 1.05], [-R * 0.35, -R * 0.8], [-R * 0.25, -R * 0.58], 3, sh);
      dot(ctx, R * 0.35, -R * 0.85, R * 0.07, tint(c, 0.35));
      break;
    case 'curly':
      // The outer curls sit slightly lower than the inner ones, at -0.55R against about -0.6R,
      // following the curve of the head.
      for (const dx of [-0.7, -0.25, 0.25, 0.7]) circle(ctx, R * dx, -R * 0.62 + Math.abs(dx) * R * 0.1, R * 0.22, c);
      break;
    case 'pompadour':
      // A tall quiff swept up and forwards, curling over at the front.
      blob(ctx, [[-R * 1.02, -R * 0.2], [-R * 1.08, -R * 0.85], [-R * 0.85, -R * 1.25], [-R * 0.3, -R * 1.5], [R * 0.45, -R * 1.78], [R * 1.2, -R * 1.62], [R * 1.22, -R * 1.2], [R * 0.8, -R * 1.12], [R * 1.0, -R * 0.8], [R * 1.02, -R * 0.2], [R * 0.8, -R * 0.52], [-R * 0.2, -R * 0.6], [-R * 0.82, -R * 0.48]], c);
      // Two strands follow the sweep of the quiff and a third marks the curl at its front end.
      // They need the filled shape beneath them.
      curve(ctx, [-R * 0.6, -R * 0.75], [-R * 0.2, -R * 1.35], [R * 0.75, -R * 1.5], 4, sh);
      curve(ctx, [-R * 0.1, -R * 0.68], [R * 0.2, -R * 1.1], [R * 0.85, -R * 1.3], 4, sh);
      curve(ctx, [R * 0.95, -R * 1.52], [R * 1.1, -R * 1.35], [R * 0.95, -R * 1.22], 3.5, sh);
      dot(ctx, -R * 0.35, -R * 1.22, R * 0.09, tint(c, 0.55));
      break;
    case 'greyBun':
      // Soft grey curls under the cap and round the face.
      for (const sx of [-1, 1]) {
        // Two curls on each side frame the face at the temple and the ear, and the row below this
        // loop closes the gap across the forehead.
        circle(ctx, sx * R * 0.98, -R * 0.22, R * 0.24, c);
        circle(ctx, sx * R * 1.02, R * 0.1, R * 0.19, c);
      }
      for (const dx of [-0.55, -0.18, 0.18, 0.55]) ellipse(ctx, R * dx, -R * 0.42, R * 0.22, R * 0.14, c);
      break;
    case 'wolfFur':
      // Shaggy fur under the cap and a ruff at the cheeks: the disguise does not hide it all.
      for (const dx of [-0.55, -0.18, 0.18, 0.55]) poly(ctx, [[R * dx - R * 0.2, -R * 0.5], [R * dx + R * 0.2, -R * 0.5], [R * dx + R * 0.06, -R * 0.22]], c, 3, 3);
      // The cheek ruff takes the skin colour rather than the hair colour, so it reads as part of
      // the head. sx mirrors it to the other cheek.
      for (const sx of [-1, 1]) poly(ctx, [[sx * R * 0.9, -R * 0.1], [sx * R * 1.22, R * 0.12], [sx * R * 0.98, R * 0.22], [sx * R * 1.18, R * 0.42], [sx * R * 0.82, R * 0.55]], look.skin, 3.5, 3);
      break;
  }
}

/**
 * Checks the features one after another, so a look may wear several at once and later ones cover
 * earlier ones. Apart from the flower and the bonnet's bow, the pieces look the same from both
 * sides.
 */
export function drawHat(ctx: Ctx, R: number, look: CharacterLook, view: View): void {
  const f = look.features;
  // The bows are tied to the twin tails because their position, at ±R and -0.62R, is where those
  // tails start. On another style they would float beside the head.
  if (f.bow && look.hair.style === 'twinTails') for (const s of [-1, 1]) bow(ctx, s * R * 1.0, -R * 0.62, R * 0.22, f.bow);
  if (f.hairpin) {
    line(ctx, [[R * 0.55, -R * 0.75], [R * 1.0, -R * 0.5]], 6, f.hairpin);
    flower(ctx, R * 0.62, -R * 0.72, R * 0.15, palette.red);
  }
  if (f.flower && view === 'front') flower(ctx, -R * 0.8, -R * 0.7, R * 0.2, f.flower);
  if (f.beanie) {
    poly(ctx, [[-R * 1.02, -R * 0.45], [-R * 0.95, -R * 0.95], [-R * 0.45, -R * 1.28], [R * 0.45, -R * 1.28], [R * 0.95, -R * 0.95], [R * 1.02, -R * 0.45]], f.beanie, undefined, 22);
    // The folded brim is wider than the cap and painted after it, hiding the cap's lower edge.
    poly(ctx, [[-R * 1.08, -R * 0.6], [R * 1.08, -R * 0.6], [R * 1.1, -R * 0.35], [-R * 1.1, -R * 0.35]], shade(f.beanie, 0.2), undefined, 8);
    circle(ctx, 0, -R * 1.35, R * 0.16, palette.cream);
  }
  if (f.bonnet) {
    // A frilled cap over the top of the head, a pink band and a bow at the side.
    const frill: Pt[] = [];
    for (let i = 0; i <= 14; i++) {
      const x = -R * 1.08 + (i / 14) * R * 2.16;
      // Fifteen points zigzag across the forehead. Odd ones are 0.1R higher, and the last term
      // lifts the ends by up to about 0.09R: the left end is near -0.41R, the middle point at
      // -0.42R.
      frill.push([x, -R * (0.32 + (i % 2) * 0.1) - Math.abs(x / R) * R * 0.08]);
    }
    blob(ctx, [[-R * 1.1, -R * 0.42], [-R * 1.02, -R * 0.95], [-R * 0.5, -R * 1.3], [R * 0.5, -R * 1.3], [R * 1.02, -R * 0.95], [R * 1.1, -R * 0.42], [0, -R * 0.5]], f.bonnet);
    // The same path is stroked twice. The white line is 4 narrower, which leaves a dark edge of 2
    // on either side, so the dark one must come first.
    line(ctx, frill, 9, palette.outline);
    line(ctx, frill, 5, palette.white);
    curve(ctx, [-R * 0.98, -R * 0.62], [0, -R * 0.78], [R * 0.98, -R * 0.62], 6, palette.pink);
    if (view === 'front') bow(ctx, R * 0.92, -R * 0.6, R * 0.17, palette.pinkDeep);
  }
  if (f.wolfEars) {
    // The ears come last so that they poke out over a bonnet or beanie. The same feature makes
    // drawHead leave out the round ears, and the smaller pink shape forms the inside.
    for (const s of [-1, 1]) {
      poly(ctx, [[s * R * 0.22, -R * 1.1], [s * R * 0.74, -R * 0.92], [s * R * 0.66, -R * 1.72]], look.skin, undefined, 6);
      poly(ctx, [[s * R * 0.36, -R * 1.1], [s * R * 0.66, -R * 0.99], [s * R * 0.61, -R * 1.46]], palette.pink, 0, 3);
    }
  }
}

/**
 * Two triangles meet at (x, y) and reach 1.3s to either side. The darker knot is drawn last to
 * cover the point where they touch.
 */
function bow(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  poly(ctx, [[x, y], [x - s * 1.3, y - s * 0.8], [x - s * 1.3, y + s * 0.8]], color, undefined, 5);
  poly(ctx, [[x, y], [x + s * 1.3, y - s * 0.8], [x + s * 1.3, y + s * 0.8]], color, undefined, 5);
  circle(ctx, x, y, s * 0.38, shade(color, 0.15));
}

function flower(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  for (let i = 0; i < 5; i++) {
    // Five petals, 72 degrees apart, with the first at the top. Their centres lie 0.75s out with a
    // radius of 0.55s, so neighbours overlap and the flower is 1.3s in radius.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    circle(ctx, x + Math.cos(a) * s * 0.75, y + Math.sin(a) * s * 0.75, s * 0.55, color, 3);
  }
  // The yellow disc comes after the petals to cover their inner edges.
  circle(ctx, x, y, s * 0.42, palette.yellow, 3);
}
