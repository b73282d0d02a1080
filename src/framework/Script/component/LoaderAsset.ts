/**
 * Base of the single-kind asset loaders. A loader asks the hub's loader for assets
 * by full path ("girls/Tiva_ske"), holds a reference on each asset it keeps, and
 * keeps at most `assteMaxCount` of them: holding one more releases the oldest.
 * Destroying the loader releases everything it holds.
 */
import { Component, director, registerComponent, type Asset, type AssetClass } from '../../../engine';
import GameCenter from '../cemter/GameCenter';

/** Anything with a reference count (assets, clip animations). */
export interface Held { addRef(): unknown; decRef(): unknown }

export type LoadDone<T = unknown> = (err: Error | null, asset: T | null) => void;

/** Loads one asset by full path through the hub's loader (or the engine's, before the loading scene has run). */
export function requestAsset<T>(path: string, kind: unknown, done: LoadDone<T>): void {
  const loader = GameCenter.loading;
  const type = kind as AssetClass<Asset> | null;
  if (loader) loader.load(path, type, done as LoadDone<Asset>);
  else director().assets.loadByPath(path, type, done as LoadDone<Asset>);
}

/** Adds `asset` to a held list with one reference, releasing the oldest beyond the cap (at least 1). */
export function holdCapped(list: Held[], asset: Held, maxCount: number): void {
  list.push(asset);
  asset.addRef();
  while (list.length > Math.max(1, maxCount)) list.shift()!.decRef();
}

export default class LoaderAsset extends Component {
  static componentName = 'LoaderAsset';

  /** 最高持有数量 */
  assteMaxCount = 1;
  /** Held assets, oldest first; each holds one reference. */
  _asset: Held[] = [];

  /** Loads an asset; `done` first, then the asset is held when it came and the loader is alive. */
  _loadAsset<T extends Held>(path: string, kind: unknown, done?: LoadDone<T>): void {
    requestAsset<T>(path, kind, (err, asset) => {
      done?.(err, asset);
      if (!err && asset) { if (this.isValid) this._pushAsset(asset); }
      else console.warn(`[Loader] "${path}" failed to load`, err);
    });
  }

  /** The same for a picture at a web address, through the engine's remote loader. */
  _loadRemote<T extends Held>(address: string, options: Record<string, unknown> = {}, done?: LoadDone<T>): void {
    this._requestRemote<T>(address, options, (err, asset) => {
      done?.(err, asset);
      if (!err && asset) { if (this.isValid) this._pushAsset(asset); }
      else console.warn(`[Loader] remote "${address}" failed to load`, err);
    });
  }

  /** @internal a remote load without holding */
  protected _requestRemote<T>(address: string, _options: Record<string, unknown>, done: LoadDone<T>): void {
    director().assets.loadRemote(address, done as LoadDone<Asset>);
  }

  /** Holds the asset, releasing the oldest beyond `assteMaxCount`. */
  _pushAsset(asset: Held): void { holdCapped(this._asset, asset, this.assteMaxCount); }

  protected onDestroy(): void {
    for (const a of this._asset) a.decRef();
    this._asset = [];
  }
}
registerComponent(LoaderAsset);
