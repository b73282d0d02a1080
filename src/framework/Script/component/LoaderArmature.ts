/**
 * Loads a skeletal animation by path onto its node's armature display: the skeleton
 * data (name + "_ske") and then the atlas (name + "_tex"). Skeletons and atlases
 * are held in two lists, each capped by `assteMaxCount`; destroying the loader
 * releases both. The caller picks the armature and plays an animation in `done`:
 *
 *   LoaderArmature.addLoaderArmature(display).loadArmature('girls/Tiva', () => {
 *     display.armatureName = 'Armature';
 *     display.playAnimation('待机', 0);
 *   });
 */
import {
  ArmatureAtlasAsset, ArmatureDisplay, ArmatureSkeletonAsset, Component, Node, registerComponent,
} from '../../../engine';
import { holdCapped, requestAsset } from './LoaderAsset';
import { attachLoader, ensureComponent } from './attachLoader';

export type ArmatureDone = (err: Error | null, skeleton: ArmatureSkeletonAsset | null, atlas: ArmatureAtlasAsset | null) => void;

export default class LoaderArmature extends Component {
  static componentName = 'LoaderArmature';

  /** 最高持有数量 */
  assteMaxCount = 1;
  _armatureAsset: ArmatureSkeletonAsset[] = [];
  _armatureAtlasAsset: ArmatureAtlasAsset[] = [];
  _armatureDisplay: ArmatureDisplay | null = null;

  /** The loader on the node of `target` (an armature display or a node), adding a display and a loader when missing. */
  static addLoaderArmature(target: ArmatureDisplay | Node): LoaderArmature {
    return attachLoader(target, ArmatureDisplay, LoaderArmature);
  }

  get armatureDisplay(): ArmatureDisplay {
    if (!this._armatureDisplay || !this._armatureDisplay.isValid) {
      this._armatureDisplay = ensureComponent(this, ArmatureDisplay);
    }
    return this._armatureDisplay;
  }

  private _request = 0;

  protected onLoad(): void { void this.armatureDisplay; }

  /** `loadArmature(name, done?)` or `loadArmature(skeletonPath, atlasPath, done?)`. */
  loadArmature(name: string, done?: ArmatureDone): void;
  loadArmature(skeletonPath: string, atlasPath: string, done?: ArmatureDone): void;
  loadArmature(a: string, b?: string | ArmatureDone, c?: ArmatureDone): void {
    const twoPaths = typeof b === 'string';
    const skePath = twoPaths ? a : `${a}_ske`;
    const texPath = twoPaths ? (b as string) : `${a}_tex`;
    const done = (twoPaths ? c : b) as ArmatureDone | undefined;

    // The latest request wins: an older load that answers late shows nothing.
    const request = ++this._request;
    requestAsset<ArmatureSkeletonAsset>(skePath, ArmatureSkeletonAsset, (err, ske) => {
      if (err || !ske || !this.isValid) {
        if (err) console.warn(`[LoaderArmature] "${skePath}" failed to load`, err);
        done?.(err, ske, null);
        return;
      }
      requestAsset<ArmatureAtlasAsset>(texPath, ArmatureAtlasAsset, (err2, atlas) => {
        if (err2 || !atlas) {
          // The display keeps the look it had: skeleton and atlas change together or not at all.
          console.warn(`[LoaderArmature] "${texPath}" failed to load`, err2);
          done?.(err2, ske, atlas);
          return;
        }
        if (!this.isValid) return;
        if (request === this._request) {
          this.setArmatureAsset(ske);
          this.setArmatureAtlasAsset(atlas);
          this.armatureDisplay.dragonAsset = ske;
          this.armatureDisplay.dragonAtlasAsset = atlas;
        }
        done?.(null, ske, atlas);
      });
    });
  }

  /** Holds a skeleton, releasing the oldest beyond the cap. */
  setArmatureAsset(asset: ArmatureSkeletonAsset): void { holdCapped(this._armatureAsset, asset, this.assteMaxCount); }

  /** Holds an atlas, releasing the oldest beyond the cap. */
  setArmatureAtlasAsset(asset: ArmatureAtlasAsset): void { holdCapped(this._armatureAtlasAsset, asset, this.assteMaxCount); }

  protected onDestroy(): void {
    for (const a of this._armatureAsset) a.decRef();
    for (const a of this._armatureAtlasAsset) a.decRef();
    this._armatureAsset = [];
    this._armatureAtlasAsset = [];
  }
}
registerComponent(LoaderArmature);
