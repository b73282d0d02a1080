/** The dice game's share window; closing it sends "onExitRollDice". */
import { registerComponent } from '../../../engine';
import SideGameShare from '../sideGame/SideGameShare';

export default class ShareRollDiceUI extends SideGameShare {
  static componentName = 'ShareRollDiceUI';
  exitEvent = 'onExitRollDice';
}
registerComponent(ShareRollDiceUI);
