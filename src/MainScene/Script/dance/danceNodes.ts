/** Moving a node under another parent without a jump, and out past the window's edge. */
import { Vec2, director, type Node } from '../../../engine';

/** Puts `n` under `parent` where it stands on the screen now. */
export function moveUnderKeepingScreen(n: Node, parent: Node): void {
  const from = n.parent;
  const world = from ? from.convertToWorldSpaceAR({ x: n.x, y: n.y }) : { x: n.x, y: n.y };
  n.setParent(parent);
  const local = parent.convertToNodeSpaceAR(world);
  n.setPosition(local.x, local.y);
}

/** Puts `n` under `parent` with the same local coordinates. */
export function moveUnderKeepingLocal(n: Node, parent: Node): void {
  const x = n.x, y = n.y;
  n.setParent(parent);
  n.setPosition(x, y);
}

/**
 * An x in `parent`'s space on the given side (-1 left, 1 right) that is at least as far
 * out as `x` and lies past the window's edge by `margin`: a figure walking there leaves
 * the screen on windows wider than the design area too.
 */
export function pastEdge(parent: Node, x: number, side: -1 | 1, margin = 100): number {
  const v = director().view;
  const edge = parent.convertToNodeSpaceAR(new Vec2(side < 0 ? -margin : v.visibleWidth + margin, 0)).x;
  return side < 0 ? Math.min(x, edge) : Math.max(x, edge);
}
