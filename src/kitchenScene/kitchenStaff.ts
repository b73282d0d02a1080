/** A staff cell of the staff list: bust, seat ("入座3" / "未入座"), status, and the choose or get button. */
import { Component, Label, Node, registerComponent } from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import GameInit from '../InitScene/Script/center/GameInit';
import type LoaderSprite from '../framework/Script/component/LoaderSprite';
import kitchenModel, { type KitchenRole } from '../InitScene/Script/data/kitchenModel';
import KITCHEN_EVENT from '../InitScene/Script/data/KITCHEN_EVENT';
import { STAFF_LIST_LABELS } from './seatLabels';

interface Recruit extends Component { setData(index: number): void }

export default class kitchenStaff extends Component {
  static componentName = 'kitchenStaff';

  btnGet: Node | null = null;
  btnSelect: Node | null = null;
  bustRole: LoaderSprite | null = null;
  seatText: Label | null = null;
  getText: Label | null = null;
  roleData: KitchenRole | null = null;

  /**
   * The roster index is the cell's place in the list: the staff list adds one cell per entry of
   * `_data`, in order, so moving or inserting cells would make them show and seat the wrong staff.
   */
  private get index(): number { return this.node.getSiblingIndex(); }

  protected start(): void {
    if (this.btnGet) this.btnGet.active = false;
    if (this.btnSelect) this.btnSelect.active = false;
    const role = kitchenModel._data[this.index];
    if (!role) return;
    this.roleData = role;
    this.bustRole?.loadSprite(role.bust);
    if (role.seat !== -1) {
      if (this.seatText) this.seatText.string = STAFF_LIST_LABELS[role.seat] ?? '';
      if (this.btnSelect) this.btnSelect.active = true;
      // Seated staff leave here with `getText` untouched, so they keep the '工作中' the cell was
      // built with.
      return;
    }
    if (this.seatText) this.seatText.string = '未入座';
    if (role.lock !== 0) {
      if (this.getText) this.getText.string = '工作中';
      if (this.btnSelect) this.btnSelect.active = true;
    } else {
      if (this.getText) this.getText.string = '未获取';
      if (this.btnGet) this.btnGet.active = true;
    }
  }

  /** "btn_get": the recruit popup for this staff. */
  onGet(): void {
    const ui = GameCenter.uiCenter?.showUi('kitchenRole');
    (ui?.getComponent('kitchenRole') as Recruit | null)?.setData(this.index);
  }

  /** "btn_select": this staff takes the pending seat; whoever held it takes this staff's old seat (or none). */
  onSelect(): void {
    const [seat, holder] = kitchenModel.setSeatRole;
    const me = kitchenModel._data[this.index];
    if (!me || seat < 0) return;
    // The holder must get the old seat before `me.seat` is overwritten. If staff 4 holds the
    // pending seat 2 and this staff sits on 5, staff 4 moves to 5 and this one to 2. Choosing the
    // holder itself writes its own seat back and changes nothing.
    if (holder !== -1) {
      const other = kitchenModel._data[holder];
      if (other) other.seat = me.seat;
    }
    me.seat = seat;
    // Emitted once both seats are written, because the seat chart answers by building new cells
    // that read the seats from the model.
    kitchenModel.emit(KITCHEN_EVENT.UPDATEKITCHENSEAT);
    kitchenModel.emit(KITCHEN_EVENT.CLOSEKITCHENSTAFF);
    GameInit.gameDataCenter?.saveData();
  }
}
registerComponent(kitchenStaff);
