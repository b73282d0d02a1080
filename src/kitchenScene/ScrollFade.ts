/**
 * Fades the cells of a scroll list near and past its edges, which the list does not
 * clip; a cell out of sight takes no taps.
 */
import { Button, Component, Node, registerComponent } from '../engine';
import { STAFF_CELL_GAP } from './kitchenSeatRole';

export default class ScrollFade extends Component {
  static componentName = 'ScrollFade';
  /** The list's content node, whose children are the cells. */
  content: Node | null = null;

  lateUpdate(): void {
    const c = this.content;
    if (!c) return;
    const half = this.node.width / 2;
    for (const cell of c.children) {
      const x = c.x + cell.x;
      const over = Math.abs(x) + STAFF_CELL_GAP / 2 - half;
      const o = over <= 0 ? 255 : Math.max(0, 255 - over * 4);
      cell.opacity = Math.round(o);
      const off = o === 0;
      for (const b of cell.getComponentsInChildren(Button)) b.enabled = !off;
    }
  }
}
registerComponent(ScrollFade);
