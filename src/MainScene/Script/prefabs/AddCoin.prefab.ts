/** The coin reward window "AddCoin". */
import { Node, Prefab } from '../../../engine';
import AddCoin from './AddCoin';
import { buildRewardWindow } from './rewardWindowKit';

export function buildAddCoin(): Node {
  const root = new Node('AddCoin');
  root.addComponent(AddCoin);
  buildRewardWindow(root, {
    name: 'AddCoin', title: '免费金币', tip: '欣赏视频可以获得：', icon: 'mainUI/icon_coin', amount: 'X 1000',
    component: 'AddCoin', onReward: 'onAddCoin', buttonText: '领取',
  });
  return root;
}

/** A prefab of the window, to register with a UI center or set on a coin widget. */
export function addCoinPrefab(): Prefab { return new Prefab('AddCoin', buildAddCoin); }
