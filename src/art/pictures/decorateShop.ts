/** The decorate shop's own pieces, under "decorate/": an entry's tile and the frame round the selected one. */
import { palette } from '../palette';
import { inked, roundRectPath, rrect, shade } from './shapes';
import { designed, type PictureSpec } from './types';

export const decorateShopPictures: Record<string, PictureSpec> = {
  shop_tile: designed(200, 200, (ctx) => {
    rrect(ctx, 6, 6, 188, 188, 26, shade(palette.paper, -0.06), 4);
    rrect(ctx, 16, 16, 168, 168, 20, palette.paper, 0);
  }),
  shop_select: designed(216, 216, (ctx) => {
    rrect(ctx, 6, 6, 204, 204, 30, null, 12);
    inked(ctx, null, (c) => roundRectPath(c, 6, 6, 204, 204, 30), 7, palette.gold);
  }),
};
