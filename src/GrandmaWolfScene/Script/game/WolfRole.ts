/** The girl who walks to her grandmother: her armature, her tears and her laugh. */
import { ArmatureDisplay, ArmatureEvent, Component, director, registerComponent, tween } from '../../../engine';
import LoaderArmature from '../../../framework/Script/component/LoaderArmature';
import Game from '../../../InitScene/Script/center/GameInit';
import GuestModel from '../../../InitScene/Script/data/GuestModel';

type GirlInfo = NonNullable<ReturnType<typeof GuestModel.getGirlById>>;

export default class WolfRole extends Component {
  static componentName = 'WolfRole';

  db: ArmatureDisplay | null = null;
  myId = '';
  _guestInfo: GirlInfo | null = null;
  private _afterCry: (() => void) | null = null;

  /** Shows that girl, standing idle once her armature has loaded. */
  setID(id: string): void {
    this.myId = String(id);
    this._guestInfo = GuestModel.getGirlById(id) ?? null;
    const display = this.db;
    if (!this._guestInfo || !display) return;
    LoaderArmature.addLoaderArmature(display).loadArmature(`girls/${this._guestInfo.name}`, (err) => {
      if (err || !display.isValid) return;
      display.armatureName = 'Armature';
      display.playAnimation('待机', 0);
    });
  }

  /** Hurt: blinks for a second and cries once, then stands idle again. */
  playCry(): void {
    const n = this.node;
    director().tweens.stopAllByTarget(n);
    Game.gameAudio?.play_danceGirlCry();
    n.opacity = 255;
    tween(n)
      .repeat(4, tween(n).to(0.125, { opacity: 0 }).to(0.125, { opacity: 255 }))
      .call(() => { n.active = true; n.opacity = 255; })
      .start();
    this.playOnce('哭泣', () => this.db?.playAnimation('待机', 0));
  }

  /** Laughs for ever (the meal's good end). */
  playLaugh(): void { this.playLoop('大笑'); Game.gameAudio?.play_danceGirlSmile(); }

  /** Cries for ever (the meal's bad end). */
  playSob(): void { this.playLoop('哭泣'); Game.gameAudio?.play_danceGirlCry(); }

  private playLoop(name: string): void {
    this.clearCompletion();
    this.db?.playAnimation(name, 0);
  }

  /** Plays an animation once; `then` replaces whatever was waiting for the last one to end. */
  private playOnce(name: string, then: () => void): void {
    const display = this.db;
    if (!display) return;
    this.clearCompletion();
    this._afterCry = then;
    display.once(ArmatureEvent.COMPLETE, this.onComplete, this);
    display.playAnimation(name, 1);
  }

  private onComplete(): void {
    const f = this._afterCry;
    this._afterCry = null;
    f?.();
  }

  private clearCompletion(): void {
    this._afterCry = null;
    this.db?.off(ArmatureEvent.COMPLETE, this.onComplete, this);
  }
}
registerComponent(WolfRole);
