/** Whack-a-mole's share window; closing it sends "onExitDiglett" with the result. */
import { registerComponent } from '../../../engine';
import SideGameShare from '../sideGame/SideGameShare';

export default class ShareDiglettUI extends SideGameShare {
  static componentName = 'ShareDiglettUI';
  exitEvent = 'onExitDiglett';
  shareEvent = 'MouseShare';

  _isWin = false;

  setData(win: boolean): void { this._isWin = !!win; }

  protected exitValues(): unknown[] { return [this._isWin]; }
}
registerComponent(ShareDiglettUI);
