/*
 * Paints the moving extras on and around a posed character, such as tears, steam, flames or
 * swollen cheeks. A call first offers the overlay to drawProp, and when that returns false the
 * switch on its kind picks the drawing here. Motion comes from the phase alone: frac turns it into
 * staggered progress values that place, scale and fade the copies, so equal input draws an equal
 * frame. Alpha is multiplied inside save and restore, which keeps a fade set by the caller and
 * stops one copy from dimming the next. Later shapes cover earlier ones, so the order of calls
 * matters.
 */
import { palette } from '../../palette';
import type { CharacterLook, PosedOverlay } from '../types';
import { mix, shade, tint } from './color';
import { blob, circle, curve, dot, ellipse, limb, line, poly, type Ctx, type Pt } from './pen';
import { drawProp } from './props';

/**
 * Overlays, each drawn in its anchor's upright frame, in units of the anchor's size
 * (the head radius for face things, a fixed prop unit for props). `phase` runs 0..1 over
 * the overlay's own cycle, so drips and puffs move while the pose loops.
 */

const WATER = '#9fd8ff';
const WATER_DEEP = '#5aa7e0';
const SMOKE = '#e9e2dc';
const SOOT = '#5a4a46';

/**
 * Rounds down, so the result stays in 0 up to but not including 1 even for negative input: 1.25
 * gives 0.25 and -0.25 gives 0.75.
 */
const frac = (x: number) => x - Math.floor(x);

/**
 * The tip sits 1.5 s above (x, y) and the round end s below. The outline width is in plain canvas
 * units and does not shrink with s.
 */
function drop(ctx: Ctx, x: number, y: number, s: number, fill = WATER, line = 3): void {
  ctx.beginPath();
  ctx.moveTo(x, y - s * 1.5);
  ctx.bezierCurveTo(x + s * 0.9, y - s * 0.3, x + s, y + s, x, y + s);
  ctx.bezierCurveTo(x - s, y + s, x - s * 0.9, y - s * 0.3, x, y - s * 1.5);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  // Canvas ignores a lineWidth of 0 and keeps the previous width, so "no outline" has to skip the
  // stroke itself.
  if (line > 0) {
    ctx.lineWidth = line;
    ctx.strokeStyle = palette.outline;
    ctx.stroke();
  }
  dot(ctx, x - s * 0.35, y, s * 0.25, palette.white);
}

/**
 * The points are control points: blob's curves pass through the midpoints between them, so the
 * cloud comes out somewhat smaller than r.
 */
function puff(ctx: Ctx, x: number, y: number, r: number, fill = SMOKE, lw = 3): void {
  blob(ctx, [[x - r, y + r * 0.3], [x - r * 0.9, y - r * 0.6], [x - r * 0.1, y - r * 1.05], [x + r * 0.8, y - r * 0.7], [x + r, y + r * 0.2], [x + r * 0.3, y + r * 0.75], [x - r * 0.5, y + r * 0.75]], fill, lw);
}

/**
 * Long points at distance r alternate with notches at 0.28 r on both axes. The outline and corner
 * radius stay fixed, so they weigh more on a small star.
 */
function star4(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  poly(ctx, [[x, y - r], [x + r * 0.28, y - r * 0.28], [x + r, y], [x + r * 0.28, y + r * 0.28], [x, y + r], [x - r * 0.28, y + r * 0.28], [x - r, y], [x - r * 0.28, y - r * 0.28]], fill, 2.5, 2);
}

/**
 * Two mirrored curves run from the bottom point to the notch at y - 0.45 r and back, which lets
 * one fill cover both lobes.
 */
function heart(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y + r);
  ctx.bezierCurveTo(x - r * 1.7, y - r * 0.1, x - r * 0.6, y - r * 1.4, x, y - r * 0.45);
  ctx.bezierCurveTo(x + r * 0.6, y - r * 1.4, x + r * 1.7, y - r * 0.1, x, y + r);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.outline;
  ctx.stroke();
}

/**
 * Expects the context origin on the anchor. `look` only supplies colours for the two fat kinds and
 * may be null, in which case palette colours stand in. Fill, stroke and line width are left
 * changed for the caller.
 */
export function drawOverlay(ctx: Ctx, ov: PosedOverlay, look: CharacterLook | null): void {
  if (drawProp(ctx, ov)) return;
  const S = ov.size;
  const a = ov.amount;
  const p = ov.phase;
  switch (ov.kind) {
    case 'tears':
      for (const s of [-1, 1]) {
        for (let i = 0; i < 2; i++) {
          // The two drops of an eye run half a cycle apart. At p = 0.25 the second has u = 0.75,
          // so it hangs at 0.9125 S with alpha 0.55.
          const u = frac(p + i * 0.5);
          ctx.save();
          ctx.globalAlpha *= Math.max(0, 1 - u * 0.6);
          drop(ctx, s * S * (0.45 + u * 0.12), S * (0.35 + u * 0.75), S * 0.07);
          ctx.restore();
        }
      }
      break;
    case 'tearStream':
      // Fountains of tears arcing out from both eyes.
      for (const s of [-1, 1]) {
        const pts: Pt[] = [];
        for (let i = 0; i <= 8; i++) {
          const u = i / 8;
          // The linear term lifts the stream a little before the squared term pulls it down. With
          // a = 1 it ends at (1.27 S, 1.22 S), close to where the splash drops below start, so
          // change both together.
          pts.push([s * S * (0.42 + u * 0.85 * a), S * (0.22 - u * 0.25 + u * u * 1.25 * a)]);
        }
        limb(ctx, pts, S * 0.13, WATER);
        // The first five points are the upper half of the arc, so the highlight stops midway.
        line(ctx, pts.slice(0, 5), S * 0.04, palette.white);
        for (let j = 0; j < 3; j++) {
          const u = frac(p + j / 3);
          drop(ctx, s * S * (1.3 * a + u * 0.2), S * (1.2 * a + u * 0.4), S * 0.06 * (1 - u * 0.5));
        }
      }
      break;
    case 'sweat': {
      drop(ctx, S * 0.92, -S * 0.35 + frac(p) * S * 0.12, S * 0.11);
      for (let i = 0; i < 3; i++) {
        const u = frac(p + i / 3);
        const s = i % 2 === 0 ? -1 : 1;
        ctx.save();
        ctx.globalAlpha *= Math.max(0, 1 - u);
        // The sine bends a plain descent into a toss: y is -0.6 S at the start, -0.55 S halfway
        // and 0.1 S at the end.
        drop(ctx, s * S * (1.05 + u * 0.45), -S * (0.6 - u * 0.7) - S * 0.3 * Math.sin(u * Math.PI), S * 0.07);
        ctx.restore();
      }
      break;
    }
    case 'angerMark': {
      const r = S * 0.2 * a;
      ctx.save();
      for (let i = 0; i < 4; i++) {
        // Each arm needs its own save, or the rotations would add up instead of landing on 45,
        // 135, 225 and 315 degrees.
        ctx.save();
        ctx.rotate((i * Math.PI) / 2 + Math.PI / 4);
        // The wide dark stroke goes first and the narrower red one over it, leaving a rim of 0.08
        // r on each side.
        curve(ctx, [r * 0.25, -r * 0.9], [r * 0.35, -r * 0.3], [r * 0.95, -r * 0.25], r * 0.42, palette.outline);
        curve(ctx, [r * 0.25, -r * 0.9], [r * 0.35, -r * 0.3], [r * 0.95, -r * 0.25], r * 0.26, palette.red);
        ctx.restore();
      }
      ctx.restore();
      break;
    }
    case 'blush':
      for (const s of [-1, 1]) {
        ellipse(ctx, s * S * 0.6, S * 0.4, S * 0.2, S * 0.11, 'rgba(240,100,120,0.55)', 0);
        // The -3 and +2 are canvas units, so the slant keeps its width at any head size, and it
        // leans the same way on both cheeks.
        for (const dx of [-0.08, 0, 0.08]) line(ctx, [[s * S * (0.6 + dx) - 3, S * 0.44], [s * S * (0.6 + dx) + 2, S * 0.36]], 2.2, palette.pinkDeep);
      }
      break;
    case 'redFace':
      // The face itself turns red (the head mixes its skin); hot lines on the forehead say it louder.
      if (a > 0.7) for (const dx of [-0.25, 0, 0.25]) line(ctx, [[S * dx, -S * 0.72], [S * dx, -S * 0.45]], 3, palette.redDark);
      break;
    case 'sourFace':
      // Outer lines end higher, following the round forehead: at dx = 0.6 the end is -0.47 S, at
      // -0.06 about -0.36 S.
      for (const dx of [-0.5, -0.28, -0.06, 0.16, 0.38, 0.6]) line(ctx, [[S * dx, -S * 0.85], [S * dx, -S * (0.35 + Math.abs(dx) * 0.2)]], 3, 'rgba(110,150,40,0.65)');
      break;
    case 'gloom': {
      // A cold shadow over the forehead, vertical gloom lines, a small rain cloud.
      ctx.save();
      ctx.beginPath();
      ctx.ellipse(0, 0, S * 0.98, S * 0.9, 0, 0, Math.PI * 2);
      // Keeps the tinted rectangle inside the head. The restore below must come before the cloud,
      // which lies outside this ellipse and would be cut away.
      ctx.clip();
      ctx.fillStyle = 'rgba(90,80,160,0.28)';
      ctx.fillRect(-S, -S, S * 2, S * 0.85);
      ctx.restore();
      for (const [i, dx] of [-0.55, -0.33, -0.11, 0.11, 0.33, 0.55].entries()) line(ctx, [[S * dx, -S * 0.8], [S * dx, -S * (0.12 + (i % 2) * 0.12)]], 4, 'rgba(80,66,150,0.75)');
      const cy = -S * 1.55;
      puff(ctx, -S * 0.2, cy, S * 0.3, palette.grey);
      puff(ctx, S * 0.22, cy + 4, S * 0.26, palette.grey);
      for (let i = 0; i < 3; i++) {
        // Three falls per cycle. As 3 is whole, p = 1 gives the same drops as p = 0 and the loop
        // closes without a jump.
        const u = frac(p * 3 + i / 3);
        line(ctx, [[S * (-0.3 + i * 0.28), cy + S * (0.3 + u * 0.35)], [S * (-0.32 + i * 0.28), cy + S * (0.4 + u * 0.35)]], 3, WATER_DEEP);
      }
      break;
    }
    case 'steam':
      for (const s of [-1, 1]) {
        for (let i = 0; i < 2; i++) {
          // The quarter shift on the right side spreads the four puffs evenly: at p = 0 they are
          // at 0 and 0.5 on the left, 0.25 and 0.75 on the right.
          const u = frac(p + i * 0.5 + (s > 0 ? 0.25 : 0));
          ctx.save();
          ctx.globalAlpha *= Math.max(0, 1 - u);
          puff(ctx, s * S * (0.7 + u * 0.25), -S * (0.05 + u * 0.6), S * (0.14 + u * 0.14));
          ctx.restore();
        }
      }
      break;
    case 'burstHair': {
      // An exploded, sooty afro with wisps of smoke.
      const c = '#3b2b29';
      const pts: Pt[] = [];
      for (let i = 0; i < 18; i++) {
        // Sweeps from 0.92 to 2.08 of pi, which with y pointing down runs from the left over the
        // top to the right, ending just below the centre on both sides. Alternating radii make the
        // spikes.
        const ang = Math.PI * (0.92 + (i / 17) * 1.16);
        const rr = S * (i % 2 === 0 ? 1.62 : 1.3);
        pts.push([Math.cos(ang) * rr * 1.08, Math.sin(ang) * rr * 0.92 - S * 0.28]);
      }
      // Returns from right to left along the forehead so the face stays free. The order must
      // continue from the last spike, or the outline would cross itself.
      pts.push([S * 1.12, S * 0.05], [S * 0.9, -S * 0.35], [0, -S * 0.5], [-S * 0.9, -S * 0.35], [-S * 1.12, S * 0.05]);
      poly(ctx, pts, c, undefined, 6);
      for (const [x, y] of [[-0.6, -1.2], [0.2, -1.45], [0.85, -0.9], [-1.1, -0.5]] as const) dot(ctx, S * x, S * y, S * 0.08, '#6b5955');
      for (let i = 0; i < 2; i++) {
        const u = frac(p + i * 0.5);
        ctx.save();
        ctx.globalAlpha *= Math.max(0, 0.9 * (1 - u));
        puff(ctx, S * (-0.5 + i * 1.0), -S * (1.6 + u * 0.7), S * (0.18 + u * 0.16), palette.grey);
        ctx.restore();
      }
      break;
    }
    case 'soot':
      ctx.save();
      ctx.globalAlpha *= Math.max(0, 0.55);
      for (const [x, y, r] of [[-0.55, 0.38, 0.17], [0.62, 0.3, 0.14], [0.15, -0.35, 0.12], [-0.25, 0.72, 0.1]] as const) ellipse(ctx, S * x, S * y, S * r, S * r * 0.7, SOOT, 0);
      ctx.restore();
      break;
    case 'fatBody': {
      const color = look ? bellyColor(look) : palette.pink;
      // The belly swells more in width than in height: a = 0 gives 0.95 S by 0.85 S, a = 1 gives
      // 1.95 S by 1.55 S.
      const rx = S * (0.95 + 1.0 * a);
      const ry = S * (0.85 + 0.7 * a);
      ellipse(ctx, 0, S * 0.15, rx, ry, color);
      curve(ctx, [-rx * 0.55, -ry * 0.45], [-rx * 0.7, 0], [-rx * 0.5, ry * 0.45], 4, tint(color, 0.4));
      dot(ctx, 0, S * 0.35, S * 0.07, shade(color, 0.35));
      break;
    }
    case 'fatCheeks': {
      const skin = look ? look.skin : palette.skin[1]!;
      for (const s of [-1, 1]) {
        ellipse(ctx, s * S * 0.74, S * 0.42, S * 0.3 * a, S * 0.26 * a, skin);
        ellipse(ctx, s * S * 0.74, S * 0.46, S * 0.14 * a, S * 0.08 * a, 'rgba(240,100,120,0.5)', 0);
      }
      break;
    }
    case 'coughCloud':
      for (let i = 0; i < 3; i++) {
        const u = frac(p * 1.5 + i / 3);
        ctx.save();
        ctx.globalAlpha *= Math.max(0, 1 - u);
        puff(ctx, S * (0.3 + u * 0.9), S * (0.05 - u * 0.35), S * (0.12 + u * 0.22), '#d8d0c8');
        ctx.restore();
      }
      for (let i = 0; i < 3; i++) dot(ctx, S * (0.32 + i * 0.1), S * (0.05 + (i % 2) * 0.06), 3, palette.greyDark);
      break;
    case 'fireBreath': {
      // A jet of fire out of the mouth, flickering.
      const len = S * 1.1 * Math.min(a, 1.3);
      // Moving and tilting the frame lets the jet be built along a straight x axis, with its two
      // edges mirrored in y.
      ctx.save();
      ctx.translate(S * 0.12, 0);
      ctx.rotate(0.12);
      // Painted from the widest layer to the narrowest, each one shorter, so the colours nest.
      // Only the red layer gets an outline, or dark edges would run through the fire.
      for (const [layer, color, wScale] of [[0, palette.red, 1], [1, palette.orange, 0.72], [2, palette.yellow, 0.42]] as const) {
        // Width has a floor at a = 0.3 but no cap, while the length stops growing at a = 1.3.
        const w = S * 0.24 * wScale * Math.max(a, 0.3);
        const flick = Math.sin((p + layer * 0.3) * Math.PI * 2) * w * 0.18;
        // The flicker has opposite signs at the middle and near the tip, so the flame pinches at
        // the end while its belly widens.
        blob(ctx, [[S * 0.1, -w * 0.35], [len * 0.45, -w - flick], [len * (0.95 - layer * 0.12), -w * 0.3 + flick], [len * (1.05 - layer * 0.14), 0], [len * (0.95 - layer * 0.12), w * 0.3 - flick], [len * 0.45, w + flick], [S * 0.1, w * 0.35]], color, layer === 0 ? 3.5 : 0);
      }
      ctx.restore();
      break;
    }
    case 'hearts':
      for (let i = 0; i < 3; i++) {
        const u = frac(p + i / 3);
        ctx.save();
        // Alpha is 0 at both ends of the rise, which hides the jump back to the start.
        ctx.globalAlpha *= Math.max(0, Math.sin(u * Math.PI));
        heart(ctx, S * (-0.8 + i * 0.8) + Math.sin(u * 6) * S * 0.1, -S * (0.1 + u * 0.9), S * 0.13, palette.pinkDeep);
        ctx.restore();
      }
      break;
    case 'sparkles':
      for (let i = 0; i < 4; i++) {
        const u = frac(p + i / 4);
        const s = Math.sin(u * Math.PI);
        // The star's outline does not scale, so a nearly vanished star would still show as a dark
        // speck.
        if (s < 0.05) continue;
        const ang = -Math.PI * (0.1 + i * 0.27);
        star4(ctx, Math.cos(ang) * S * 1.2, Math.sin(ang) * S * 0.8 + S * 0.3, S * 0.14 * s, i % 2 ? palette.yellow : palette.white);
      }
      break;
    case 'notes':
      for (let i = 0; i < 2; i++) {
        const u = frac(p + i / 2);
        const x = (i === 0 ? -1 : 1) * S * (0.9 + u * 0.3);
        const y = -S * (0.0 + u * 0.8);
        ctx.save();
        ctx.globalAlpha *= Math.max(0, Math.sin(u * Math.PI));
        ellipse(ctx, x, y, S * 0.1, S * 0.075, palette.purple, 3, -0.4);
        line(ctx, [[x + S * 0.09, y - S * 0.02], [x + S * 0.09, y - S * 0.34], [x + S * 0.22, y - S * 0.26]], 4);
        ctx.restore();
      }
      break;
    case 'dizzyStars':
      for (let i = 0; i < 3; i++) {
        // The angle needs no frac because sine and cosine repeat. The small y radius flattens the
        // circle into a tilted halo.
        const ang = (p + i / 3) * Math.PI * 2;
        star4(ctx, Math.cos(ang) * S * 0.8, Math.sin(ang) * S * 0.22 - S * 0.35, S * 0.14, palette.yellow);
      }
      break;
    case 'sourLines':
      for (const s of [-1, 1]) {
        for (let j = 0; j < 3; j++) {
          const y0 = -S * 0.6 + j * S * 0.45;
          const off = Math.sin((p + j * 0.3) * Math.PI * 2) * S * 0.05;
          const pts: Pt[] = [];
          // The side factor multiplies the whole x, so the sway in `off` moves both sides outward
          // together.
          for (let i = 0; i <= 6; i++) pts.push([s * (S * 1.2 + i * S * 0.06 + off), y0 + Math.sin(i * 1.6) * S * 0.06 + i * S * 0.02]);
          line(ctx, pts, 4, mix(palette.green, palette.lemon, 0.4));
        }
      }
      break;
    case 'shiver':
      for (const s of [-1, 1]) {
        // Flips sign every quarter cycle: p = 0.3 gives floor 1, so -0.03 S. Only the inner
        // corners move, which makes the zigzag flex.
        const jig = (Math.floor(p * 4) % 2 === 0 ? 1 : -1) * S * 0.03;
        line(ctx, [[s * S * 1.15, -S * 0.3 + jig], [s * S * 1.3, -S * 0.2], [s * S * 1.15, -S * 0.1 + jig], [s * S * 1.3, S * 0.0]], 3.5);
      }
      break;
    case 'hiccup':
      for (let i = 0; i < 3; i++) {
        const u = frac(p * 2 + i / 3);
        ctx.save();
        ctx.globalAlpha *= Math.max(0, 1 - u);
        circle(ctx, S * (0.7 + u * 0.3), S * (0.3 - u * 0.8), S * (0.06 + u * 0.07), 'rgba(255,220,235,0.85)', 2.5);
        ctx.restore();
      }
      break;
  }
}

/**
 * Only shawl and jacket show the accent colour on the belly; the other styles, overalls included,
 * give the main colour.
 */
function bellyColor(look: CharacterLook): string {
  const o = look.outfit;
  if (o.style === 'overalls') return o.main;
  if (o.style === 'shawl' || o.style === 'jacket') return o.accent;
  return o.main;
}
