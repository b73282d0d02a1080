/**
 * The menu: a sour and a spicy page set of six tiles a page, up to twelve dishes
 * picked, and the order handed to the table on its node ("onOrder").
 */
import { Animation, Button, Component, Label, Node, registerComponent } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import DishesModel from '../../../InitScene/Script/data/DishesModel';
import type DishesItem from '../../../InitScene/Script/data/DishesItem';
import DishesType from '../../../InitScene/Script/data/DishesType';
import type DishesItemNode from './DishesItemNode';
import DishesItemNodeEvent from './DishesItemNodeEvent';
import GuestModel from '../../../InitScene/Script/data/GuestModel';

/** Dishes one order may hold. */
export const MAX_ORDER = 12;
/** Tiles on a page. */
export const PAGE_SIZE = 6;

export default class DishesUI extends Component {
  static componentName = 'DishesUI';

  /** The six tiles of a page. */
  dishesItemNode: DishesItemNode[] = [];
  /** Tab markers: 0 on the sour tab, 1 on the spicy tab. */
  selectNode: Node[] = [];
  /** The number of dishes picked. */
  selectLabel: Label | null = null;
  /** "dishes_open". */
  animation: Animation | null = null;
  /**
   * Her say on the dish just picked, under the board: the board covers her own bubble
   * at the table, and what she says is the hint to her taste.
   */
  herLine: Node | null = null;
  herLineLabel: Label | null = null;

  _type: DishesType = DishesType.SOUR;
  _page = 0;
  /** The picked dishes, in picking order. */
  selectData: DishesItem[] = [];

  /** Between `onClose` and the menu hiding: further orders and closes are ignored. */
  private _closing = false;

  protected onLoad(): void {
    GameCenter.event?.on('DishesItem', this.onHerLine, this);
    for (const tile of this.dishesItemNode) tile.node.on(DishesItemNodeEvent.SELECT, this.onSelect, this);
    // Once the closing clip has run the menu is out of the way at once, so the table's
    // buttons answer straight away; the one-second hide stays as the backstop.
    this.animation?.on('finished', (name: string) => {
      if (name === 'dishes_open' && this._closing) this.hide();
    }, this);
  }

  /** Tiles take taps only while the menu is open, not while it folds away. */
  private setTilesInteractable(on: boolean): void {
    for (const tile of this.dishesItemNode) {
      const b = tile.node.getComponent(Button);
      if (b) b.interactable = on;
    }
  }

  /** Opens the menu. */
  onOpen(): void {
    this.unschedule(this.hide);
    this._closing = false;
    this.setTilesInteractable(true);
    this.node.active = true;
    this.animation?.playForward('dishes_open');
  }

  protected onDestroy(): void { GameCenter.event?.targetOff(this); }

  /** A dish picked: what she says of it shows under the board. */
  private onHerLine(item: DishesItem): void {
    const girl = GuestModel.getCurGuest()[1];
    const line = girl ? item?._info?.dialogue?.dialogue?.[String(girl.id)] : undefined;
    if (!line || !this.herLine || !this.herLineLabel) return;
    this.herLineLabel.string = line;
    this.herLine.active = true;
    this.herLine.setScale(1);
  }

  /** A clean order on the first sour page. */
  init(): void {
    if (this.herLine) this.herLine.active = false;
    this.selectData = [];
    this._page = 0;
    if (this.selectLabel) this.selectLabel.string = '0';
    this._type = DishesType.SOUR;
    this.showTabs();
    this.onPage();
  }

  onSour(): void { this._type = DishesType.SOUR; this.showTabs(); this.onPage(); }
  onSpicy(): void { this._type = DishesType.SPICY; this.showTabs(); this.onPage(); }

  onLeft(): void {
    this._page = this._page <= 0 ? this.pageCount() - 1 : this._page - 1;
    this.onPage();
  }

  onRight(): void {
    this._page = this._page >= this.pageCount() - 1 ? 0 : this._page + 1;
    this.onPage();
  }

  private dishes(): DishesItem[] { return DishesModel.dishesItemList[this._type] ?? []; }

  private pageCount(): number { return Math.max(1, Math.ceil(this.dishes().length / PAGE_SIZE)); }

  private showTabs(): void {
    if (this.selectNode[0]) this.selectNode[0].active = this._type === DishesType.SOUR;
    if (this.selectNode[1]) this.selectNode[1].active = this._type === DishesType.SPICY;
  }

  /** Shows the current page of the current set. */
  onPage(): void {
    const list = this.dishes();
    this.dishesItemNode.forEach((tile, o) => {
      const item = list[PAGE_SIZE * this._page + o];
      tile.node.active = !!item;
      if (!item) return;
      tile.setData(item);
      tile.setSelect(this.selectData.includes(item));
    });
  }

  /** A tile was ticked or unticked. */
  onSelect(tile: DishesItemNode): void {
    const item = tile.dishesData;
    if (!item) return;
    if (tile.isSelect) {
      if (this.selectData.length >= MAX_ORDER) {
        GameCenter.showToast('已经点了足够多了哦！');
        tile.setSelect(false);
        return;
      }
      if (!this.selectData.includes(item)) this.selectData.push(item);
    } else {
      const i = this.selectData.indexOf(item);
      if (i >= 0) this.selectData.splice(i, 1);
    }
    if (this.selectLabel) this.selectLabel.string = String(this.selectData.length);
    GameCenter.event?.emit('onSelectDishes', this.selectData.length);
  }

  /** Hands the order to the table, or asks for one. */
  onOrder(): void {
    if (this._closing) return;
    if (this.selectData.length === 0) {
      GameCenter.showToast('请点菜后再下单！');
      return;
    }
    this.node.emit('onOrder', this.selectData);
    this.onClose();
  }

  /** Closes the menu; it hides once its clip has run. */
  onClose(): void {
    if (this._closing) return;
    this._closing = true;
    this.setTilesInteractable(false);
    this.animation?.playReverse('dishes_open');
    this.unschedule(this.hide);
    this.scheduleOnce(this.hide, 1);
    this.node.emit('menuClose');
  }

  private hide(): void {
    this.unschedule(this.hide);
    this.node.active = false;
  }
}
registerComponent(DishesUI);
