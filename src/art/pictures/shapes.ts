/**
 * The primitives every picture is made of: soft paths, "inked" fills (flat colour
 * plus the one dark round outline), colour shading and a seeded random source.
 * Path builders only add sub-paths; the inking helpers begin, fill and stroke.
 */
import { palette } from '../palette';

export type Ctx = CanvasRenderingContext2D;
export type Pt = readonly [number, number];

/** The outline width of the style at design size. */
export const LINE = palette.outlineWidth;
/** Thin inner detail lines (folds, seams, texture). */
export const THIN = 2.5;
/** Font stack with a CJK face first: the game's texts are Chinese. */
export const FONT = '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

// ---------------------------------------------------------------- colours

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  const n = parseInt(full.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(r: number, g: number, b: number): string {
  const c = (v: number) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mixes two hex colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = parseHex(a);
  const [r2, g2, b2] = parseHex(b);
  return toHex(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

/** Lighter (t > 0, towards white) or darker (t < 0, towards the warm black) shade of a colour. */
export function shade(hex: string, t: number): string {
  return t >= 0 ? mix(hex, '#ffffff', t) : mix(hex, palette.black, -t);
}

/** The colour as rgba text with the given opacity. */
export function alpha(hex: string, a: number): string {
  const [r, g, b] = parseHex(hex);
  return `rgba(${r},${g},${b},${a})`;
}

/** Fills the rectangle 0,0 – w,h with a top-to-bottom gradient: [offset, colour] stops. */
export function fillVertical(ctx: Ctx, w: number, h: number, stops: readonly (readonly [number, string])[]): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

// ---------------------------------------------------------------- random

/** A small seeded random source (mulberry32): pictures vary but paint the same every time. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- paths

/** Adds a rounded rectangle sub-path (radius clamped to fit). */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** Adds an ellipse sub-path. */
export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.moveTo(cx + rx * Math.cos(rot), cy + rx * Math.sin(rot));
  ctx.ellipse(cx, cy, Math.abs(rx), Math.abs(ry), rot, 0, Math.PI * 2);
  ctx.closePath();
}

/** Adds a closed soft blob: the points are control points, the curve runs through their midpoints. */
export function smoothPath(ctx: Ctx, pts: readonly Pt[]): void {
  const n = pts.length;
  const mid = (i: number): Pt => {
    const a = pts[i % n];
    const b = pts[(i + 1) % n];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  const m0 = mid(0);
  ctx.moveTo(m0[0], m0[1]);
  for (let i = 1; i <= n; i++) {
    const p = pts[i % n];
    const m = mid(i);
    ctx.quadraticCurveTo(p[0], p[1], m[0], m[1]);
  }
  ctx.closePath();
}

/** Adds an open soft curve from the first to the last point. */
export function curvePath(ctx: Ctx, pts: readonly Pt[]): void {
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (let i = 1; i < pts.length - 1; i++) {
    const p = pts[i];
    const q = pts[i + 1];
    const end: Pt = i === pts.length - 2 ? q : [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
    ctx.quadraticCurveTo(p[0], p[1], end[0], end[1]);
  }
  if (pts.length === 2) ctx.lineTo(pts[1][0], pts[1][1]);
}

/** Adds a polygon sub-path. */
export function polyPath(ctx: Ctx, pts: readonly Pt[]): void {
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i][0], pts[i][1]);
  ctx.closePath();
}

/** Adds a heart sub-path centred on (cx, cy) whose box is about size × size. */
export function heartPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  ctx.moveTo(cx, cy + s * 0.95);
  ctx.bezierCurveTo(cx - s * 0.35, cy + s * 0.62, cx - s * 1.02, cy + s * 0.22, cx - s * 0.98, cy - s * 0.3);
  ctx.bezierCurveTo(cx - s * 0.95, cy - s * 0.82, cx - s * 0.3, cy - s * 1.0, cx, cy - s * 0.5);
  ctx.bezierCurveTo(cx + s * 0.3, cy - s * 1.0, cx + s * 0.95, cy - s * 0.82, cx + s * 0.98, cy - s * 0.3);
  ctx.bezierCurveTo(cx + s * 1.02, cy + s * 0.22, cx + s * 0.35, cy + s * 0.62, cx, cy + s * 0.95);
  ctx.closePath();
}

/** Adds a star sub-path (points tips, alternating outer and inner radius). */
export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points: number, rot = -Math.PI / 2): void {
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rot + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

// ---------------------------------------------------------------- inking

function prepareStroke(ctx: Ctx, lw: number, stroke: string): void {
  ctx.lineWidth = lw;
  ctx.strokeStyle = stroke;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
}

/**
 * Builds a path and inks it: flat fill, then the dark round outline.
 * Pass fill null for an outline only, lw 0 for a fill only.
 */
export function inked(ctx: Ctx, fill: string | null, build: (ctx: Ctx) => void, lw: number = LINE, stroke: string = palette.outline): void {
  ctx.beginPath();
  build(ctx);
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (lw > 0) {
    prepareStroke(ctx, lw, stroke);
    ctx.stroke();
  }
}

/** An inked circle. */
export function circle(ctx: Ctx, cx: number, cy: number, r: number, fill: string | null, lw: number = LINE): void {
  inked(ctx, fill, (c) => ellipsePath(c, cx, cy, r, r), lw);
}

/** An inked ellipse. */
export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, fill: string | null, lw: number = LINE, rot = 0): void {
  inked(ctx, fill, (c) => ellipsePath(c, cx, cy, rx, ry, rot), lw);
}

/** An inked rounded rectangle. */
export function rrect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string | null, lw: number = LINE): void {
  inked(ctx, fill, (c) => roundRectPath(c, x, y, w, h, r), lw);
}

/** An inked soft blob through control points. */
export function blob(ctx: Ctx, pts: readonly Pt[], fill: string | null, lw: number = LINE): void {
  inked(ctx, fill, (c) => smoothPath(c, pts), lw);
}

/** An inked polygon. */
export function poly(ctx: Ctx, pts: readonly Pt[], fill: string | null, lw: number = LINE): void {
  inked(ctx, fill, (c) => polyPath(c, pts), lw);
}

/** An open stroke along a soft curve (round caps). */
export function curve(ctx: Ctx, pts: readonly Pt[], color: string = palette.outline, lw: number = THIN): void {
  ctx.beginPath();
  curvePath(ctx, pts);
  prepareStroke(ctx, lw, color);
  ctx.stroke();
}

/** An open straight polyline (round caps). */
export function line(ctx: Ctx, pts: readonly Pt[], color: string = palette.outline, lw: number = THIN): void {
  ctx.beginPath();
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i][0], pts[i][1]);
  prepareStroke(ctx, lw, color);
  ctx.stroke();
}

/** A soft white highlight: the one bit of shine the flat style allows. */
export function gloss(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = 0, a = 0.6): void {
  ctx.beginPath();
  ellipsePath(ctx, cx, cy, rx, ry, rot);
  ctx.fillStyle = `rgba(255,255,255,${a})`;
  ctx.fill();
}

/** Fills a flat spot without an outline (shadows, texture dots). */
export function spot(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, color: string, rot = 0): void {
  ctx.beginPath();
  ellipsePath(ctx, cx, cy, rx, ry, rot);
  ctx.fillStyle = color;
  ctx.fill();
}

/** Runs a drawing with the context translated, rotated and scaled, then restores it. */
export function at(ctx: Ctx, x: number, y: number, rot: number, scale: number, draw: (ctx: Ctx) => void): void {
  ctx.save();
  ctx.translate(x, y);
  if (rot) ctx.rotate(rot);
  if (scale !== 1) ctx.scale(scale, scale);
  draw(ctx);
  ctx.restore();
}

/** Runs a drawing clipped to a path. */
export function clipped(ctx: Ctx, build: (ctx: Ctx) => void, draw: (ctx: Ctx) => void): void {
  ctx.save();
  ctx.beginPath();
  build(ctx);
  ctx.clip();
  draw(ctx);
  ctx.restore();
}

/** Text in the game's font, with an optional outline behind it (drawn first, so the letters stay clean), shrunk to `maxWidth`. */
export function text(
  ctx: Ctx,
  str: string,
  x: number,
  y: number,
  size: number,
  color: string,
  outline: string | null = null,
  align: CanvasTextAlign = 'center',
  maxWidth = Infinity,
): void {
  ctx.font = `bold ${Math.round(size)}px ${FONT}`;
  if (Number.isFinite(maxWidth)) {
    // shrink long texts to fit the box they are given
    const w = ctx.measureText(str).width;
    if (w > maxWidth) {
      size = Math.max(8, (size * maxWidth) / w);
      ctx.font = `bold ${Math.round(size)}px ${FONT}`;
    }
  }
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  if (outline) {
    prepareStroke(ctx, Math.max(2, size * 0.18), outline);
    ctx.strokeText(str, x, y);
  }
  ctx.fillStyle = color;
  ctx.fillText(str, x, y);
}

/**
 * Adds a polygon sub-path with rounded corners of radius r. Each corner's radius is
 * shrunk to fit between the middles of its two sides, so short sides never make
 * the arcs overshoot.
 */
export function roundPolyPath(ctx: Ctx, pts: readonly Pt[], r: number): void {
  const n = pts.length;
  const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const start = mid(pts[n - 1], pts[0]);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const a = mid(pts[(i + n - 1) % n], p);
    const b = mid(p, pts[(i + 1) % n]);
    const ux = a[0] - p[0];
    const uy = a[1] - p[1];
    const vx = b[0] - p[0];
    const vy = b[1] - p[1];
    const la = Math.hypot(ux, uy);
    const lb = Math.hypot(vx, vy);
    if (la < 1e-6 || lb < 1e-6) {
      ctx.lineTo(p[0], p[1]);
      continue;
    }
    const cos = Math.max(-1, Math.min(1, (ux * vx + uy * vy) / (la * lb)));
    const half = Math.acos(cos) / 2;
    const t = Math.tan(half);
    if (t < 1e-4 || half > Math.PI / 2 - 1e-4) {
      ctx.lineTo(p[0], p[1]);
      continue;
    }
    const d = Math.min(r / t, la, lb);
    ctx.arcTo(p[0], p[1], b[0], b[1], d * t);
  }
  ctx.closePath();
}

/** An inked polygon with rounded corners. */
export function roundPoly(ctx: Ctx, pts: readonly Pt[], r: number, fill: string | null, lw: number = LINE): void {
  inked(ctx, fill, (c) => roundPolyPath(c, pts, r), lw);
}

/** A thick coloured stroke with the dark outline around it (ticks, crosses, bolts drawn as lines). */
export function outlinedStroke(ctx: Ctx, pts: readonly Pt[], color: string, width: number, outline: number = LINE, smooth = false): void {
  const draw = (c: string, w: number) => (smooth ? curve(ctx, pts, c, w) : line(ctx, pts, c, w));
  draw(palette.outline, width + outline * 1.6);
  draw(color, width);
}
