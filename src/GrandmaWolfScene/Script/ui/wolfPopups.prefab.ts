/**
 * The runner's popups: the face-off "PKPanel", the revive offer "fuhuo" and the
 * meal "MakeFood".
 */
import {
  BlockInputEvents, Color, Graphics, Label, Node, Overflow, Prefab,
} from '../../../engine';
import { palette } from '../../../art/palette';
import { shade } from '../../../art/pictures/shapes';
import { COVER_SIZE, INK, WHITE, clickTo, kitButton, kitRewardButton, label, node, progressBar, sprite } from '../../../Script/base/kit';
import { ROOM_REACH, roomExtension, type RoomBand } from '../../../Script/base/roomExtension';
import { dimMask } from '../../../Script/base/entryWindow';
import { buildCoinWidget } from '../../../Script/prefabs/CoinNode.prefab';
import { buildPowerWidget } from '../../../Script/prefabs/PowerNode.prefab';
import WolfGrandma from '../game/WolfGrandma';
import { figure, pic } from '../wolfKit';
import WolfRole from '../game/WolfRole';
import MakeFood from './MakeFood';
import PKPanel from './PK/PKPanel';
import fuhuo from './fuhuo';

/** A screen-sized picture over `beyond`, which carries it to every window edge; it swallows taps. */
function backdrop(parent: Node, path: string, beyond: Node): Node {
  const n = node('bg', parent, 0, 0, COVER_SIZE, COVER_SIZE);
  n.addChild(beyond);
  n.addComponent(BlockInputEvents);
  sprite('art', n, pic(path), 0, 0, 750, 1334);
  return n;
}

/** The face-off's two halves and the flash between them, run on past the picture to any window edge. */
function pkBeyond(): Node {
  const n = new Node('beyond');
  const R = ROOM_REACH;
  // The flash runs through the middle: 150 units across the picture's full height.
  const slope = 150 / 1334;
  const half = (color: string, side: -1 | 1) => {
    const part = node(side < 0 ? 'pink' : 'purple', n, 0, 0, 2 * R, 2 * R);
    const g = part.addComponent(Graphics);
    g.fillColor = Color.fromHex(color);
    g.moveTo(side * R, R);
    g.lineTo(R * slope, R);
    g.lineTo(-R * slope, -R);
    g.lineTo(side * R, -R);
    g.close();
    g.fill();
  };
  half('#f6a6b8', -1);
  half('#8e7bb8', 1);
  const flash = node('flash', n, 0, 0, 2 * R, 2 * R).addComponent(Graphics);
  flash.strokeColor = Color.fromHex('#ffffff');
  flash.lineWidth = 16;
  flash.moveTo(R * slope, R);
  flash.lineTo(-R * slope, -R);
  flash.stroke();
  n.setContentSize(2 * R, 2 * R);
  return n;
}

/** The grandmother's room beyond its picture: the striped wall, the skirting line and the floor. */
export function mealRoomBands(): RoomBand[] {
  const skirting = -60, line = palette.outlineWidth / 2;
  return [
    { top: 667, bottom: skirting + line, color: palette.wall, stripes: { period: 60, width: 30, offset: 15, color: shade(palette.wall, -0.06) } },
    { top: skirting + line, bottom: skirting - line, color: palette.woodDark },
    { top: skirting - line, bottom: -667, color: palette.floor },
  ];
}

const girl = (parent: Node, x: number, y: number, scale: number): WolfRole => figure(WolfRole, 'role', 160, 300, parent, x, y, scale);
const grandmother = (parent: Node, x: number, y: number, scale: number): WolfGrandma => figure(WolfGrandma, 'grandma', 170, 320, parent, x, y, scale);

export function buildPKPanel(): Node {
  const root = node('PKPanel', null, 0, 0, 750, 1334);
  backdrop(root, 'res/对决背景', pkBeyond());
  const panel = root.addComponent(PKPanel);
  panel.role = girl(root, -600, -260, 0.95);
  panel.grandma = grandmother(root, 600, -260, 0.95);
  panel.title = sprite('title', root, pic('res/出发'), 0, 330, 300, 220);
  const stamp = label('text', panel.title, '出发', 0, 4, { size: 92, color: new Color(232, 87, 74), bold: true });
  stamp.node.angle = 10;
  return root;
}

export function buildFuhuo(): Node {
  const root = node('fuhuo', null, 0, 0, 750, 1334);
  root.addChild(dimMask());
  root.addComponent(fuhuo);
  const box = sprite('panel', root, pic('res/弹窗'), 0, 0, 620, 760);
  sprite('cry', box, pic('res/Tiva-哭'), -90, 120, 260, 300);
  const bubble = sprite('bubble', box, pic('res/气泡'), 150, 230, 260, 130);
  label('text', bubble, '我没机会了', 0, 12, { size: 32, bold: true });
  kitRewardButton('btn_video', box, '继 续', 0, -110, root, fuhuo, 'onFuhuo', {
    w: 260, h: 96, iconX: -82, labelX: 22, label: { size: 34, outline: 3, outlineColor: new Color(150, 70, 20) },
  });
  clickTo(kitButton('btn_back', box, '放 弃', -130, -250, 220, 90, 'btn_normal'), root, fuhuo, 'onBack');
  clickTo(kitButton('btn_share', box, '分享战绩', 130, -250, 220, 90, 'btn_orange'), root, fuhuo, 'onShare');
  return root;
}

/** The dish pictures by what was collected: both, mushrooms only, pork only, neither. */
export const DISH_BY_FOOD = { both: 'res/菜', mushrooms: 'res/菜_蘑菇', pork: 'res/菜_肉', none: 'res/菜_清汤' } as const;

export function buildMakeFood(): Node {
  const root = node('MakeFood', null, 0, 0, 750, 1334);
  backdrop(root, 'res/外婆家', roomExtension('room', mealRoomBands(), 750, 1334));
  const meal = root.addComponent(MakeFood);
  meal.grandma = grandmother(root, 170, -250, 0.9);
  // She stands on the floor by the table, her feet level with its legs.
  meal.role = girl(root, -250, -430, 0.9);
  meal.dao_lang = sprite('dao_lang', root, pic('res/倒地的狼'), 150, -200, 440, 160);
  meal.dao_waipo = sprite('dao_waipo', root, pic('res/倒地的外婆'), 150, -200, 440, 160);
  meal.food = sprite('food', root, pic(DISH_BY_FOOD.both), -188, -544, 220, 160);
  meal.foodFrames = {
    both: pic(DISH_BY_FOOD.both), mushrooms: pic(DISH_BY_FOOD.mushrooms), pork: pic(DISH_BY_FOOD.pork), none: pic(DISH_BY_FOOD.none),
  };
  // Over the grandmother's head, its tail pointing at her; the text keeps inside the round part, above the tail.
  const bubble = sprite('talk', root, pic('res/气泡'), 20, 170, 400, 170);
  meal.talk_txt = label('talk_txt', bubble, '', 0, 14, { size: 28, width: 344, bold: true });
  meal.talk_txt.node.setContentSize(344, 96);
  meal.talk_txt.overflow = Overflow.SHRINK;

  // The poison bar across the top, under the coin and power widgets.
  const bar = sprite('bar', root, pic('res/毒药条'), 20, 470, 420, 40);
  const fill = sprite('fill', bar, pic('res/毒药条_满'), -210, 0, 0, 40);
  meal.bar = progressBar(bar, fill, 420);
  sprite('skull', bar, pic('res/骷髅'), -240, 0, 70, 70);
  meal.bar_txt = label('bar_txt', bar, '0/4', 0, 0, { size: 30, color: WHITE, outline: 3, outlineColor: INK, bold: true });
  const coins = buildCoinWidget({ isMini: true });
  coins.setPosition(-200, 580);
  root.addChild(coins);
  const power = buildPowerWidget();
  power.setPosition(160, 580);
  root.addChild(power);

  // The result panel waits below the screen: the title on its ribbon, what the girl brought, how it ended.
  const phone = sprite('phoneNode', root, pic('res/结束弹窗'), 0, -1500, 600, 640);
  phone.zIndex = 10;
  label('title', phone, '探望结束', 0, 285, { size: 34, color: WHITE, outline: 3, outlineColor: INK, bold: true });
  meal.summary = [
    label('collected', phone, '', 0, 165, { size: 30, bold: true, width: 520 }),
    label('eaten', phone, '', 0, 100, { size: 28, width: 520 }),
    label('verdict', phone, '', 0, 35, { size: 30, color: new Color(217, 110, 20), bold: true, width: 520 }),
  ] as [Label, Label, Label];
  label('tip', phone, '我要上热门', 0, -65, { size: 26, color: new Color(150, 110, 80) });
  clickTo(kitButton('btn_share', phone, '分享', -130, -185, 220, 90, 'btn_orange'), root, MakeFood, 'onShare');
  clickTo(kitButton('btn_close', phone, '关闭', 130, -185, 220, 90, 'btn_normal'), root, MakeFood, 'onClose');
  meal.phoneNode = phone;
  return root;
}

export const pkPanelPrefab = (): Prefab => new Prefab('PKPanel', buildPKPanel);
export const fuhuoPrefab = (): Prefab => new Prefab('fuhuo', buildFuhuo);
export const makeFoodPrefab = (): Prefab => new Prefab('MakeFood', buildMakeFood);
