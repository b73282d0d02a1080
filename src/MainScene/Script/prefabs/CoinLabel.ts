/**
 * Shows the player's coin total on the label of its node and follows every change.
 * With `isMini` the total is shown in short form ("9.9k", "1.2w").
 */
import { Component, Label, registerComponent } from '../../../engine';
import GameData, { GameDataEvent } from '../../../InitScene/Script/data/GameData';
import shortNumber from './shortNumber';

export default class CoinLabel extends Component {
  static componentName = 'CoinLabel';

  /** 是否简化显示数量 */
  isMini = false;

  _label: Label | null = null;

  protected onLoad(): void {
    this._label = this.getComponent(Label) ?? this.addComponent(Label);
  }

  protected start(): void {
    GameData.on(GameDataEvent.EVENT_TOTAL_COIN_CHANGE, this.onCoinChange, this);
    this.show(GameData.totalCoinNum);
  }

  protected onDestroy(): void {
    GameData.off(GameDataEvent.EVENT_TOTAL_COIN_CHANGE, this.onCoinChange, this);
  }

  private onCoinChange(total: number): void { this.show(total); }

  private show(v: number): void {
    if (this._label) this._label.string = this.isMini ? shortNumber(v) : String(v);
  }
}
registerComponent(CoinLabel);
