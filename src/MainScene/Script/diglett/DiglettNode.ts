/**
 * One mole in its hole. `show` brings it up for a while; only while it is fully
 * up can it be hit, and a hit makes it dizzy ("giddy") before it drops back
 * ("hide"). A mole rising or sinking takes no hits.
 */
import { Animation, Component, WrapMode, registerComponent, type AudioClip } from '../../../engine';
import { playSound } from '../../../Script/base/serviceAudio';
import PlayerSettings from '../../../framework/Script/cemter/PlayerSettings';

export enum DiglettNodeEvent {
  GIDDY = 'giddy',
  HIDE = 'hide',
}

/** Clip 0: up out of the hole (reversed: back down). Clip 1: the hit. */
export const RISE_CLIP = 'diglett_rise';
export const HIT_CLIP = 'diglett_hit';

export default class DiglettNode extends Component {
  static componentName = 'DiglettNode';

  animation: Animation | null = null;
  giddyAudioClip: AudioClip | null = null;

  /** Seconds the mole stays up. */
  _time = 2;
  /** Fully up and open to a hit. */
  _isShow = false;
  /** Going back down (the reversed rise is running). */
  private _sinking = false;

  protected onLoad(): void {
    this.animation?.on('finished', this.onFinished, this);
  }

  /** Up for `time` seconds. */
  show(time = 2): void {
    this.unschedule(this.hide);
    this.node.active = true;
    this._time = time;
    this._isShow = false;
    this._sinking = false;
    const a = this.animation;
    const state = a?.getAnimationState(RISE_CLIP);
    if (state) state.wrapMode = WrapMode.Normal;
    a?.play(RISE_CLIP);
  }

  /** Back into the hole. */
  hide(): void {
    this._isShow = false;
    this._sinking = true;
    this.animation?.playReverse(RISE_CLIP);
  }

  /** The tap: a hit only while fully up. */
  onClick(): void {
    if (!this._isShow) return;
    this._isShow = false;
    this.unschedule(this.hide);
    this.animation?.play(HIT_CLIP);
    this.node.emit(DiglettNodeEvent.GIDDY, this);
    playSound(this.giddyAudioClip);
    PlayerSettings.vibrate('hit');
  }

  private onFinished(name: string): void {
    if (name === RISE_CLIP) {
      if (this._sinking) { this.gone(); return; }
      this._isShow = true;
      this.scheduleOnce(this.hide, this._time);
    } else if (name === HIT_CLIP) {
      this.gone();
    }
  }

  private gone(): void {
    this._sinking = false;
    this._isShow = false;
    this.node.emit(DiglettNodeEvent.HIDE, this);
    this.node.active = false;
  }
}
registerComponent(DiglettNode);
