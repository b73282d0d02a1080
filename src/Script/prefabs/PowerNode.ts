/**
 * The power widget's controller: its "+" button (and the hub's "show_add_power_ui",
 * sent when a service is asked for without power) opens the power reward window,
 * or says "体力已满" while power is full or infinite. On
 * "total_power_change_animo_event" (start point, parent) power icons fly into it.
 */
import { Component, Node, Prefab, registerComponent } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import GameData, { PowerEvent } from '../../InitScene/Script/data/GameData';
import flyIcons, { type StartPoint } from './flyIcons';

export { PowerEvent };

export default class PowerNode extends Component {
  static componentName = 'PowerNode';

  /** The window its "+" button opens (the power reward window). */
  addPrefab: Prefab | null = null;
  /** The power icon: template of the flying copies and their target. */
  coinNode: Node | null = null;

  protected start(): void {
    const bus = GameCenter.event;
    bus?.on(PowerEvent.TotalPowerChangeAnimoEvent, this.onPowerAnimo, this);
    bus?.on(PowerEvent.ShowAddPowerUI, this.onAddPower, this);
  }

  protected onDestroy(): void {
    GameCenter.event?.targetOff(this);
  }

  /** The "+" button, and the hub's call for more power. */
  onAddPower(): void {
    if (!GameData.isAddPower) {
      GameCenter.showToast('体力已满');
      return;
    }
    if (this.addPrefab) GameCenter.uiCenter?.showUi(this.addPrefab);
  }

  private onPowerAnimo(start: StartPoint, parent: Node): void {
    if (!this.enabledInHierarchy || !this.node.activeInHierarchy || !this.coinNode) return;
    flyIcons(this.coinNode, start, parent);
  }
}
registerComponent(PowerNode);
