/**
 * One entry of the decorate shop: the item's icon with its selection frame, its
 * in-use mark and its lock mark. A tap toggles the frame and says "select" on the
 * node with the entry.
 */
import { Component, Node, registerComponent } from '../../../engine';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import DecorateModel from '../../../InitScene/Script/data/DecorateModel';
import DecorateItem, { DecorateItemEvent } from '../../../InitScene/Script/data/DecorateItem';

export enum DecorateItemNodeEvent {
  /** The entry. */
  SELECT = 'select',
}

export default class DecorateItemNode extends Component {
  static componentName = 'DecorateItemNode';

  iconLoaderSprite: LoaderSprite | null = null;
  selectNode: Node | null = null;
  useNode: Node | null = null;
  lockNode: Node | null = null;
  itemId = '';
  _data: DecorateItem | null = null;

  /** Takes its item by `itemId` and shows its marks; they follow an unlock. */
  setData(): void {
    this._data?.targetOff(this);
    const item = DecorateModel.getItem(this.itemId) ?? null;
    this._data = item;
    this.iconLoaderSprite?.loadSprite(`decorate/icon_${this.itemId}`);
    if (!item) return;
    this.refreshMarks();
    item.on(DecorateItemEvent.ON_UNLOCK, this.refreshMarks, this);
    item.on(DecorateItemEvent.ON_USE, this.refreshMarks, this);
  }

  setSelect(on: boolean): void { if (this.selectNode) this.selectNode.active = on; }

  /** Puts the item up or takes it down, then shows what the item says. */
  setUse(on: boolean): void {
    if (this._data) this._data.isUse = on;
    this.refreshMarks();
  }

  onClick(): void {
    if (this.selectNode) this.selectNode.active = !this.selectNode.active;
    this.node.emit(DecorateItemNodeEvent.SELECT, this);
  }

  protected onDestroy(): void { this._data?.targetOff(this); }

  private refreshMarks(): void {
    const item = this._data;
    if (!item) return;
    if (this.lockNode) this.lockNode.active = !item.isUnlock;
    if (this.useNode) this.useNode.active = item.isUse;
  }
}
registerComponent(DecorateItemNode);
