/**
 * The cinema's entry window: opening it prepares a fresh game; the paid button
 * opens the ticket line, the close button just closes.
 */
import { Component, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import ChanneConfig from '../../../framework/Script/sdk/ChanneConfig';
import statistics from '../../../framework/Script/sdk/statistics';
import cinemaModel from '../../../InitScene/Script/data/cinemaModel';

export default class openCinemaUI extends Component {
  static componentName = 'openCinemaUI';

  protected start(): void {
    cinemaModel.getRolesIndexs();
    cinemaModel.getGameData();
  }

  /** The reward button paid: into the ticket line. */
  onOpen(): void {
    if (ChanneConfig.bytedancegame) statistics.sendEventData('CinemaVideo', {});
    const ui = GameCenter.uiCenter;
    ui?.showUi('cinemaLineUpUI');
    this.node.active = false;
    // This window's own timers stop once it is hidden: the UI center's timer destroys it.
    const me = this.node;
    if (ui) ui.scheduleOnce(() => { if (me.isValid) me.destroy(); }, 0.1);
    else me.destroy();
  }

  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(openCinemaUI);
