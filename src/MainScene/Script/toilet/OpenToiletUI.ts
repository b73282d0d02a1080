/**
 * The restroom game's offer ("别挤，好好排队"): the queue at the doors is drawn
 * when it opens (three other guests, never the couple at the table, then the
 * date's girl) and the three behind the first wait in line on the window. A
 * reward opens the game with that queue; closing the window brings the girl
 * back to the table with no result.
 */
import { Prefab, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import statistics from '../../../framework/Script/sdk/statistics';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import GuestModel, { type GuestInfo } from '../../../InitScene/Script/data/GuestModel';
import SideGameOffer from '../sideGame/SideGameOffer';
import { openWindow } from '../sideGame/sideGameKit';
import type ToiletUI from './ToiletUI';
import { BAKO, figurePath, idleOf } from './toiletGuests';

/** How many other guests queue before the date's girl. */
export const OTHERS_IN_QUEUE = 3;

/** The queue: three guests drawn without the served couple, the served girl last. */
export function drawQueue(): GuestInfo[] {
  const [boy, girl] = GuestModel.getCurGuest();
  const exclude = [boy?.id, girl?.id].filter((id): id is string => id !== undefined && id !== null);
  const queue = GuestModel.randomGuest(OTHERS_IN_QUEUE, exclude);
  if (girl) queue.push(girl);
  return queue;
}

export default class OpenToiletUI extends SideGameOffer {
  static componentName = 'OpenToiletUI';

  /** Guests 2 to 4 of the queue, waiting in line on the window. */
  loaderArmatureList: LoaderArmature[] = [];
  toiletUIPrefab: Prefab | null = null;
  _guestList: GuestInfo[] = [];

  private _closed = false;

  protected onLoad(): void {
    super.onLoad();
    this._guestList = drawQueue();
    this.loaderArmatureList.forEach((loader, k) => {
      const guest = this._guestList[k + 1];
      const display = loader.armatureDisplay;
      if (!guest) { loader.node.active = false; return; }
      // Bako's figure stands lower than the others' on its loader
      if (guest.sex === 1) loader.node.y = guest.name === BAKO ? -85 * loader.node.scale : 0;
      loader.loadArmature(figurePath(guest), (err) => {
        if (err || !display.isValid) return;
        display.armatureName = 'Armature';
        display.playAnimation(idleOf(guest), 0);
      });
    });
  }

  protected accept(): void {
    const game = openWindow(this.toiletUIPrefab);
    game?.getComponent<ToiletUI>('ToiletUI')?.setData(this._guestList);
    statistics.sendEventData('WcVideo');
  }

  /** Declined: the window goes and the girl comes back, with no result. */
  onClose(): void {
    if (this._closed || this.taken) return;
    this._closed = true;
    super.onClose();
    GameCenter.event?.emit('onExitToilet');
  }
}
registerComponent(OpenToiletUI);
