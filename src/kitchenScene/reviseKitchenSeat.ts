/** The seat chart: six cells, one per seat; a cell opens the staff list for its seat. */
import { Component, Node, Prefab, registerComponent } from '../engine';
import extendUtils from '../InitScene/Script/data/extendUtils';
import kitchenModel from '../InitScene/Script/data/kitchenModel';
import KITCHEN_EVENT from '../InitScene/Script/data/KITCHEN_EVENT';
import { SEAT_COUNT } from './kitchenRole';
import { chartCell } from './seatLabels';

/** Cell spacing in the chart. */
const CELL_W = 270;
const CELL_H = 220;

export default class reviseKitchenSeat extends Component {
  static componentName = 'reviseKitchenSeat';

  reviseSeatPrefab: Prefab | null = null;
  seatsList: Node | null = null;

  protected start(): void {
    kitchenModel.on(KITCHEN_EVENT.UPDATEKITCHENSEAT, this.setData, this);
    this.setData();
  }

  protected onDestroy(): void { kitchenModel.targetOff(this); }

  /** Six fresh cells, laid out as the player numbers the seats. */
  setData(): void {
    if (!this.seatsList || !this.reviseSeatPrefab) return;
    void extendUtils.addPrefabs(this.seatsList, this.reviseSeatPrefab, SEAT_COUNT);
    this.seatsList.children.forEach((cell, seat) => {
      const [col, row] = chartCell(seat);
      cell.setPosition((col - 0.5) * CELL_W, (1 - row) * CELL_H);
    });
  }

  onClose(): void {
    if (!this.node.isValid) return;
    kitchenModel.emit(KITCHEN_EVENT.SETROLESEAT);
    this.node.destroy();
  }
}
registerComponent(reviseKitchenSeat);
