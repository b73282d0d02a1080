/**
 * The wrapper of one asset bundle. Requests made before the bundle is downloaded
 * are queued; once it is, they are served `assetLoadCount` per frame on the hub
 * loader's timer, so the frame that completes the download does not stall.
 *
 * The load forms are (path, done), (path, kind, done), (path, progress, done) and
 * (path, kind, progress, done); a kind is an asset class.
 */
import { Asset, AnimationClip, director, type AssetClass, type Bundle } from '../../../engine';
import GameCenter from './GameCenter';

export const DefaultAssetLoadCount = 5;

export type BundleDone = (err: Error | string | null, bundle: Bundle | null) => void;
export type BundleProgress = (finished: number, total: number, item?: unknown) => void;
/** A caller's done callback: it gets the asset (or the folder's assets) of the kind it asked for. */
type AnyDone = (err: Error | null, asset: unknown) => void;

/** True for an asset class given as a load kind (rather than a callback). */
function isKind(v: unknown): v is AssetClass<Asset> {
  if (typeof v !== 'function') return false;
  return v === Asset || v.prototype instanceof Asset || v === AnimationClip;
}

/** Splits the argument forms into kind, progress and done. */
function parseArgs(args: unknown[]): { kind: AssetClass<Asset> | null; progress: BundleProgress | null; done: AnyDone | null } {
  const hasKind = isKind(args[0]) || (args[0] === null && args.length > 1);
  const kind = hasKind ? (args[0] as AssetClass<Asset> | null) : null;
  const rest = args.slice(hasKind ? 1 : 0).filter((a) => typeof a === 'function') as ((...a: never[]) => void)[];
  const done = (rest.length > 0 ? rest[rest.length - 1] : null) as AnyDone | null;
  const progress = (rest.length > 1 ? rest[0] : null) as BundleProgress | null;
  return { kind, progress, done };
}

export default class AssetBundle {
  name: string;
  bundle: Bundle | null = null;
  isFinish = false;
  isLoding = false;
  assetLoadCount = DefaultAssetLoadCount;
  /** Requests waiting for the download, with their receivers. */
  _finishCalls: { callback: () => void; target: unknown; fail: ((err: Error) => void) | null }[] = [];
  _onFileProgressList: BundleProgress[] = [];
  _loadCallbackList: BundleDone[] = [];
  /** Why the download failed, once it has; later requests get this at once. */
  private _error: Error | null = null;
  private _serving = false;

  constructor(name: string) { this.name = name; }

  /** `loadBundle(done)` or `loadBundle(progress, done)`. */
  loadBundle(done?: BundleDone): void;
  loadBundle(progress: BundleProgress, done: BundleDone): void;
  loadBundle(a?: BundleProgress | BundleDone, b?: BundleDone): void {
    const done = (b ?? a) as BundleDone | undefined;
    const progress = b ? (a as BundleProgress) : undefined;
    if (this.isFinish) { done?.('', this.bundle); return; }
    if (this._error) { done?.(this._error, null); return; }
    if (progress) this._onFileProgressList.push(progress);
    if (done) this._loadCallbackList.push(done);
    if (this.isLoding) return;
    try {
      const assets = director().assets;
      this.isLoding = true;
      assets.loadBundle(this.name, (err, bundle) => this.onBundle(err, bundle));
    } catch (err) {
      this.isLoding = false;
      console.warn(`[AssetBundle] the download of "${this.name}" could not start`, err);
      this._loadCallbackList = this._loadCallbackList.filter((c) => c !== done);
      this._onFileProgressList = this._onFileProgressList.filter((c) => c !== progress);
      done?.('加载出错', null);
    }
  }

  /** Loads an asset of the bundle: now when downloaded, else once the download is done. */
  load(path: string, ...args: unknown[]): void {
    const { kind, progress, done } = parseArgs(args);
    this.whenReady(() => {
      this.bundle!.load(path, kind, (err, asset) => {
        if (err) console.warn(`[AssetBundle] loading "${path}" (${kind?.name ?? 'any kind'}) from "${this.name}" failed`, err);
        else progress?.(1, 1, asset);
        done?.(err, asset);
      });
    }, done);
  }

  /** Loads every asset under a directory of the bundle; `done(err, assets)`. */
  loadDir(path: string, ...args: unknown[]): void {
    const { kind, progress, done } = parseArgs(args);
    this.whenReady(() => {
      this.bundle!.loadDir(path, kind, (err, assets) => {
        if (err) console.warn(`[AssetBundle] loading the folder "${path}" (${kind?.name ?? 'any kind'}) from "${this.name}" failed`, err);
        else progress?.(assets.length, assets.length);
        done?.(err, assets);
      });
    }, done);
  }

  /** Runs `request` now when downloaded; otherwise queues it and makes sure the download runs. */
  private whenReady(request: () => void, done: AnyDone | null, target: unknown = null): void {
    if (this.isFinish) { request(); return; }
    if (this._error) { done?.(this._error, null); return; }
    this._finishCalls.push({ callback: request, target, fail: done ? (err) => done(err, null) : null });
    if (!this.isLoding) this.loadBundle();
  }

  private onBundle(err: Error | null, bundle: Bundle | null): void {
    const progress = this._onFileProgressList;
    const complete = this._loadCallbackList;
    this._onFileProgressList = [];
    this._loadCallbackList = [];
    if (!err && bundle) {
      this.bundle = bundle;
      this.isFinish = true;
      for (const p of progress) p(1, 1);
    } else {
      this._error = err ?? new Error(`[AssetBundle] "${this.name}" did not load`);
      // Queued requests are not served and the download is not retried; their
      // callers hear of the failure rather than waiting for ever.
      const queued = this._finishCalls;
      this._finishCalls = [];
      for (const q of queued) q.fail?.(this._error);
    }
    for (const c of complete) c(err, bundle);
    if (this.isFinish) this.serveQueued();
  }

  /** Serves the queued requests: `assetLoadCount` per frame on the hub loader's timer, or all now without one. */
  private serveQueued(): void {
    const loader = GameCenter.loading;
    if (!loader) {
      const all = this._finishCalls;
      this._finishCalls = [];
      for (const c of all) c.callback.call(c.target);
      return;
    }
    if (this._serving) return;
    this._serving = true;
    const step = (): void => {
      const batch = this._finishCalls.splice(0, Math.max(1, this.assetLoadCount));
      for (const c of batch) c.callback.call(c.target);
      if (this._finishCalls.length === 0) {
        loader.unschedule(step);
        this._serving = false;
      }
    };
    loader.schedule(step, 0);
  }
}
