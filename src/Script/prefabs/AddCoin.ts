/** The coin reward window: a video (or share) pays 1000 coins. */
import { Component, registerComponent } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import statistics from '../../framework/Script/sdk/statistics';
import GameData from '../../InitScene/Script/data/GameData';

/** Coins one reward pays. */
export const ADD_COIN = 1000;

export default class AddCoin extends Component {
  static componentName = 'AddCoin';

  /** The reward button's success. */
  onAddCoin(): void {
    GameData.totalCoinNum = GameData.totalCoinNum + ADD_COIN;
    GameCenter.showToast(`获得${ADD_COIN}金币`);
    this.onClose();
    statistics.sendEventData('AddCoin');
  }

  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(AddCoin);
