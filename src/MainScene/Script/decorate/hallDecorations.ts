/**
 * Where the decorations hang in the restaurant's front hall. Every view of the hall
 * places them through `DecorateNode`, so what is put up in the shop shows there at
 * once. Positions are in the hall's space (design pixels, origin at the centre).
 */
import type { Node } from '../../../engine';
import DecorateNode from './DecorateNode';

/** id, x, y, scale: the curtain round the window, the cat on the counter, the frames above the glass front, the plant. */
export const FRONT_HALL_DECORATIONS: readonly [string, number, number, number][] = [
  ['3001', -100, 205, 0.56],
  ['3002', 112, 142, 0.42],
  ['3003', -292, 480, 0.5],
  ['3004', 8, 62, 0.5],
  ['3005', -88, 410, 0.5],
];

/** Draw order of the wall's decorations: over the wall and its front, under every couple inside. */
export const WALL_DECOR_Z = -10000;

/** The cat on the counter: over the counter (0), under the couple standing at it. */
export const COUNTER_TOP_Z = 1;

/** Puts the front hall's decorations into `hall`; returns their nodes. */
export function placeHallDecorations(hall: Node): DecorateNode[] {
  return FRONT_HALL_DECORATIONS.map(([id, x, y, scale]) => {
    const d = DecorateNode.place(hall, id, x, y, scale);
    // the cat sits on the counter top, in front of the counter's till and bell
    d.node.zIndex = id === '3002' ? COUNTER_TOP_Z : WALL_DECOR_Z;
    return d;
  });
}
