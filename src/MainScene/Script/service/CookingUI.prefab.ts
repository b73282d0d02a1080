/** The cooking screen: the kitchen, the cook at the stove, the countdown and its buttons. */
import { ArmatureDisplay, BlockInputEvents, EventHandler, Node } from '../../../engine';
import CookingUI from './CookingUI';
import { clickTo, kitAwardButton, kitButton, label, node, sprite, WHITE } from '../../../Script/base/kit';
import { roomExtension } from '../../../Script/base/roomExtension';
import { counterFront, kitchenBackdrop, kitchenRoomBands } from './serviceArt';
import { plate } from '../../../Script/base/plate';
import AwardButton from '../../../framework/Script/component/AwardButton';

/** The cooks: the usual one, and the one on duty when the usual cook comes to dine. */
export const COOKS = ['boys/Bako', 'boys/Grell'];

export function buildCookingUI(): Node {
  const root = node('cookingUI', null, 0, 0, 900, 1334);
  const ui = root.addComponent(CookingUI);
  // The kitchen carries on to the window's edges, and takes every tap there too.
  const room = roomExtension('room', kitchenRoomBands(), 900, 1334);
  room.addComponent(BlockInputEvents);
  root.addChild(room);
  const bg = sprite('bg', root, kitchenBackdrop(), 0, 0, 750, 1334);
  bg.setContentSize(900, 1334);
  bg.addComponent(BlockInputEvents);

  const cooks: ArmatureDisplay[] = [];
  for (let i = 0; i < 2; i++) {
    const cook = node(`cook${i + 1}`, root, 0, -330);
    cook.setScale(1.1);
    cooks.push(cook.addComponent(ArmatureDisplay));
  }
  [ui.armatureDisplay1, ui.armatureDisplay2] = cooks;
  ui.cookArmatures = COOKS.slice();
  sprite('counter', root, counterFront(), 0, -478, 900, 380);

  sprite('timeBg', root, plate('cooking_time_bg', 460, 96), 0, 520, 460, 96);
  ui.timeLabel = label('timeLabel', root, '剩余时间:02:00', 0, 520, { size: 42, color: WHITE, outline: 5, bold: true, width: 440 });
  label('tip', root, '按住加速，厨师炒得更快哦~', 0, 440, { size: 26, color: WHITE, outline: 3, width: 500 });

  const expedite = kitButton('expediteButton', root, '按住加速', -170, -540, 290, 110, 'btn_orange');
  ui.expediteButton = expedite;

  const complete = kitButton('completeButton', root, '立即完成', 170, -540, 290, 110, 'btn_normal');
  complete.getChildByName('label')!.setPosition(24, 4);
  const icon = sprite('icon', complete, null, -102, 4, 64, 64);
  kitAwardButton(complete, icon, 'nextGuest', new EventHandler(root, 'CookingUI', 'onComplete'));
  clickTo(complete, complete, AwardButton, 'onClick');

  clickTo(kitButton('closeButton', root, '关闭', 270, 610, 170, 76, 'btn_red'), root, CookingUI, 'onClose');
  return root;
}
