/** The rounded label plate that the scenes' counters and captions sit on, painted in the house style. */
import type { SpriteFrame } from '../../engine';
import { paintedFrame } from '../../art/frames';
import { palette } from '../../art/palette';
import { rrect } from '../../art/pictures/shapes';

/** A rounded label plate behind the tolerance rows and the love bar (opaque, so the window behind does not show through the text). */
export function plate(name: string, w: number, h: number, fill: string = palette.cream): SpriteFrame {
  return paintedFrame(name, w, h, (ctx, pw, ph) => rrect(ctx, 3, 3, pw - 6, ph - 6, Math.min(ph / 2 - 3, 28), fill, 3.5));
}
