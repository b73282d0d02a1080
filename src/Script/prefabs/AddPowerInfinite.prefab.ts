/** The infinite-power window "AddPowerInfinite"; its panel pops in when it opens. */
import { Label, Node, Prefab } from '../../engine';
import AddPowerInfinite from './AddPowerInfinite';
import { label } from '../base/kit';
import { rewardWindow, windowText } from './rewardWindowKit';

export function buildAddPowerInfinite(): Node {
  const { root, win, parts: { panel, award } } = rewardWindow(AddPowerInfinite, {
    name: 'AddPowerInfinite', title: '无限体力', tip: '观看3次视频可以获得24小时内 无限体力！', icon: 'mainUI/icon_power', amount: 'X 999',
    component: AddPowerInfinite, onReward: 'onAddPower', buttonText: '看视频',
  });
  const tip = panel.getChildByName('tip')!;
  tip.setContentSize(440, 90);
  tip.getComponent(Label)!.lineHeight = 42;
  tip.setPosition(0, 145);
  const count = label('count', panel, '(0/3)', 0, -88, windowText(30));
  award.node.setPosition(0, -170);
  win.videoCountLabel = count;
  return root;
}

/** A prefab of the window, to register with a UI center or show from the main screen. */
export function addPowerInfinitePrefab(): Prefab { return new Prefab('AddPowerInfinite', buildAddPowerInfinite); }
