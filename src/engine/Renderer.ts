/** What draws a frame. The browser's Canvas renderer and the null renderer implement it. */
import type { Node } from './Node';
import type { View } from './View';
import type { Mat } from './math';

export interface Renderer {
  /** Draws the scene; called once at the end of every frame. */
  render(scene: Node, view: View): void;
  /**
   * Paints the pictures a tree of nodes will show (inactive parts too) into the
   * renderer's cache in idle time, at the size the view would show them at, so the
   * first frame that draws them finds them ready; `at` places the tree (its parent's
   * world matrix). Answers how many were queued.
   */
  prepaint?(root: Node, view: View, at?: Mat): number;
  /** Resolves when the page is next idle (work that may wait for it, like building a tree to paint ahead). */
  whenIdle?(): Promise<void>;
}

/** Draws nothing; used in Node and by headless tests. */
export class NullRenderer implements Renderer {
  frames = 0;
  render(): void { this.frames++; }
}
