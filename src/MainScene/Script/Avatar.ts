/** Shows a player's picture, loaded from a web address, on `userIcon`. */
import { Component, Sprite, registerComponent } from '../../engine';
import LoaderSprite from '../../framework/Script/component/LoaderSprite';

export default class Avatar extends Component {
  static componentName = 'Avatar';

  userIcon: Sprite | null = null;

  _avatarUrl = '';

  /** Shows the picture at `url`; an empty address clears the icon. A picture that fails to load leaves it empty. */
  setAvatarUrl(url: string): void {
    this._avatarUrl = typeof url === 'string' ? url : '';
    const icon = this.userIcon;
    if (!icon || !icon.isValid) return;
    const loader = icon.node.getComponent(LoaderSprite);
    if (this._avatarUrl) {
      LoaderSprite.addLoaderSprite(icon).loadRemoteSprite(this._avatarUrl, { type: 'png' });
      return;
    }
    // A picture still on its way for an earlier address must not show up later.
    if (loader) loader._url = '';
    icon.spriteFrame = null;
  }
}
registerComponent(Avatar);
