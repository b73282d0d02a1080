/**
 * Shows a picture loaded by path (or web address) on its node's sprite. Only the
 * latest request is shown: an answer that arrives after a newer request is dropped.
 *
 *   LoaderSprite.addLoaderSprite(node).loadSprite('dishes/' + dish.id);
 */
import { Node, Sprite, SpriteFrame, registerComponent, type Asset } from '../../../engine';
import LoaderAsset, { requestAsset, type LoadDone } from './LoaderAsset';
import { attachLoader, ensureComponent } from './attachLoader';

/** A sprite frame for a loaded picture: the frame itself, or a frame around a texture-like asset. */
function frameOf(asset: Asset): SpriteFrame {
  if (asset instanceof SpriteFrame) return asset;
  const t = asset as Asset & { width?: number; height?: number; image?: unknown; paint?: SpriteFrame['paint'] };
  return new SpriteFrame(asset.name, t.width ?? 0, t.height ?? 0, t.paint ?? null, t.image ?? asset);
}

export default class LoaderSprite extends LoaderAsset {
  static componentName = 'LoaderSprite';

  _sprite: Sprite | null = null;
  /** Path or address of the latest request. */
  _url = '';

  /** The loader on the node of `target` (a sprite or a node), adding a sprite and a loader when missing. */
  static addLoaderSprite(target: Sprite | Node): LoaderSprite {
    return attachLoader(target, Sprite, LoaderSprite);
  }

  get sprite(): Sprite {
    if (!this._sprite || !this._sprite.isValid) this._sprite = ensureComponent(this, Sprite);
    return this._sprite;
  }

  protected onLoad(): void { void this.sprite; }

  /** Loads a picture by path and shows it if it is still the latest request; `done` last. */
  loadSprite(path: string, kind: unknown = SpriteFrame, done?: LoadDone<Asset>): void {
    this._url = path;
    requestAsset<Asset>(path, kind, (err, asset) => {
      this.showResult(path, err, asset);
      done?.(err, asset);
    });
  }

  /** Loads a picture from a web address (the avatar uses { type: "png" }); `done` last. */
  loadRemoteSprite(address: string, options: Record<string, unknown> = {}, done?: LoadDone<Asset>): void {
    this._url = address;
    this._requestRemote<Asset>(address, options, (err, asset) => {
      this.showResult(address, err, asset);
      done?.(err, asset);
    });
  }

  private showResult(url: string, err: Error | null, asset: Asset | null): void {
    if (!this.isValid) return;
    if (err || !asset) {
      console.warn(`[LoaderSprite] "${url}" failed to load`, err);
      // An older request failing must not clear what a newer one shows.
      if (url === this._url) this.sprite.spriteFrame = null;
      return;
    }
    if (url !== this._url) return;
    this.sprite.spriteFrame = frameOf(asset);
    this._pushAsset(asset);
  }
}
registerComponent(LoaderSprite);
