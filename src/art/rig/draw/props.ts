/*
 * Paints the objects a character holds or stands at and reports whether it did, so that the caller
 * can go on to its own kinds when the answer is false. Shapes are laid out around the anchor's
 * origin with negative y pointing up, and each is built from back to front, since later parts hide
 * the edges of earlier ones. Only the wok and the stove read the phase, and only the stove reads
 * the amount; the rest are still.
 */
import { palette } from '../../palette';
import type { PosedOverlay } from '../types';
import { shade } from './color';
import { blob, circle, curve, dot, ellipse, limb, line, poly, type Ctx, type Pt } from './pen';

/** Props the characters hold or stand at: wok, spatula, stove, bowl, chopsticks, table, stool. */

const frac = (x: number) => x - Math.floor(x);

/**
 * (x, y) is the middle of the base and `flick` a 0..1 phase. Height changes by up to 12 percent
 * once per cycle while the tip sways twice, so the two never look locked together. At flick =
 * 0.125 the tip is 0.25 w to the side.
 */
function flame(ctx: Ctx, x: number, y: number, w: number, h: number, flick: number): void {
  const f = 1 + Math.sin(flick * Math.PI * 2) * 0.12;
  const tip: Pt = [x + Math.sin(flick * Math.PI * 4) * w * 0.25, y - h * f];
  blob(ctx, [[x - w, y], [x - w * 0.8, y - h * 0.45], tip, [x + w * 0.8, y - h * 0.45], [x + w, y], [x, y + w * 0.35]], palette.orange, 3);
  // The inner tip follows half of the outer sway, which keeps the yellow core inside the orange.
  blob(ctx, [[x - w * 0.5, y], [x - w * 0.35, y - h * 0.35], [tip[0] * 0.5 + x * 0.5, y - h * f * 0.65], [x + w * 0.35, y - h * 0.35], [x + w * 0.5, y], [x, y + w * 0.2]], palette.yellow, 0);
}

/** Draws the overlay if it is a prop; false when it is not one. */
export function drawProp(ctx: Ctx, ov: PosedOverlay): boolean {
  const S = ov.size;
  const a = ov.amount;
  const p = ov.phase;
  switch (ov.kind) {
    case 'wok': {
      // Scales lengths written for size 80: at S = 160, u is 2 and a width of 9 u becomes 18.
      // Outline widths given without u do not scale.
      const u = S / 80;
      // Handle back to the hand, then a deep pan with food heaped in it and bits in the air.
      limb(ctx, [[-0.72 * S, 2 * u], [-0.42 * S, -6 * u]], 9 * u, palette.woodDark);
      for (const [i, color] of [palette.green, palette.orange, palette.red, palette.yellow].entries()) {
        const t = frac(p + i * 0.25);
        // Half a sine wave, so each bit is back at its lowest point when t wraps. With S = 80 and
        // p = 0.25 the second bit is at t = 0.5 and hops 30.8.
        const hop = Math.sin(t * Math.PI) * 0.55 * S * (i % 2 === 0 ? 1 : 0.7);
        circle(ctx, (-0.22 + i * 0.15) * S, -10 * u - hop, 6.5 * u, color, 2.5);
      }
      blob(ctx, [[-0.36 * S, -4 * u], [-0.15 * S, -16 * u], [0.12 * S, -18 * u], [0.36 * S, -4 * u]], palette.orange, 3);
      // Drawn after the food so the pan hides its lower edge. The curve reaches only halfway to
      // its control point: at S = 80 the bottom is near y = 20.8.
      ctx.beginPath();
      ctx.moveTo(-0.52 * S, -8 * u);
      ctx.quadraticCurveTo(0, 0.62 * S, 0.52 * S, -8 * u);
      ctx.closePath();
      ctx.fillStyle = '#4f4744';
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = palette.outline;
      ctx.stroke();
      curve(ctx, [-0.36 * S, 6 * u], [0, 0.36 * S], [0.36 * S, 6 * u], 3, '#8a807b');
      line(ctx, [[-0.5 * S, -8 * u], [0.5 * S, -8 * u]], 5, '#8a807b');
      break;
    }
    case 'spatula': {
      const u = S / 80;
      // A wok spatula: long wooden handle, wide flat steel blade.
      limb(ctx, [[0, 8 * u], [0, -0.45 * S]], 6 * u, palette.wood);
      poly(ctx, [[-12 * u, -0.44 * S], [12 * u, -0.44 * S], [14 * u, -0.72 * S], [-14 * u, -0.72 * S]], '#cfc6c0', 3.5, 6);
      break;
    }
    case 'stove': {
      const u = S / 80;
      // The stove stands on y = 0, and its parts hang from `top` so they move together if the
      // height changes.
      const top = -84 * u;
      poly(ctx, [[-110 * u, top], [110 * u, top], [110 * u, 0], [-110 * u, 0]], palette.greyDark, undefined, 8);
      poly(ctx, [[-118 * u, top - 10 * u], [118 * u, top - 10 * u], [118 * u, top + 6 * u], [-118 * u, top + 6 * u]], palette.grey, undefined, 5);
      poly(ctx, [[-70 * u, top + 28 * u], [70 * u, top + 28 * u], [70 * u, top + 70 * u], [-70 * u, top + 70 * u]], shade(palette.greyDark, 0.2), 3, 6);
      for (const dx of [-40, 40]) circle(ctx, dx * u, top + 49 * u, 8 * u, palette.red, 3);
      // A switch rather than a scale: an amount of exactly 1.2 still gives small flames, anything
      // above makes them 1.8 times as large.
      const big = a > 1.2 ? 1.8 : 1;
      // For i = -1 the phase can be negative, and frac wraps it: p = 0 gives 0.67.
      for (let i = -1; i <= 1; i++) flame(ctx, (30 + i * 24) * u, top - 8 * u, 12 * u * big, 34 * u * big, frac(p + i * 0.33));
      break;
    }
    case 'bowl': {
      const u = S / 80;
      // The filling comes first, because the bowl drawn next has to cover its lower half.
      ellipse(ctx, 0, -10 * u, 24 * u, 12 * u, palette.cream);
      for (const dx of [-12, 0, 12]) dot(ctx, dx * u, -14 * u, 3 * u, palette.white);
      ctx.beginPath();
      ctx.moveTo(-30 * u, -8 * u);
      ctx.quadraticCurveTo(0, 34 * u, 30 * u, -8 * u);
      ctx.closePath();
      ctx.fillStyle = palette.white;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = palette.outline;
      ctx.stroke();
      line(ctx, [[-22 * u, 2 * u], [22 * u, 2 * u]], 4, palette.blue);
      break;
    }
    case 'chopsticks': {
      const u = S / 80;
      // Each stick is a dark stroke under a thinner wooden one. Unlike limb, the rim scales with
      // u, at 1.75 u per side.
      line(ctx, [[-3 * u, 6 * u], [-6 * u, -58 * u]], 7 * u, palette.outline);
      line(ctx, [[-3 * u, 6 * u], [-6 * u, -58 * u]], 3.5 * u, palette.wood);
      line(ctx, [[4 * u, 6 * u], [5 * u, -58 * u]], 7 * u, palette.outline);
      line(ctx, [[4 * u, 6 * u], [5 * u, -58 * u]], 3.5 * u, palette.wood);
      circle(ctx, 0, -60 * u, 8 * u, palette.cream, 3);
      break;
    }
    case 'table': {
      const u = S / 80;
      // Legs go first so the board covers their upper ends. They splay slightly, from 85 u to
      // 89.25 u.
      for (const dx of [-85, 85]) limb(ctx, [[dx * u, 8 * u], [dx * u * 1.05, 92 * u]], 12 * u, palette.woodDark);
      poly(ctx, [[-120 * u, -8 * u], [120 * u, -8 * u], [124 * u, 12 * u], [-124 * u, 12 * u]], palette.wood, undefined, 4);
      poly(ctx, [[-112 * u, 10 * u], [112 * u, 10 * u], [104 * u, 40 * u], [-104 * u, 40 * u]], palette.cream, 3, 4);
      for (let i = -3; i <= 3; i++) dot(ctx, i * 30 * u, 28 * u, 5 * u, palette.red);
      ellipse(ctx, -30 * u, -12 * u, 38 * u, 9 * u, palette.white);
      blob(ctx, [[-55 * u, -14 * u], [-40 * u, -30 * u], [-15 * u, -32 * u], [-5 * u, -14 * u]], palette.orange, 3);
      poly(ctx, [[45 * u, -10 * u], [70 * u, -10 * u], [73 * u, -38 * u], [42 * u, -38 * u]], palette.blue, 3, 3);
      break;
    }
    case 'stool': {
      const u = S / 80;
      for (const dx of [-32, 32]) limb(ctx, [[dx * u, 8 * u], [dx * u * 1.15, 96 * u]], 10 * u, palette.woodDark);
      ellipse(ctx, 0, 8 * u, 48 * u, 12 * u, palette.wood);
      break;
    }
    case 'plate':
      ellipse(ctx, 0, 0, S * 0.5, S * 0.14, palette.white);
      break;
    default:
      return false;
  }
  return true;
}
