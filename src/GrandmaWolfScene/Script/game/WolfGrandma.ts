/** The grandmother at the table: the true one, or the wolf in her cap and shawl. */
import { ArmatureDisplay, ArmatureEvent, Component, registerComponent } from '../../../engine';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';

export default class WolfGrandma extends Component {
  static componentName = 'WolfGrandma';

  db: ArmatureDisplay | null = null;
  /** Skeletons: 0 the wolf in disguise, 1 the true grandmother. */
  asset: string[] = ['GrandmaWolfScene/ske/假外婆_ske', 'GrandmaWolfScene/ske/真外婆_ske'];
  /** Their looks, in the same order. */
  atlas: string[] = ['GrandmaWolfScene/ske/假外婆_tex', 'GrandmaWolfScene/ske/真外婆_tex'];
  private _then: (() => void) | null = null;
  /** An animation asked for before the armature arrived. */
  private _pending: [string, number] = ['待机', 0];

  setIsWolf(isWolf: boolean): void {
    const display = this.db;
    if (!display) return;
    const i = isWolf ? 0 : 1;
    LoaderArmature.addLoaderArmature(display).loadArmature(this.asset[i]!, this.atlas[i]!, (err) => {
      if (err || !display.isValid) return;
      display.armatureName = 'Armature';
      display.playAnimation(this._pending[0], this._pending[1]);
    });
  }

  /** Eats once, then stands idle and calls `done` (replacing any earlier wait). */
  playEat(done?: () => void): void {
    const display = this.db;
    if (!display) { done?.(); return; }
    display.off(ArmatureEvent.COMPLETE, this.onEaten, this);
    this._then = done ?? null;
    display.once(ArmatureEvent.COMPLETE, this.onEaten, this);
    this.play('吃饭', 1);
    // Without an armature there is nothing to wait for.
    if (!display.dragonAsset) this.onEaten();
  }

  playHappy(): void { this.play('开心', 0); }

  private play(name: string, times: number): void {
    this._pending = [name, times];
    if (this.db?.dragonAsset) this.db.playAnimation(name, times);
  }

  private onEaten(): void {
    this.db?.off(ArmatureEvent.COMPLETE, this.onEaten, this);
    this.play('待机', 0);
    const f = this._then;
    this._then = null;
    f?.();
  }
}
registerComponent(WolfGrandma);
