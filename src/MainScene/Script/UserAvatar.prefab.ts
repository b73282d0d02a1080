/**
 * The player's avatar: a round frame with a placeholder face, and the loaded
 * picture "userIcon" on top. With `opensUi` a tap opens that window (the info
 * screen "infoUI" in the hall).
 */
import { Button, EventHandler, Node, Sprite, SizeMode, type Prefab } from '../../engine';
import { paintedFrame } from '../../art/frames';
import { palette } from '../../art/palette';
import { circle, ellipse } from '../../art/pictures/shapes';
import UserAvatar from './UserAvatar';
import OpenUIButton from './OpenUIButton';
import { picture } from './prefabs/rewardWindowKit';

const SIZE = 110;

const frameBack = paintedFrame('avatar_back', SIZE, SIZE, (ctx, w, h) => {
  circle(ctx, w / 2, h / 2, w / 2 - 4, palette.paper);
  // a faceless head and shoulders, shown until (or unless) the picture arrives
  ellipse(ctx, w / 2, h * 0.84, w * 0.3, h * 0.2, palette.grey, 3);
  circle(ctx, w / 2, h * 0.42, w * 0.19, palette.grey, 3);
});

const frameRing = paintedFrame('avatar_ring', SIZE, SIZE, (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 5, 0, Math.PI * 2);
  ctx.lineWidth = 7;
  ctx.strokeStyle = palette.gold;
  ctx.stroke();
  circle(ctx, w / 2, h / 2, w / 2 - 2, null, 3);
});

export interface UserAvatarOptions {
  /** A window (name or prefab) a tap on the avatar opens. */
  opensUi?: string | Prefab;
}

/** Builds the avatar node "userAvatar" (110 × 110). */
export function buildUserAvatar(opts: UserAvatarOptions = {}): Node {
  const root = new Node('userAvatar');
  root.setContentSize(SIZE, SIZE);
  root.addChild(picture('back', frameBack));
  const icon = new Node('userIcon');
  icon.setContentSize(SIZE - 16, SIZE - 16);
  const sprite = icon.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  root.addChild(icon);
  root.addChild(picture('ring', frameRing));
  root.addComponent(UserAvatar).userIcon = sprite;
  if (opts.opensUi) {
    root.addComponent(OpenUIButton).ui = opts.opensUi;
    root.addComponent(Button).clickEvents.push(new EventHandler(root, 'OpenUIButton', 'onClick'));
  }
  return root;
}
