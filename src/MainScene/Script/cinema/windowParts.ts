/** Parts the cinema's windows share: the dimmed backdrop and the paid button. */
import { EventHandler, Node, SizeMode, Sprite, type Button, type Component, type ComponentClass, type MethodKey } from '../../../engine';
import AwardButton from '../../../framework/Script/component/AwardButton';
import { clickTo, kitAwardButton, kitButton, node } from '../../../Script/base/kit';
import { dimMask } from '../../../Script/prefabs/rewardWindowKit';

/** A full-screen window root with the dimmed backdrop that swallows taps. */
export function windowRoot(name: string): Node {
  const root = node(name, null, 0, 0, 750, 1334);
  root.addChild(dimMask());
  return root;
}

/**
 * A reward button ("addCoin": a share or a video, as the channel says) whose
 * success calls `component.method` on `target`.
 */
export function paidButton<T extends Component>(
  name: string, parent: Node, text: string, x: number, y: number, target: Node, component: ComponentClass<T>, method: MethodKey<T>,
): Node {
  const btn = kitButton(name, parent, text, x + 0, y, 300, 100, 'btn_orange');
  btn.getChildByName('label')!.x = 26;
  const icon = node('icon', btn, -96, 4, 56, 56);
  const sprite = icon.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  kitAwardButton(btn, icon, 'addCoin', EventHandler.to(target, component, method));
  clickTo(btn, btn, AwardButton, 'onClick');
  return btn;
}

/** A plain button calling `component.method` on `target`. */
export function plainButton<T extends Component>(btn: Node, target: Node, component: ComponentClass<T>, method: MethodKey<T>): Button {
  return clickTo(btn, target, component, method);
}
