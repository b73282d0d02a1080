/** A plain share button: a click shares with `shareId` as the share type; nothing is paid. */
import { Button, Component, registerComponent } from '../../../engine';
import share from './share';

export default class ShareButton extends Component {
  static componentName = 'ShareButton';

  /** The share type. */
  shareId = 0;

  protected onLoad(): void {
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
  }

  protected start(): void {
    this.node.on('click', this.onShare, this);
  }

  private onShare(): void {
    share.shareToSociety({ shareType: this.shareId });
  }
}

registerComponent(ShareButton);
