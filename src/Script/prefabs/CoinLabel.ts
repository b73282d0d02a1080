/**
 * Shows the player's coin total on the label of its node and follows every change.
 * With `isMini` the total is shown in short form ("9.9k", "1.2w").
 *
 * When coins fly into the widget, the total climbs as each coin lands instead of
 * jumping before they arrive: the payer changes the total and starts the flight in
 * the same frame, so `startFlight` takes the label back to the total it showed before
 * that change (nothing has been drawn in between) and `landed` counts it up per coin.
 */
import { Component, Label, registerComponent } from '../../engine';
import GameData, { GameDataEvent } from '../../InitScene/Script/data/GameData';
import shortNumber from './shortNumber';
import { FLY_LIFE, FLY_COUNT, FLY_GAP } from './flyIcons';

/** Longest a flight may take before the label shows the total anyway. */
const FLIGHT_GRACE = FLY_LIFE + FLY_GAP * FLY_COUNT + 0.5;

export default class CoinLabel extends Component {
  static componentName = 'CoinLabel';

  /** 是否简化显示数量 */
  isMini = false;

  _label: Label | null = null;
  private _shown = 0;
  private _target = 0;
  private _flight: { from: number; count: number; landed: number } | null = null;
  /** What the label showed before the change made in this frame, if any. */
  private _beforeChange: number | null = null;

  protected onLoad(): void {
    this._label = this.getComponent(Label) ?? this.addComponent(Label);
  }

  protected start(): void {
    GameData.on(GameDataEvent.EVENT_TOTAL_COIN_CHANGE, this.onCoinChange, this);
    this._target = GameData.totalCoinNum;
    this.show(this._target);
  }

  protected onDestroy(): void {
    GameData.off(GameDataEvent.EVENT_TOTAL_COIN_CHANGE, this.onCoinChange, this);
  }

  private onCoinChange(total: number): void {
    this._target = total;
    if (this._flight) return;
    if (this._beforeChange === null) {
      this._beforeChange = this._shown;
      this.scheduleOnce(this.forgetChange, 0);
    }
    this.show(total);
  }

  private readonly forgetChange = (): void => { this._beforeChange = null; };

  /** `count` coins are flying in: the total climbs to the new one as they land. */
  startFlight(count: number): void {
    const from = this._flight ? this._shown : (this._beforeChange ?? this._shown);
    this._flight = { from, count: Math.max(1, count), landed: 0 };
    this.show(from);
    // However the flight ends (its coins cut short by a scene change), the label ends true.
    this.unschedule(this.endFlight);
    this.scheduleOnce(this.endFlight, FLIGHT_GRACE);
  }

  /** One flying coin has landed. */
  landed(): void {
    const f = this._flight;
    if (!f) return;
    f.landed++;
    if (f.landed >= f.count) { this.endFlight(); return; }
    this.show(Math.round(f.from + ((this._target - f.from) * f.landed) / f.count));
  }

  private readonly endFlight = (): void => {
    this.unschedule(this.endFlight);
    this._flight = null;
    this.show(this._target);
  };

  private show(v: number): void {
    this._shown = v;
    if (this._label) this._label.string = this.isMini ? shortNumber(v) : String(v);
  }
}
registerComponent(CoinLabel);
