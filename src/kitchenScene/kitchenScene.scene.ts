/**
 * The kitchen scene "kitchenScene": the kitchen drawn as one picture, six seats
 * (front row seats 0 and 1, back row 4 and 5), the recruit buttons, the coin and
 * power widgets, "btn_back" and "btn_seat", and a UI center of its own with the
 * kitchen's windows. The restaurant's toast stays on across the change of scene.
 */
import { Button, Canvas, Node, Prefab } from '../engine';
import { paintedFrame } from '../art/frames';
import FitCanvas from '../framework/Script/component/FitCanvas';
import LoaderArmature from '../framework/Script/component/LoaderArmature';
import UiCenter from '../framework/Script/cemter/UiCenter';
import { buildCoinWidget } from '../Script/prefabs/CoinNode.prefab';
import { buildPowerWidget } from '../Script/prefabs/PowerNode.prefab';
import { rewardWindowPrefabs } from '../Script/prefabs/rewardWindows';
import { bubble, clickTo, kitButton, label, node, sprite, WHITE, INK } from '../Script/base/kit';
import kitchenScene from './kitchenScene';
import kitchenSeat from './kitchenSeat';
import { kitchenGamePrefab } from './kitchenGame.prefab';
import { kitchenRolePrefab, kitchenSeatPrefab, kitchenSeatRolePrefab, openKitchenGameUIPrefab } from './kitchenWindows.prefab';
import { fieldClips, pic } from './kitchenKit';
import { plate } from '../Script/base/plate';

/** Where each seat's cook stands (feet), by seat number. */
export const SEAT_POSITIONS: readonly [number, number][] = [
  [-180, -470], [180, -470], [-180, -215], [180, -215], [-180, 40], [180, 40],
];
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
  clickTo(role, n, 'kitchenSeat', 'onRole').transition = 0;
  c.cookingBench = sprite('cookingBench', n, pic('Texture/cookingBench'), 0, 40, 170, 147);
  c.cookingBench.zIndex = 2;
  c.spatula = sprite('spatula', n, pic('Texture/spatula'), x < 0 ? 70 : -70, 190, 60, 78);
  c.spatula.zIndex = 3;
  const say = bubble('dialog', n, x < 0 ? 160 : -160, 290, x < 0 ? 'left' : 'right', 350, 120);
  say.node.zIndex = 4;
  say.label.fontSize = 22;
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
  const filler = sprite('filler', canvas, paintedFrame('kitchen_filler', 16, 64, (ctx, w, h) => {
    ctx.fillStyle = '#e7f2ee'; ctx.fillRect(0, 0, w, h * 0.6);
    ctx.fillStyle = '#d9b48a'; ctx.fillRect(0, h * 0.6, w, h * 0.4);
  }), 0, 0, 2000, 3200);
  filler.zIndex = -100;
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
  clickTo(back, canvas, 'kitchenScene', 'onBack');
  const seatBtn = kitButton('btn_seat', canvas, '员工入座', 230, -590, 250, 88, 'btn_orange');
  seatBtn.zIndex = 30;
  clickTo(seatBtn, canvas, 'kitchenScene', 'onSeat');

  const uiNode = node('UiCenter', canvas, 0, 0, 1600, 2800);
  uiNode.zIndex = 1000;
  uiNode.addComponent(UiCenter).uiPrefabList = [
    kitchenRolePrefab(), kitchenSeatPrefab(), kitchenSeatRolePrefab(), openKitchenGameUIPrefab(), kitchenGamePrefab(),
    ...rewardWindowPrefabs(),
  ];
}
