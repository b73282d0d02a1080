/** Whack-a-mole's share window; closing it sends "onExitDiglett" with the result. */
import { registerComponent } from '../../../engine';
import SideGameShare from '../sideGame/SideGameShare';
import type { HubEvent } from '../../../framework/Script/cemter/HubEvents';

export default class ShareDiglettUI extends SideGameShare {
  static componentName = 'ShareDiglettUI';
  exitEvent: HubEvent = 'onExitDiglett';
  shareEvent = 'MouseShare';

  _isWin = false;
  exitArgs: unknown[] = [false];

  /** The result the exit event carries (true = won). */
  setData(win: boolean): void {
    this._isWin = !!win;
    this.exitArgs = [this._isWin];
  }
}
registerComponent(ShareDiglettUI);
