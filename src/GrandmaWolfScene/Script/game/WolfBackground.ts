/**
 * The meadow: three copies of the seamless grass stacked on one node, moved up
 * with the items and stepped back by one copy whenever it has gone a copy's
 * length, so the grass never runs out.
 */
import { registerComponent } from '../../../engine';
import GameObject from './GameObject';
import GrandmaWolfScene from '../GrandmaWolfScene';

export default class WolfBackground extends GameObject {
  static componentName = 'WolfBackground';

  update(dt: number): void {
    const n = this.node;
    n.y += GrandmaWolfScene.MAP_SPEED * dt;
    if (n.y >= 0) n.y -= n.height / 3;
  }
}
registerComponent(WolfBackground);
