/** The staff list: all nine staff side by side in a scroll list, to seat one or go hire one. */
import { Component, Node, Prefab, registerComponent } from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import extendUtils from '../InitScene/Script/data/extendUtils';
import kitchenModel from '../InitScene/Script/data/kitchenModel';
import KITCHEN_EVENT from '../InitScene/Script/data/KITCHEN_EVENT';

/** Spacing of the staff cells in the list. */
export const STAFF_CELL_GAP = 190;

export default class kitchenSeatRole extends Component {
  static componentName = 'kitchenSeatRole';

  kitchenStaffPrefab: Prefab | null = null;
  kitchenStaffList: Node | null = null;

  protected start(): void {
    kitchenModel.on(KITCHEN_EVENT.CLOSEKITCHENSTAFF, this.onClose, this);
    const list = this.kitchenStaffList;
    if (!list || !this.kitchenStaffPrefab) return;
    const count = kitchenModel._data.length;
    void extendUtils.addPrefabs(list, this.kitchenStaffPrefab, count);
    // the content starts at the list's left edge and runs right
    list.children.forEach((cell, i) => cell.setPosition(STAFF_CELL_GAP / 2 + i * STAFF_CELL_GAP, 0));
    list.setContentSize(count * STAFF_CELL_GAP, list.height);
  }

  protected onDestroy(): void { kitchenModel.targetOff(this); }

  /** Closes the list and brings the seat chart back to the front. */
  onClose(): void {
    if (!this.node.isValid) return;
    GameCenter.uiCenter?.showUi('kitchenSeat');
    this.node.destroy();
  }
}
registerComponent(kitchenSeatRole);
