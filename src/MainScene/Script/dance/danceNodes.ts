/** Moving a node under another parent without a jump. */
import type { Node } from '../../../engine';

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
