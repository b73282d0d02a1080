/**
 * The room beyond the design area: on windows wider or taller than the hall (or the
 * table's room) the wall, its stripes, the wainscot and the floor carry on to the
 * window's edges instead of flat bands or black bars.
 *
 * A room is a list of horizontal bands in design space; each band's colour fills it
 * outside the backdrop picture (which covers the middle itself), and a band may carry
 * vertical stripes at the same period as the picture, so the pattern runs on across
 * the picture's edge. One node per colour, since a drawn path takes one fill.
 *
 * The node goes just before its picture (the picture draws over the middle it leaves
 * empty); together they paint the whole window, so the node is flagged `opaque` and the
 * renderer skips whatever lies beneath.
 */
import { Color, Graphics, Node } from '../../engine';
import type { RoomBand } from '../../art/pictures/types';

export type { RoomBand } from '../../art/pictures/types';

/** How far the room is carried out from the design centre, in design units: wider than any window. */
export const ROOM_REACH = 4000;

/**
 * A node drawing `bands` beyond the backdrop picture of `w` × `h` centred at the
 * origin. The bottom band runs down to the reach and the top band up to it.
 */
export function roomExtension(name: string, bands: RoomBand[], w: number, h: number): Node {
  const root = new Node(name);
  root.setContentSize(2 * ROOM_REACH, 2 * ROOM_REACH);
  root.opaque = true;
  const byColor = new Map<string, [number, number, number, number][]>();
  const add = (color: string, x0: number, y0: number, x1: number, y1: number) => {
    if (x1 <= x0 || y1 <= y0) return;
    let list = byColor.get(color);
    if (!list) byColor.set(color, (list = []));
    list.push([x0, y0, x1 - x0, y1 - y0]);
  };
  /** The parts of a rectangle that lie outside the picture. */
  const outside = (color: string, x0: number, y0: number, x1: number, y1: number) => {
    const L = -w / 2, R = w / 2, B = -h / 2, T = h / 2;
    add(color, x0, Math.max(y0, T), x1, y1); // above the picture
    add(color, x0, y0, x1, Math.min(y1, B)); // below it
    const m0 = Math.max(y0, B), m1 = Math.min(y1, T);
    add(color, x0, m0, Math.min(x1, L), m1); // left of it
    add(color, Math.max(x0, R), m0, x1, m1); // right of it
  };
  const sorted = [...bands].sort((a, b) => b.top - a.top);
  sorted.forEach((band, i) => {
    const top = i === 0 ? ROOM_REACH : band.top;
    const bottom = i === sorted.length - 1 ? -ROOM_REACH : band.bottom;
    outside(band.color, -ROOM_REACH, bottom, ROOM_REACH, top);
    const s = band.stripes;
    if (!s) return;
    const sTop = s.top === undefined ? top : Math.min(top, s.top);
    const sBottom = s.bottom === undefined ? bottom : Math.max(bottom, s.bottom);
    const first = -w / 2 + (s.offset ?? 0);
    const k0 = Math.floor((-ROOM_REACH - first) / s.period);
    const k1 = Math.ceil((ROOM_REACH - first) / s.period);
    for (let k = k0; k <= k1; k++) {
      const x = first + k * s.period;
      outside(s.color, x, sBottom, x + s.width, sTop);
    }
  });
  for (const [color, rects] of byColor) {
    const n = new Node('fill');
    const g = n.addComponent(Graphics);
    g.fillColor = Color.fromHex(color);
    for (const [x, y, rw, rh] of rects) g.rect(x, y, rw, rh);
    g.fill();
    n.setContentSize(2 * ROOM_REACH, 2 * ROOM_REACH);
    root.addChild(n);
  }
  return root;
}
