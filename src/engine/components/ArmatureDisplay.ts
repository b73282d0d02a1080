/**
 * Plays a skeletal armature: skeleton data (`dragonAsset`) plus its look
 * (`dragonAtlasAsset`). `playAnimation(name, playTimes)` plays a named animation
 * `playTimes` times, 0 looping for ever; "loopComplete" follows every finished
 * round of a looping play, "complete" the end of a finite one. The art layer
 * draws the pose from `animationName` and `currentTime`.
 */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { EventEmitter, type Handler } from '../EventEmitter';
import type { ArmatureAtlasAsset, ArmatureSkeletonAsset } from '../Asset';
import { warnOnce } from '../context';

export const ArmatureEvent = { START: 'start', COMPLETE: 'complete', LOOP_COMPLETE: 'loopComplete' } as const;

export interface ArmatureEventObject { type: string; name: string; armature: ArmatureDisplay }

export class ArmatureDisplay extends Component {
  static componentName = 'ArmatureDisplay';
  private _ske: ArmatureSkeletonAsset | null = null;
  private _atlas: ArmatureAtlasAsset | null = null;
  armatureName = '';
  /** Animation shown when the display loads, if any. */
  animationName = '';
  /** Play count for `animationName` when the display loads (0: for ever). */
  playTimes = 0;
  timeScale = 1;

  /** Seconds into the current animation's round. */
  currentTime = 0;
  /** Rounds completed in the current play. */
  completedLoops = 0;
  isPlaying = false;
  private _playTimes = 0;
  private events = new EventEmitter();

  get dragonAsset(): ArmatureSkeletonAsset | null { return this._ske; }
  set dragonAsset(a: ArmatureSkeletonAsset | null) { this._ske = a; }
  get dragonAtlasAsset(): ArmatureAtlasAsset | null { return this._atlas; }
  set dragonAtlasAsset(a: ArmatureAtlasAsset | null) { this._atlas = a; }

  protected onLoad(): void {
    if (this.animationName && this._ske) this.playAnimation(this.animationName, this.playTimes);
  }
  protected onEnable(): void { this._director!._animatorEnabled(this); }
  protected onDisable(): void { this._director?._animatorDisabled(this); }

  /** Names of the armatures in the skeleton data. */
  getArmatureNames(): string[] { return this._ske?.data.armatureNames ?? []; }

  /** Names of the animations the skeleton data offers. */
  getAnimationNames(): string[] { return Object.keys(this._ske?.data.animations ?? {}); }

  hasAnimation(name: string): boolean { return !!this._ske?.data.animations[name]; }

  /**
   * Plays an animation by name `playTimes` times (0: for ever). An unknown name
   * logs a warning and keeps the current pose.
   */
  playAnimation(name: string, playTimes = 0): this {
    const anims = this._ske?.data.animations;
    if (!anims || !anims[name]) {
      warnOnce(`[Armature] no animation "${name}" in "${this._ske?.path || this._ske?.name || 'no skeleton'}" on node "${this._node?.name}"`);
      return this;
    }
    this.animationName = name;
    this._playTimes = Math.max(0, Math.floor(playTimes));
    this.currentTime = 0;
    this.completedLoops = 0;
    this.isPlaying = true;
    this.events.emit(ArmatureEvent.START, this._event(ArmatureEvent.START));
    return this;
  }

  /** Stops at the current pose. */
  stop(): void { this.isPlaying = false; }

  /** Length of one round of the current animation, in seconds. */
  get duration(): number { return this._ske?.data.animations[this.animationName]?.duration ?? 0; }

  on(type: string, handler: Handler, target?: unknown): () => void { return this.events.on(type, handler, target); }
  once(type: string, handler: Handler, target?: unknown): () => void { return this.events.once(type, handler, target); }
  off(type: string, handler?: Handler, target?: unknown): void { this.events.off(type, handler, target); }
  addEventListener(type: string, handler: Handler, target?: unknown): void { this.events.on(type, handler, target); }
  removeEventListener(type: string, handler?: Handler, target?: unknown): void { this.events.off(type, handler, target); }

  private _event(type: string): ArmatureEventObject { return { type, name: this.animationName, armature: this }; }

  /** @internal stepped by the director in the animation phase */
  _step(dt: number): void {
    if (!this.isPlaying) return;
    const d = this.duration;
    if (d <= 0) return;
    this.currentTime += dt * this.timeScale;
    while (this.isPlaying && this.currentTime >= d) {
      if (this._playTimes > 0 && this.completedLoops + 1 >= this._playTimes) {
        this.completedLoops++;
        this.currentTime = d;
        this.isPlaying = false;
        this.events.emit(ArmatureEvent.COMPLETE, this._event(ArmatureEvent.COMPLETE));
        return;
      }
      this.currentTime -= d;
      this.completedLoops++;
      this.events.emit(ArmatureEvent.LOOP_COMPLETE, this._event(ArmatureEvent.LOOP_COMPLETE));
    }
  }

  protected onDestroy(): void { this.events.removeAll(); }
}
registerComponent(ArmatureDisplay);
