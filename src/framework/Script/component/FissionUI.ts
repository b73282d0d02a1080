/**
 * Shows or hides its node by the button configuration of `buttonKey`, once, when
 * it loads (with `isContrary`, shown when the key is not offered).
 */
import { Component, registerComponent } from '../../../engine';
import buttonConfig from '../sdk/buttonConfig';

export default class FissionUI extends Component {
  static componentName = 'FissionUI';

  /** The key asked of the button configuration. */
  buttonKey = '';
  /** Show the node when the key is not offered. */
  isContrary = false;

  protected onLoad(): void {
    const offered = buttonConfig.isShow(this.buttonKey);
    this.node.active = this.isContrary ? !offered : offered;
  }
}

registerComponent(FissionUI);
