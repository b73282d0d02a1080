/**
 * The coin widget's controller: its "+" button opens the coin reward window, and on
 * "total_coin_change_animo_event" (start point, parent) coin icons fly from the start
 * point into the widget's icon.
 */
import { Component, Node, Prefab, registerComponent } from '../../engine';
import GameCenter from '../../framework/Script/cemter/GameCenter';
import { CoinEvent } from '../../InitScene/Script/data/GameData';
import flyIcons, { type StartPoint } from './flyIcons';
import type CoinLabel from './CoinLabel';

export { CoinEvent };

export default class CoinNode extends Component {
  static componentName = 'CoinNode';

  /** The window its "+" button opens (the coin reward window). */
  addPrefab: Prefab | null = null;
  /** The coin icon: template of the flying copies and their target. */
  coinNode: Node | null = null;

  protected start(): void {
    GameCenter.event?.on(CoinEvent.TotalCoinChangeAnimoEvent, this.onCoinAnimo, this);
  }

  protected onDestroy(): void {
    GameCenter.event?.targetOff(this);
  }

  /** The "+" button. */
  onAddCoin(): void {
    if (this.addPrefab) GameCenter.uiCenter?.showUi(this.addPrefab);
  }

  private onCoinAnimo(start: StartPoint, parent: Node): void {
    // Hidden widgets (another view of the hall, a closed panel) stay still.
    if (!this.enabledInHierarchy || !this.node.activeInHierarchy || !this.coinNode) return;
    const label = this.node.getComponentInChildren<CoinLabel>('CoinLabel');
    const copies = flyIcons(this.coinNode, start, parent, () => label?.landed());
    if (copies.length > 0) label?.startFlight(copies.length);
  }
}
registerComponent(CoinNode);
