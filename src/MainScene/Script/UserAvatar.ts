/** The logged-in player's avatar. */
import { registerComponent } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import Avatar from './Avatar';

export default class UserAvatar extends Avatar {
  static componentName = 'UserAvatar';

  protected start(): void {
    // Read once, at start; user info or an avatar address still missing then is passed on as ''.
    this.setAvatarUrl(GameCenter.userInfo?.avatarUrl ?? '');
  }
}
registerComponent(UserAvatar);
