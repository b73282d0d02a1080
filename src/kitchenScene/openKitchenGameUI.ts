/** The cooking offer: the waving cook asks for a reward and, paid, starts the stir-fry game. */
import { Component, registerComponent } from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import ChanneConfig from '../framework/Script/sdk/ChanneConfig';
import LoaderArmature from '../framework/Script/component/LoaderArmature';
import statistics from '../framework/Script/sdk/statistics';
import extendUtils from '../InitScene/Script/data/extendUtils';
import kitchenModel, { type KitchenRole } from '../InitScene/Script/data/kitchenModel';
import KITCHEN_EVENT from '../InitScene/Script/data/KITCHEN_EVENT';
import { retireWindow } from '../Script/base/windows';

interface StirFryGame extends Component { setData(id: number): void }

export default class openKitchenGameUI extends Component {
  static componentName = 'openKitchenGameUI';

  role: LoaderArmature | null = null;
  roleData: KitchenRole | null = null;

  /**
   * `id` is used as an index into `_data`, so a staff's id must equal its place in the roster. An
   * id with no entry leaves `roleData` null, and `onPlayGame` then does nothing.
   */
  setData(id: number): void {
    const role = kitchenModel._data[id];
    if (!role) return;
    this.roleData = role;
    const a = role.animation.animation;
    if (this.role) extendUtils.loaderPlaySke(this.role, a.src, a.armatureName, a.wait);
  }

  onClose(): void {
    if (!this.node.isValid) return;
    // The tap that opened this offer ended the cook's wave, so declining asks the kitchen to pick
    // another waving cook a second later.
    kitchenModel.emit(KITCHEN_EVENT.SETROLERAISEHANDS);
    this.node.destroy();
  }

  /** The reward paid: the stir-fry game with this cook. */
  onPlayGame(): void {
    // A call that arrives without a cook, or once the window is destroyed or hidden, starts no
    // game.
    if (!this.roleData || !this.node.isValid || !this.node.active) return;
    if (ChanneConfig.bytedancegame) statistics.sendEventData('CookingVideo');
    const ui = GameCenter.uiCenter;
    const game = ui?.showUi('kitchenGame');
    (game?.getComponent('kitchenGame') as StirFryGame | null)?.setData(this.roleData.id);
    // Comes last, after the game has been opened and given its cook.
    retireWindow(this.node);
  }
}
registerComponent(openKitchenGameUI);
