/**
 * The alien scene on the table: the night garden, the couple, the saucer and its
 * beam, every rescue's props, the captions and the option panel; the floating
 * button and the offer.
 */
import { ArmatureDisplay, BlockInputEvents, Button, Color, EventHandler, Node, type Prefab } from '../../../engine';
import AwardButton from '../../../framework/Script/component/AwardButton';
import { COVER_SIZE, clickTo, clips, kitAwardButton, label, node, sprite, WHITE } from '../../../Script/base/kit';
import CoverRestaurant from '../CoverRestaurant';
import CoverTable from '../../../Script/base/CoverTable';
import { fieldClips } from '../../../Script/base/serviceAudio';
import { goalCaption, offerPrefab, sideGameBack } from '../sideGame/sideGameKit';
import { floatingOfferButton } from '../sideGame/FloatingOfferButton.prefab';
import { NIGHT_H, NIGHT_W } from '../../../art/pictures/aliens';
import AliensAnimo from './AliensAnimo';
import AliensUI from './AliensUI';
import OpenAliensUI from './OpenAliensUI';
import OpenAliensButton from './OpenAliensButton';
import {
  BOY, GIRL_X, GROUND, HOVER, PANEL_Y, aliensEnterClip, aliensInitClip, aliensSelectClip, boyFrontClip, outcomeClips,
} from './aliensClips';

/** Draw order of the scene over the table. */
export const ALIENS_Z = 600;

/**
 * Each row is node name, picture path, width and height. The name is also the key that buildAliens
 * compares to add a label or move an anchor, so renaming a row silently drops that extra.
 */
const PROP_PICTURES: [string, string, number, number][] = [
  ['fist', 'MainScene/aliens/fist', 124, 124],
  ['notes', 'MainScene/aliens/notes', 130, 150],
  ['reason', 'MainScene/aliens/reason', 240, 156],
  ['hammer', 'weapon/weapon_vrk', 140, 140],
  ['threat', 'MainScene/aliens/threat', 220, 170],
  ['scissors', 'MainScene/aliens/scissors', 170, 170],
  ['camera', 'MainScene/aliens/camera', 120, 112],
  ['flash', 'MainScene/aliens/flash', 200, 200],
  ['mathBoard', 'MainScene/aliens/mathBoard', 240, 166],
  ['question', 'MainScene/aliens/question', 150, 100],
  ['kick', 'MainScene/aliens/kick', 180, 180],
  ['wave', 'MainScene/aliens/wave', 90, 400],
];

/** A reward button on the panel: the configured share or video icon beside its text. */
function rewardOption(b: Node, root: Node, data: string): void {
  const icon = sprite('icon', b, null, -100, 4, 50, 50);
  b.addComponent(Button);
  // onSelect is handed to kitAwardButton as the reward's handler and is not put on the button
  // itself; the button's own click goes to AwardButton.onClick below. Wiring onSelect straight to
  // the click would choose the option without the reward step.
  kitAwardButton(b, icon, 'nextGuest', EventHandler.to(root, AliensUI, 'onSelect', data));
  b.getComponent(Button)!.clickEvents.push(EventHandler.to(b, AwardButton, 'onClick'));
}

/** Builds the scene (added to the table's root by the caller, above its content). */
export function buildAliens(): Node {
  const root = node('aliensUI', null);
  root.zIndex = ALIENS_Z;
  const ui = root.addComponent(AliensUI);
  // Everything visible hangs under view, so the scene can be hidden as a whole while root, which
  // carries AliensUI and the select clip, stays active.
  const view = node('view', root, 0, 0, 900, 1334);
  ui.view = view;
  // the scene covers the whole screen and takes every tap
  view.addComponent(CoverRestaurant);
  view.addComponent(CoverTable);
  node('mask', view, 0, 0, COVER_SIZE, COVER_SIZE).addComponent(BlockInputEvents);

  const scene = node('scene', view);
  const animo = scene.addComponent(AliensAnimo);
  // the night carries on past every edge of any window
  sprite('backdrop', scene, 'MainScene/aliens/backdrop', 0, 0, NIGHT_W, NIGHT_H).zIndex = -10;
  const beamTop = HOVER[1] - 40;
  // Centre and height are derived together so that the beam runs from beamTop down to 20 below
  // GROUND. With a hover height of 400 and a ground of -200, beamTop is 360, the centre 70 and the
  // height 580, which spans -220 to 360. It starts fully transparent.
  sprite('beam', scene, 'MainScene/aliens/beam', GIRL_X, (beamTop + GROUND - 20) / 2, 300, beamTop - GROUND + 20).opacity = 0;
  // Starts beyond the left edge: its right side is at -760 + 170 = -590, while the view reaches
  // only to -450.
  const flying = sprite('flying', scene, 'MainScene/aliens/saucer', -760, 780, 340, 160);
  animo.flyingNode = flying;

  const girl = node('girl', scene, GIRL_X, GROUND);
  // The girl's 1 is the reference for AliensAnimo.onFlyingZIndex: 0 puts the saucer behind her and
  // 2 in front, with the props at 3 and the captions at 4 still above it.
  girl.zIndex = 1;
  animo.grilArmature = node('armature', girl).addComponent(ArmatureDisplay);
  const boy = node('boy', scene, BOY[0], BOY[1]);
  boy.zIndex = 1;
  const boyArmature = node('armature', boy);
  // Only the inner node is mirrored, so the outer boy node, which carries the boy's clip, keeps
  // its own scale.
  boyArmature.scaleX = -1;
  animo.boyArmature = boyArmature.addComponent(ArmatureDisplay);
  animo.boyAnimation = clips(boy, boyFrontClip());

  const props = node('props', scene);
  props.zIndex = 3;
  for (const [name, picture, w, h] of PROP_PICTURES) {
    const p = sprite(name, props, picture, 0, 0, w, h);
    // Anchored at its lower edge, so its position marks where the wave starts and its height
    // extends upward from there.
    if (name === 'wave') p.setAnchorPoint(0.5, 0);
    if (name === 'reason') label('label', p, '讲讲道理嘛', 0, 20, { size: 32, color: new Color(90, 167, 224), bold: true, width: 180 });
    if (name === 'threat') label('label', p, '吼！', 0, -50, { size: 40, color: WHITE, outline: 4, bold: true, width: 120 });
    if (name === 'kick') label('label', p, '嘿哈！', 0, 0, { size: 40, color: new Color(232, 87, 74), outline: 4, bold: true, width: 160 });
    // All props share the same spot and start hidden; one left active would show before its
    // rescue.
    p.active = false;
  }
  const caption = node('caption', scene, 0, 180);
  caption.zIndex = 4;
  for (const [name, text] of [['win', '成功救下女友！'], ['lose', '女友被外星人抓走了…']] as const) {
    const c = sprite(name, caption, `MainScene/aliens/caption_${name}`, 0, 0, 520, 110);
    label('label', c, text, 0, 4, { size: 40, color: WHITE, outline: 4, bold: true, width: 480 });
    c.active = false;
  }
  // Order matters: onPlayAudio picks a sound by its index in this array.
  animo.audioClips = fieldClips('AliensAnimo', 'audioClips');
  // These clips sit on the same node as AliensAnimo, because key frame events are delivered to
  // components of the animated node.
  ui.aliensAnimation = clips(scene, aliensEnterClip(), aliensInitClip(), ...outcomeClips());

  const panel = sprite('panel', view, 'MainScene/aliens/panel', 0, PANEL_Y, 660, 520);
  panel.zIndex = 10;
  label('title', panel, '快救女友！', 0, 224, { size: 34, color: WHITE, outline: 4, bold: true, width: 300 });
  label('tip', panel, '选一个办法救她！', 0, 150, { size: 30, bold: true, width: 500 });
  for (let i = 0; i < 4; i++) {
    // Fills a two by two grid row by row: i = 0 to 3 gives (-150, 30), (150, 30), (-150, -130) and
    // (150, -130).
    const x = i % 2 ? 150 : -150, y = i < 2 ? 30 : -130;
    const b = sprite(`option${i + 1}`, panel, 'MainScene/aliens/option', x, y, 280, 100);
    // Pushed in option order, so btnLabel[i] belongs to the option that sends i + 1. Right-hand
    // labels shift by 22 to leave room for the reward icon.
    ui.btnLabel.push(label('label', b, '', i % 2 ? 22 : 0, 4, { size: 34, color: WHITE, outline: 3, bold: true, width: 200 }));
    // Odd i is the right column, so options 2 and 4 need a reward, while 1 and 3 call onSelect
    // directly.
    if (i % 2) rewardOption(b, root, String(i + 1));
    else clickTo(b, root, AliensUI, 'onSelect', String(i + 1));
  }
  panel.active = false;
  const hint = goalCaption(view, 'goalHint', '选对办法才能救下她！', 0, 540, 30, 400);
  hint.node.zIndex = 10;
  // top left: the option panel fills the bottom
  ui.back = sideGameBack(view, () => ui.onLeave(), () => ui.underWay);
  ui.back.node.setPosition(-260, 610);

  ui.animation = clips(root, aliensSelectClip());
  view.active = false;
  return root;
}

/** The offer: the saucer behind a reward. */
export function openAliensPrefab(): Prefab {
  return offerPrefab('OpenAliensUI', OpenAliensUI, {
    title: '外星人来袭', tip: '外星人要抓走她！你能救下她吗？', picture: 'MainScene/aliens/button', line: '英雄救美', buttonText: '救她',
  });
}

/** The floating saucer in its place on the table. */
export function aliensButton(slot: Node, offer: Prefab): OpenAliensButton {
  // The picture is the one openAliensPrefab uses, so button and offer show the same saucer; change
  // both together.
  return floatingOfferButton(slot, OpenAliensButton, 'MainScene/aliens/button', '外星人', offer);
}
