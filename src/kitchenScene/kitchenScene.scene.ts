/**
 * The kitchen scene "kitchenScene": the kitchen drawn as one picture, six seats
 * (front row seats 0 and 1, back row 4 and 5), the recruit buttons, the coin and
 * power widgets, "btn_back" and "btn_seat", and a UI center of its own with the
 * kitchen's windows. The restaurant's toast stays on across the change of scene.
 */
import { Button, Canvas, Node, Prefab } from '../engine';
import FitCanvas from '../framework/Script/component/FitCanvas';
import LoaderArmature from '../framework/Script/component/LoaderArmature';
import UiCenter from '../framework/Script/cemter/UiCenter';
import { buildCoinWidget } from '../Script/prefabs/CoinNode.prefab';
import { buildPowerWidget } from '../Script/prefabs/PowerNode.prefab';
import { rewardWindowPrefabs } from '../Script/prefabs/rewardWindows';
import { COVER_SIZE, bubble, clickTo, kitButton, label, node, sprite, WHITE, INK } from '../Script/base/kit';
import kitchenScene from './kitchenScene';
import kitchenSeat from './kitchenSeat';
import { kitchenGamePrefab } from './kitchenGame.prefab';
import { kitchenRolePrefab, kitchenSeatPrefab, kitchenSeatRolePrefab, openKitchenGameUIPrefab } from './kitchenWindows.prefab';
import { fieldClips, kitchenRoom, pic } from './kitchenKit';
import { plate } from '../Script/base/plate';

/** Where each seat's cook stands (feet), by seat number. */
export const SEAT_POSITIONS: readonly [number, number][] = [
  [-200, -470], [200, -470], [-200, -215], [200, -215], [-200, 40], [200, 40],
];
/** The waving cook's bubble fits the aisle between the two columns of benches. */
const BUBBLE_W = 226;
/** The seated cooks' size. */
const COOK_SCALE = 0.66;

function buildSeat(parent: Node, seat: number): Node {
  const [x, y] = SEAT_POSITIONS[seat];
  const n = node(`seat${seat}`, parent, x, y);
  // nearer rows draw over farther ones
  n.zIndex = 10 - Math.floor(seat / 2);
  const c = n.addComponent(kitchenSeat);
  const role = node('role', n, 0, 0, 220, 380);
  role.anchorY = 0;
  role.setScale(COOK_SCALE);
  c.role = LoaderArmature.addLoaderArmature(role);
  clickTo(role, n, kitchenSeat, 'onRole').transition = 0;
  c.cookingBench = sprite('cookingBench', n, pic('Texture/cookingBench'), 0, 40, 170, 147);
  c.cookingBench.zIndex = 2;
  c.spatula = sprite('spatula', n, pic('Texture/spatula'), x < 0 ? 70 : -70, 190, 60, 78);
  c.spatula.zIndex = 3;
  // In the aisle between the two columns at the cook's head, clear of every bench and cook.
  const say = bubble('dialog', n, -x, 215, x < 0 ? 'left' : 'right', BUBBLE_W, 140);
  say.node.zIndex = 4;
  say.label.fontSize = 24;
  c.linesDialog = say.label;
  c.linesDialogAudio = fieldClips('kitchenSeat', 'linesDialogAudio');
  return n;
}

/** The recruit button: a round frame with the bust of the staff on offer. */
export function btnRolePrefab(): Prefab {
  return new Prefab('btn_role', () => {
    const b = sprite('btn_role', null, 'mainUI/btn_normal', 0, 0, 130, 130);
    sprite('role', b, null, 0, 8, 110, 110);
    label('label', b, '招聘', 0, -70, { size: 24, color: WHITE, outline: 3, bold: true });
    // the kitchen binds each copy to the staff it offers
    b.addComponent(Button);
    return b;
  });
}

export function buildKitchenScene(root: Node): void {
  const canvas = node('Canvas', root);
  canvas.addComponent(Canvas);
  canvas.addComponent(FitCanvas);
  const room = kitchenRoom();
  canvas.addChild(room);
  room.zIndex = -100;
  sprite('bg', canvas, pic('Texture/bg'), 0, 0, 750, 1334).zIndex = -90;

  const scene = canvas.addComponent(kitchenScene);
  const seats = node('seatsList', canvas);
  for (let i = 0; i < SEAT_POSITIONS.length; i++) buildSeat(seats, i);
  scene.seatsList = seats;

  const recruit = node('recruit', canvas, 0, 470);
  recruit.zIndex = 20;
  sprite('bg', recruit, plate('kitchen_recruit_bg', 700, 190), 0, -6, 700, 190);
  label('title', recruit, '招聘新员工', -268, 0, { size: 26, color: INK, bold: true, width: 130 });
  scene.btnRoleList = node('btnRoleList', recruit, 60, 6);
  // What hiring brings and what to do here, on the hood under the recruit row.
  const goal = sprite('goalHintBg', canvas, plate('kitchen_goal_bg', 660, 48, '#fff8ec'), 0, 336, 660, 48);
  goal.zIndex = 20;
  scene.goalHint = label('goalHint', goal, '', 0, 0, { size: 24, color: INK, bold: true, width: 630 });
  scene.recruitNode = recruit;
  scene.btnRolePrefab = btnRolePrefab();

  const bar = node('topBar', canvas, 0, 610);
  bar.zIndex = 30;
  const power = buildPowerWidget();
  power.x = -150;
  bar.addChild(power);
  const coin = buildCoinWidget();
  coin.x = 140;
  bar.addChild(coin);

  const back = kitButton('btn_back', canvas, '返回', -260, -590, 190, 88, 'btn_red');
  back.zIndex = 30;
  clickTo(back, canvas, kitchenScene, 'onBack');
  const seatBtn = kitButton('btn_seat', canvas, '员工入座', 230, -590, 250, 88, 'btn_orange');
  seatBtn.zIndex = 30;
  clickTo(seatBtn, canvas, kitchenScene, 'onSeat');

  const uiNode = node('UiCenter', canvas, 0, 0, COVER_SIZE, COVER_SIZE);
  uiNode.zIndex = 1000;
  uiNode.addComponent(UiCenter).uiPrefabList = [
    kitchenRolePrefab(), kitchenSeatPrefab(), kitchenSeatRolePrefab(), openKitchenGameUIPrefab(), kitchenGamePrefab(),
    ...rewardWindowPrefabs(),
  ];
}
