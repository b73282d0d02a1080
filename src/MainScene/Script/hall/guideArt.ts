/** The first date's guide: a cartoon hand pointing down with its index finger, and the caption's strip. */
import type { SpriteFrame } from '../../../engine';
import { paintedFrame } from '../../../art/frames';
import { palette } from '../../../art/palette';
import { gloss, inked, rrect } from '../../../art/pictures/shapes';

export const HAND_W = 110;
export const HAND_H = 150;
/** Where the fingertip is in the hand picture, from its centre (design units, y up). */
export const FINGERTIP = { x: -17, y: -HAND_H / 2 + 6 };

/** The hand: a white glove with a round cuff, its index finger pointing straight down. */
export const handFrame: SpriteFrame = paintedFrame('guide_hand', HAND_W, HAND_H, (ctx) => {
  const skin = '#fff7ee';
  // the cuff at the top
  rrect(ctx, 30, 6, 64, 26, 12, palette.orange, 4);
  // the back of the hand with three curled fingers on its right
  inked(ctx, skin, (c) => {
    c.moveTo(28, 30);
    c.lineTo(96, 30);
    c.quadraticCurveTo(104, 70, 90, 98);
    c.quadraticCurveTo(70, 112, 50, 104);
    c.lineTo(28, 90);
    c.closePath();
  }, 4);
  for (const y of [52, 70, 88]) rrect(ctx, 70, y - 8, 32, 20, 10, skin, 3.5);
  // the index finger, long and rounded at the tip
  rrect(ctx, 26, 60, 24, 84, 12, skin, 4);
  // the thumb folded over
  inked(ctx, skin, (c) => { c.moveTo(44, 74); c.quadraticCurveTo(66, 64, 74, 82); c.quadraticCurveTo(62, 94, 46, 90); c.closePath(); }, 3.5);
  gloss(ctx, 60, 46, 16, 7, -0.3, 0.5);
});

/** A glow ring under the fingertip. */
export const tapRingFrame: SpriteFrame = paintedFrame('guide_ring', 90, 90, (ctx, w) => {
  ctx.beginPath();
  ctx.arc(w / 2, w / 2, w / 2 - 6, 0, Math.PI * 2);
  ctx.lineWidth = 6;
  ctx.strokeStyle = 'rgba(255,214,80,0.95)';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, w / 2, w / 2 - 14, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,240,170,0.35)';
  ctx.fill();
});
