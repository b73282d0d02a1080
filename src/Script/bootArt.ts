/** Pictures of the loading and login screens, painted by code in the game's warm style. */
import { SpriteFrame } from '../engine';
import { palette } from '../art/palette';
import { fillVertical, mix } from '../art/pictures/shapes';
import type { RoomBand } from './base/roomExtension';

const OUT = palette.outline;

/**
 * Only replaces the current path with a rounded rectangle; nothing shows until the caller fills or
 * strokes it with the styles then set.
 */
function rounded(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** The backdrop: a warm evening street before the restaurant's striped awning. */
export const bgLoding = new SpriteFrame('bg_loding', 750, 1334, (ctx, w, h) => {
  // bootRoomBands samples these same stops and colours, so a change here must be made there too or
  // the sky breaks at the picture's edge.
  fillVertical(ctx, w, h, [[0, '#ffb38a'], [0.55, '#fde2c4'], [1, '#f6c9a0']]);
  // Soft hearts floating in the sky.
  const hearts: [number, number, number][] = [[110, 220, 26], [620, 160, 34], [560, 420, 20], [160, 520, 18], [680, 640, 24], [80, 820, 22]];
  // Each entry is centre x, centre y and size; canvas y grows downwards, so for [110, 220, 26] the
  // tip lies at 229.1 and the notch at 209.6.
  for (const [x, y, s] of hearts) {
    ctx.fillStyle = 'rgba(232,111,147,0.35)';
    ctx.beginPath();
    ctx.moveTo(x, y + s * 0.35);
    ctx.bezierCurveTo(x - s, y - s * 0.6, x - s * 0.2, y - s * 1.1, x, y - s * 0.4);
    ctx.bezierCurveTo(x + s * 0.2, y - s * 1.1, x + s, y - s * 0.6, x, y + s * 0.35);
    ctx.fill();
  }
  // The restaurant front.
  ctx.fillStyle = palette.wall;
  // The wall's top edge at 0.62 hides behind the awning, which is painted later and covers 0.6 to
  // 0.64 across the full width.
  ctx.fillRect(0, h * 0.62, w, h * 0.38);
  ctx.fillStyle = palette.floor;
  ctx.fillRect(0, h * 0.9, w, h * 0.1);
  // Eight strips of 93.75, cream first and red last; the control point at 0.67 makes each scallop
  // hang to 0.655 at its middle.
  for (let i = 0; i < 8; i++) {
    ctx.fillStyle = i % 2 ? palette.red : palette.cream;
    ctx.beginPath();
    const x0 = (w / 8) * i;
    ctx.moveTo(x0, h * 0.6);
    ctx.lineTo(x0 + w / 8, h * 0.6);
    ctx.lineTo(x0 + w / 8, h * 0.64);
    ctx.quadraticCurveTo(x0 + w / 16, h * 0.67, x0, h * 0.64);
    ctx.fill();
  }
  // The door and windows below set only their fills and rely on this stroke colour and width.
  ctx.strokeStyle = OUT;
  ctx.lineWidth = 4;
  ctx.beginPath(); ctx.moveTo(0, h * 0.6); ctx.lineTo(w, h * 0.6); ctx.stroke();
  // Door and two warm windows.
  ctx.fillStyle = palette.woodDark;
  rounded(ctx, w / 2 - 70, h * 0.72, 140, h * 0.18, 20); ctx.fill(); ctx.stroke();
  for (const x of [110, w - 250]) {
    ctx.fillStyle = '#ffe9a8';
    rounded(ctx, x, h * 0.7, 140, 120, 16); ctx.fill(); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(x + 70, h * 0.7); ctx.lineTo(x + 70, h * 0.7 + 120); ctx.stroke();
  }
});

/** The title: "恋爱餐厅" on a heart-shaped sign. */
export const logo = new SpriteFrame('logo', 560, 300, (ctx, w, h) => {
  // Round joins keep the 14 wide text outline from spiking at the sharp corners of the strokes.
  ctx.lineJoin = 'round';
  ctx.fillStyle = palette.pinkDeep;
  ctx.strokeStyle = OUT;
  ctx.lineWidth = 8;
  rounded(ctx, 20, 60, w - 40, h - 110, 60); ctx.fill(); ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  rounded(ctx, 50, 78, w - 100, 50, 25); ctx.fill();
  ctx.font = 'bold 104px "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 14;
  ctx.strokeStyle = OUT;
  // Stroked before the fill, so the white glyphs cover the inner half of the outline and about 7
  // stays visible around them.
  ctx.strokeText('恋爱餐厅', w / 2, h / 2 + 10);
  ctx.fillStyle = palette.white;
  ctx.fillText('恋爱餐厅', w / 2, h / 2 + 10);
  // A little heart on top.
  const x = w / 2, y = 46, s = 40;
  ctx.fillStyle = palette.red;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.5);
  ctx.bezierCurveTo(x - s, y - s * 0.3, x - s * 0.3, y - s * 0.9, x, y - s * 0.3);
  ctx.bezierCurveTo(x + s * 0.3, y - s * 0.9, x + s, y - s * 0.3, x, y + s * 0.5);
  ctx.fill(); ctx.stroke();
});

/** A tip plate under the bar. */
export const tip = new SpriteFrame('tip', 520, 64, (ctx, w, h) => {
  ctx.fillStyle = 'rgba(74,44,42,0.55)';
  rounded(ctx, 0, 0, w, h, h / 2); ctx.fill();
  ctx.font = '30px "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = palette.cream;
  ctx.fillText('美食与爱情，一个都不能少', w / 2, h / 2 + 1);
});

/**
 * The inset of 3 leaves room for the outer half of the 5 wide stroke, which the picture's edge
 * would otherwise cut.
 */
export const barBack = new SpriteFrame('bar_bg', 560, 44, (ctx, w, h) => {
  ctx.fillStyle = palette.cream;
  ctx.strokeStyle = OUT;
  ctx.lineWidth = 5;
  rounded(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2); ctx.fill(); ctx.stroke();
});

/**
 * Same size as the trough, so the two line up when laid over each other; the inset of 8 against
 * the stroke's inner edge at 5.5 leaves a cream rim of 2.5.
 */
export const barFill = new SpriteFrame('bar', 560, 44, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ff9fb8');
  g.addColorStop(1, palette.pinkDeep);
  ctx.fillStyle = g;
  rounded(ctx, 8, 8, w - 16, h - 16, (h - 16) / 2); ctx.fill();
});

/** The icon riding on the bar's end: a steaming bowl. */
export const proIcon = new SpriteFrame('pro_icon', 90, 90, (ctx, w, h) => {
  ctx.lineWidth = 5;
  ctx.strokeStyle = OUT;
  ctx.fillStyle = palette.white;
  ctx.beginPath();
  ctx.moveTo(8, h * 0.5);
  ctx.lineTo(w - 8, h * 0.5);
  ctx.quadraticCurveTo(w - 12, h - 8, w / 2, h - 8);
  ctx.quadraticCurveTo(12, h - 8, 8, h * 0.5);
  ctx.fill(); ctx.stroke();
  ctx.fillStyle = palette.red;
  // Drawn over the finished outline, so its ends stop at 16 from the sides, inside the bowl's
  // curve.
  ctx.fillRect(16, h * 0.58, w - 32, 8);
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = 5;
  for (const x of [w * 0.35, w * 0.5, w * 0.65]) {
    ctx.beginPath();
    ctx.moveTo(x, h * 0.42);
    ctx.bezierCurveTo(x - 10, h * 0.32, x + 10, h * 0.22, x, h * 0.1);
    ctx.stroke();
  }
});

/** One dot of the login screen's loading sign. */
export const dot = new SpriteFrame('jiazai_dot', 30, 30, (ctx, w, h) => {
  ctx.fillStyle = palette.pinkDeep;
  ctx.strokeStyle = OUT;
  ctx.lineWidth = 4;
  // Radius 12 plus half the stroke reaches 14, within the picture's half-width of 15.
  ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
});

/** The backdrop's sky, street front and pavement as bands, to carry them past its edges on any window. */
export function bootRoomBands(): RoomBand[] {
  const H = 1334, top = H / 2;
  // Turns a fraction down the picture into design space, where y grows upwards from the centre: 0
  // gives 667, 0.6 gives -133.4 and 1 gives -667.
  const at = (t: number) => top - H * t;
  const bands: RoomBand[] = [];
  // The evening sky's gradient, in steps fine enough to read as one.
  const steps = 16;
  for (let i = 0; i < steps; i++) {
    // Each step is 0.0375 of the height, about 50 units, coloured by its middle. Step 14 has its
    // middle at 0.54375 and still uses the first pair of colours; step 15, at 0.58125, uses the
    // second.
    const t0 = (0.6 * i) / steps, t1 = (0.6 * (i + 1)) / steps, t = (t0 + t1) / 2;
    const c = t < 0.55 ? mix('#ffb38a', '#fde2c4', t / 0.55) : mix('#fde2c4', '#f6c9a0', (t - 0.55) / 0.45);
    bands.push({ top: at(t0), bottom: at(t1), color: c });
  }
  bands.push({ top: at(0.6), bottom: at(0.6) - 2, color: OUT });
  // Red is the ground and cream the stripe, at a period of two strips (187.5). With offset 0 a
  // cream stripe starts at the picture's left edge, as in the painted awning, and another at its
  // right edge, right after the last red strip.
  bands.push({ top: at(0.6) - 2, bottom: at(0.64), color: palette.red, stripes: { period: 750 / 4, width: 750 / 8, offset: 0, color: palette.cream } });
  bands.push({ top: at(0.64), bottom: at(0.9), color: palette.wall });
  // As the lowest band this one is stretched down to the reach by roomExtension, as the first sky
  // step is stretched up. Each band starts where the one above ends; a gap would stay unpainted in
  // a node flagged opaque.
  bands.push({ top: at(0.9), bottom: at(1), color: palette.floor });
  return bands;
}
