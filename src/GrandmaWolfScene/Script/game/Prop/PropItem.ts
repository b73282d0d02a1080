/**
 * An item on the meadow: food to collect or a hazard. Its picture follows its row;
 * the little wolf also paces from side to side, turning at the edges.
 */
import { Sprite, SpriteFrame, director, registerComponent } from '../../../../engine';
import PorpBase from './PorpBase';
import { PropId, type WolfPropConfig } from '../../GrandmaWolfScene';

/** How far from the screen's edges the little wolf turns. */
const TURN_MARGIN = 50;
const WOLF_SPEED = 200;

export default class PropItem extends PorpBase {
  static componentName = 'PropItem';

  icon: Sprite | null = null;
  /** The pictures by item id: mushroom, meat, banana, melon, droppings, thorns, (river), little wolf. */
  skin: (SpriteFrame | null)[] = [];
  _speed = -WOLF_SPEED;

  setConfig(config: WolfPropConfig): void {
    super.setConfig(config);
    if (this.icon) this.icon.spriteFrame = this.skin[config.id] ?? null;
  }

  update(dt: number): void {
    if (this.getConfig()?.id !== PropId.WOLF) return;
    const n = this.node;
    n.x += dt * this._speed;
    const half = director().view.visibleWidth / 2;
    if (n.x < TURN_MARGIN - half) { this._speed = WOLF_SPEED; n.scaleX = -1; }
    else if (n.x > half - TURN_MARGIN) { this._speed = -WOLF_SPEED; n.scaleX = 1; }
  }
}
registerComponent(PropItem);
