/**
 * A component that hides one screen while a full-screen window lies over it: while
 * any such window shows, the screen at `path` is not drawn (it keeps running, and
 * comes back as it was when the last cover goes). Drawing a full-screen layer that
 * nobody sees costs most of a frame.
 */
import { Component, director, perGame, registerComponent, type Node } from '../../engine';

export type CoverClass = new () => Component;

export function coverUnder(name: string, path: string): CoverClass {
  /** How many covering windows show now. */
  const covers = perGame(() => ({ count: 0 }), `${name}.count`);

  function show(on: boolean): void {
    const under: Node | null | undefined = director().scene?.getChildByPath(path);
    if (under && under.isValid) under.opacity = on ? 255 : 0;
  }

  class Cover extends Component {
    static componentName = name;

    private _covering = false;

    protected onEnable(): void {
      if (this._covering) return;
      this._covering = true;
      covers.count++;
      show(false);
    }

    /** The screen's own clips (a fade-in, say) must not bring it back under the cover. */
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
  registerComponent(Cover);
  return Cover;
}
