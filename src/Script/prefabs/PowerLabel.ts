/**
 * Shows the player's power on the label of its node and follows every change
 * (999 while power is infinite). Short form by default, as the power badge is small.
 */
import { Component, Label, registerComponent } from '../../engine';
import GameData, { GameDataEvent } from '../../InitScene/Script/data/GameData';
import shortNumber from './shortNumber';

export default class PowerLabel extends Component {
  static componentName = 'PowerLabel';

  /** 是否简化显示数量 */
  isMini = true;

  _label: Label | null = null;

  protected onLoad(): void {
    this._label = this.getComponent(Label) ?? this.addComponent(Label);
  }

  protected start(): void {
    GameData.on(GameDataEvent.EVENT_TOTAL_POWER_CHANGE, this.onPowerChange, this);
    this.show(GameData.totalPowerNum);
  }

  protected onDestroy(): void {
    GameData.off(GameDataEvent.EVENT_TOTAL_POWER_CHANGE, this.onPowerChange, this);
  }

  private onPowerChange(power: number): void { this.show(power); }

  private show(v: number): void {
    if (this._label) this._label.string = this.isMini ? shortNumber(v) : String(v);
  }
}
registerComponent(PowerLabel);
