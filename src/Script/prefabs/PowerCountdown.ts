/**
 * The "mm:ss" under the power count while power is below the cap: the time until
 * the next unit comes back. When it runs out the unit comes at once, as a new start
 * of the game would bring it, so the count never sits at 00:00 with nothing coming;
 * while power is full the period clock is kept current the same way, so spending a
 * unit after a long session does not pay the whole session back at once.
 */
import { Component, Label, registerComponent } from '../../engine';
import GameData, { GameDataEvent } from '../../InitScene/Script/data/GameData';
import Utils from '../base/Utils';

export default class PowerCountdown extends Component {
  static componentName = 'PowerCountdown';

  _label: Label | null = null;

  protected onLoad(): void {
    this._label = this.getComponent(Label) ?? this.addComponent(Label);
  }

  protected start(): void {
    GameData.on(GameDataEvent.EVENT_TOTAL_POWER_CHANGE, this.refresh, this);
    this.tick();
    this.schedule(this.tick, 1);
  }

  protected onDestroy(): void {
    GameData.off(GameDataEvent.EVENT_TOTAL_POWER_CHANGE, this.refresh, this);
  }

  /** Once a second: a unit that has come due is counted, then the time shown. */
  tick(): void {
    if (GameData.msToNextPower <= 0) GameData.regainPower();
    this.refresh();
  }

  refresh(): void {
    const counting = GameData.isAddPower;
    if (this._label) {
      // whole seconds rounded up: 20:00 right after a period starts, 00:01 in its last second
      this._label.string = counting ? Utils.timeFtt('mm:ss', Math.ceil(GameData.msToNextPower / 1000) * 1000) : '';
    }
    this.node.opacity = counting ? 255 : 0;
  }
}
registerComponent(PowerCountdown);
