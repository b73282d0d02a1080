/**
 * The restaurant's front screen as scene data: the hall (back wall, couples, wall
 * front with the door, counter, tables) and its controls, with `MainUI` on the root.
 *
 *   MainUI                       MainUI, Animation (main…main_3), Animation (startService)
 *     hall                       everything drawn, ordered by zIndex
 *       bg_main_2, decorate_<id> (the decorations), guestNode1, guestNode2, bg_front, door, sign, greeting, counter, bg_zuozi
 *     ui
 *       topBar (avatar, powerWidget, coinWidget, btn_sound), btn_back, btn_open,
 *       counterPanel (btn_startService, btn_nextGuest), coinNode (icon, label, btn_getCoin, btn_share),
 *       lobby (btn_dance, btn_wolf, btn_variety, btn_cinema, btn_appraisal, btn_kitchen, btn_decorate)
 *     EndUI                      the result screen
 *
 * Later games add their own buttons to "MainUI/ui/lobby".
 */
import { Animation, Color, EventHandler, Node, type MethodKey, type Prefab } from '../../../engine';
import {
  INK, WHITE, clickTo, kitAwardButton, label, node, outlined, soundOf, sprite, type LabelStyle,
} from '../../../Script/base/kit';
import MainUI, { COIN_PANEL_GET_X } from '../MainUI';
import EndUI from '../EndUI';
import OpenUIButton from '../OpenUIButton';
import AudioToggle from '../../../framework/Script/component/AudioToggle';
import { buildGuestSlot } from './guestSlot';
import { roomExtension } from '../../../Script/base/roomExtension';
import {
  BACK_FULL_H, BACK_FULL_W, DOOR, FRONT, backWallFrame, hallRoomBands, counterFrame, doorFrame, signFrame, tablesFrame, wallFrontFrame,
} from './hallArt';
import { closeButtonFrame, settingsFrame, soundOffFrame, soundOnFrame, coinGlowFrame, lobbyIconFrame, type LobbyIcon } from './hallIcons';
import { doorClip, mainClips, startServiceClip } from './hallClips';
import { buildCoinWidget } from '../../../Script/prefabs/CoinNode.prefab';
import { buildPowerWidget } from '../../../Script/prefabs/PowerNode.prefab';
import { buildEndUI } from '../EndUI.prefab';
import { buildUserAvatar } from '../UserAvatar.prefab';
import { placeHallDecorations } from '../decorate/hallDecorations';
import AwardButton from '../../../framework/Script/component/AwardButton';

const BROWN = new Color(150, 70, 20);
const RED_INK = new Color(140, 30, 30);
const GOLD = new Color(255, 214, 80);

/** The hall's labels: sized by their text, outlined in proportion when an outline colour is given. */
function hallText(size: number, color: Color = INK, outline?: Color): LabelStyle {
  return { size, color, sizeToText: true, ...(outline ? outlined(size, outline) : {}) };
}

/** The lobby buttons in order: icon, label and the `MainUI` method they call. */
export const LOBBY_BUTTONS: readonly { name: string; icon: LobbyIcon; text: string; method: MethodKey<MainUI> }[] = [
  { name: 'btn_dance', icon: 'dance', text: '舞池王者', method: 'openDance' },
  { name: 'btn_wolf', icon: 'wolf', text: '外婆饿了', method: 'openWolf' },
  { name: 'btn_variety', icon: 'variety', text: '综艺大赛', method: 'openVarietyContestUI' },
  { name: 'btn_cinema', icon: 'cinema', text: '影院惊魂', method: 'openCinemaUI' },
  { name: 'btn_appraisal', icon: 'appraisal', text: '鉴定', method: 'openappraisal' },
  { name: 'btn_kitchen', icon: 'kitchen', text: '厨房', method: 'openKitchenScene' },
  { name: 'btn_decorate', icon: 'decorate', text: '装修', method: 'onDecorateUI' },
];

/** An orange or red button picture with a label on it. */
function textButton(name: string, parent: Node, frame: string, text: string, x: number, y: number, w: number, h: number, size: number, outline: Color): Node {
  const n = sprite(name, parent, frame, x, y, w, h);
  label('label', n, text, 0, 3, hallText(size, WHITE, outline));
  return n;
}

function buildHallArt(hall: Node): { back: Node; tables: Node; door: Node; slots: Node[] } {
  // Behind everything in the hall (the front screen keeps it there too), with the room
  // beyond its edges just before it on the same draw order.
  const room = roomExtension('room', hallRoomBands(), BACK_FULL_W, BACK_FULL_H);
  room.zIndex = -20000;
  hall.addChild(room);
  const back = sprite('bg_main_2', hall, backWallFrame);
  back.zIndex = room.zIndex;
  // Before the couples: on the same draw order, a couple walking in draws over them.
  placeHallDecorations(hall);
  const slots = [buildGuestSlot('guestNode1'), buildGuestSlot('guestNode2')];
  for (const s of slots) hall.addChild(s);

  // The wall front and the door come after the slots: on the same zIndex as a couple
  // waiting in front of the door, they still draw over it.
  const front = sprite('bg_front', hall, wallFrontFrame, (FRONT.left + FRONT.right) / 2, FRONT.top - wallFrontFrame.height / 2);
  front.zIndex = -10001;
  const door = sprite('door', hall, doorFrame);
  door.anchorX = 0;
  door.setPosition(DOOR.left, (DOOR.top + DOOR.bottom) / 2);
  door.zIndex = -10001;
  door.addComponent(Animation).addClip(doorClip());

  const sign = sprite('sign', hall, signFrame, (DOOR.left + DOOR.right) / 2, DOOR.top + 66);
  sign.zIndex = -10000;
  label('closed', sign, '休息中', 0, 2, hallText(28, new Color(110, 100, 96)));
  label('open', sign, '营业中', 0, 2, hallText(28, new Color(210, 60, 50))).node.active = false;

  const greeting = sprite('greeting', hall, 'mainUI/bubble_left', -72, 416, 262, 106);
  greeting.zIndex = -9000;
  label('label', greeting, '两位里面请！', 0, 8, hallText(30, RED_INK));
  greeting.active = false;

  sprite('counter', hall, counterFrame, 205, 60);
  const tables = sprite('bg_zuozi', hall, tablesFrame, 0, -400);
  return { back, tables, door, slots };
}

function buildTopBar(ui: Node, root: Node): Node {
  const bar = node('topBar', ui, 0, 610);
  bar.zIndex = 100;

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

  // The sound switch keeps its state beside the save, as the audio service does.
  const sound = sprite('btn_sound', bar, soundOnFrame, 322, 0, 88, 88);
  const toggle = sound.addComponent(AudioToggle);
  toggle.audioON = soundOnFrame;
  toggle.audioOff = soundOffFrame;

  // The settings, under the avatar.
  const gear = sprite('btn_settings', ui, settingsFrame, -322, 505, 88, 88);
  gear.zIndex = 100;
  gear.addComponent(OpenUIButton).ui = 'settingsUI';
  clickTo(gear, gear, OpenUIButton, 'onClick');

  const back = sprite('btn_back', ui, closeButtonFrame, 322, 505, 88, 88);
  label('label', back, '打烊', 0, 0, hallText(26, WHITE, RED_INK));
  clickTo(back, root, MainUI, 'onBack');
  back.active = false;
  back.zIndex = 100;
  return bar;
}

function buildCounterPanel(ui: Node, root: Node): Node {
  const panel = node('counterPanel', null, 232, -175);
  panel.zIndex = 200;
  sprite('bg', panel, 'mainUI/panel', 0, 0, 250, 250);

  const start = textButton('btn_startService', panel, 'mainUI/btn_orange', '开始服务', 0, 50, 200, 80, 32, BROWN);
  clickTo(start, root, MainUI, 'onStartService');
  start.getChildByName('label')!.x = -14;
  sprite('cost', start, 'mainUI/icon_power', 72, 2, 34, 34);

  const next = textButton('btn_nextGuest', panel, 'mainUI/btn_red', '下一位', 0, -56, 200, 80, 32, RED_INK);
  next.getChildByName('label')!.x = 12;
  const icon = sprite('icon', next, null, -62, 2, 44, 44);
  clickTo(next, next, AwardButton, 'onClick');
  kitAwardButton(next, icon, 'nextGuest', new EventHandler(root, 'MainUI', 'onNextGuest'), false);

  panel.active = false;
  ui.addChild(panel);
  return panel;
}

function buildCoinPanel(ui: Node, root: Node, endUI: Node): { panel: Node; icon: Node; text: Node; share: Node } {
  const panel = node('coinNode', null, 0, 40);
  panel.zIndex = 300;
  sprite('bg', panel, 'mainUI/popup', 0, 0, 480, 380);
  label('title', panel, '约会收入', 0, 162, hallText(36, WHITE, new Color(120, 30, 26)));
  sprite('glow', panel, coinGlowFrame, -80, 30, 220, 220);
  const icon = sprite('icon', panel, 'mainUI/icon_coin', -80, 30, 96, 96);
  const text = label('label', panel, '+ 100', 50, 30, hallText(60, GOLD, BROWN)).node;

  const get = textButton('btn_getCoin', panel, 'mainUI/btn_orange', '领取', COIN_PANEL_GET_X, -110, 180, 80, 34, BROWN);
  clickTo(get, root, MainUI, 'onGetCoin');
  const share = textButton('btn_share', panel, 'mainUI/btn_normal', '分享', 105, -110, 180, 80, 34, new Color(40, 110, 60));
  share.getChildByName('label')!.x = 16;
  sprite('icon', share, 'mainUI/icon_share', -50, 2, 44, 44);
  // The date's video is shared from the result screen's own share operation.
  clickTo(share, endUI, EndUI, 'onShare');

  panel.active = false;
  ui.addChild(panel);
  return { panel, icon, text, share };
}

function buildLobby(ui: Node, root: Node): Node {
  const lobby = node('lobby', null, 0, -578);
  lobby.zIndex = 50;
  LOBBY_BUTTONS.forEach((b, i) => {
    const n = sprite(b.name, lobby, lobbyIconFrame(b.icon), (i - (LOBBY_BUTTONS.length - 1) / 2) * 104, 0, 92, 92);
    label('label', n, b.text, 0, -58, hallText(20, WHITE, INK));
    clickTo(n, root, MainUI, b.method);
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
  const root = node('MainUI', null, 0, 0, 750, 1334);
  const hall = node('hall', root);
  const { back, tables, door, slots } = buildHallArt(hall);

  const ui = node('ui', root);
  ui.zIndex = 10;
  buildTopBar(ui, root);
  const open = textButton('btn_open', ui, 'mainUI/btn_orange', '开始营业', 0, -190, 320, 116, 46, BROWN);
  open.zIndex = 150;
  clickTo(open, root, MainUI, 'onStartReception');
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
