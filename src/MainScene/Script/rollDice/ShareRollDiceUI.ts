/** The dice game's share window; closing it sends "onExitRollDice". */
import { registerComponent } from '../../../engine';
import SideGameShare from '../sideGame/SideGameShare';
import type { HubEvent } from '../../../framework/Script/cemter/HubEvents';

export default class ShareRollDiceUI extends SideGameShare {
  static componentName = 'ShareRollDiceUI';
  exitEvent: HubEvent = 'onExitRollDice';
}
registerComponent(ShareRollDiceUI);
