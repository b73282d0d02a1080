/** The scene's root UI node: sized to the visible area and centred in it; holds the fit flags. */
import { Component } from '../Component';
import { registerComponent } from '../registry';

export class Canvas extends Component {
  static componentName = 'Canvas';
  designWidth = 750;
  designHeight = 1334;
  private _fitWidth = false;
  private _fitHeight = true;

  get fitWidth(): boolean { return this._fitWidth; }
  set fitWidth(v: boolean) { this._fitWidth = v; this.applyFit(); }
  get fitHeight(): boolean { return this._fitHeight; }
  set fitHeight(v: boolean) { this._fitHeight = v; this.applyFit(); }

  protected onLoad(): void { this.applyFit(); }

  /** Pushes the fit flags to the view and lays the node over the visible area. */
  applyFit(): void {
    const d = this._director;
    if (!d || !this._node) return;
    d.view.setFit(this._fitWidth, this._fitHeight);
    this.alignToView();
  }

  lateUpdate(): void { this.alignToView(); }

  private alignToView(): void {
    const v = this._director!.view, n = this.node;
    n.setContentSize(v.visibleWidth, v.visibleHeight);
    n.setPosition(v.visibleWidth / 2, v.visibleHeight / 2);
  }
}
registerComponent(Canvas);
