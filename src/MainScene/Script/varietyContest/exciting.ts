/** The jiggle of an excited performer: a small diagonal shake around where it stands, for ever. */
import { tween, type Node } from '../../../engine';

export function exciting(node: Node): void {
  const { x, y } = node;
  tween(node)
    .to(0.3, { x: x + 10, y: y + 10 })
    .to(0.3, { x: x - 10, y: y - 10 })
    .union()
    .repeatForever()
    .start();
}
