/** The lobby windows of the grandmother's visit: the offer "wolfOpen" and the search "wolfSetOut". */
import { BlockInputEvents, Color, Node, Prefab, Sprite } from '../../../engine';
import { pictureFrame } from '../../../art/frames';
import { COVER_SIZE, clickTo, kitButton, label, node, sprite, WHITE, INK } from '../../../Script/base/kit';
import { backControl } from '../../../Script/base/backControl';
import { buildRewardWindow, dimMask } from '../../../Script/prefabs/rewardWindowKit';
import wolfOpen from './wolfOpen';
import wolfSelect from './wolfSelect';
import wolfSetOut from './wolfSetOut';

/** The four girls who may go, with their guest ids. */
export const WOLF_GIRLS: readonly { name: string; id: string }[] = [
  { name: 'Vela', id: '1004' }, { name: 'Tiva', id: '1001' }, { name: 'Ondi', id: '1003' }, { name: 'Kesa', id: '1002' },
];

/**
 * The root gets its controller before the shared window builder runs. The builder is handed the
 * same class and the handler's name as a string, so renaming `openUI` in the class means changing
 * it here too.
 */
export function buildWolfOpen(): Node {
  const root = new Node('wolfOpen');
  root.addComponent(wolfOpen);
  buildRewardWindow(root, {
    name: 'wolfOpen', title: '外婆饿了', tip: '外婆一个人住在森林里，派个孙女带上好吃的去探望她吧！',
    icon: 'GrandmaWolfScene/res/外婆头', amount: '探望外婆', component: wolfOpen, onReward: 'openUI', buttonText: '出 发',
  });
  return root;
}

/**
 * Builds the choice of girl and the search in one tree, handing the controller its nodes as they
 * are made. Siblings added later draw over earlier ones: the mask lies under the panel, and the
 * map comes after both.
 */
export function buildWolfSetOut(): Node {
  const root = node('wolfSetOut', null, 0, 0, 750, 1334);
  root.addChild(dimMask(190));
  const c = root.addComponent(wolfSetOut);
  const panel = sprite('panel', root, 'GrandmaWolfScene/res/标题弹窗', 0, 0, 680, 1000);
  // on the ribbon across the panel's top
  label('title', panel, '让谁去探望呢？', 0, 466, { size: 40, color: WHITE, outline: 4, outlineColor: INK, bold: true });
  const close = sprite('btn_close', panel, 'mainUI/icon_close', 300, 460, 72, 72);
  clickTo(close, root, wolfSetOut, 'onClose');

  // Two columns by two rows: i = 2 gives x -150, y -200. A fifth girl would land exactly on the
  // third card, so a longer list needs a new layout. The index sent to `select` is also the
  // entry's place in `c.list`.
  c.list = WOLF_GIRLS.map((g, i) => {
    const x = i % 2 === 0 ? -150 : 150, y = i < 2 ? 170 : -200;
    const card = sprite(`item${i}`, panel, 'mainUI/panel', x, y, 270, 340);
    clickTo(card, root, wolfSetOut, 'select', i);
    sprite('face', card, `role/${g.name}`, 0, 40, 200, 233);
    const btn = kitButton('btn', card, '选择', 0, -120, 180, 72, 'btn_orange');
    clickTo(btn, root, wolfSetOut, 'select', i);
    const check = sprite('select', card, 'mainUI/check', 100, 130, 70, 70);
    check.active = false;
    const entry = card.addComponent(wolfSelect);
    entry.select = check;
    entry.btn = btn;
    entry.roleId = g.id;
    return entry;
  });
  c.start_btn = kitButton('start_btn', panel, '开始游戏', 0, -430, 300, 100, 'btn_orange');
  clickTo(c.start_btn, root, wolfSetOut, 'startGame');
  c.start_btn.active = false;

  // The search: the map over everything, the face hidden on it, the magnifier and the sign.
  c.back = backControl(root, { leave: () => c.onClose(), costly: () => true });

  // The map covers the panel, and blocking input keeps touches from reaching the cards and buttons
  // under it.
  const map = node('map', root, 0, 0, COVER_SIZE, COVER_SIZE);
  map.addComponent(BlockInputEvents);
  map.addChild(dimMask(230));
  const art = sprite('art', map, 'GrandmaWolfScene/res/地图', 0, 0, 750, 1064);
  label('home', art, '外婆家', 0, -122, { size: 30, color: new Color(143, 90, 46), bold: true });
  const face = sprite('icon', map, null, 0, 0, 140, 140);
  c.icon = face.getComponent(Sprite);
  // Index 0 is the wolf's head, index 1 the grandmother's; the face itself starts with no picture.
  c.skin = [pictureFrame('GrandmaWolfScene/res/狼头'), pictureFrame('GrandmaWolfScene/res/外婆头')];
  c.fangdajing = sprite('fangdajing', map, 'GrandmaWolfScene/res/放大镜', 0, 0, 190, 190);
  // The anchor sits 80 units in from the left and 80 down from the top of the 190 square, about
  // (0.42, 0.58). Positioning the magnifier places that point, not its centre; resizing it means
  // redoing both fractions.
  c.fangdajing.anchorX = 80 / 190;
  c.fangdajing.anchorY = 1 - 80 / 190;
  c.fingTarget = sprite('fingTarget', map, 'GrandmaWolfScene/res/发现目标', 0, 420, 300, 90);
  label('text', c.fingTarget, '发现目标', 0, 2, { size: 44, color: WHITE, outline: 4, outlineColor: new Color(184, 58, 50), bold: true });
  c.map = map;
  return root;
}

/**
 * The prefab receives the build function itself, not a finished node.
 */
export const wolfOpenPrefab = (): Prefab => new Prefab('wolfOpen', buildWolfOpen);
export const wolfSetOutPrefab = (): Prefab => new Prefab('wolfSetOut', buildWolfSetOut);
