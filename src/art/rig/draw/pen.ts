import { palette } from '../../palette';

/** Drawing primitives in the cast's one style: flat fill, dark round outline. */

export type Ctx = CanvasRenderingContext2D;
export type Pt = readonly [number, number];

export const OUTLINE = palette.outline;
export const LINE = palette.outlineWidth;

/** Fill the current path and outline it. */
export function fillStroke(ctx: Ctx, fill: string, line = LINE): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (line > 0) {
    ctx.lineWidth = line;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
  }
}

export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string, line = LINE, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0.01, Math.abs(rx)), Math.max(0.01, Math.abs(ry)), rot, 0, Math.PI * 2);
  fillStroke(ctx, fill, line);
}

export function circle(ctx: Ctx, x: number, y: number, r: number, fill: string, line = LINE): void {
  ellipse(ctx, x, y, r, r, fill, line);
}

/** A filled dot without outline (highlights, freckles). */
export function dot(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0.01, r), 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A stroked line in the outline colour (or another), round ends. */
export function line(ctx: Ctx, pts: Pt[], width = LINE, color: string = OUTLINE): void {
  if (pts.length < 2) return;
  ctx.beginPath();
  ctx.moveTo(pts[0]![0], pts[0]![1]);
  for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i]![0], pts[i]![1]);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** A quadratic curve a → b bending through control c. */
export function curve(ctx: Ctx, a: Pt, c: Pt, b: Pt, width = LINE, color: string = OUTLINE): void {
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.quadraticCurveTo(c[0], c[1], b[0], b[1]);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** Closed smooth blob through points (quadratic curves through the midpoints). */
export function blob(ctx: Ctx, pts: Pt[], fill: string, line = LINE): void {
  const n = pts.length;
  if (n < 3) return;
  ctx.beginPath();
  const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const start = mid(pts[n - 1]!, pts[0]!);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const m = mid(p, pts[(i + 1) % n]!);
    ctx.quadraticCurveTo(p[0], p[1], m[0], m[1]);
  }
  ctx.closePath();
  fillStroke(ctx, fill, line);
}

/** A straight-edged polygon, optionally with rounded corners of radius r. */
export function poly(ctx: Ctx, pts: Pt[], fill: string, line = LINE, r = 0): void {
  const n = pts.length;
  if (n < 3) return;
  ctx.beginPath();
  if (r <= 0) {
    ctx.moveTo(pts[0]![0], pts[0]![1]);
    for (let i = 1; i < n; i++) ctx.lineTo(pts[i]![0], pts[i]![1]);
  } else {
    const s = pts[n - 1]!;
    const f = pts[0]!;
    ctx.moveTo((s[0] + f[0]) / 2, (s[1] + f[1]) / 2);
    for (let i = 0; i < n; i++) {
      const p = pts[i]!;
      const q = pts[(i + 1) % n]!;
      ctx.arcTo(p[0], p[1], (p[0] + q[0]) / 2, (p[1] + q[1]) / 2, r);
    }
  }
  ctx.closePath();
  fillStroke(ctx, fill, line);
}

/**
 * A limb through joint points: a wide outline stroke, then the fill stroke on top, so a
 * bent arm reads as one soft noodle without seams at the elbow.
 */
export function limb(ctx: Ctx, pts: Pt[], width: number, fill: string): void {
  line(ctx, pts, width + LINE * 2, OUTLINE);
  line(ctx, pts, width, fill);
}

/** The part of a polyline from its start to `frac` of its length. */
export function partOf(pts: Pt[], frac: number): Pt[] {
  let total = 0;
  for (let i = 1; i < pts.length; i++) total += Math.hypot(pts[i]![0] - pts[i - 1]![0], pts[i]![1] - pts[i - 1]![1]);
  let left = total * Math.min(Math.max(frac, 0), 1);
  const out: Pt[] = [pts[0]!];
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const seg = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (seg >= left) {
      const u = seg > 0 ? left / seg : 0;
      out.push([a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u]);
      return out;
    }
    out.push(b);
    left -= seg;
  }
  return out;
}
