/** The alien abduction's offer: a reward sends the saucer ("onOpenAliens"). */
import { registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import ChanneConfig from '../../../framework/Script/sdk/ChanneConfig';
import statistics from '../../../framework/Script/sdk/statistics';
import SideGameOffer from '../sideGame/SideGameOffer';

export default class OpenAliensUI extends SideGameOffer {
  static componentName = 'OpenAliensUI';

  /**
   * The statistic goes out only when `bytedancegame` is set; the event is sent either way, without
   * arguments, as `HubEvents` declares it.
   */
  protected accept(): void {
    if (ChanneConfig.bytedancegame) statistics.sendEventData('BoatVideoCheck', {});
    // While `GameCenter.event` is unset, this does nothing and raises no error.
    GameCenter.event?.emit('onOpenAliens');
  }
}
registerComponent(OpenAliensUI);
