/**
 * The recruit popup: the staff member waves and asks for the job; each paid
 * reward counts towards the hire ("（1/2）"), saved at once so a half-finished
 * hire survives a restart. The last one hires and seats the new cook.
 */
import { Component, Label, registerComponent } from '../engine';
import GameInit from '../InitScene/Script/center/GameInit';
import ChanneConfig from '../framework/Script/sdk/ChanneConfig';
import LoaderArmature from '../framework/Script/component/LoaderArmature';
import statistics from '../framework/Script/sdk/statistics';
import extendUtils from '../InitScene/Script/data/extendUtils';
import kitchenModel, { type KitchenRole } from '../InitScene/Script/data/kitchenModel';
import KITCHEN_EVENT from '../InitScene/Script/data/KITCHEN_EVENT';
import Utils from '../Script/base/Utils';

/** The number of seats in the kitchen. */
export const SEAT_COUNT = 6;

export default class kitchenRole extends Component {
  static componentName = 'kitchenRole';

  role: LoaderArmature | null = null;
  recruitDialog: Label | null = null;
  videoCount: Label | null = null;
  roleData: KitchenRole | null = null;

  /** Shows the staff of roster index `index`. */
  setData(index: number): void {
    const role = kitchenModel._data[index];
    if (!role) { console.warn(`[kitchenRole] no staff ${index}`); return; }
    this.roleData = role;
    const a = role.animation.animation;
    if (this.role) extendUtils.loaderPlaySke(this.role, a.src, a.armatureName, a.raiseHands);
    if (this.recruitDialog) this.recruitDialog.string = role.recruitDialog ?? '';
    this.updateCount();
  }

  private updateCount(): void {
    const label = this.videoCount;
    const role = this.roleData;
    if (!label || !role) return;
    label.node.active = role.lockCondition >= 2;
    label.string = `（${role.lockNum}/${role.lockCondition}）`;
  }

  /** A reward paid: one step towards the hire; the last step hires and seats. */
  onRecruit(): void {
    const role = this.roleData;
    if (!role || role.lock !== 0) return;
    if (ChanneConfig.bytedancegame) statistics.sendEventData('HireEmployeesVideo', {});
    role.lockNum += 1;
    this.updateCount();
    if (role.lockNum >= role.lockCondition) {
      const taken = kitchenModel.getSeatIndex();
      let seat: number;
      if (taken.length >= SEAT_COUNT) {
        // Every seat is taken: someone makes room and waits, still hired, in the staff list.
        seat = Utils.random(0, SEAT_COUNT);
        const holder = kitchenModel.getRoleIndexToSeat(seat);
        if (holder !== -1) kitchenModel._data[holder].seat = -1;
      } else {
        seat = extendUtils.randomExcludeNumber(1, 0, SEAT_COUNT, taken)[0];
      }
      role.lock = 1;
      role.seat = seat;
      kitchenModel.emit(KITCHEN_EVENT.UPDATEKITCHENSEAT);
      kitchenModel.emit(KITCHEN_EVENT.CLOSEKITCHENSTAFF);
      GameInit.gameDataCenter?.saveData();
      this.onClose();
      return;
    }
    GameInit.gameDataCenter?.saveData();
  }

  /** Closes the popup; the kitchen rebuilds its recruit buttons and seats. */
  onClose(): void {
    if (!this.node.isValid) return;
    kitchenModel.emit(KITCHEN_EVENT.SETBTNROLE);
    kitchenModel.emit(KITCHEN_EVENT.SETROLESEAT);
    this.node.destroy();
  }
}
registerComponent(kitchenRole);
