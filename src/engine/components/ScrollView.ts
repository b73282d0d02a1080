/** A horizontal (or vertical) scroll view: dragging its area moves its content node within bounds. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { NodeEvent, type Node } from '../Node';
import type { EventTouch } from '../Input';
import { clamp } from '../math';

export class ScrollView extends Component {
  static componentName = 'ScrollView';
  content: Node | null = null;
  horizontal = true;
  vertical = false;
  /** Velocity kept after a drag, damped per second. */
  inertia = true;
  private velocity = 0;
  private dragging = false;

  protected onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
  }
  protected onDisable(): void { this.node.targetOff(this); }

  private onStart(): void { this.dragging = true; this.velocity = 0; }
  private onMove(e: EventTouch): void {
    const d = e.getDelta();
    this.scrollBy(this.horizontal ? d.x : d.y);
    this.velocity = (this.horizontal ? d.x : d.y) * 60;
  }
  private onEnd(): void { this.dragging = false; if (!this.inertia) this.velocity = 0; }

  update(dt: number): void {
    if (this.dragging || Math.abs(this.velocity) < 1) return;
    this.scrollBy(this.velocity * dt);
    this.velocity *= Math.pow(0.05, dt);
  }

  /** How far the content may move along the scroll axis: [min, max] of its position. */
  private range(): [number, number] {
    const c = this.content!;
    const view = this.horizontal ? this.node.width : this.node.height;
    const size = this.horizontal ? c.width : c.height;
    const over = Math.max(0, size - view);
    const base = this.horizontal ? -view / 2 + c.anchorX * size : view / 2 - (1 - c.anchorY) * size;
    return this.horizontal ? [base - over, base] : [base, base + over];
  }

  scrollBy(delta: number): void {
    const c = this.content;
    if (!c) return;
    const [lo, hi] = this.range();
    if (this.horizontal) c.x = clamp(c.x + delta, lo, hi);
    else c.y = clamp(c.y + delta, lo, hi);
  }

  /** Scroll to the start (left or top). */
  scrollToStart(): void { const c = this.content; if (!c) return; const [lo, hi] = this.range(); if (this.horizontal) c.x = hi; else c.y = lo; this.velocity = 0; }
  scrollToLeft(): void { this.scrollToStart(); }
  /** Scroll to an offset from the start, in pixels. */
  scrollToOffset(offset: number): void { this.scrollToStart(); this.scrollBy(this.horizontal ? -offset : offset); }
  getScrollOffset(): number { const c = this.content; if (!c) return 0; const [lo, hi] = this.range(); return this.horizontal ? hi - c.x : c.y - lo; }
}
registerComponent(ScrollView);
