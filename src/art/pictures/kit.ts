/**
 * The UI drawing kit: panels, popups with a title ribbon, buttons, speech bubbles,
 * toast plate, tabs, arrows and the check mark. Every function draws at the given
 * box in canvas coordinates and leaves the context as it found it. Bars, the clock
 * and the icons live in their own modules and are re-exported here, so a caller
 * needs only `import * as kit from '.../kit'`.
 */
import { palette } from '../palette';
import {
  type Ctx,
  LINE,
  THIN,
  alpha,
  inked,
  outlinedStroke,
  roundPoly,
  roundRectPath,
  rrect,
  shade,
  text,
} from './shapes';

export * from './bars';
export * from './icons';

/** Colours a button can take. */
export const buttonColours = {
  green: palette.green,
  orange: palette.orange,
  red: palette.red,
  blue: palette.blue,
  pink: palette.pinkDeep,
} as const;
export type ButtonColour = keyof typeof buttonColours;
export type ButtonState = 'normal' | 'pressed' | 'disabled';

function cornerFor(w: number, h: number, most: number): number {
  return Math.min(most, Math.min(w, h) * 0.22);
}

/** A wooden-framed cream panel (menus, lists, info boxes). */
export function panel(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const r = cornerFor(w, h, 30);
  const b = Math.max(6, Math.min(14, Math.min(w, h) * 0.06));
  ctx.save();
  rrect(ctx, x, y, w, h, r, palette.wood);
  // the lit upper edge of the frame
  inked(ctx, null, (c) => roundRectPath(c, x + b * 0.45, y + b * 0.4, w - b * 0.9, h - b * 0.8, r - b * 0.4), THIN, shade(palette.wood, 0.35));
  rrect(ctx, x + b, y + b, w - 2 * b, h - 2 * b, r - b * 0.6, palette.cream, THIN * 1.2);
  // a paper-coloured floor inside gives the panel some depth
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, x + b, y + b, w - 2 * b, h - 2 * b, r - b * 0.6);
  ctx.clip();
  ctx.fillStyle = palette.paper;
  ctx.fillRect(x + b, y + h - b - Math.min(26, h * 0.12), w - 2 * b, Math.min(26, h * 0.12));
  ctx.restore();
  ctx.restore();
}

/** The ribbon banner that carries a popup's title; (cx, cy) is its centre. */
export function ribbon(ctx: Ctx, cx: number, cy: number, w: number, h: number, title = '', colour: string = palette.red): void {
  const tail = h * 0.75;
  const dark = shade(colour, -0.28);
  ctx.save();
  // the folded tails behind both ends
  for (const side of [-1, 1]) {
    const ex = cx + side * (w / 2 + tail * 0.55);
    const ix = cx + side * (w / 2 - tail * 0.45);
    roundPoly(
      ctx,
      [
        [ix, cy - h * 0.22],
        [ex, cy - h * 0.22],
        [ex - side * tail * 0.38, cy + h * 0.2],
        [ex, cy + h * 0.62],
        [ix, cy + h * 0.62],
      ],
      3,
      dark,
    );
  }
  rrect(ctx, cx - w / 2, cy - h / 2, w, h, h * 0.28, colour);
  ctx.beginPath();
  roundRectPath(ctx, cx - w / 2 + 5, cy - h / 2 + 5, w - 10, h * 0.28, h * 0.14);
  ctx.fillStyle = alpha('#ffffff', 0.28);
  ctx.fill();
  if (title) text(ctx, title, cx, cy + 1, h * 0.52, palette.white, palette.outline, 'center', w * 0.86);
  ctx.restore();
}

/** A popup window: a panel whose title ribbon straddles its top edge. */
export function popup(ctx: Ctx, x: number, y: number, w: number, h: number, title = ''): void {
  const rh = Math.min(64, Math.max(Math.min(36, h * 0.3), h * 0.14));
  // the ribbon's tails stick out past its body: keep the whole banner inside the popup
  const rw = Math.min(w * 0.62, w - rh * 0.9, Math.max(rh * 4, title.length * rh * 0.6 + rh * 1.6));
  panel(ctx, x, y + rh * 0.5, w, h - rh * 0.5);
  ribbon(ctx, x + w / 2, y + rh * 0.55, rw, rh, title);
}

/** A chunky button with a lip; pressed sinks onto the lip, disabled turns grey. */
export function button(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  state: ButtonState = 'normal',
  colour: ButtonColour = 'green',
  label = '',
): void {
  const base = state === 'disabled' ? palette.grey : buttonColours[colour];
  const lip = h * 0.14;
  const sink = state === 'pressed' ? lip * 0.75 : 0;
  const r = cornerFor(w, h, h * 0.5);
  ctx.save();
  rrect(ctx, x, y + lip, w, h - lip, r, shade(base, -0.32));
  const face = state === 'pressed' ? shade(base, -0.1) : base;
  const fy = y + sink;
  const fh = h - lip;
  rrect(ctx, x, fy, w, fh, r, face);
  // shine on the upper half of the face
  ctx.beginPath();
  roundRectPath(ctx, x + fh * 0.16, fy + fh * 0.1, w - fh * 0.32, fh * 0.34, fh * 0.17);
  ctx.fillStyle = alpha('#ffffff', state === 'disabled' ? 0.2 : 0.35);
  ctx.fill();
  if (label) text(ctx, label, x + w / 2, fy + fh * 0.52, fh * 0.46, palette.white, shade(base, -0.45), 'center', w - fh * 0.6);
  ctx.restore();
}

/** Builds a bubble outline: a rounded box with a tail at the bottom, on the left or the right. */
function bubblePath(ctx: Ctx, x: number, y: number, w: number, h: number, side: 'left' | 'right', tail: number): void {
  const bh = h - tail;
  const r = Math.min(bh * 0.45, w * 0.2, 40);
  const t0 = side === 'left' ? x + w * 0.16 : x + w * 0.84;
  const tw = Math.min(w * 0.16, tail * 1.3);
  const tipX = side === 'left' ? x + w * 0.04 : x + w * 0.96;
  const a = side === 'left' ? t0 : t0 - tw;
  const b = side === 'left' ? t0 + tw : t0;
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + bh - r);
  ctx.arcTo(x + w, y + bh, x + w - r, y + bh, r);
  ctx.lineTo(b, y + bh);
  if (side === 'right') ctx.quadraticCurveTo(b + tw * 0.1, y + bh + tail * 0.55, tipX, y + h);
  else ctx.quadraticCurveTo(b - tw * 0.25, y + bh + tail * 0.6, tipX, y + h);
  if (side === 'right') ctx.quadraticCurveTo(a + tw * 0.25, y + bh + tail * 0.6, a, y + bh);
  else ctx.quadraticCurveTo(a - tw * 0.1, y + bh + tail * 0.55, a, y + bh);
  ctx.lineTo(x + r, y + bh);
  ctx.arcTo(x, y + bh, x, y + bh - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

/** A speech bubble whose tail points down-left or down-right at the speaker. */
export function speechBubble(ctx: Ctx, x: number, y: number, w: number, h: number, side: 'left' | 'right' = 'left', words = ''): void {
  const tail = Math.min(h * 0.28, 34);
  ctx.save();
  inked(ctx, palette.white, (c) => bubblePath(c, x, y, w, h, side, tail));
  if (words) text(ctx, words, x + w / 2, y + (h - tail) / 2, Math.min(28, (h - tail) * 0.3), palette.outline, null, 'center', w * 0.84);
  ctx.restore();
}

/** The toast plate: a dark translucent pill for short messages ("金币不足！"). */
export function toast(ctx: Ctx, x: number, y: number, w: number, h: number, message = ''): void {
  ctx.save();
  inked(ctx, alpha(palette.black, 0.78), (c) => roundRectPath(c, x, y, w, h, h / 2), THIN, alpha(palette.cream, 0.7));
  if (message) text(ctx, message, x + w / 2, y + h / 2, h * 0.42, palette.cream, null, 'center', w - h);
  ctx.restore();
}

/** A page tab: the active one stands taller and bright, the others sit back in wood. */
export function tab(ctx: Ctx, x: number, y: number, w: number, h: number, on: boolean, label = ''): void {
  const drop = on ? 0 : h * 0.14;
  const r = Math.min(h * 0.45, w * 0.25);
  const fill = on ? palette.orange : shade(palette.wood, 0.18);
  const top = y + drop;
  const th = h - drop;
  ctx.save();
  inked(ctx, fill, (c) => {
    c.moveTo(x, y + h);
    c.lineTo(x, top + r);
    c.arcTo(x, top, x + r, top, r);
    c.lineTo(x + w - r, top);
    c.arcTo(x + w, top, x + w, top + r, r);
    c.lineTo(x + w, y + h);
    c.closePath();
  });
  ctx.beginPath();
  roundRectPath(ctx, x + r * 0.5, top + th * 0.12, w - r, th * 0.26, th * 0.13);
  ctx.fillStyle = alpha('#ffffff', on ? 0.4 : 0.2);
  ctx.fill();
  if (label) text(ctx, label, x + w / 2, top + th * 0.55, th * 0.4, on ? palette.white : palette.cream, on ? shade(fill, -0.45) : palette.woodDark, 'center', w - r * 1.2);
  ctx.restore();
}

export type Direction = 'left' | 'right' | 'up' | 'down';
const DIRECTION_ANGLE: Record<Direction, number> = { right: 0, down: Math.PI / 2, left: Math.PI, up: -Math.PI / 2 };

/** A fat rounded page arrow, pointing the given way, centred on (cx, cy). */
export function arrow(ctx: Ctx, cx: number, cy: number, size: number, dir: Direction, colour: string = palette.orange): void {
  const s = size / 2;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(DIRECTION_ANGLE[dir]);
  roundPoly(
    ctx,
    [
      [s * 0.9, 0],
      [-s * 0.2, -s * 0.9],
      [-s * 0.2, -s * 0.42],
      [-s * 0.85, -s * 0.42],
      [-s * 0.85, s * 0.42],
      [-s * 0.2, s * 0.42],
      [-s * 0.2, s * 0.9],
    ],
    s * 0.16,
    colour,
    Math.max(2, LINE * (size / 64)),
  );
  ctx.beginPath();
  roundRectPath(ctx, -s * 0.72, -s * 0.3, s * 0.5, s * 0.2, s * 0.1);
  ctx.fillStyle = alpha('#ffffff', 0.45);
  ctx.fill();
  ctx.restore();
}

/** The green tick badge of a chosen tile. */
export function checkMark(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  const k = size / 64;
  ctx.save();
  inked(ctx, palette.green, (c) => {
    c.moveTo(cx + s * 0.9, cy);
    c.arc(cx, cy, s * 0.9, 0, Math.PI * 2);
  }, LINE * k);
  outlinedStroke(
    ctx,
    [
      [cx - s * 0.45, cy + s * 0.02],
      [cx - s * 0.12, cy + s * 0.35],
      [cx + s * 0.5, cy - s * 0.32],
    ],
    palette.white,
    s * 0.26,
    LINE * k,
  );
  ctx.restore();
}
