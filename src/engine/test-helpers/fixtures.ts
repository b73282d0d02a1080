/** Small builders shared by the engine's own tests. */
import { Director, Node, Scene } from '../index';

/** A director with a running empty scene; returns both. */
export function stage(seed = 1): { d: Director; root: Scene } {
  const d = new Director({ seed });
  d.runScene('Test', () => {});
  return { d, root: d.scene! };
}

/** Runs n frames of 1/60 s. */
export function frames(d: Director, n: number): void {
  for (let i = 0; i < n; i++) d.tick(1 / 60);
}

export function seconds(d: Director, s: number): void { frames(d, Math.round(s * 60)); }

/** A node of the given size at a position, added to a parent. */
export function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}
