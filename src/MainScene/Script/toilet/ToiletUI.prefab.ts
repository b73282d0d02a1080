/**
 * The restroom game's windows: the offer with the queue waiting in line, the
 * restroom screen (the doors, the guest at the doors with her patience bar, the
 * bubbles, banner, notes, ticket, tablet, Bako and the hammers) and the share
 * window.
 */
import {
  Animation, BarMode, BlockInputEvents, Button, Color, EventHandler, FillType, Label, Node, Prefab, ProgressBar, Sprite, SpriteType,
} from '../../../engine';
import AwardButton from '../../../framework/Script/component/AwardButton';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import { COVER_SIZE, bubble, clickTo, clips, kitAwardButton, kitButton, label, node, sprite, WHITE } from '../../../Script/base/kit';
import { fieldClip } from '../../../Script/base/serviceAudio';
import { goalCaption, offerPrefab, sharePrefab, sideGameBack } from '../sideGame/sideGameKit';
import CoverRestaurant from '../CoverRestaurant';
import CoverTable from '../../../Script/base/CoverTable';
import { paintedFrame } from '../../../art/frames';
import { EDGES_H, EDGES_W, toiletRoomEdges } from '../../../art/pictures/toilet';
import ToiletUI from './ToiletUI';
import OpenToiletUI from './OpenToiletUI';
import ShareToiletUI from './ShareToiletUI';
import {
  MEN_DOOR, SPOT, TABLET, WOMEN_DOOR, bakoClips, bannerClip, bubbleClip, hammerClip, hammerClip2, ticketClip, toiletClips,
} from './toiletClips';

/** The shouts from inside a room when the wrong guest opens its door. */
export const SHOUT_MEN = '啊！女流氓';
export const SHOUT_WOMEN = '啊！流氓！';
/** How big the guests stand at the doors. */
const GUEST_SCALE = 0.9;

function door(root: Node, name: 'ncDoor' | 'vcDoor', at: [number, number], method: 'onBoy' | 'onGril', shoutText: string): { door: Node; note: Node } {
  const d = node(name, root, at[0], at[1], 250, 440);
  clickTo(d, root, ToiletUI, method).transition = 0;
  sprite('open', d, `MainScene/toilet/door_open_${name === 'ncDoor' ? 'men' : 'women'}`, 0, 0, 250, 440).active = false;
  const note = sprite('note', d, 'MainScene/toilet/note', 0, 70, 150, 100);
  label('label', note, '有人', 0, -9, { size: 34, color: WHITE, outline: 3, bold: true, width: 110 });
  note.active = false;
  const shout = sprite('shout', d, 'MainScene/toilet/shout', 0, 175, 300, 160);
  label('label', shout, shoutText, 0, 0, { size: 36, bold: true, width: 240 });
  shout.active = false;
  return { door: d, note };
}

function roomBubble(root: Node, name: string, x: number, side: 'left' | 'right'): { animation: Animation; label: Label } {
  const b = bubble(name, root, x, 150, side, 320, 124);
  const a = clips(b.node, bubbleClip());
  a.defaultClip = a.clips[0];
  return { animation: a, label: b.label };
}

function patienceBar(guest: Node): ProgressBar {
  const bar = sprite('patience', guest, 'mainUI/bar_patience_bg', 0, 470, 260, 34);
  // a filled sprite: the bar keeps one size (and one painted picture) as it runs down
  const fill = sprite('bar', bar, 'mainUI/bar_patience', 0, 0, 260, 34);
  const s = fill.getComponent(Sprite)!;
  s.type = SpriteType.FILLED;
  s.fillType = FillType.HORIZONTAL;
  sprite('hurry', bar, 'MainScene/toilet/hurry', -160, 0, 60, 60);
  const pb = bar.addComponent(ProgressBar);
  pb.mode = BarMode.FILLED;
  pb.barNode = fill;
  pb.totalLength = 260;
  pb.progress = 1;
  bar.active = false;
  return pb;
}

function tablet(root: Node): Node {
  const t = node('ipadBako', root, TABLET[0], TABLET[1], 460, 480);
  // nothing under the tablet is reachable while it asks
  node('mask', t, -TABLET[0], -TABLET[1], COVER_SIZE, COVER_SIZE).addComponent(BlockInputEvents);
  sprite('screen', t, 'MainScene/toilet/tablet', 0, 40, 460, 340);
  label('title', t, '呼叫Bako来解围？', 0, 250, { size: 36, color: WHITE, outline: 4, bold: true, width: 420 });
  const call = kitButton('btn_call', t, '呼叫', 0, -190, 260, 96, 'btn_normal');
  const callLabel = call.getChildByName('label')!;
  callLabel.x = 26;
  const icon = sprite('icon', call, null, -80, 4, 54, 54);
  call.addComponent(Button);
  kitAwardButton(call, icon, 'addCoin', EventHandler.to(root, ToiletUI, 'onBako'));
  call.getComponent(Button)!.clickEvents.push(EventHandler.to(call, AwardButton, 'onClick'));
  const close = sprite('btn_close', t, 'mainUI/icon_close', 220, 210, 72, 72);
  close.addComponent(Button).clickEvents.push(EventHandler.to(root, ToiletUI, 'onNotBako'));
  t.active = false;
  return t;
}

function rescuer(root: Node): Animation {
  const b = node('bako', root, -760, -320);
  sprite('cape', b, 'MainScene/toilet/cape', -40, 230, 200, 266);
  const figure = node('figure', b);
  figure.setScale(GUEST_SCALE);
  sprite('dust', b, 'MainScene/toilet/dust', -160, 30, 250, 150);
  b.active = false;
  return clips(b, ...bakoClips());
}

function hammer(root: Node): Animation {
  const v = node('vrk', root, TABLET[0], TABLET[1]);
  sprite('whole', v, 'MainScene/toilet/tablet', 0, 40, 460, 340);
  sprite('broken', v, 'MainScene/toilet/tablet_broken', 0, 40, 460, 340).active = false;
  // the hammer swings about its handle's end, down onto the screen
  const pivot = node('hammer', v, 260, -120);
  sprite('head', pivot, 'weapon/weapon_vrk', -110, 150, 320, 320);
  v.active = false;
  const a = clips(v, hammerClip());
  a.defaultClip = a.clips[0];
  return a;
}

function hammer2(root: Node): Animation {
  const v = node('vrk2', root, 0, 330);
  const pivot = node('hammer', v, 240, -40);
  sprite('head', pivot, 'weapon/weapon_vrk', -110, 150, 260, 260);
  const stars = node('stars', v, 0, 0);
  for (const [x, y] of [[-60, 30], [60, 40], [0, 80]]) sprite('star', stars, 'mainUI/icon_heart', x, y, 40, 40);
  stars.active = false;
  v.active = false;
  const a = clips(v, hammerClip2());
  a.defaultClip = a.clips[0];
  return a;
}

function buildToilet(): Node {
  const root = new Node('ToiletUI');
  root.setContentSize(750, 1334);
  const game = root.addComponent(ToiletUI);
  // The restroom covers the whole screen: neither the front screen nor the table under it
  // is drawn meanwhile (drawing both full-screen backdrops costs most of a frame).
  root.addComponent(CoverRestaurant);
  root.addComponent(CoverTable);
  // the table beneath takes no taps while the queue runs
  node('mask', root, 0, 0, COVER_SIZE, COVER_SIZE).addComponent(BlockInputEvents);
  // On windows wider or taller than the picture the restroom's tiles and floor carry on to the
  // edges: the room round it goes just before the picture, which paints the middle over it.
  sprite('roomEdges', root, paintedFrame('toilet_edges', EDGES_W, EDGES_H, toiletRoomEdges, { opaque: true }), 0, 0, EDGES_W, EDGES_H);
  const room = sprite('room', root, 'MainScene/toilet/room', 0, 0, 750, 1334);
  // the signs' words: "WC 洗手间" over the doors, "男" and "女" beside their signs, "请排队" at the spot
  label('wc', room, 'WC', 0, 582, { size: 54, color: new Color(58, 160, 160), outline: 4, bold: true, width: 160 });
  label('wcName', room, '洗手间', 0, 539, { size: 26, bold: true, width: 160 });
  label('men', room, '男', MEN_DOOR[0] + 76, 411, { size: 40, color: WHITE, outline: 4, bold: true, width: 60 });
  label('women', room, '女', WOMEN_DOOR[0] - 76, 411, { size: 40, color: WHITE, outline: 4, bold: true, width: 60 });
  label('queue', room, '请排队', 0, -500, { size: 30, color: new Color(160, 130, 30), bold: true, width: 160 });

  // what to do, over the doors' signs; which guest of the queue is up, beside the WC sign
  goalCaption(room, 'goalHint', '男生点男厕门，女生点女厕门，别让客人憋着！', 0, 490, 26, 700);
  game.goalCount = goalCaption(room, 'goalCount', '', 255, 582, 28, 200);

  const men = door(root, 'ncDoor', MEN_DOOR, 'onBoy', SHOUT_MEN);
  const women = door(root, 'vcDoor', WOMEN_DOOR, 'onGril', SHOUT_WOMEN);
  game.ncNoteNode = men.note;
  game.vcNoteNode = women.note;

  const guest = node('guest', root, 720, SPOT[1]);
  const figure = node('figure', guest);
  figure.setScale(GUEST_SCALE);
  game.guestLoaderArmature = LoaderArmature.addLoaderArmature(figure);
  game.progressBar = patienceBar(guest);

  const nc = roomBubble(root, 'ncBubble', MEN_DOOR[0], 'left');
  game.ncAnimation = nc.animation; game.ncLabel = nc.label;
  const vc = roomBubble(root, 'vcBubble', WOMEN_DOOR[0], 'right');
  game.vcAnimation = vc.animation; game.vcLabel = vc.label;

  const banner = sprite('notNode', root, 'MainScene/toilet/banner', 0, -560, 600, 150);
  game.label = label('label', banner, '', 0, 12, { size: 46, color: WHITE, outline: 5, bold: true, width: 420 });
  game.notNode = banner;
  game.notAnimation = clips(banner, bannerClip());
  game.notAnimation.defaultClip = game.notAnimation.clips[0];
  banner.active = false;

  const ticket = sprite('ticket', root, 'MainScene/toilet/ticket', 0, 60, 420, 300);
  label('reason', ticket, '分配错误', -20, 12, { size: 44, bold: true, width: 300 });
  label('verdict', ticket, '特此批评', -20, -64, { size: 38, bold: true, width: 300 });
  label('title', ticket, '罚  单', 0, 106, { size: 40, color: WHITE, outline: 4, bold: true, width: 200 });
  const stamp = sprite('stamp', ticket, 'MainScene/toilet/stamp', 108, -70, 120, 120);
  const mark = label('label', stamp, '罚', 0, 0, { size: 44, color: new Color(224, 70, 60), bold: true, width: 60 });
  mark.node.angle = 17;
  stamp.active = false;
  game.ticketAnimation = clips(ticket, ticketClip());
  ticket.active = false;

  game.bakoAnimation = rescuer(root);
  game.ipadBako = tablet(root);
  game.vrkAnimation = hammer(root);
  game.vrkAnimation2 = hammer2(root);

  sideGameBack(root, () => game.onLeave(), () => game.underWay, () => [game]);

  game.animation = clips(root, ...toiletClips());
  game.bgmAudioClip = fieldClip('ToiletUI', 'bgmAudioClip');
  game.grilWeepAudioClip = fieldClip('ToiletUI', 'grilWeepAudioClip');
  game.boyWeepAudioClip = fieldClip('ToiletUI', 'boyWeepAudioClip');
  game.brokenAudioClip = fieldClip('ToiletUI', 'brokenAudioClip');
  game.doorAudioClip = fieldClip('ToiletUI', 'doorAudioClip');
  return root;
}

/** The restroom screen. */
export function toiletPrefab(): Prefab { return new Prefab('ToiletUI', buildToilet); }

/** The offer: "别挤，好好排队", with the queue waiting in line. */
export function openToiletPrefab(): Prefab {
  const game = toiletPrefab();
  return offerPrefab('OpenToiletUI', OpenToiletUI, {
    title: '上厕所', tip: '别挤，好好排队', picture: 'MainScene/toilet/button', line: '', buttonText: '帮忙',
  }, (offer, root) => {
    offer.toiletUIPrefab = game;
    const panel = root.getChildByName('panel');
    const prize = panel?.getChildByName('prize');
    if (prize) prize.active = false;
    const line = node('queue', panel ?? root, 0, -80);
    offer.loaderArmatureList = [-150, 0, 150].map((x, i) => {
      const spot = node(`guest${i}`, line, x, 0);
      spot.setScale(0.42);
      return LoaderArmature.addLoaderArmature(spot);
    });
  });
}

/** The share window at the end of the queue. */
export function shareToiletPrefab(): Prefab {
  return sharePrefab('ShareToiletUI', ShareToiletUI, { title: '厕所守门员', tip: '谁憋不住了？分享给好友看看吧！' });
}
