/** The dance party's offer: a reward opens the door; closing goes back to the restaurant. */
import { Component, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import statistics from '../../../framework/Script/sdk/statistics';

export default class OpenDanceUI extends Component {
  static componentName = 'OpenDanceUI';

  /** The reward button's success: the table screen answers "onDance" with the door. */
  onOpen(): void {
    statistics.sendEventData('DancePartyVideo');
    GameCenter.uiCenter?.closeUI(this.node);
    GameCenter.event?.emit('onDance');
  }

  onClose(): void { GameCenter.uiCenter?.closeUI(this.node); }
}
registerComponent(OpenDanceUI);
