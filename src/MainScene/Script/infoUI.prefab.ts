/**
 * The info screen "infoUI": title, the player's avatar, "昵称:" and "金币:" with their
 * values, a share button "btn_share" and a close button "btn_close".
 */
import { Button, Color, Label, HorizontalAlign, Node, Prefab } from '../../engine';
import ShareButton from '../../framework/Script/sdk/ShareButton';
import InfoUI from './InfoUI';
import { buildUserAvatar } from './UserAvatar.prefab';
import { INK, WHITE, clickTo, label, node, sprite } from '../../Script/base/kit';
import { dimMask, windowText } from '../../Script/prefabs/rewardWindowKit';

/**
 * Puts the caption and an initially empty value label at the same height and returns only the
 * value label, so the caller can hand it to the component that fills it. The value's left edge is
 * pinned at x = -90, so longer text grows rightwards, away from the caption.
 */
function row(parent: Node, name: string, caption: string, y: number): Label {
  label(`${name}Title`, parent, caption, -150, y, windowText(32, INK));
  const l = label(name, parent, '', -90, y, windowText(32, new Color(200, 100, 30), 260));
  l.node.anchorX = 0;
  l.horizontalAlign = HorizontalAlign.LEFT;
  return l;
}

/**
 * Returns a parentless tree; the prefab below takes this function itself as its builder, not a
 * finished node.
 */
export function buildInfoUI(): Node {
  const root = node('infoUI', null, 0, 0, 750, 1334);
  // Added ahead of the panel so that the panel draws over it.
  root.addChild(dimMask(160));

  const panel = sprite('panel', root, 'mainUI/popup', 0, 0, 580, 600);
  label('title', panel, '我的资料', 0, 262, windowText(34, WHITE, 0, { outline: 3, outlineColor: new Color(120, 30, 26) }));

  // Comes without a parent, unlike the sprites and labels here, so it is placed and attached by
  // hand.
  const avatar = buildUserAvatar();
  avatar.setPosition(0, 140);
  panel.addChild(avatar);

  const nick = row(panel, 'nickName', '昵称:', 30);
  const coins = row(panel, 'coin', '金币:', -40);
  sprite('coinIcon', panel, 'mainUI/icon_coin', 180, -40, 44, 44);

  const share = sprite('btn_share', panel, 'mainUI/btn_orange', 0, -170, 280, 96);
  sprite('icon', share, 'mainUI/icon_share', -88, 2, 52, 52);
  label('label', share, '分享好友', 24, 2, windowText(34, WHITE, 0, { outline: 3, outlineColor: new Color(150, 70, 20) }));
  share.addComponent(Button);
  share.addComponent(ShareButton).shareId = 1;

  // Centred at (248, 236) and 72 wide, it reaches x = 284 and y = 272, just inside the panel's
  // corner at (290, 300).
  const close = sprite('btn_close', panel, 'mainUI/icon_close', 248, 236, 72, 72);

  // Sits on the root because the close button looks it up there; 'onClose' is bound by name, so
  // renaming that method means changing this string too.
  const info = root.addComponent(InfoUI);
  info.coinLabel = coins;
  info.nickNameLabel = nick;
  clickTo(close, root, InfoUI, 'onClose');
  return root;
}

/** A prefab of the screen, to register with a UI center under "infoUI". */
export function infoUIPrefab(): Prefab { return new Prefab('infoUI', buildInfoUI); }
