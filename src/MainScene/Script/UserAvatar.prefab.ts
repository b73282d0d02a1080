/**
 * The player's avatar: a round frame with a placeholder face, and the loaded
 * picture "userIcon" on top. With `opensUi` a tap opens that window (the info
 * screen "infoUI" in the hall).
 */
import { Node, Sprite, SizeMode, type Prefab } from '../../engine';
import { paintedFrame } from '../../art/frames';
import { palette } from '../../art/palette';
import { circle, ellipse } from '../../art/pictures/shapes';
import UserAvatar from './UserAvatar';
import OpenUIButton from './OpenUIButton';
import type { UiName } from '../../framework/Script/cemter/UiNames';
import { clickTo, node, sprite } from '../../Script/base/kit';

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
  opensUi?: UiName | Prefab;
}

/** Builds the avatar node "userAvatar" (110 × 110). */
export function buildUserAvatar(opts: UserAvatarOptions = {}): Node {
  const root = node('userAvatar', null, 0, 0, SIZE, SIZE);
  sprite('back', root, frameBack);
  const icon = node('userIcon', root, 0, 0, SIZE - 16, SIZE - 16);
  const picture = icon.addComponent(Sprite);
  picture.sizeMode = SizeMode.CUSTOM;
  sprite('ring', root, frameRing);
  root.addComponent(UserAvatar).userIcon = picture;
  if (opts.opensUi) {
    root.addComponent(OpenUIButton).ui = opts.opensUi;
    clickTo(root, root, OpenUIButton, 'onClick');
  }
  return root;
}
