/**
 * Loads clip animations by path into its node's clip player; `play` plays the
 * latest requested clip once it has arrived (an older answer is added and held,
 * but not played).
 */
import { Animation, AnimationClip, Node, registerComponent } from '../../../engine';
import LoaderAsset, { type LoadDone } from './LoaderAsset';
import { attachLoader, ensureComponent } from './attachLoader';

export default class LoaderAnimationClip extends LoaderAsset {
  static componentName = 'LoaderAnimationClip';

  _animation: Animation | null = null;
  /** Path of the latest play request. */
  _playUrl = '';

  /** The loader on the node of `target` (a clip player or a node), adding a player and a loader when missing. */
  static addLoaderAnimationClip(target: Animation | Node): LoaderAnimationClip {
    return attachLoader(target, Animation, LoaderAnimationClip);
  }

  get animation(): Animation {
    if (!this._animation || !this._animation.isValid) this._animation = ensureComponent(this, Animation);
    return this._animation;
  }

  protected onLoad(): void { void this.animation; }

  /** Loads a clip and adds it to the player (while alive); then `done`. */
  loadAnimationClip(path: string, done?: LoadDone<AnimationClip>): void {
    this._loadAsset<AnimationClip>(path, AnimationClip, (err, clip) => {
      if (!err && clip && this.isValid) this.animation.addClip(clip);
      done?.(err, clip);
    });
  }

  /** Loads a clip and plays it if it is still the latest play request; then `done`. */
  play(path: string, done?: LoadDone<AnimationClip>): void {
    this._playUrl = path;
    this.loadAnimationClip(path, (err, clip) => {
      if (!err && clip && this.isValid && this._playUrl === path) this.animation.play(clip.name);
      done?.(err, clip);
    });
  }
}
registerComponent(LoaderAnimationClip);
