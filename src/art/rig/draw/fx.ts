/*
 * Paints one effect shape around the current canvas origin, chosen by its kind and scaled by its
 * size. Colours are given as names and looked up in the EffectLook, with fixed fallbacks. Most
 * kinds are built from the pen helpers; the beam and the wand's glow fill canvas paths directly.
 * The wand calls drawFx again for the star on its tip.
 */
import { palette } from '../../palette';
import type { EffectLook, FxShape } from '../types';
import { tint } from './color';
import { blob, circle, dot, ellipse, limb, line, poly, type Ctx, type Pt } from './pen';

/** The primitive shapes effect armatures are made of, each around its bone's origin. */
export function drawFx(ctx: Ctx, fx: FxShape, look: EffectLook | null): void {
  // The fallback covers a shape without a colour name, a null look and a name the look does not
  // define.
  const col = (key: string | undefined, fallback: string) => (key && look?.colors[key]) || fallback;
  const c = col(fx.color, palette.white);
  const s = fx.size;
  switch (fx.kind) {
    case 'circle':
      circle(ctx, 0, 0, s, c, 3);
      break;
    case 'puff':
      blob(ctx, [[-s, s * 0.3], [-s * 0.9, -s * 0.6], [-s * 0.1, -s * 1.05], [s * 0.8, -s * 0.7], [s, s * 0.2], [s * 0.3, s * 0.75], [-s * 0.5, s * 0.75]], c, 3.5);
      dot(ctx, -s * 0.35, -s * 0.35, s * 0.18, tint(c, 0.6));
      break;
    case 'flame': {
      // ratio gives half the flame's width, so size 100 at the default 0.45 is 90 wide. The base
      // rests on the origin and the tip points up to -s.
      const w = s * (fx.ratio ?? 0.45);
      blob(ctx, [[-w, 0], [-w * 0.85, -s * 0.45], [0, -s], [w * 0.85, -s * 0.45], [w, 0], [0, w * 0.4]], c, 3.5);
      blob(ctx, [[-w * 0.5, 0], [-w * 0.4, -s * 0.3], [0, -s * 0.62], [w * 0.4, -s * 0.3], [w * 0.5, 0], [0, w * 0.25]], col(fx.color2, palette.yellow), 0);
      break;
    }
    case 'spark':
      poly(ctx, [[0, -s], [s * 0.25, -s * 0.25], [s, 0], [s * 0.25, s * 0.25], [0, s], [-s * 0.25, s * 0.25], [-s, 0], [-s * 0.25, -s * 0.25]], c, 2.5, 2);
      break;
    case 'star': {
      const pts: Pt[] = [];
      for (let i = 0; i < 10; i++) {
        // Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it.
        // Starting at -PI / 2 puts the first tip at the top.
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 ? s * 0.45 : s;
        pts.push([Math.cos(a) * r, Math.sin(a) * r]);
      }
      poly(ctx, pts, c, 3, 2);
      break;
    }
    case 'flake':
      // The wide dark strokes for the three arms are finished before the coloured ones start. In a
      // single loop, a later arm's outline would cut across an earlier arm's colour.
      for (let i = 0; i < 3; i++) {
        const a = (i * Math.PI) / 3;
        const dx = Math.cos(a) * s;
        const dy = Math.sin(a) * s;
        line(ctx, [[-dx, -dy], [dx, dy]], 7, palette.outline);
      }
      for (let i = 0; i < 3; i++) {
        const a = (i * Math.PI) / 3;
        line(ctx, [[-Math.cos(a) * s, -Math.sin(a) * s], [Math.cos(a) * s, Math.sin(a) * s]], 3.5, c);
      }
      circle(ctx, 0, 0, s * 0.28, c, 2.5);
      break;
    case 'ribbon': {
      const w = s * (fx.ratio ?? 0.3);
      const pts: Pt[] = [];
      for (let i = 0; i <= 6; i++) pts.push([-s / 2 + (s * i) / 6, Math.sin(i * 1.2) * w * 0.8]);
      limb(ctx, pts, w, c);
      break;
    }
    case 'beam': {
      // A soft cone of light along the bone, brighter in the middle.
      const w = s * (fx.ratio ?? 0.25);
      ctx.beginPath();
      ctx.moveTo(0, -w * 0.08);
      ctx.lineTo(s, -w / 2);
      ctx.lineTo(s, w / 2);
      ctx.lineTo(0, w * 0.08);
      ctx.closePath();
      ctx.fillStyle = hexAlpha(c, 0.28);
      ctx.fill();
      // The half-width inner cone overlaps the first, so the coverage there adds up to about 0.5,
      // against 0.28 at the sides.
      ctx.beginPath();
      ctx.moveTo(0, -w * 0.04);
      ctx.lineTo(s, -w / 4);
      ctx.lineTo(s, w / 4);
      ctx.lineTo(0, w * 0.04);
      ctx.closePath();
      ctx.fillStyle = hexAlpha(c, 0.3);
      ctx.fill();
      break;
    }
    case 'spot':
      ellipse(ctx, 0, 0, s, s * (fx.ratio ?? 0.25), hexAlpha(c, 0.45), 0);
      ellipse(ctx, 0, 0, s * 0.65, s * 0.65 * (fx.ratio ?? 0.25), hexAlpha(c, 0.5), 0);
      break;
    case 'wand': {
      // The wand lies along the bone: a stick with a star on its tip.
      limb(ctx, [[0, 0], [s * 0.8, 0]], 13, c);
      line(ctx, [[s * 0.06, 0], [s * 0.22, 0]], 13, palette.white);
      ctx.save();
      ctx.translate(s * 0.92, 0);
      ctx.fillStyle = 'rgba(255,248,200,0.28)';
      ctx.beginPath();
      ctx.arc(0, 0, s * 0.34, 0, Math.PI * 2);
      ctx.fill();
      // The star is drawn at the translated origin, the wand's tip. Its colour is a name as well,
      // with 'light' as the default. The recursion ends here, since the star case makes no further
      // call.
      drawFx(ctx, { kind: 'star', size: s * 0.24, color: fx.color2 ?? 'light' }, look);
      ctx.restore();
      break;
    }
    case 'drop':
      ellipse(ctx, 0, 0, s * 0.6, s, c, 3);
      break;
  }
}

/**
 * Turns six hex digits into an rgba string: '#ff8000' with 0.3 gives rgba(255,128,0,0.3). A string
 * of another length is returned unchanged and so does not receive the alpha.
 */
function hexAlpha(hex: string, a: number): string {
  const h = hex.replace('#', '');
  if (h.length !== 6) return hex;
  const n = parseInt(h, 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}
