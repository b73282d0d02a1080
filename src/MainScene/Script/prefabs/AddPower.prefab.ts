/** The power reward window "AddPower". */
import { Node, Prefab } from '../../../engine';
import AddPower from './AddPower';
import { buildRewardWindow } from './rewardWindowKit';

export function buildAddPower(): Node {
  const root = new Node('AddPower');
  root.addComponent(AddPower);
  buildRewardWindow(root, {
    name: 'AddPower', title: '补充体力', tip: '欣赏视频可以获得：', icon: 'mainUI/icon_power', amount: 'X 2',
    component: 'AddPower', onReward: 'onAddPower', buttonText: '领取',
  });
  return root;
}

/** A prefab of the window, to register with a UI center or set on a power widget. */
export function addPowerPrefab(): Prefab { return new Prefab('AddPower', buildAddPower); }
