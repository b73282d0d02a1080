/** The quiz's share window; closing it sends "onExitChitchat". */
import { registerComponent } from '../../../engine';
import SideGameShare from '../sideGame/SideGameShare';

export default class ShareChitchatUI extends SideGameShare {
  static componentName = 'ShareChitchatUI';
  exitEvent = 'onExitChitchat';
  shareEvent = 'ChatShare';
}
registerComponent(ShareChitchatUI);
