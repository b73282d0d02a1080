/**
 * Meters: the love bar, the drunk bar, the patience bar and the cooking clock.
 * A bar is a dark trough with a rounded fill; the parts are also drawable on their
 * own (trough, full fill) for a progress-bar node that clips its fill itself.
 */
import { palette } from '../palette';
import { type Ctx, LINE, THIN, alpha, circle, clipped, ellipse, ellipsePath, inked, line, roundRectPath, rrect, shade, spot } from './shapes';

export type BarKind = 'love' | 'drunk' | 'patience';

/** The fill colour of a bar; patience turns from green to amber to red as it runs out. */
export function barColour(kind: BarKind, fraction = 1): string {
  if (kind === 'love') return palette.pinkDeep;
  if (kind === 'drunk') return palette.orange;
  if (fraction > 0.5) return palette.green;
  return fraction > 0.25 ? palette.yellow : palette.red;
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}

/** The empty trough of a bar. */
export function barTrough(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.save();
  rrect(ctx, x, y, w, h, h / 2, shade(palette.woodDark, -0.35), Math.max(2, Math.min(LINE, h * 0.14)));
  ctx.restore();
}

/** The fill of a bar, drawn full over the trough's inside; `fraction` only picks the colour. */
export function barFill(ctx: Ctx, x: number, y: number, w: number, h: number, kind: BarKind, fraction = 1): void {
  const colour = barColour(kind, fraction);
  const inset = Math.max(1, h * 0.16);
  const ih = h - inset * 2;
  // too small to show a fill inside the trough
  if (ih <= 0 || w <= inset * 2) return;
  ctx.save();
  clipped(
    ctx,
    (c) => roundRectPath(c, x + inset, y + inset, w - inset * 2, ih, ih / 2),
    (c) => {
      c.fillStyle = colour;
      c.fillRect(x, y, w, h);
      c.fillStyle = shade(colour, -0.18);
      c.fillRect(x, y + inset + ih * 0.68, w, ih);
      if (kind === 'drunk') {
        // beer bubbles rising in the fill
        for (let bx = x + inset + ih * 0.6, i = 0; bx < x + w - inset; bx += Math.max(2, ih * 0.9), i++) {
          spot(c, bx, y + inset + ih * (i % 2 ? 0.35 : 0.62), ih * 0.13, ih * 0.13, alpha('#ffffff', 0.55));
        }
      }
      if (kind === 'love') {
        // a soft stripe pattern that reads as a candy-pink gauge
        c.fillStyle = alpha('#ffffff', 0.16);
        for (let sx = x; sx < x + w; sx += Math.max(2, ih * 1.1)) {
          c.beginPath();
          c.moveTo(sx, y + inset + ih);
          c.lineTo(sx + ih * 0.45, y + inset + ih);
          c.lineTo(sx + ih * 0.95, y + inset);
          c.lineTo(sx + ih * 0.5, y + inset);
          c.closePath();
          c.fill();
        }
      }
      c.beginPath();
      roundRectPath(c, x + inset + ih * 0.3, y + inset + ih * 0.14, w - inset * 2 - ih * 0.6, ih * 0.26, ih * 0.13);
      c.fillStyle = alpha('#ffffff', 0.45);
      c.fill();
    },
  );
  ctx.restore();
}

/** A complete bar showing `fraction` (0 to 1) of the given kind. */
export function progressBar(ctx: Ctx, x: number, y: number, w: number, h: number, fraction: number, kind: BarKind): void {
  const f = clamp01(fraction);
  barTrough(ctx, x, y, w, h);
  if (f <= 0) return;
  const inset = Math.max(1, h * 0.16);
  const ih = Math.max(0, h - inset * 2);
  // never thinner than a round cap, so a nearly empty bar still shows a blob
  const fw = Math.max(ih, (w - inset * 2) * f) + inset * 2;
  barFill(ctx, x, y, fw, h, kind, f);
}

/**
 * The cooking clock: an alarm clock whose face shades the time still left.
 * `fraction` is the part of the time remaining (1 = just started).
 */
export function clockFace(ctx: Ctx, cx: number, cy: number, r: number, fraction: number): void {
  const f = clamp01(fraction);
  const k = r / 50;
  const lw = LINE * Math.max(0.6, k);
  ctx.save();
  // bells and feet behind the body
  for (const side of [-1, 1]) {
    line(ctx, [[cx + side * r * 0.55, cy + r * 0.78], [cx + side * r * 0.75, cy + r * 1.02]], palette.outline, lw * 2.2);
    ellipse(ctx, cx + side * r * 0.6, cy - r * 0.8, r * 0.36, r * 0.26, palette.gold, lw, side * 0.65);
  }
  line(ctx, [[cx - r * 0.18, cy - r * 1.08], [cx + r * 0.18, cy - r * 1.08]], palette.outline, lw * 1.6);
  line(ctx, [[cx, cy - r * 1.08], [cx, cy - r * 0.95]], palette.outline, lw * 1.6);
  circle(ctx, cx, cy, r, palette.red, lw);
  circle(ctx, cx, cy, r * 0.8, palette.cream, lw * 0.7);
  if (f > 0) {
    inked(ctx, alpha(palette.orange, 0.55), (c) => {
      c.moveTo(cx, cy);
      c.arc(cx, cy, r * 0.8, -Math.PI / 2, -Math.PI / 2 + Math.PI * 2 * f);
      c.closePath();
    }, 0);
  }
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const inner = i % 3 === 0 ? 0.58 : 0.66;
    line(ctx, [[cx + Math.sin(a) * r * inner, cy - Math.cos(a) * r * inner], [cx + Math.sin(a) * r * 0.72, cy - Math.cos(a) * r * 0.72]], palette.outline, THIN * k);
  }
  const hand = -Math.PI / 2 + Math.PI * 2 * f;
  line(ctx, [[cx, cy], [cx + Math.cos(hand) * r * 0.6, cy + Math.sin(hand) * r * 0.6]], palette.outline, lw * 1.1);
  line(ctx, [[cx, cy], [cx, cy - r * 0.38]], palette.outline, lw * 1.3);
  circle(ctx, cx, cy, r * 0.08, palette.red, lw * 0.5);
  ctx.beginPath();
  ellipsePath(ctx, cx - r * 0.5, cy - r * 0.55, r * 0.22, r * 0.1, -0.7);
  ctx.fillStyle = alpha('#ffffff', 0.5);
  ctx.fill();
  ctx.restore();
}
