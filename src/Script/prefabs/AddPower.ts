/** The power reward window: a video (or share) gives 2 power. */
import { Component, registerComponent } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import statistics from '../../framework/Script/sdk/statistics';
import GameData from '../../InitScene/Script/data/GameData';

/** Power one reward gives. */
export const ADD_POWER = 2;

export default class AddPower extends Component {
  static componentName = 'AddPower';

  /** The reward button's success. */
  onAddPower(): void {
    GameData.addPower(ADD_POWER);
    GameCenter.showToast(`获得${ADD_POWER}体力`);
    this.onClose();
    statistics.sendEventData('AddPower');
  }

  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(AddPower);
