/** A bar filled to `progress` (0-1): its bar node's width (or height) follows. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import type { Node } from '../Node';
import { clamp } from '../math';
import { Sprite } from './Sprite';

export enum BarMode { HORIZONTAL = 0, VERTICAL = 1, FILLED = 2 }

export class ProgressBar extends Component {
  static componentName = 'ProgressBar';
  /** The node that shows the filled part; sized from the left (or bottom). */
  barNode: Node | null = null;
  mode: BarMode = BarMode.HORIZONTAL;
  /** Full length of the bar in design pixels. */
  totalLength = 100;
  reverse = false;
  private _progress = 1;

  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1); this._apply(); }

  protected onLoad(): void { this._apply(); }

  private _apply(): void {
    const bar = this.barNode;
    if (!bar) return;
    if (this.mode === BarMode.FILLED) {
      // the bar keeps its size and shows only its filled part
      const sprite = bar.getComponent(Sprite);
      if (sprite) sprite.fillRange = this._progress;
      return;
    }
    const len = this.totalLength * this._progress;
    if (this.mode === BarMode.VERTICAL) bar.height = len;
    else if (this.mode === BarMode.HORIZONTAL) bar.width = len;
  }
}
registerComponent(ProgressBar);
