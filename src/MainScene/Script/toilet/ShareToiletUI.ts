/** The restroom game's share window; closing it sends "onExitToilet" with `END`. */
import { registerComponent } from '../../../engine';
import SideGameShare from '../sideGame/SideGameShare';
import type { GuestInfo } from '../../../InitScene/Script/data/GuestModel';
import ToiletResult from './ToiletResult';

export default class ShareToiletUI extends SideGameShare {
  static componentName = 'ShareToiletUI';
  exitEvent = 'onExitToilet' as const;
  exitArgs: unknown[] = [ToiletResult.END];

  /** The girl and how her visit went; the window shows the recording either way. */
  setData(_girl: GuestInfo | null | undefined, _result: ToiletResult): void {}
}
registerComponent(ShareToiletUI);
