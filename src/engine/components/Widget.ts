/** Keeps a node at fixed margins from its parent's edges. */
import { Component } from '../Component';
import { registerComponent } from '../registry';

export enum AlignMode { ONCE = 0, ON_WINDOW_RESIZE = 1, ALWAYS = 2 }

export class Widget extends Component {
  static componentName = 'Widget';
  isAlignTop = false; top = 0;
  isAlignBottom = false; bottom = 0;
  isAlignLeft = false; left = 0;
  isAlignRight = false; right = 0;
  isAlignHorizontalCenter = false; horizontalCenter = 0;
  isAlignVerticalCenter = false; verticalCenter = 0;
  alignMode: AlignMode = AlignMode.ON_WINDOW_RESIZE;

  protected onEnable(): void { this.updateAlignment(); }

  lateUpdate(): void { if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment(); }

  /** Places (and, with opposite edges set, sizes) the node against its parent now. */
  updateAlignment(): void {
    const n = this.node, p = n.parent;
    if (!p) return;
    // The parent's edges in its own space, whose origin is its anchor: width 750 with anchorX 0.5
    // gives -375 to 375.
    const pl = -p.anchorX * p.width, pr = pl + p.width;
    const pb = -p.anchorY * p.height, pt = pb + p.height;
    // Mirrored nodes have a negative scale but still cover a positive size; a scale of 0 counts as
    // 1 to avoid dividing by zero.
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    // Width is stored before scaling: margins of 20 and 30 in a 750 parent at scale 2 give 700 / 2
    // = 350. Margins wider than the parent give 0.
    if (this.isAlignLeft && this.isAlignRight) n.width = Math.max(0, (pr - this.right - (pl + this.left)) / sx);
    if (this.isAlignTop && this.isAlignBottom) n.height = Math.max(0, (pt - this.top - (pb + this.bottom)) / sy);
    // Read after the stretching above, since the positions below depend on the new size.
    const w = n.width * sx, h = n.height * sy;
    // Left wins over right, and either over centre. With both edges set, the width already makes
    // the right margin come out.
    if (this.isAlignLeft) n.x = pl + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = pr - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter) n.x = (pl + pr) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) n.y = pb + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = pt - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) n.y = (pb + pt) / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}
registerComponent(Widget);
