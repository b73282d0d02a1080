/**
 * A floating offer on the right of the table (the alien abduction, whack-a-mole).
 * It slides in with the order and whenever a side game ends before serving, and
 * slides out when serving starts or any side game starts. A click opens its offer
 * window. A new couple at the table finds it away.
 */
import { Animation, Button, Component, Prefab, WrapMode, type AudioClip } from '../../../engine';
import GameCenter from '../../../framework/Script/cemter/GameCenter';
import { playSound } from '../../../Script/base/serviceAudio';
import { openWindow } from './sideGameKit';

/** Seconds the slide takes before the idle motion starts or the node switches off. */
export const FLOAT_SLIDE = 1;

export default class FloatingOfferButton extends Component {
  static componentName = 'FloatingOfferButton';

  /** The offer window. */
  openUI: Prefab | null = null;
  /** The slide-in clip and the idle clip. */
  animation: Animation | null = null;
  popAudioClip: AudioClip | null = null;
  /** Clip names: the slide in (reversed: out) and the idle motion. */
  enterClip = '';
  idleClip = '';

  private _in = false;

  protected onLoad(): void {
    this.node.active = false;
    const bus = GameCenter.event;
    if (!bus) return;
    bus.on('onOrder', this.onOrder, this);
    bus.on('onEndingActivity', this.onOrder, this);
    bus.on('onStartDish', this.onStartDish, this);
    bus.on('onStartActivity', this.onStartDish, this);
    bus.on('startService', this.away, this);
  }

  protected onDestroy(): void {
    GameCenter.event?.targetOff(this);
  }

  /** Is the button in (or coming in)? */
  get isIn(): boolean { return this._in; }

  /** Comes in, then bobs. */
  onOrder(): void {
    this.unscheduleAllCallbacks();
    this._in = true;
    this.node.active = true;
    this.setPressable(true);
    this.playOnTop(this.enterClip, false);
    playSound(this.popAudioClip);
    this.scheduleOnce(() => this.playOnTop(this.idleClip, false), FLOAT_SLIDE);
  }

  /** Goes out, and switches off once out of sight. */
  onStartDish(): void {
    if (!this.node.active) { this._in = false; return; }
    this.unscheduleAllCallbacks();
    this._in = false;
    // on its way out it takes no taps
    this.setPressable(false);
    this.playOnTop(this.enterClip, true);
    this.scheduleOnce(() => { this.node.active = false; }, FLOAT_SLIDE);
  }

  /** A new couple: away at once. */
  private away(): void {
    this.unscheduleAllCallbacks();
    this._in = false;
    this.animation?.stop();
    this.node.active = false;
  }

  private setPressable(on: boolean): void {
    for (const c of this.node.children) {
      const b = c.getComponent(Button);
      if (b) b.interactable = on;
    }
  }

  private playOnTop(name: string, reversed: boolean): void {
    const a = this.animation;
    const state = a?.getAnimationState(name);
    if (!a || !state) return;
    if (reversed) state.wrapMode = WrapMode.Reverse;
    else state.wrapMode = state.clip.wrapMode === WrapMode.Reverse ? WrapMode.Normal : state.clip.wrapMode;
    a.playAdditive(name);
  }

  /** The click: the offer window. */
  onClick(): void {
    if (this._in) openWindow(this.openUI);
  }
}
