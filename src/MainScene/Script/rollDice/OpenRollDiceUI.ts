/** The dice game's offer: a reward starts the game at the table. */
import { registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import statistics from '../../../framework/Script/sdk/statistics';
import SideGameOffer from '../sideGame/SideGameOffer';

export default class OpenRollDiceUI extends SideGameOffer {
  static componentName = 'OpenRollDiceUI';

  protected accept(): void {
    GameCenter.event?.emit('onRollDice');
    statistics.sendEventData('RollDice');
  }
}
registerComponent(OpenRollDiceUI);
