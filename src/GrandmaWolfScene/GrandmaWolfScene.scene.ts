/**
 * The runner scene: the meadow, the run (items, the girl, the finish line, the
 * hearts, the counters and the basket, the drag hint) and the scene's own UI
 * center with the face-off, the revive offer and the meal.
 *
 * The item layer and the girl's layer share one frame (origin at the bottom
 * middle of the visible screen), so their positions compare directly.
 */
import { ArmatureDisplay, BlockInputEvents, Canvas, Node, Prefab, Sprite, director } from '../engine';
import { dimMask } from '../Script/base/entryWindow';
import FitCanvas from '../framework/Script/component/FitCanvas';
import UiCenter from '../framework/Script/cemter/UiCenter';
import { COVER_SIZE, INK, WHITE, attach, clickTo, kitButton, label, node, progressBar, sprite } from '../Script/base/kit';
import { backControl } from '../Script/base/backControl';
import GrandmaWolfScene from './Script/GrandmaWolfScene';
import WolfBackground from './Script/game/WolfBackground';
import WolfGame from './Script/game/WolfGame';
import WolfRole from './Script/game/WolfRole';
import PropItem from './Script/game/Prop/PropItem';
import PropLogic from './Script/game/Prop/PropLogic';
import Rivers from './Script/game/Prop/Rivers';
import { fuhuoPrefab, makeFoodPrefab, pkPanelPrefab } from './Script/ui/wolfPopups.prefab';
import { figure, pic } from './Script/wolfKit';

export { WOLF } from './Script/wolfKit';

/** The girl's feet sit this far below the top of the visible screen. */
const ROLE_FROM_TOP = 470;

/** How to steer, shown with the finger as the run begins. */
export const STEER_HINT = '按住屏幕左右拖动，带她躲开障碍';

const SKINS = ['skin/红蘑菇', 'skin/五花肉', 'skin/香蕉皮', 'skin/西瓜皮', 'skin/大便', 'skin/荆棘', null, 'skin/小狼'];

/** The item "道具": a picture set from its row. */
export function propItemPrefab(): Prefab {
  return new Prefab('道具', () => {
    const n = node('道具', null, 0, 0, 110, 110);
    attach(n, PropItem, { icon: n.addComponent(Sprite), skin: SKINS.map((p) => (p ? pic(p) : null)) });
    return n;
  });
}

/** The river "河流": the water, its ripples and the bridge "qiao". */
export function riversPrefab(): Prefab {
  return new Prefab('河流', () => {
    const n = sprite('河流', null, pic('res/河流'), 0, 0, 1600, 200);
    const flow = node('flow', n).addComponent(ArmatureDisplay);
    attach(n, Rivers, { flow, qiao: sprite('qiao', n, pic('res/桥'), 0, 0, 200, 220) });
    return n;
  });
}

export function buildGrandmaWolfScene(root: Node): void {
  const view = director().view;
  const H = view.visibleHeight, W = view.visibleWidth;

  const canvas = node('Canvas', root);
  canvas.addComponent(Canvas);
  canvas.addComponent(FitCanvas);
  const controller = canvas.addComponent(GrandmaWolfScene);

  // The meadow: three grass tiles, the node stepped back one tile at a time.
  const bg = node('bg', canvas, 0, -1334, 750, 1334 * 3);
  bg.anchorY = 0;
  for (let i = 0; i < 3; i++) sprite(`grass${i}`, bg, pic('res/草地背景-循环'), 0, 667 + i * 1334 - 1334, Math.max(750, W + 4), 1334);
  const meadow = bg.addComponent(WolfBackground);

  // The run: a node over the whole window that takes the drags.
  const gameNode = node('game', canvas, 0, 0, COVER_SIZE, COVER_SIZE);
  const game = gameNode.addComponent(WolfGame);
  controller.mainGame = game;
  game.bg = meadow;

  const props = node('props', gameNode, 0, -H / 2);
  const logic = props.addComponent(PropLogic);
  logic.propItemModel = propItemPrefab();
  logic.riversModel = riversPrefab();
  game.propLogic = logic;

  const walk = node('walk', gameNode, 0, -H / 2);
  game.img_end = sprite('img_end', walk, pic('res/终点线'), 0, -60, 1600, 60);
  game.role = figure(WolfRole, 'role', 140, 220, walk, 0, H - ROLE_FROM_TOP, 0.6);

  // The hearts, the pause button, the counters and the basket.
  const hud = node('hud', gameNode, 0, H / 2);
  hud.zIndex = 10;
  game.icon_hp = [0, 1, 2].map((i) => sprite(`hp${i}`, hud, pic('res/爱心'), -W / 2 + 56 + i * 70, -64, 60, 56));
  const counter = (name: string, icon: string, x: number) => {
    const box = node(name, hud, x, -64);
    sprite('icon', box, pic(icon), -40, 0, 64, 64);
    const l = label('num', box, '0', 20, 0, { size: 40, color: WHITE, outline: 4, outlineColor: INK, bold: true });
    l.node.anchorX = 0;
    return l;
  };
  game.txt_rou = counter('rou', 'icon/五花肉', W / 2 - 280);
  game.txt_mogu = counter('mogu', 'icon/蘑菇', W / 2 - 130);
  // between the hearts and the counters, on any width
  clickTo(sprite('btn_pause', hud, pic('res/暂停'), Math.min(0, W / 2 - 410), -64, 96, 96), canvas, GrandmaWolfScene, 'onPause');

  // The way to the grandmother's house: how much is left, and what the food is for.
  const road = node('road', hud, 0, -150);
  const trough = sprite('bar', road, pic('res/路程条'), -40, 0, 400, 28);
  const walked = sprite('fill', trough, pic('res/路程条_满'), -200, 0, 0, 28);
  game.goalBar = progressBar(trough, walked, 400);
  sprite('home', trough, pic('res/外婆头'), 218, 4, 62, 62);
  game.goalCount = label('goalCount', road, '', -40, -36, { size: 26, color: WHITE, outline: 3, outlineColor: INK, bold: true, width: 400 });
  const goal = sprite('goalHintBg', hud, pic('res/左右滑动控制行走'), 0, -236, 700, 50);
  game.goalHint = label('goalHint', goal, '', 0, 1, { size: 25, color: WHITE, outline: 2, outlineColor: INK, bold: true, width: 680 });

  const basket = node('basket', gameNode, W / 2 - 110, -H / 2 + 90);
  game.food_com = node('food_com', basket, 0, 18);
  game.food_com.setScale(0.42);
  sprite('front', basket, pic('res/篮子'), 0, 0, 150, 130);
  game.foodSkin = [pic('icon/蘑菇'), pic('icon/五花肉')];

  const hint = node('hint', gameNode, 0, -H / 2 + 330);
  const words = sprite('text', hint, pic('res/左右滑动控制行走'), 0, 90, 500, 64);
  label('label', words, STEER_HINT, 0, 2, { size: 28, color: WHITE, outline: 3, outlineColor: INK, bold: true });
  game.hand = sprite('hand', hint, pic('res/手指'), 0, -30, 100, 130);

  // The way out, and the pause over the whole window.
  controller.back = backControl(canvas, {
    leave: () => controller.leave(),
    costly: () => controller.roundUnderWay(),
    hold: (on) => (on ? controller.hold() : controller.release()),
    zIndex: 900,
  });
  controller.pausePanel = buildPausePanel(canvas);

  const uiNode = node('UiCenter', canvas, 0, 0, COVER_SIZE, COVER_SIZE);
  uiNode.zIndex = 1000;
  uiNode.addComponent(UiCenter).uiPrefabList = [pkPanelPrefab(), fuhuoPrefab(), makeFoodPrefab()];

}

/** The pause: the whole window dimmed, "暂停中", "继续" and "退出". Hidden until the run is paused. */
function buildPausePanel(canvas: Node): Node {
  const root = node('pausePanel', canvas, 0, 0, COVER_SIZE, COVER_SIZE);
  root.zIndex = 950;
  root.addChild(dimMask(150));
  root.addComponent(BlockInputEvents);
  const panel = sprite('panel', root, pic('res/结束弹窗'), 0, 0, 560, 420);
  label('title', panel, '暂停中', 0, 176, { size: 34, color: WHITE, outline: 3, outlineColor: INK, bold: true });
  label('tip', panel, '路上的一切都停下来了，随时可以接着走', 0, 70, { size: 26, width: 470 });
  clickTo(kitButton('btn_resume', panel, '继续', 120, -80, 200, 92, 'btn_orange'), canvas, GrandmaWolfScene, 'onResume');
  clickTo(kitButton('btn_quit', panel, '退出', -120, -80, 200, 92, 'btn_red'), canvas, GrandmaWolfScene, 'onQuit');
  root.active = false;
  return root;
}
