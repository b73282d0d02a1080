/**
 * Put on a side game that fills the whole screen over the date table: while it
 * shows, the table under it is not drawn (it keeps running, and shows again as
 * it was). Two full-screen layers drawn on top of each other cost far more than
 * one, and nobody sees the table under the game.
 */
import { Component, director, perGame, registerComponent, type Node } from '../../../engine';

const covers = perGame(() => ({ count: 0 }), 'CoverTable.count');

const TABLE = 'Canvas/ServiceUI/content';

export default class CoverTable extends Component {
  static componentName = 'CoverTable';

  private _covering = false;

  protected onEnable(): void {
    if (this._covering) return;
    this._covering = true;
    covers.count++;
    show(false);
  }

  /** The table's own clips (its arrival fades it in) must not bring it back under the game. */
  lateUpdate(): void { if (this._covering) show(false); }

  protected onDisable(): void { this.uncover(); }
  protected onDestroy(): void { this.uncover(); }

  private uncover(): void {
    if (!this._covering) return;
    this._covering = false;
    covers.count = Math.max(0, covers.count - 1);
    if (covers.count === 0) show(true);
  }
}
registerComponent(CoverTable);

function show(on: boolean): void {
  const table: Node | null | undefined = director().scene?.getChildByPath(TABLE);
  if (table && table.isValid) table.opacity = on ? 255 : 0;
}
