/** Gives its node a fixed draw order, set in the scene data and kept when written later. */
import { Component, registerComponent } from '../../../engine';

export default class ZIndexNode extends Component {
  static componentName = 'ZIndexNode';

  /** The stored draw order. */
  _zIndex = 0;

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    this._zIndex = v;
    if (this._node) this._node.zIndex = v;
  }

  protected onLoad(): void {
    this.node.zIndex = this._zIndex;
  }
}
registerComponent(ZIndexNode);
