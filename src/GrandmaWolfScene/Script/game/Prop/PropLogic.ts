/**
 * Spawns the items and the rivers below the screen and moves them up with the
 * meadow: one item a second, drawn by weight, and a river every fifteen seconds
 * (with no item for three seconds after it). Entries leave once past the top.
 */
import { Prefab, director, instantiate, random, registerComponent } from '../../../../engine';
import GameObject from '../GameObject';
import GrandmaWolfScene, { PropId, type WolfPropConfig } from '../../GrandmaWolfScene';
import PorpBase from './PorpBase';
import PropItem from './PropItem';
import Rivers from './Rivers';

/** Items keep this far from the screen's edges, the bridge a little more. */
const ITEM_MARGIN = 100;
const BRIDGE_MARGIN = 150;

export default class PropLogic extends GameObject {
  static componentName = 'PropLogic';

  /** The item prefab "道具". */
  propItemModel: Prefab | null = null;
  /** The river prefab "河流". */
  riversModel: Prefab | null = null;
  /** Live items and rivers, in spawn order. */
  _propList: PorpBase[] = [];
  _propTime = 0;
  _riversTime = GrandmaWolfScene.RIVERS_TIME;
  _randMax = 0;

  protected onLoad(): void {
    this._randMax = GrandmaWolfScene.PROP_CONFIG.reduce((sum, r) => sum + r.weight, 0);
    this._propTime = 0;
    this._riversTime = GrandmaWolfScene.RIVERS_TIME;
  }

  update(dt: number): void {
    const view = director().view;
    const W = view.visibleWidth, H = view.visibleHeight;
    this._riversTime -= dt;
    if (this._riversTime <= 0) {
      this._propTime = GrandmaWolfScene.PROP_TIME + 2;
      this._riversTime = GrandmaWolfScene.RIVERS_TIME;
      this.addRiver(W);
    }
    this._propTime -= dt;
    if (this._propTime <= 0) {
      this._propTime = GrandmaWolfScene.PROP_TIME;
      this.addItem(this.randomProp(), ITEM_MARGIN - W / 2 + random() * (W - 2 * ITEM_MARGIN));
    }
    const step = dt * GrandmaWolfScene.MAP_SPEED;
    for (const p of this._propList.slice()) {
      const n = p.node;
      n.y += step;
      if (n.y > H + n.height) this.removeProp(p);
    }
  }

  /** Puts an item of that row at x, just below the screen. */
  addItem(config: WolfPropConfig, x: number): PropItem | null {
    if (!this.propItemModel) return null;
    const n = instantiate(this.propItemModel);
    const item = n.getComponent(PropItem)!;
    this.node.addChild(n);
    item.setConfig(config);
    n.setPosition(x, -n.height);
    this._propList.push(item);
    return item;
  }

  /** Puts a river just below the screen, its bridge at a random place across. */
  addRiver(W = director().view.visibleWidth, bridgeX?: number): Rivers | null {
    if (!this.riversModel) return null;
    const n = instantiate(this.riversModel);
    const river = n.getComponent(Rivers)!;
    this.node.addChild(n);
    river.setConfig(GrandmaWolfScene.PROP_CONFIG[PropId.RIVER]!);
    // Bank to bank across whatever the screen shows.
    n.width = W + 40;
    n.setPosition(0, -n.height);
    if (river.qiao) river.qiao.x = bridgeX ?? BRIDGE_MARGIN - W / 2 + random() * (W - 2 * BRIDGE_MARGIN);
    this._propList.push(river);
    return river;
  }

  /** Takes an entry out of the run. */
  removeProp(p: PorpBase): void {
    const i = this._propList.indexOf(p);
    if (i >= 0) this._propList.splice(i, 1);
    if (p.node.isValid) p.node.destroy();
  }

  /** A table row drawn by weight (the river's weight is 0: it never comes this way). */
  randomProp(): WolfPropConfig {
    const rows = GrandmaWolfScene.PROP_CONFIG;
    const r = random() * this._randMax;
    let sum = 0;
    for (const row of rows) {
      sum += row.weight;
      if (sum > r) return row;
    }
    return rows[rows.length - 1]!;
  }
}
registerComponent(PropLogic);
