/** The result screen's own pictures: the two stamps and the camera phone. */
import { paintedFrame } from '../../art/frames';
import { palette } from '../../art/palette';
import { alpha, circle, gloss, heartPath, inked, rrect, starPath } from '../../art/pictures/shapes';

/** A round seal with a big heart: the date is won. */
export const winStamp = paintedFrame('end_win_stamp', 300, 300, (ctx, w, h) => {
  const cx = w / 2, cy = h / 2;
  // rays behind the seal
  ctx.save();
  ctx.fillStyle = alpha(palette.yellow, 0.55);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, w / 2 - 2, a - 0.12, a + 0.12);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  circle(ctx, cx, cy, 112, palette.pink);
  circle(ctx, cx, cy, 92, null, 3);
  inked(ctx, palette.red, (c) => heartPath(c, cx, cy + 4, 120));
  gloss(ctx, cx - 26, cy - 20, 16, 9, -0.6, 0.7);
  for (const [x, y, r] of [[54, 60, 18], [246, 74, 14], [238, 236, 20], [62, 230, 12]] as const) {
    inked(ctx, palette.yellow, (c) => starPath(c, x, y, r, r * 0.45, 5), 3);
  }
});

/** A grey seal with a cracked heart: the date is lost. */
export const loseStamp = paintedFrame('end_lose_stamp', 300, 300, (ctx, w, h) => {
  const cx = w / 2, cy = h / 2;
  circle(ctx, cx, cy, 112, '#cfd6e2');
  circle(ctx, cx, cy, 92, null, 3);
  // the two halves of the heart, drawn apart along a zigzag crack
  const crack: [number, number][] = [[cx + 2, cy - 30], [cx - 10, cy - 6], [cx + 8, cy + 12], [cx - 4, cy + 36], [cx, cy + 64]];
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(side * 8, 0);
    ctx.rotate(side * 0.06);
    ctx.beginPath();
    if (side < 0) { ctx.rect(0, 0, cx, h); } else { ctx.rect(cx, 0, w - cx, h); }
    ctx.clip();
    inked(ctx, palette.greyDark, (c) => heartPath(c, cx, cy + 4, 120));
    ctx.restore();
  }
  ctx.strokeStyle = palette.outline;
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  crack.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
  // a tear drop
  inked(ctx, palette.blue, (c) => {
    c.moveTo(236, 196);
    c.quadraticCurveTo(254, 224, 236, 236);
    c.quadraticCurveTo(218, 224, 236, 196);
    c.closePath();
  }, 3);
});

/** A phone held up to film: dark body, lens, a red record dot. */
export const phonePicture = paintedFrame('end_phone', 170, 220, (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.08);
  ctx.translate(-w / 2, -h / 2);
  rrect(ctx, 24, 12, w - 48, h - 24, 22, palette.black);
  rrect(ctx, 36, 34, w - 72, h - 80, 10, palette.teal, 3);
  // camera symbol on the screen
  rrect(ctx, 56, 78, w - 112, 60, 10, palette.cream, 3);
  circle(ctx, w / 2, 108, 18, palette.greyDark, 3);
  circle(ctx, w / 2, 108, 8, palette.blue, 2);
  rrect(ctx, 62, 66, 26, 14, 4, palette.cream, 3);
  circle(ctx, w - 52, 52, 8, palette.red, 2);
  circle(ctx, w / 2, h - 30, 8, palette.grey, 2);
  gloss(ctx, 60, 50, 14, 6, -0.5, 0.5);
  ctx.restore();
});
