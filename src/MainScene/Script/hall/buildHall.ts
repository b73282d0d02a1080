/**
 * The restaurant's front screen as scene data: the hall (back wall, couples, wall
 * front with the door, counter, tables) and its controls, with `MainUI` on the root.
 *
 *   MainUI                       MainUI, Animation (main…main_3), Animation (startService)
 *     hall                       everything drawn, ordered by zIndex
 *       bg_main_2, guestNode1, guestNode2, bg_front, door, sign, greeting, counter, bg_zuozi
 *     ui
 *       topBar (avatar, powerWidget, coinWidget), btn_back, btn_open,
 *       counterPanel (btn_startService, btn_nextGuest), coinNode (icon, label, btn_getCoin, btn_share),
 *       lobby (btn_dance, btn_wolf, btn_variety, btn_cinema, btn_appraisal, btn_kitchen, btn_decorate)
 *     EndUI                      the result screen
 *
 * Later games add their own buttons to "MainUI/ui/lobby".
 */
import { Animation, Color, EventHandler, Node, Sprite, type Prefab } from '../../../engine';
import { pictureFrame } from '../../../art/frames';
import AwardButton from '../../../framework/Script/component/AwardButton';
import { awardKitFrames } from '../../../Script/base/kit';
import MainUI from '../MainUI';
import { buildGuestSlot } from './guestSlot';
import {
  DOOR, FRONT, backWallFrame, closeButtonFrame, coinGlowFrame, counterFrame, doorFrame, lobbyIconFrame, signFrame,
  tablesFrame, wallFrontFrame, type LobbyIcon,
} from './hallArt';
import { doorClip, mainClips, startServiceClip } from './hallClips';
import { GOLD, INK, WHITE, button, label, soundOf, sprite } from './nodes';
import { buildCoinWidget } from '../prefabs/CoinNode.prefab';
import { buildPowerWidget } from '../prefabs/PowerNode.prefab';
import { buildEndUI } from '../EndUI.prefab';
import { buildUserAvatar } from '../UserAvatar.prefab';

const BROWN = new Color(150, 70, 20);
const RED_INK = new Color(140, 30, 30);

/** The lobby buttons in order: icon, label and the `MainUI` method they call. */
export const LOBBY_BUTTONS: readonly { name: string; icon: LobbyIcon; text: string; method: keyof MainUI & string }[] = [
  { name: 'btn_dance', icon: 'dance', text: '舞池王者', method: 'openDance' },
  { name: 'btn_wolf', icon: 'wolf', text: '外婆饿了', method: 'openWolf' },
  { name: 'btn_variety', icon: 'variety', text: '综艺大赛', method: 'openVarietyContestUI' },
  { name: 'btn_cinema', icon: 'cinema', text: '影院惊魂', method: 'openCinemaUI' },
  { name: 'btn_appraisal', icon: 'appraisal', text: '鉴定', method: 'openappraisal' },
  { name: 'btn_kitchen', icon: 'kitchen', text: '厨房', method: 'openKitchenScene' },
  { name: 'btn_decorate', icon: 'decorate', text: '装修', method: 'onDecorateUI' },
];

/** An orange or red button picture with a label on it. */
function textButton(name: string, frame: string, text: string, w: number, h: number, size: number, outline: Color): Node {
  const n = sprite(name, pictureFrame(frame), w, h);
  const l = label('label', text, size, WHITE, 0, outline);
  l.y = 3;
  n.addChild(l);
  return n;
}

function buildHallArt(hall: Node): { back: Node; tables: Node; door: Node; slots: Node[] } {
  const back = sprite('bg_main_2', backWallFrame);
  hall.addChild(back);
  const slots = [buildGuestSlot('guestNode1'), buildGuestSlot('guestNode2')];
  for (const s of slots) hall.addChild(s);

  // The wall front and the door come after the slots: on the same zIndex as a couple
  // waiting in front of the door, they still draw over it.
  const front = sprite('bg_front', wallFrontFrame);
  front.setPosition((FRONT.left + FRONT.right) / 2, FRONT.top - wallFrontFrame.height / 2);
  front.zIndex = -10001;
  hall.addChild(front);
  const door = sprite('door', doorFrame);
  door.anchorX = 0;
  door.setPosition(DOOR.left, (DOOR.top + DOOR.bottom) / 2);
  door.zIndex = -10001;
  door.addComponent(Animation).addClip(doorClip());
  hall.addChild(door);

  const sign = sprite('sign', signFrame);
  sign.setPosition((DOOR.left + DOOR.right) / 2, DOOR.top + 66);
  sign.zIndex = -10000;
  const closed = label('closed', '休息中', 28, new Color(110, 100, 96));
  const open = label('open', '营业中', 28, new Color(210, 60, 50));
  closed.y = open.y = 2;
  open.active = false;
  sign.addChild(closed);
  sign.addChild(open);
  hall.addChild(sign);

  const greeting = sprite('greeting', pictureFrame('mainUI/bubble_left'), 262, 106);
  greeting.setPosition(-72, 416);
  greeting.zIndex = -9000;
  const hello = label('label', '两位里面请！', 30, RED_INK);
  hello.y = 8;
  greeting.addChild(hello);
  greeting.active = false;
  hall.addChild(greeting);

  const counter = sprite('counter', counterFrame);
  counter.setPosition(205, 60);
  hall.addChild(counter);

  const tables = sprite('bg_zuozi', tablesFrame);
  tables.setPosition(0, -400);
  hall.addChild(tables);
  return { back, tables, door, slots };
}

function buildTopBar(ui: Node, root: Node): Node {
  const bar = new Node('topBar');
  bar.setPosition(0, 610);
  bar.zIndex = 100;
  ui.addChild(bar);

  // The player's avatar; a tap opens the info screen.
  const avatar = buildUserAvatar({ opensUi: 'infoUI' });
  avatar.name = 'avatar';
  avatar.x = -318;
  avatar.scale = 0.72;
  bar.addChild(avatar);

  const power = buildPowerWidget();
  power.x = -128;
  bar.addChild(power);
  const coin = buildCoinWidget();
  coin.x = 134;
  bar.addChild(coin);

  const back = sprite('btn_back', closeButtonFrame, 88, 88);
  back.setPosition(322, 610);
  back.addChild(label('label', '打烊', 26, WHITE, 0, RED_INK));
  button(back, root, 'MainUI', 'onBack');
  back.active = false;
  back.zIndex = 100;
  ui.addChild(back);
  return bar;
}

function buildCounterPanel(ui: Node, root: Node): Node {
  const panel = new Node('counterPanel');
  panel.setPosition(232, -175);
  panel.zIndex = 200;
  panel.addChild(sprite('bg', pictureFrame('mainUI/panel'), 250, 250));

  const start = textButton('btn_startService', 'mainUI/btn_orange', '开始服务', 200, 80, 32, BROWN);
  start.y = 50;
  button(start, root, 'MainUI', 'onStartService');
  start.getChildByName('label')!.x = -14;
  const power = sprite('cost', pictureFrame('mainUI/icon_power'), 34, 34);
  power.setPosition(72, 2);
  start.addChild(power);
  panel.addChild(start);

  const next = textButton('btn_nextGuest', 'mainUI/btn_red', '下一位', 200, 80, 32, RED_INK);
  next.y = -56;
  next.getChildByName('label')!.x = 12;
  const icon = sprite('icon', null, 44, 44);
  icon.setPosition(-62, 2);
  next.addChild(icon);
  button(next, next, 'AwardButton', 'onClick');
  const award = next.addComponent(AwardButton);
  const frames = awardKitFrames();
  award.buttonKey = 'nextGuest';
  award.videoSprite = icon.getComponent(Sprite);
  award.videoSpriteFrame = frames.video;
  award.shareSpriteFrame = frames.share;
  award.normalSpriteFrame = frames.normal;
  award.successCallback = new EventHandler(root, 'MainUI', 'onNextGuest');
  panel.addChild(next);

  panel.active = false;
  ui.addChild(panel);
  return panel;
}

function buildCoinPanel(ui: Node, root: Node, endUI: Node): { panel: Node; icon: Node; text: Node; share: Node } {
  const panel = new Node('coinNode');
  panel.setPosition(0, 40);
  panel.zIndex = 300;
  panel.addChild(sprite('bg', pictureFrame('mainUI/popup'), 480, 380));
  const title = label('title', '约会收入', 36, WHITE, 0, new Color(120, 30, 26));
  title.y = 162;
  panel.addChild(title);
  const glow = sprite('glow', coinGlowFrame, 220, 220);
  glow.setPosition(-80, 30);
  panel.addChild(glow);
  const icon = sprite('icon', pictureFrame('mainUI/icon_coin'), 96, 96);
  icon.setPosition(-80, 30);
  panel.addChild(icon);
  const text = label('label', '+ 100', 60, GOLD, 0, BROWN);
  text.setPosition(50, 30);
  panel.addChild(text);

  const get = textButton('btn_getCoin', 'mainUI/btn_orange', '领取', 180, 80, 34, BROWN);
  get.setPosition(-105, -110);
  button(get, root, 'MainUI', 'onGetCoin');
  panel.addChild(get);
  const share = textButton('btn_share', 'mainUI/btn_normal', '分享', 180, 80, 34, new Color(40, 110, 60));
  share.setPosition(105, -110);
  share.getChildByName('label')!.x = 16;
  const shareIcon = sprite('icon', pictureFrame('mainUI/icon_share'), 44, 44);
  shareIcon.setPosition(-50, 2);
  share.addChild(shareIcon);
  // The date's video is shared from the result screen's own share operation.
  button(share, endUI, 'EndUI', 'onShare');
  panel.addChild(share);

  panel.active = false;
  ui.addChild(panel);
  return { panel, icon, text, share };
}

function buildLobby(ui: Node, root: Node): Node {
  const lobby = new Node('lobby');
  lobby.setPosition(0, -578);
  lobby.zIndex = 50;
  LOBBY_BUTTONS.forEach((b, i) => {
    const n = sprite(b.name, lobbyIconFrame(b.icon), 92, 92);
    n.x = (i - (LOBBY_BUTTONS.length - 1) / 2) * 104;
    const t = label('label', b.text, 20, WHITE, 0, INK);
    t.y = -58;
    n.addChild(t);
    button(n, root, 'MainUI', b.method);
    lobby.addChild(n);
  });
  ui.addChild(lobby);
  return lobby;
}

export interface MainUIOptions {
  /** The unlimited-power offer shown as the restaurant starts. */
  luckyUIPrefab?: Prefab | null;
  decorateUIPrefab?: Prefab | null;
}

/** Builds the front screen's node "MainUI" with its hall, controls, clips and result screen. */
export function buildMainUI(opts: MainUIOptions = {}): Node {
  const root = new Node('MainUI');
  root.setContentSize(750, 1334);
  const hall = new Node('hall');
  root.addChild(hall);
  const { back, tables, door, slots } = buildHallArt(hall);

  const ui = new Node('ui');
  ui.zIndex = 10;
  root.addChild(ui);
  buildTopBar(ui, root);
  const open = textButton('btn_open', 'mainUI/btn_orange', '开始营业', 320, 116, 46, BROWN);
  open.setPosition(0, -190);
  open.zIndex = 150;
  button(open, root, 'MainUI', 'onStartReception');
  ui.addChild(open);
  buildCounterPanel(ui, root);
  buildLobby(ui, root);

  const endUI = buildEndUI();
  endUI.zIndex = 20;
  root.addChild(endUI);
  const coin = buildCoinPanel(ui, root, endUI);

  const main = root.addComponent(Animation);
  for (const c of mainClips()) main.addClip(c);
  const scene = root.addComponent(Animation);
  scene.addClip(startServiceClip());

  const m = root.addComponent(MainUI);
  m.mainAnimation = main;
  m.sceneAnimation = scene;
  m.doorAnimation = door.getComponent(Animation);
  m.coinNode = coin.panel;
  m.coinLabel = coin.text.getComponent('Label') as MainUI['coinLabel'];
  m.coinIconNode = coin.icon;
  m.guestNode1 = slots[0].getComponent('GuestNode') as MainUI['guestNode1'];
  m.guestNode2 = slots[1].getComponent('GuestNode') as MainUI['guestNode2'];
  m.loseAudioClip = soundOf('MainUI', 'loseAudioClip');
  m.pleaseAudioClip = soundOf('MainUI', 'pleaseAudioClip');
  m.welcomeAudioClip = soundOf('MainUI', 'welcomeAudioClip');
  m.bgMainNode2 = back;
  m.bgZuoziNode = tables;
  m.shareButtonNode = coin.share;
  m.backButtonNode = ui.getChildByName('btn_back');
  m.endUI = endUI.getComponent('EndUI') as MainUI['endUI'];
  m.luckyUIPrefab = opts.luckyUIPrefab ?? null;
  m.decorateUIPrefab = opts.decorateUIPrefab ?? null;
  return root;
}
