/**
 * The award ceremony "varietyContestGameOut": the podium, the light, three podium
 * groups "role_0".."role_2" (each "leftRole" and "rightRole"), the ribbons, the
 * phone panel "phoneNode" (caption "我要上热门", the camera button "btn_kacha" that
 * shares, and "btn_close" that puts the phone away), the closing buttons in
 * "btnNode" ("btn_share", "btn_exit") and the flash "kacha".
 */
import { Color, Node, Prefab } from '../../../engine';
import { WHITE, attach, clickTo, kitButton, label, node, soundOf, sprite } from '../../../Script/base/kit';
import { cameraFlash } from '../EndUI.prefab';
import { ART, FIGURE, effect, performer, stageBackdrop } from './contestKit';
import varietyContestGameOut from './varietyContestGameOut';

/** A performer's size on the podium, as a share of its size on stage. */
const SIZE = 0.38;

export function buildVarietyContestGameOut(): Node {
  const root = new Node('varietyContestGameOut');
  root.setContentSize(750, 1334);
  stageBackdrop(root);
  // The podium's top edge is the first place's spot.
  sprite('podium', root, `${ART}/podium`, 0, 190 - 245, 720, 490);
  const light = effect('light', root, 'ske/舞台灯光', 0, 190);

  const groups: Node[] = [];
  for (let k = 0; k < 3; k++) {
    const g = node(`role_${k}`, root, -640, -250);
    for (const [name, x] of [['leftRole', -52], ['rightRole', 52]] as const) {
      performer(name, g, x, 0).node.scale = SIZE * FIGURE;
    }
    groups.push(g);
  }

  const ribbon = effect('colouredRibbon', root, 'ske/彩带');

  const phone = sprite('phoneNode', root, `${ART}/phone_panel`, 0, -1400, 480, 760);
  phone.scale = 0.8;
  label('title', phone, '我要上热门', 0, 230, { size: 44, color: new Color(232, 87, 74), outline: 4, outlineColor: WHITE, bold: true });
  label('tip', phone, '精彩瞬间已录好，分享给好友吧！', 0, -150, { size: 24, width: 380 });
  clickTo(kitButton('btn_kacha', phone, '分享', 0, -250, 240, 96, 'btn_normal'), root, varietyContestGameOut, 'onKacha');
  clickTo(sprite('btn_close', phone, 'mainUI/icon_close', 200, 330, 72, 72), root, varietyContestGameOut, 'closePhone');

  const btns = node('btnNode', root, 0, -560);
  clickTo(kitButton('btn_share', btns, '分享', -150, 0, 240, 96, 'btn_normal'), root, varietyContestGameOut, 'onShare');
  clickTo(kitButton('btn_exit', btns, '关闭', 150, 0, 240, 96, 'btn_orange'), root, varietyContestGameOut, 'onClose');
  btns.active = false;

  const kacha = cameraFlash(root, 1600, 2800);

  const sound = (field: string) => soundOf('varietyContestGameOut', field);
  attach(root, varietyContestGameOut, {
    performRole: groups,
    light,
    colouredRibbon: ribbon,
    kachaAAnimation: kacha,
    phoneNode: phone,
    btnNode: btns,
    winAudioClip: sound('winAudioClip'),
    gameOutClip: sound('gameOutClip'),
    kacaAudioClip: sound('kacaAudioClip'),
  });
  return root;
}

export function varietyContestGameOutPrefab(): Prefab { return new Prefab('varietyContestGameOut', buildVarietyContestGameOut); }
