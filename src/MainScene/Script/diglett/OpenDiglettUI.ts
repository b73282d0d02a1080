/** Whack-a-mole's offer: a reward opens the game over the table. */
import { Prefab, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import statistics from '../../../framework/Script/sdk/statistics';
import SideGameOffer from '../sideGame/SideGameOffer';
import { openWindow } from '../sideGame/sideGameKit';

export default class OpenDiglettUI extends SideGameOffer {
  static componentName = 'OpenDiglettUI';

  /** The game. */
  openUI: Prefab | null = null;

  protected accept(): void {
    // the table counts the game as a side game from here on (serving waits for it)
    GameCenter.event?.emit('onOpenDiglett');
    openWindow(this.openUI);
    statistics.sendEventData('MouseVideo');
  }
}
registerComponent(OpenDiglettUI);
