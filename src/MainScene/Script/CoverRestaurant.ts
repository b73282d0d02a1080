/**
 * Put on a full-screen game window: while the window shows, the restaurant's front
 * screen under it is not drawn (it keeps running, and comes back as it was). The
 * front screen costs most of a frame to draw, and nobody sees it under a game.
 */
import { Component, director, perGame, registerComponent, type Node } from '../../engine';

/** How many covering windows show now. */
const covers = perGame(() => ({ count: 0 }), 'CoverRestaurant.count');

const FRONT_SCREEN = 'Canvas/MainUI';

export default class CoverRestaurant extends Component {
  static componentName = 'CoverRestaurant';

  private _covering = false;

  protected onEnable(): void {
    if (this._covering) return;
    this._covering = true;
    covers.count++;
    show(false);
  }

  protected onDisable(): void { this.uncover(); }
  protected onDestroy(): void { this.uncover(); }

  private uncover(): void {
    if (!this._covering) return;
    this._covering = false;
    covers.count = Math.max(0, covers.count - 1);
    if (covers.count === 0) show(true);
  }
}
registerComponent(CoverRestaurant);

function show(on: boolean): void {
  const front: Node | null | undefined = director().scene?.getChildByPath(FRONT_SCREEN);
  if (front && front.isValid) front.opacity = on ? 255 : 0;
}
