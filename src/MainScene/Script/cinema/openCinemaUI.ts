/**
 * The cinema's entry window: opening it prepares a fresh game; the paid button
 * opens the ticket line, the close button just closes.
 */
import { Component, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import ChanneConfig from '../../../framework/Script/sdk/ChanneConfig';
import statistics from '../../../framework/Script/sdk/statistics';
import cinemaModel from '../../../InitScene/Script/data/cinemaModel';
import { retireWindow } from '../../../Script/base/windows';

export default class openCinemaUI extends Component {
  static componentName = 'openCinemaUI';

  protected start(): void {
    cinemaModel.getRolesIndexs();
    cinemaModel.getGameData();
  }

  /** The reward button paid: into the ticket line. */
  onOpen(): void {
    if (ChanneConfig.bytedancegame) statistics.sendEventData('CinemaVideo', {});
    GameCenter.uiCenter?.showUi('cinemaLineUpUI');
    retireWindow(this.node);
  }

  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent(openCinemaUI);
