/** Painting a tree's pictures ahead, before it shows, where the renderer can. */
import type { Node } from './Node';
import type { Renderer } from './Renderer';
import type { View } from './View';

/**
 * Has the renderer paint the pictures of a tree not shown yet (a window's prefab, a
 * scene built apart), as if it were a child of `under`; answers how many were queued.
 */
export function prepaintTree(renderer: Renderer, view: View, root: Node, under?: Node | null): number {
  if (!renderer.prepaint) return 0;
  if (under) return renderer.prepaint(root, view, under.getWorldMatrix());
  // A canvas lies over the visible area once it runs; laid there now, pictures land where they will be.
  const lay = (n: Node) => {
    if (n.getComponent('Canvas')) { n.setContentSize(view.visibleWidth, view.visibleHeight); n.setPosition(view.visibleWidth / 2, view.visibleHeight / 2); }
  };
  lay(root);
  for (const c of root.children) lay(c);
  return renderer.prepaint(root, view);
}
