/** What draws a frame. The browser's Canvas renderer and the null renderer implement it. */
import type { Node } from './Node';
import type { View } from './View';

export interface Renderer {
  /** Draws the scene; called once at the end of every frame. */
  render(scene: Node, view: View): void;
}

/** Draws nothing; used in Node and by headless tests. */
export class NullRenderer implements Renderer {
  frames = 0;
  render(): void { this.frames++; }
}
