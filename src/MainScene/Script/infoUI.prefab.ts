/**
 * The info screen "infoUI": title, the player's avatar, "昵称:" and "金币:" with their
 * values, a share button "btn_share" and a close button "btn_close".
 */
import { Button, Color, EventHandler, Label, HorizontalAlign, Node, Prefab } from '../../engine';
import { pictureFrame } from '../../art/frames';
import ShareButton from '../../framework/Script/sdk/ShareButton';
import InfoUI from './InfoUI';
import { buildUserAvatar } from './UserAvatar.prefab';
import { INK, WHITE, dimMask, picture, text } from './prefabs/rewardWindowKit';

/**
 * Adds a caption and an empty value label to `parent` at the same height, and returns the value's
 * Label so that the caller can hand it to the component that fills it in. The value is 260 wide,
 * so a long nickname wraps instead of running on.
 */
function row(parent: Node, name: string, caption: string, y: number): Label {
  const c = text(`${name}Title`, caption, 32, INK);
  c.setPosition(-150, y);
  parent.addChild(c);
  const v = text(name, '', 32, new Color(200, 100, 30), 260);
  // Anchored at its left edge, the value starts at x = -90 whatever its length and spans up to x =
  // 170.
  v.anchorX = 0;
  v.setPosition(-90, y);
  const l = v.getComponent(Label)!;
  l.horizontalAlign = HorizontalAlign.LEFT;
  parent.addChild(v);
  return l;
}

export function buildInfoUI(): Node {
  const root = new Node('infoUI');
  root.setContentSize(750, 1334);
  root.addChild(dimMask(160));

  // Added after the mask so that it draws over it. Children are placed from the panel's centre: at
  // 600 high its top edge is y = 300, so the title at 262 sits 38 below it.
  const panel = picture('panel', pictureFrame('mainUI/popup'), 580, 600);
  root.addChild(panel);
  const title = text('title', '我的资料', 34, WHITE);
  title.setPosition(0, 262);
  title.getComponent(Label)!.outlineWidth = 3;
  title.getComponent(Label)!.outlineColor = new Color(120, 30, 26);
  panel.addChild(title);

  const avatar = buildUserAvatar();
  avatar.setPosition(0, 140);
  panel.addChild(avatar);

  const nick = row(panel, 'nickName', '昵称:', 30);
  const coins = row(panel, 'coin', '金币:', -40);
  // Shares y = -40 with the coin row, so the two have to move together.
  const coinIcon = picture('coinIcon', pictureFrame('mainUI/icon_coin'), 44, 44);
  coinIcon.setPosition(180, -40);
  panel.addChild(coinIcon);

  const share = picture('btn_share', pictureFrame('mainUI/btn_orange'), 280, 96);
  share.setPosition(0, -170);
  const shareIcon = picture('icon', pictureFrame('mainUI/icon_share'), 52, 52);
  shareIcon.setPosition(-88, 2);
  share.addChild(shareIcon);
  const shareText = text('label', '分享好友', 34, WHITE);
  shareText.setPosition(24, 2);
  shareText.getComponent(Label)!.outlineWidth = 3;
  shareText.getComponent(Label)!.outlineColor = new Color(150, 70, 20);
  share.addChild(shareText);
  share.addComponent(Button);
  share.addComponent(ShareButton).shareId = 1;
  panel.addChild(share);

  const close = picture('btn_close', pictureFrame('mainUI/icon_close'), 72, 72);
  close.setPosition(248, 236);
  panel.addChild(close);

  const info = root.addComponent(InfoUI);
  info.coinLabel = coins;
  info.nickNameLabel = nick;
  // The handler is looked up by these strings, so renaming the component or its method means
  // changing them here too; the compiler won't notice.
  close.addComponent(Button).clickEvents.push(new EventHandler(root, 'InfoUI', 'onClose'));
  return root;
}

/** A prefab of the screen, to register with a UI center under "infoUI". */
export function infoUIPrefab(): Prefab { return new Prefab('infoUI', buildInfoUI); }
