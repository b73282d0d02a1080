/*
 * Paints a character's head and expression onto a canvas in painter's order, so whatever is drawn
 * later covers what came before. drawHead mixes the skin colour once from the look and the tint,
 * lays down ears and skull, and for a front view goes on to the features, handing that skin to the
 * eyes because an angry lid is painted with it. Sizes are mostly fractions of the head radius,
 * with y growing downwards. The switches over eyes, brows and mouth have no default, so an
 * unmatched value draws nothing for that feature.
 */
import { palette } from '../../palette';
import type { CharacterLook, FaceState } from '../types';
import { mix, shade } from './color';
import { LINE, OUTLINE, circle, curve, dot, ellipse, fillStroke, line, poly, type Ctx } from './pen';

/**
 * The head and its face, drawn around the head's centre with R the head radius.
 * Feature positions are low on the face, chibi style: eyes just below the middle.
 */

export interface FaceTint {
  /**
   * Zero or less leaves the skin alone, 1 mixes it halfway to red, and above 1.24 the cap of 0.62
   * holds.
   */
  red: number;
  /**
   * Works like red but stronger: 1 mixes in 60 percent of the yellow-green, and the cap of 0.72 is
   * reached at 1.2.
   */
  sour: number;
}

/**
 * With R = 100 the eyes sit 37 either side of the middle at y = 14, and the plain mouth at y = 50.
 * Glasses, brows and the mask's eye holes are placed from the eye values too, so they move along
 * with the eyes.
 */
const EYE_Y = 0.14;
const EYE_X = 0.37;
const MOUTH_Y = 0.5;

/**
 * Sour is mixed over the red result, so the order matters: with both at 1 the skin ends up 20
 * percent base, 20 percent red and 60 percent yellow-green.
 */
function skinOf(look: CharacterLook, tintBy: FaceTint): string {
  let s = look.skin;
  if (tintBy.red > 0) s = mix(s, '#ff5a4a', Math.min(0.62, tintBy.red * 0.5));
  if (tintBy.sour > 0) s = mix(s, '#b8d84a', Math.min(0.72, tintBy.sour * 0.6));
  return s;
}

/**
 * Nothing here translates the canvas, so the caller has to put the origin at the head's centre
 * first.
 */
export function drawHead(ctx: Ctx, R: number, look: CharacterLook, face: FaceState, view: 'front' | 'back', tintBy: FaceTint): void {
  const skin = skinOf(look, tintBy);
  // Ears first, half hidden by the head.
  if (!look.features.wolfEars) {
    // An ear spans 0.80R to 1.14R sideways while the skull's edge is near 0.99R at that height, so
    // the skull drawn next hides the inner part.
    ellipse(ctx, -R * 0.97, R * 0.12, R * 0.17, R * 0.21, skin);
    ellipse(ctx, R * 0.97, R * 0.12, R * 0.17, R * 0.21, skin);
  }
  ellipse(ctx, 0, 0, R, R * 0.93, skin);
  if (view === 'back') return;
  if (look.features.earrings) {
    circle(ctx, -R * 0.98, R * 0.42, R * 0.1, 'rgba(0,0,0,0)', 3.5);
    circle(ctx, R * 0.98, R * 0.42, R * 0.1, 'rgba(0,0,0,0)', 3.5);
    line(ctx, [[-R * 0.98, R * 0.3], [-R * 0.98, R * 0.33]], 3, look.features.earrings);
  }
  // An explicit 0 survives the ?? and switches the blush off; only a missing value falls back to
  // 0.3.
  const blushAmt = look.features.cheekBlush ?? 0.3;
  if (blushAmt > 0) {
    ctx.save();
    // Multiplying keeps a fade that is already set on the canvas: at alpha 0.5, a blush of 0.3 is
    // drawn at 0.15.
    ctx.globalAlpha *= blushAmt;
    ellipse(ctx, -R * 0.6, R * 0.4, R * 0.16, R * 0.09, palette.pink, 0);
    ellipse(ctx, R * 0.6, R * 0.4, R * 0.16, R * 0.09, palette.pink, 0);
    ctx.restore();
  }
  if (look.features.freckles) {
    // The offset dx is multiplied by s together with the base position, so the two cheeks mirror
    // each other.
    for (const s of [-1, 1]) for (const [dx, dy] of [[0, 0], [0.08, 0.05], [-0.07, 0.06]] as const) dot(ctx, s * R * (0.58 + dx), R * (0.32 + dy), R * 0.025, shade(look.skin, 0.45));
  }
  if (look.features.wrinkles) {
    const wc = shade(look.skin, 0.35);
    for (const s of [-1, 1]) {
      curve(ctx, [s * R * 0.58, R * 0.02], [s * R * 0.66, R * 0.08], [s * R * 0.62, R * 0.16], 2.5, wc);
      curve(ctx, [s * R * 0.3, R * 0.42], [s * R * 0.36, R * 0.52], [s * R * 0.3, R * 0.62], 2.5, wc);
    }
  }
  // The muzzle goes down before the eyes because its upper edge would otherwise cut into their
  // lower part.
  if (look.features.snout) drawSnout(ctx, R, face);
  drawEyes(ctx, R, look, face, skin);
  drawBrows(ctx, R, look, face);
  if (look.features.mask) drawMask(ctx, R, look.features.mask);
  if (look.features.glasses) {
    const g = look.features.glasses;
    // A rim's inner edge lies at 0.37R - 0.22R = 0.15R, so the bridge, which ends at 0.16R on both
    // sides, meets the rims without a gap.
    for (const s of [-1, 1]) circle(ctx, s * R * EYE_X, R * EYE_Y, R * 0.22, 'rgba(255,255,255,0.18)', 3.5);
    curve(ctx, [-R * 0.16, R * EYE_Y], [0, R * (EYE_Y - 0.06)], [R * 0.16, R * EYE_Y], 3.5, g);
  }
  // A snout has already brought its own nose and mouth in drawSnout; drawing these as well would
  // give the face a second set.
  if (!look.features.snout) {
    curve(ctx, [-R * 0.04, R * 0.32], [0, R * 0.36], [R * 0.04, R * 0.32], 3, shade(look.skin, 0.4));
    drawMouth(ctx, R, 0, R * MOUTH_Y, face.mouth);
  }
  if (look.features.mustache) {
    const m = look.features.mustache;
    ellipse(ctx, -R * 0.13, R * 0.41, R * 0.14, R * 0.06, m, 3, -0.25);
    ellipse(ctx, R * 0.13, R * 0.41, R * 0.14, R * 0.06, m, 3, 0.25);
  }
}

/**
 * A masquerade mask across the eye line: two wings meeting over the nose, eye holes
 * round the eyes (they show through), gold studs and a feather at one side.
 */
function drawMask(ctx: Ctx, R: number, color: string): void {
  const y = R * EYE_Y;
  const hx = R * EYE_X;
  ctx.beginPath();
  ctx.moveTo(0, y - R * 0.08);
  ctx.bezierCurveTo(R * 0.22, y - R * 0.3, R * 0.66, y - R * 0.32, R * 0.8, y - R * 0.12);
  ctx.bezierCurveTo(R * 0.76, y + R * 0.2, R * 0.5, y + R * 0.3, R * 0.26, y + R * 0.22);
  ctx.quadraticCurveTo(R * 0.08, y + R * 0.16, 0, y + R * 0.1);
  ctx.quadraticCurveTo(-R * 0.08, y + R * 0.16, -R * 0.26, y + R * 0.22);
  ctx.bezierCurveTo(-R * 0.5, y + R * 0.3, -R * 0.76, y + R * 0.2, -R * 0.8, y - R * 0.12);
  ctx.bezierCurveTo(-R * 0.66, y - R * 0.32, -R * 0.22, y - R * 0.3, 0, y - R * 0.08);
  ctx.closePath();
  // The eye holes, cut out of the mask (the eyes drawn before show through).
  for (const s of [-1, 1]) {
    // Moving to the ellipse's zero-angle point first keeps a line from being drawn between the
    // outline and the hole. A hole is 0.15R high from its middle and an open eye of size 1 reaches
    // about 0.142R, so that eye fits inside.
    ctx.moveTo(s * hx + R * 0.2, y);
    ctx.ellipse(s * hx, y, R * 0.2, R * 0.15, 0, 0, Math.PI * 2, s > 0);
  }
  ctx.fillStyle = color;
  // Outline and holes form one path, and the even-odd rule leaves a region enclosed twice unfilled
  // whichever way the shapes wind. The stroke below edges the holes as well.
  ctx.fill('evenodd');
  ctx.lineWidth = LINE;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  for (const [x, dy] of [[0, -0.02], [-0.58, -0.16], [0.58, -0.16]] as const) dot(ctx, R * x, y + R * dy, R * 0.045, palette.gold);
  // The feather, rising from the right wing's tip.
  ctx.beginPath();
  ctx.moveTo(R * 0.74, y - R * 0.14);
  ctx.quadraticCurveTo(R * 1.02, y - R * 0.5, R * 0.9, y - R * 0.74);
  ctx.quadraticCurveTo(R * 0.7, y - R * 0.44, R * 0.66, y - R * 0.2);
  ctx.closePath();
  fillStroke(ctx, '#ff6fb5', LINE * 0.6);
}

function drawSnout(ctx: Ctx, R: number, face: FaceState): void {
  // The wolf's muzzle pokes out below the eyes, nose on top, mouth under it.
  ellipse(ctx, 0, R * 0.52, R * 0.5, R * 0.36, palette.cream);
  ellipse(ctx, 0, R * 0.3, R * 0.17, R * 0.12, palette.black, 3);
  dot(ctx, -R * 0.05, R * 0.26, R * 0.04, palette.white);
  drawMouth(ctx, R, 0, R * 0.6, face.mouth);
  // Fangs go only with these four mouths. They span 0.12R to 0.2R, around the mouth corners at
  // 0.17R, and are drawn after the mouth so that they overlap it.
  if (face.mouth === 'smile' || face.mouth === 'grin' || face.mouth === 'laugh' || face.mouth === 'flat') {
    for (const s of [-1, 1]) poly(ctx, [[s * R * 0.12, R * 0.6], [s * R * 0.2, R * 0.6], [s * R * 0.16, R * 0.71]], palette.white, 2.5);
  }
}

function drawEyes(ctx: Ctx, R: number, look: CharacterLook, face: FaceState, skin: string): void {
  const er = R * 0.12 * look.eyes.size;
  const y = R * EYE_Y;
  for (const s of [-1, 1] as const) {
    const x = s * R * EYE_X;
    drawEye(ctx, x, y, er, s, face.eyes, look, skin);
  }
}

/**
 * s is the side of the face, so x - s * r lies towards the nose and x + s * r towards the ear.
 * Offsets without s are the same for both eyes.
 */
function drawEye(ctx: Ctx, x: number, y: number, r: number, s: -1 | 1, state: FaceState['eyes'], look: CharacterLook, skin: string): void {
  const ink = palette.outline;
  const iris = look.eyes.color;
  // Lid lines scale with the eye but never get thinner than 4 units, which keeps small eyes
  // readable.
  const w = Math.max(4, r * 0.42);
  switch (state) {
    case 'open':
    case 'teary':
    case 'focus':
    case 'half':
    case 'sad':
    case 'angry': {
      // A half-shut eye is flatter and set lower: its top drops from 1.18r above the centre to
      // 0.32r, while its bottom only rises from 1.18r to 0.92r below, so it looks covered from
      // above.
      const ry = state === 'half' ? r * 0.62 : state === 'focus' ? r * 0.95 : r * 1.18;
      const cy = state === 'half' ? y + r * 0.3 : y;
      ellipse(ctx, x, cy, r * 0.86, ry, iris, 0);
      dot(ctx, x + s * r * -0.05, cy + ry * 0.15, r * 0.42, ink);
      // The highlights are not mirrored, so both eyes seem lit from the same side.
      dot(ctx, x - r * 0.28, cy - ry * 0.38, r * 0.3, palette.white);
      dot(ctx, x + r * 0.22, cy + ry * 0.35, r * 0.14, palette.white);
      if (state === 'teary') {
        ellipse(ctx, x, cy + ry * 0.55, r * 0.8, ry * 0.35, 'rgba(140,200,255,0.75)', 0);
        dot(ctx, x + r * 0.3, cy - ry * 0.1, r * 0.22, palette.white);
      }
      if (state === 'half') line(ctx, [[x - r * 1.0, cy - ry * 0.9], [x + r * 1.0, cy - ry * 0.9]], w);
      // Multiplying by s flips the slope between the eyes, so either lid is lower at its nose end.
      if (state === 'focus') line(ctx, [[x - r * 1.0, y - ry * 0.72], [x + r * 1.0, y - ry * 0.72 + s * -r * 0.25]], w);
      if (state === 'angry') {
        // A lid slanting down towards the nose.
        const inX = x - s * r * 1.25;
        const outX = x + s * r * 1.25;
        // The lid is a patch of skin without an outline laid over the eye, so it must use the
        // tinted skin or it would show on a flushed face. It nearly reaches the eye's centre at
        // the nose end and only 0.85 of the half-height at the outer end.
        poly(ctx, [[inX, y - ry * 1.4], [outX, y - ry * 1.4], [outX, y - ry * 0.85], [inX, y - ry * 0.02]], skin, 0);
        line(ctx, [[inX + s * r * 0.2, y - ry * 0.12], [outX - s * r * 0.2, y - ry * 0.8]], w);
      }
      if (state === 'sad') line(ctx, [[x - s * r * 1.0, y - ry * 0.85], [x + s * r * 1.0, y - ry * 0.35]], w);
      if (look.eyes.lashes && state !== 'half') {
        line(ctx, [[x + s * r * 0.7, y - ry * 0.7], [x + s * r * 1.15, y - ry * 1.0]], 3.5);
        line(ctx, [[x + s * r * 0.85, y - ry * 0.3], [x + s * r * 1.3, y - ry * 0.45]], 3.5);
      }
      break;
    }
    case 'closed':
      curve(ctx, [x - r, y], [x, y + r * 0.9], [x + r, y], w);
      break;
    case 'happy':
      curve(ctx, [x - r, y + r * 0.35], [x, y - r * 1.1], [x + r, y + r * 0.35], w * 1.1);
      break;
    case 'squeeze':
      // > <
      line(ctx, [[x - s * r * 0.9, y - r * 0.8], [x + s * r * 0.7, y], [x - s * r * 0.9, y + r * 0.8]], w * 1.1);
      break;
    case 'wide':
      circle(ctx, x, y, r * 1.12, palette.white, 3.5);
      dot(ctx, x, y + r * 0.1, r * 0.45, ink);
      break;
    case 'dizzy':
    case 'spiral': {
      ctx.beginPath();
      // The radius grows evenly from 0 to 1.05r while the angle reaches 24 * 0.55 = 13.2 radians,
      // a little over two turns. The sign s makes the two eyes wind in opposite directions.
      for (let i = 0; i <= 24; i++) {
        const a = i * 0.55;
        const rr = (r * 1.05 * i) / 24;
        const px = x + Math.cos(a * s) * rr;
        const py = y + Math.sin(a * s) * rr;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.lineWidth = 3.5;
      ctx.strokeStyle = ink;
      ctx.stroke();
      break;
    }
    case 'love': {
      ctx.beginPath();
      // The heart runs from its bottom tip up one lobe to the notch at 0.4r above the centre, then
      // down the other lobe back to the tip.
      ctx.moveTo(x, y + r * 0.9);
      ctx.bezierCurveTo(x - r * 1.6, y - r * 0.2, x - r * 0.5, y - r * 1.3, x, y - r * 0.4);
      ctx.bezierCurveTo(x + r * 0.5, y - r * 1.3, x + r * 1.6, y - r * 0.2, x, y + r * 0.9);
      ctx.fillStyle = palette.red;
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = ink;
      ctx.stroke();
      break;
    }
  }
}

function drawBrows(ctx: Ctx, R: number, look: CharacterLook, face: FaceState): void {
  const color = shade(look.hair.color, look.hair.style === 'greyBun' ? 0.35 : 0.25);
  const w = look.features.eyebrowThick ? 8 : 5;
  // The brow line lies 0.3R above the eyes. Brow length follows R, but the bends and slants below
  // are fixed canvas units, so they look weaker on a larger head.
  const y = R * (EYE_Y - 0.3);
  const hw = R * 0.13;
  for (const s of [-1, 1] as const) {
    const x = s * R * EYE_X;
    switch (face.brows) {
      case 'normal': curve(ctx, [x - hw, y + 2], [x, y - 5], [x + hw, y + 2], w, color); break;
      case 'raised': curve(ctx, [x - hw, y - 4], [x, y - 14], [x + hw, y - 4], w, color); break;
      // The nose end sits 15 units lower than the outer end, giving a scowl; sad and worried tilt
      // the other way, with the nose end 12 units higher.
      case 'angry': line(ctx, [[x + s * hw * 1.1, y - 6], [x - s * hw * 1.1, y + 9]], w + 1, color); break;
      case 'focus': line(ctx, [[x - s * hw, y - 2], [x + s * hw, y + 4]], w, color); break;
      case 'sad':
      case 'worried': {
        line(ctx, [[x + s * hw, y + 4], [x - s * hw, y - 8]], w, color);
        if (face.brows === 'worried') curve(ctx, [x + s * hw * 0.2, y - 12], [x + s * hw * 0.5, y - 16], [x + s * hw * 0.8, y - 13], 2.5, color);
        break;
      }
    }
  }
}

export function drawMouth(ctx: Ctx, R: number, x: number, y: number, mouth: FaceState['mouth']): void {
  // Half the width of a plain mouth; the shapes below scale from it around the point x, y.
  const m = R * 0.17;
  const ink = palette.outline;
  const inside = '#b8433c';
  const tongue = palette.pink;
  switch (mouth) {
    // A quadratic curve only gets halfway to its control point, so the smile dips about 0.45m
    // below y, not 0.9m.
    case 'smile': curve(ctx, [x - m, y - 2], [x, y + m * 0.9], [x + m, y - 2], 4); break;
    case 'cat':
    case 'chew':
      curve(ctx, [x - m, y], [x - m * 0.5, y + m * 0.6], [x, y], 3.5);
      curve(ctx, [x, y], [x + m * 0.5, y + m * 0.6], [x + m, y], 3.5);
      if (mouth === 'chew') dot(ctx, x + m * 1.1, y + m * 0.4, 3, palette.cream);
      break;
    case 'full': curve(ctx, [x - m * 0.7, y], [x, y + m * 0.35], [x + m * 0.7, y], 4); break;
    case 'flat': line(ctx, [[x - m * 0.8, y + 2], [x + m * 0.8, y + 2]], 4); break;
    case 'wavy':
      ctx.beginPath();
      for (let i = 0; i <= 12; i++) {
        const px = x - m + (2 * m * i) / 12;
        // The sine covers 3 pi, one and a half waves, so the line starts and ends at the same
        // height.
        const py = y + 2 + Math.sin((i / 12) * Math.PI * 3) * 3;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.lineWidth = 3.5;
      ctx.strokeStyle = ink;
      ctx.stroke();
      break;
    case 'frown': curve(ctx, [x - m, y + m * 0.6], [x, y - m * 0.5], [x + m, y + m * 0.6], 4); break;
    case 'o': ellipse(ctx, x, y + 3, m * 0.42, m * 0.52, inside, 3.5); break;
    case 'pucker': {
      ellipse(ctx, x, y + 3, m * 0.3, m * 0.3, inside, 3.5);
      // Six short creases, 60 degrees apart, run outwards from 0.5m to 0.75m around the small
      // opening.
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        line(ctx, [[x + Math.cos(a) * m * 0.5, y + 3 + Math.sin(a) * m * 0.5], [x + Math.cos(a) * m * 0.75, y + 3 + Math.sin(a) * m * 0.75]], 2.5);
      }
      break;
    }
    case 'open': ellipse(ctx, x, y + 3, m * 0.62, m * 0.55, inside, 3.5); break;
    case 'cough': ellipse(ctx, x + m * 0.2, y + 3, m * 0.55, m * 0.7, inside, 3.5); break;
    case 'grin':
    case 'laugh': {
      const ww = mouth === 'laugh' ? m * 1.25 : m;
      const hh = mouth === 'laugh' ? m * 1.25 : m * 0.8;
      ctx.beginPath();
      ctx.moveTo(x - ww, y - 2);
      ctx.quadraticCurveTo(x, y - 6, x + ww, y - 2);
      ctx.quadraticCurveTo(x + ww * 0.9, y + hh * 1.4, x, y + hh * 1.4);
      ctx.quadraticCurveTo(x - ww * 0.9, y + hh * 1.4, x - ww, y - 2);
      ctx.closePath();
      ctx.fillStyle = inside;
      ctx.fill();
      ctx.save();
      // The tongue's ellipse reaches down to 1.8hh but the mouth ends at 1.4hh, so clipping trims
      // the overhang. The restore below lifts the clip again, or later drawing would be cut to the
      // mouth.
      ctx.clip();
      ellipse(ctx, x, y + hh * 1.3, ww * 0.6, hh * 0.5, tongue, 0);
      ctx.restore();
      ctx.lineWidth = 4;
      ctx.strokeStyle = ink;
      ctx.stroke();
      break;
    }
    case 'wail':
    case 'fire':
    case 'tongue': {
      const ww = m * 1.05;
      const hh = mouth === 'wail' ? m * 1.5 : m * 1.1;
      // The opening widens downwards, from 0.6ww to ww on either side. A wail keeps its tongue low
      // inside, while fire and tongue share one shape whose tongue reaches 1.5hh, past the lower
      // lip at hh.
      poly(ctx, [[x - ww * 0.6, y - 2], [x + ww * 0.6, y - 2], [x + ww, y + hh], [x - ww, y + hh]], inside, 4, 6);
      if (mouth === 'wail') ellipse(ctx, x, y + hh * 0.8, ww * 0.55, hh * 0.22, tongue, 0);
      else {
        // The tongue hangs out.
        ellipse(ctx, x, y + hh * 1.05, ww * 0.45, hh * 0.45, tongue, 3);
        line(ctx, [[x, y + hh * 0.8], [x, y + hh * 1.2]], 2.5);
      }
      break;
    }
    case 'grit': {
      poly(ctx, [[x - m * 1.05, y - 3], [x + m * 1.05, y - 3], [x + m * 0.9, y + m * 0.75], [x - m * 0.9, y + m * 0.75]], palette.white, 4, 5);
      line(ctx, [[x - m * 0.95, y + m * 0.36], [x + m * 0.95, y + m * 0.36]], 2.5);
      // Three uprights and the line across make two rows of four teeth.
      for (const f of [-0.45, 0, 0.45]) line(ctx, [[x + f * m, y - 2], [x + f * m, y + m * 0.72]], 2.5);
      break;
    }
  }
}
