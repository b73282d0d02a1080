/**
 * One tile of the menu: the dish's picture, name and strength, its check mark,
 * and the video badge of a locked dish. A tap picks, un-picks or unlocks it.
 */
import { Component, Label, Node, Sprite, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import LoaderSprite from '../../../framework/Script/component/LoaderSprite';
import statistics from '../../../framework/Script/sdk/statistics';
import videoAd from '../../../framework/Script/sdk/videoAd';
import type DishesItem from '../../../InitScene/Script/data/DishesItem';
import DishesType from '../../../InitScene/Script/data/DishesType';
import DishesItemNodeEvent from './DishesItemNodeEvent';

export default class DishesItemNode extends Component {
  static componentName = 'DishesItemNode';

  iconLoaderSprite: LoaderSprite | null = null;
  nameLabel: Label | null = null;
  /** The check mark. */
  selectNode: Node | null = null;
  /** The video badge of a locked dish. */
  videoNode: Node | null = null;
  spicyNode: Node | null = null;
  spicyNodes: Node[] = [];
  sourNode: Node | null = null;
  sourNodes: Node[] = [];

  /** The dish shown. */
  dishesData: DishesItem | null = null;

  /** True while the check mark shows. */
  get isSelect(): boolean { return !!this.selectNode?.active; }

  /** Shows a dish. */
  setData(item: DishesItem): void {
    this.dishesData = item;
    const info = item._info;
    this.iconLoaderSprite?.loadSprite(`dishes/${info.id}`);
    if (this.nameLabel) this.nameLabel.string = info.name;
    if (this.videoNode) this.videoNode.active = !item.isUnlock;
    const spicy = info.type === DishesType.SPICY;
    if (this.spicyNode) this.spicyNode.active = spicy;
    if (this.sourNode) this.sourNode.active = !spicy;
    strength(spicy ? this.spicyNodes : this.sourNodes, info.value);
  }

  setSelect(on: boolean): void {
    if (this.selectNode) this.selectNode.active = on;
  }

  /** A tap on the tile. */
  onClick(): void {
    const item = this.dishesData;
    if (!item) return;
    if (item.isUnlock) { this.toggle(); return; }
    videoAd.show(0, () => {
      // the video was watched: the dish is unlocked even if the menu moved on meanwhile
      if (!item.isUnlock) item.unlock();
      statistics.sendEventData('DishesVideo');
      if (!this.isValid || this.dishesData !== item) return;
      if (this.videoNode) this.videoNode.active = false;
      this.toggle();
    });
  }

  private toggle(): void {
    if (this.isSelect) {
      this.setSelect(false);
    } else {
      this.setSelect(true);
      if (this.dishesData) GameCenter.event?.emit('DishesItem', this.dishesData);
    }
    this.node.emit(DishesItemNodeEvent.SELECT, this);
  }
}

/** Lights the first `value` strength icons. */
function strength(icons: Node[], value: number): void {
  icons.forEach((n, i) => {
    const on = i < value;
    n.getComponent(Sprite)?.setGrey(!on);
    n.opacity = on ? 255 : 90;
  });
}

registerComponent(DishesItemNode);
