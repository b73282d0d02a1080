/**
 * A decoration in a view of the hall. It shows its picture "decorate/main_<itemId>"
 * and, when the shop sells that id, is shown exactly while the item is put up,
 * following every change at once. An id the shop does not sell (the hall's own
 * potted plant) is left as laid out. Its subscription ends with the component.
 *
 *   DecorateNode.place(wall, '3001', -100, 205, 0.55);
 */
import { Component, Node, registerComponent } from '../../../engine';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import DecorateModel from '../../../InitScene/Script/data/DecorateModel';
import DecorateItem, { DecorateItemEvent } from '../../../InitScene/Script/data/DecorateItem';

export default class DecorateNode extends Component {
  static componentName = 'DecorateNode';

  iconLoaderSprite: LoaderSprite | null = null;
  itemId = '3001';
  _data: DecorateItem | null = null;

  /** Puts a decoration node for `itemId` under `parent`, at (x, y) and the given scale. */
  static place(parent: Node, itemId: string, x: number, y: number, scale = 1): DecorateNode {
    const n = new Node(`decorate_${itemId}`);
    n.setPosition(x, y);
    n.setScale(scale);
    parent.addChild(n);
    const d = n.addComponent(DecorateNode);
    d.itemId = itemId;
    d.iconLoaderSprite = LoaderSprite.addLoaderSprite(n);
    return d;
  }

  protected onLoad(): void {
    if (this.iconLoaderSprite && !this.iconLoaderSprite.sprite.spriteFrame) this.iconLoaderSprite.loadSprite(`decorate/main_${this.itemId}`);
    const item = DecorateModel.getItem(this.itemId) ?? null;
    this._data = item;
    if (!item) return;
    this.node.active = item.isUse;
    item.on(DecorateItemEvent.ON_USE, this.onUse, this);
  }

  protected onDestroy(): void { this._data?.targetOff(this); }

  private onUse(inUse: boolean): void {
    if (this.node.isValid) this.node.active = !!inUse;
  }
}
registerComponent(DecorateNode);
