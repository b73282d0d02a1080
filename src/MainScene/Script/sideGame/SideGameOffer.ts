/**
 * The offer window of a side game at the table: its reward button's success calls
 * `onOpen`, its close button `onClose`. The offer is taken once: a second reward
 * answer (a late or repeated success) starts nothing more. Serving starting while
 * the offer is open closes it, as side games belong to the cooking.
 *
 * A side game's offer derives from this and does its own start in `accept`.
 */
import { Component, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';

export default class SideGameOffer extends Component {
  static componentName = 'SideGameOffer';

  private _taken = false;

  protected onLoad(): void {
    GameCenter.event?.on('onStartDish', this.onClose, this);
  }

  protected onDestroy(): void {
    GameCenter.event?.targetOff(this);
  }

  /** The offer has been accepted (and the window is going). */
  get taken(): boolean { return this._taken; }

  /** The reward button's success: the window goes and the game starts, once. */
  onOpen(): void {
    if (this._taken || !this.node.isValid) return;
    this._taken = true;
    this.node.destroy();
    this.accept();
  }

  /** Starts the side game; the window is already on its way out. */
  protected accept(): void {}

  /** The close button: only the window goes. */
  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(SideGameOffer);
