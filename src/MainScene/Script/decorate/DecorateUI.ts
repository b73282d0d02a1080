/**
 * The decorate shop: four entries, the selected item's price, and buy, put up and
 * take down buttons; a reward button unlocks a random locked item. Every change
 * shows in the hall at once through the hall's decoration nodes.
 */
import { Component, Label, Node, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import type AwardButton from '../../../framework/Script/component/AwardButton';
import statistics from '../../../framework/Script/sdk/statistics';
import DecorateModel from '../../../InitScene/Script/data/DecorateModel';
import DecorateItemNode, { DecorateItemNodeEvent } from './DecorateItemNode';

export default class DecorateUI extends Component {
  static componentName = 'DecorateUI';

  /** The entries "item_1", "item_2", "item_3", "item_5". */
  decorateItemNode: DecorateItemNode[] = [];
  buyButton: Node | null = null;
  useButton: Node | null = null;
  notUseButton: Node | null = null;
  /** The random-unlock reward button. */
  unlockButton: AwardButton | null = null;
  /** The selected item's price. */
  unlockLabel: Label | null = null;
  /** The price with its coin icon, shown while the selected item is for sale. */
  priceNode: Node | null = null;
  _curDecorateItemNode: DecorateItemNode | null = null;

  protected start(): void {
    for (const entry of this.decorateItemNode) {
      entry.node.on(DecorateItemNodeEvent.SELECT, this.onSelect, this);
      entry.setSelect(false);
      entry.setData();
    }
    const first = this.decorateItemNode[0];
    if (first) { first.setSelect(true); this.onSelect(first); }
    this.showUnlockButton();
  }

  /** An entry was tapped: it becomes the selected one (a second tap keeps it selected). */
  onSelect(entry: DecorateItemNode): void {
    if (entry === this._curDecorateItemNode) entry.setSelect(true);
    else this._curDecorateItemNode?.setSelect(false);
    this._curDecorateItemNode = entry;
    if (this.unlockLabel) this.unlockLabel.string = String(entry._data?.price ?? '');
    this.showButtons();
  }

  onBuy(): void {
    const item = this._curDecorateItemNode?._data;
    // Only a locked item is for sale: its button is hidden once it is owned.
    if (!item || item.isUnlock) return;
    if (item.buy()) {
      GameCenter.showToast('购买成功');
      this.showButtons();
      this.showUnlockButton();
    } else {
      GameCenter.showToast('金币不足！');
    }
  }

  onUse(): void { this.setUse(true); }
  onNotUse(): void { this.setUse(false); }

  /** The random-unlock reward. */
  onRandomUnlock(): void {
    // A reward that comes back after the last item was unlocked has nothing left to give.
    if (!DecorateModel.randomUnlock()) { this.showUnlockButton(); return; }
    this.showUnlockButton();
    this.showButtons();
    GameCenter.showToast('解锁成功');
    statistics.sendEventData('DecorateRandomUnlock');
  }

  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }

  private setUse(on: boolean): void {
    const entry = this._curDecorateItemNode;
    if (!entry?._data?.isUnlock) return;
    entry.setUse(on);
    this.showButtons();
  }

  private showUnlockButton(): void {
    // Through the reward button, which also hides when the channel offers no reward.
    if (this.unlockButton) this.unlockButton.active = DecorateModel.isRandomUnlock;
  }

  /** Buy for a locked item; put up or take down for an owned one. */
  private showButtons(): void {
    const item = this._curDecorateItemNode?._data;
    const owned = !!item?.isUnlock;
    if (this.buyButton) this.buyButton.active = !!item && !owned;
    if (this.priceNode) this.priceNode.active = !!item && !owned;
    if (this.useButton) this.useButton.active = owned && !item!.isUse;
    if (this.notUseButton) this.notUseButton.active = owned && item!.isUse;
  }
}
registerComponent(DecorateUI);
