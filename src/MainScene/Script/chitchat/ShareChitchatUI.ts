/** The quiz's share window; closing it sends "onExitChitchat". */
import { registerComponent } from '../../../engine';
import SideGameShare from '../sideGame/SideGameShare';
import type { HubEvent } from '../../../framework/Script/cemter/HubEvents';

/**
 * Only settings live here; the behaviour is inherited. Both fields are assigned after the
 * SideGameShare constructor finishes, so that constructor cannot read them.
 */
export default class ShareChitchatUI extends SideGameShare {
  static componentName = 'ShareChitchatUI';
  exitEvent: HubEvent = 'onExitChitchat';
  shareEvent = 'ChatShare';
}
registerComponent(ShareChitchatUI);
