/** A seat cell of the seat chart: the seat's number and the bust of its cook, or "暂无员工". */
import { Component, Label, Node, registerComponent } from '../engine';
import GameCenter from '../framework/Script/cemter/GameCenter';
import type LoaderSprite from '../framework/Script/component/LoaderSprite';
import kitchenModel, { type KitchenRole } from '../InitScene/Script/data/kitchenModel';
import { SEAT_CHART_LABELS } from './seatLabels';

export default class reviseSeat extends Component {
  static componentName = 'reviseSeat';

  noRole: Node | null = null;
  seatText: Label | null = null;
  role: Node | null = null;
  bustRole: LoaderSprite | null = null;
  roleData: KitchenRole | null = null;
  roleIndex = -1;

  /**
   * The chart adds cells in seat order and only their positions follow the shown numbers, so the
   * sibling index is the model's seat.
   */
  private get seat(): number { return this.node.getSiblingIndex(); }

  /**
   * Reads the model once and does not follow later changes; the chart replaces the cells when
   * seats change. The empty look is set first, so an unoccupied seat can simply return early.
   */
  protected start(): void {
    if (this.noRole) this.noRole.active = true;
    if (this.role) this.role.active = false;
    // Seat 0 shows '座位5' and seat 4 shows '座位1'.
    if (this.seatText) this.seatText.string = SEAT_CHART_LABELS[this.seat] ?? '';
    this.roleIndex = kitchenModel.getRoleIndexToSeat(this.seat);
    if (this.roleIndex === -1) return;
    this.roleData = kitchenModel._data[this.roleIndex];
    if (this.noRole) this.noRole.active = false;
    if (this.role) this.role.active = true;
    this.bustRole?.loadSprite(this.roleData.bust);
  }

  /** Opens the staff list to fill this seat. */
  onSeatRole(): void {
    // Must be set before a staff is chosen: `kitchenStaff.onSelect` reads this pair to know which
    // seat to fill and whom to move. The holder is -1 for an empty seat.
    kitchenModel.setSeatRole = [this.seat, kitchenModel.getRoleIndexToSeat(this.seat)];
    GameCenter.uiCenter?.showUi('kitchenSeatRole');
  }
}
registerComponent(reviseSeat);
