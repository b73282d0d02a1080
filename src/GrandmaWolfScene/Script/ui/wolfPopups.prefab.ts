/**
 * The runner's popups: the face-off "PKPanel", the revive offer "fuhuo" and the
 * meal "MakeFood".
 */
import {
  BlockInputEvents, Color, Graphics, EventHandler, Node, Prefab,
} from '../../../engine';
import { INK, WHITE, clickTo, kitAwardButton, kitButton, label, node, progressBar, sprite } from '../../../Script/base/kit';
import { dimMask } from '../../../Script/prefabs/rewardWindowKit';
import { buildCoinWidget } from '../../../Script/prefabs/CoinNode.prefab';
import { buildPowerWidget } from '../../../Script/prefabs/PowerNode.prefab';
import WolfGrandma from '../game/WolfGrandma';
import { figure, pic } from '../wolfKit';
import WolfRole from '../game/WolfRole';
import MakeFood from './MakeFood';
import PKPanel from './PK/PKPanel';
import fuhuo from './fuhuo';

/** A screen-sized picture over a plain fill that reaches past any screen's edges; it swallows taps. */
function backdrop(parent: Node, path: string, fill: Color): Node {
  const n = node('bg', parent, 0, 0, 1600, 2800);
  const g = n.addComponent(Graphics);
  g.fillColor = fill;
  g.rect(-800, -1400, 1600, 2800);
  g.fill();
  n.addComponent(BlockInputEvents);
  sprite('art', n, pic(path), 0, 0, 750, 1334);
  return n;
}

const girl = (parent: Node, x: number, y: number, scale: number): WolfRole => figure(WolfRole, 'role', 160, 300, parent, x, y, scale);
const grandmother = (parent: Node, x: number, y: number, scale: number): WolfGrandma => figure(WolfGrandma, 'grandma', 170, 320, parent, x, y, scale);

/** A reward button (video or share, as the channel says) calling `method` on the window. */
function rewardButton(parent: Node, root: Node, component: string, method: string, text: string, x: number, y: number): Node {
  const btn = sprite('btn_video', parent, 'mainUI/btn_orange', x, y, 260, 96);
  const icon = sprite('icon', btn, null, -82, 4, 56, 56);
  label('label', btn, text, 22, 4, { size: 34, color: WHITE, outline: 3, outlineColor: new Color(150, 70, 20), bold: true });
  kitAwardButton(btn, icon, 'addCoin', new EventHandler(root, component, method));
  clickTo(btn, btn, 'AwardButton', 'onClick');
  return btn;
}

export function buildPKPanel(): Node {
  const root = node('PKPanel', null, 0, 0, 750, 1334);
  backdrop(root, 'res/对决背景', new Color(142, 123, 184));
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
  rewardButton(box, root, 'fuhuo', 'onFuhuo', '继 续', 0, -110);
  clickTo(kitButton('btn_back', box, '放 弃', -130, -250, 220, 90, 'btn_normal'), root, 'fuhuo', 'onBack');
  clickTo(kitButton('btn_share', box, '分享战绩', 130, -250, 220, 90, 'btn_orange'), root, 'fuhuo', 'onShare');
  return root;
}

export function buildMakeFood(): Node {
  const root = node('MakeFood', null, 0, 0, 750, 1334);
  backdrop(root, 'res/外婆家', new Color(224, 168, 120));
  const meal = root.addComponent(MakeFood);
  meal.grandma = grandmother(root, 170, -250, 0.9);
  meal.role = girl(root, -210, -330, 0.9);
  meal.dao_lang = sprite('dao_lang', root, pic('res/倒地的狼'), 150, -200, 440, 160);
  meal.dao_waipo = sprite('dao_waipo', root, pic('res/倒地的外婆'), 150, -200, 440, 160);
  meal.food = sprite('food', root, pic('res/菜'), -188, -544, 220, 160);
  const bubble = sprite('talk', root, pic('res/气泡'), 150, 300, 340, 150);
  meal.talk_txt = label('talk_txt', bubble, '', 0, 12, { size: 28, width: 290, bold: true });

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

  // The result panel waits below the screen.
  const phone = sprite('phoneNode', root, pic('res/弹窗'), 0, -1500, 600, 460);
  label('title', phone, '探望结束', 0, 150, { size: 40, bold: true });
  label('tip', phone, '我要上热门', 0, 70, { size: 30, color: new Color(217, 110, 20), bold: true });
  clickTo(kitButton('btn_share', phone, '分享', -130, -90, 220, 90, 'btn_orange'), root, 'MakeFood', 'onShare');
  clickTo(kitButton('btn_close', phone, '关闭', 130, -90, 220, 90, 'btn_normal'), root, 'MakeFood', 'onClose');
  meal.phoneNode = phone;
  return root;
}

export const pkPanelPrefab = (): Prefab => new Prefab('PKPanel', buildPKPanel);
export const fuhuoPrefab = (): Prefab => new Prefab('fuhuo', buildFuhuo);
export const makeFoodPrefab = (): Prefab => new Prefab('MakeFood', buildMakeFood);
