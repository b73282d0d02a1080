/**
 * A like floating up the live-stream phone: it rises and fades, then starts again
 * from the bottom, at a pace drawn once for the icon's life.
 */
import { Component, registerComponent, tween } from '../../../engine';
import Utils from '../../../Script/base/Utils';

/** Where a like starts and where it has faded out. */
export const LIKE_FROM_Y = 210;
export const LIKE_TO_Y = 280;

export default class fabulous extends Component {
  static componentName = 'fabulous';

  /** Seconds of one rise: 0.2 to 1.0. */
  duration = 0.5;

  protected start(): void {
    this.duration = Utils.random(2, 11) / 10;
    const n = this.node;
    tween(n)
      .to(this.duration, { y: LIKE_TO_Y, opacity: 0 })
      .call(() => { n.y = LIKE_FROM_Y; n.opacity = 255; })
      .union()
      .repeatForever()
      .start();
  }
}
registerComponent(fabulous);
