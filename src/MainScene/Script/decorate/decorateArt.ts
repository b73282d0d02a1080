/** The decorate shop's own pieces: an entry's tile and its selection frame. */
import type { SpriteFrame } from '../../../engine';
import { paintedFrame } from '../../../art/frames';
import { palette } from '../../../art/palette';
import { inked, roundRectPath, rrect, shade } from '../../../art/pictures/shapes';

/** The tile behind an entry's icon. */
export function tileFrame(): SpriteFrame {
  return paintedFrame('decorate_tile', 200, 200, (ctx, w, h) => {
    rrect(ctx, 6, 6, w - 12, h - 12, 26, shade(palette.paper, -0.06), 4);
    rrect(ctx, 16, 16, w - 32, h - 32, 20, palette.paper, 0);
  });
}

/** The gold frame round the selected entry. */
export function selectFrame(): SpriteFrame {
  return paintedFrame('decorate_select', 216, 216, (ctx, w, h) => {
    rrect(ctx, 6, 6, w - 12, h - 12, 30, null, 12);
    inked(ctx, null, (c) => roundRectPath(c, 6, 6, w - 12, h - 12, 30), 7, palette.gold);
  });
}
