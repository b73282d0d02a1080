/**
 * Asset bundles. A bundle is a catalog module (`assets/<name>/index.ts`) loaded
 * with a dynamic import, so the web build downloads each bundle as its own chunk.
 * The catalog maps paths inside the bundle to factories that make the asset.
 * Load callbacks arrive on a later frame, never inside the call that asked.
 *
 *   assets.loadBundle('girls', (err, bundle) => bundle.load('Tiva_ske', ArmatureSkeletonAsset, cb));
 */
import { Asset, SceneAsset, type AssetClass } from './Asset';

/** What a bundle module exports by default: path → factory. */
export type BundleCatalog = Record<string, () => Asset | Promise<Asset>>;
export type BundleImporter = () => Promise<{ default: BundleCatalog } | BundleCatalog>;
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** Hooks the asset manager needs from its director. */
export interface AssetHost {
  /** Runs `fn` at the start of the next frame. */
  nextFrame(fn: () => void): void;
  /** Tells the host async work is under way (headless tests wait for it between frames). */
  track<T>(p: Promise<T>): Promise<T>;
}

export class Bundle {
  private cache = new Map<string, Asset>();
  private inflight = new Map<string, Promise<Asset>>();

  constructor(readonly name: string, private readonly catalog: BundleCatalog, private readonly host: AssetHost) {}

  /** Every path the bundle holds. */
  get paths(): string[] { return Object.keys(this.catalog); }

  has(path: string): boolean { return path in this.catalog; }

  /** The asset if it is loaded already. */
  get<T extends Asset>(path: string, type?: AssetClass<T>): T | null {
    const a = this.cache.get(path);
    return a && (!type || a instanceof type) ? (a as T) : null;
  }

  /** Loads one asset by path (and type when given). */
  load<T extends Asset>(path: string, type: AssetClass<T> | null, cb?: LoadCallback<T>): void;
  load<T extends Asset>(path: string, cb?: LoadCallback<T>): void;
  load<T extends Asset>(path: string, a?: AssetClass<T> | null | LoadCallback<T>, b?: LoadCallback<T>): void {
    const type = typeof a === 'function' && ((a as unknown) === Asset || a.prototype instanceof Asset) ? (a as AssetClass<T>) : null;
    const cb = (type ? b : typeof a === 'function' ? a : b) as LoadCallback<T> | undefined;
    const p = this.loadAsync(path, type ?? undefined);
    this.host.track(p).then(
      (asset) => this.host.nextFrame(() => cb?.(null, asset)),
      (err: Error) => {
        console.warn(err.message);
        this.host.nextFrame(() => cb?.(err, null));
      },
    );
  }

  /** Promise form of `load`. */
  loadAsync<T extends Asset>(path: string, type?: AssetClass<T>): Promise<T> {
    const cached = this.cache.get(path);
    if (cached) return checkType(cached, type, this.name, path);
    const factory = this.catalog[path];
    if (!factory) return Promise.reject(new Error(`[Assets] no asset "${path}" in bundle "${this.name}"`));
    let p = this.inflight.get(path);
    if (!p) {
      p = Promise.resolve().then(factory).then((asset) => {
        asset.path = path;
        asset.bundle = this.name;
        if (!asset.name) asset.name = path.split('/').pop() ?? path;
        asset._onRelease = () => { if (this.cache.get(path) === asset) this.cache.delete(path); };
        this.cache.set(path, asset);
        return asset;
      }).finally(() => this.inflight.delete(path));
      this.inflight.set(path, p);
    }
    return p.then((a) => checkType(a, type, this.name, path));
  }

  /** Loads every asset under a folder path (of the type when given); the list is in catalog order. */
  loadDir<T extends Asset>(dir: string, type: AssetClass<T> | null, cb?: (err: Error | null, assets: T[]) => void): void {
    const prefix = dir === '' || dir.endsWith('/') ? dir : dir + '/';
    const paths = this.paths.filter((p) => p.startsWith(prefix));
    const p = Promise.all(paths.map((path) => this.loadAsync(path).catch(() => null)))
      .then((list) => list.filter((a): a is Asset => !!a && (!type || a instanceof type)) as T[]);
    this.host.track(p).then(
      (list) => this.host.nextFrame(() => cb?.(null, list)),
      // each load already answers its own failure; this is a fault in the listing itself
      (err: Error) => { console.warn(`[Assets] listing "${dir}" in bundle "${this.name}" failed`, err); this.host.nextFrame(() => cb?.(err, [])); },
    );
  }

  /** Releases one loaded asset whatever its reference count. */
  release(path: string): void { this.cache.get(path)?.release(); }

  releaseAll(): void { for (const a of [...this.cache.values()]) a.release(); }

  /** @internal a scene asset held by this bundle */
  findScene(name: string): (() => Asset | Promise<Asset>) | null {
    return this.catalog[name] ?? this.catalog[`scene/${name}`] ?? null;
  }

  /** How many assets are loaded right now. */
  get loadedCount(): number { return this.cache.size; }
}

function checkType<T extends Asset>(a: Asset, type: AssetClass<T> | undefined, bundle: string, path: string): Promise<T> {
  if (type && !(a instanceof type)) return Promise.reject(new Error(`[Assets] "${path}" in bundle "${bundle}" is a ${a.constructor.name}, not a ${type.name}`));
  return Promise.resolve(a as T);
}

export class AssetManager {
  private importers = new Map<string, BundleImporter>();
  private bundles = new Map<string, Bundle>();
  private loadingBundles = new Map<string, Promise<Bundle>>();
  /** Called with each bundle as it becomes available (the browser readies its sounds here). */
  readonly bundleAdded: ((bundle: Bundle) => void)[] = [];
  /** Loads a remote picture; the browser sets this, elsewhere remote loads fail. */
  remoteLoader: ((url: string) => Promise<Asset>) | null = null;

  constructor(private readonly host: AssetHost) {}

  /** Makes a bundle known by name. */
  registerBundle(name: string, importer: BundleImporter): void { this.importers.set(name, importer); }

  /** Adds a bundle whose catalog is already at hand (tests, code-made bundles). */
  addBundle(name: string, catalog: BundleCatalog): Bundle {
    const b = new Bundle(name, catalog, this.host);
    this.bundles.set(name, b);
    for (const fn of this.bundleAdded) {
      try { fn(b); } catch (e) { console.warn(`[Assets] a bundle listener failed on "${name}"`, e); }
    }
    return b;
  }

  get knownBundles(): string[] { return [...new Set([...this.importers.keys(), ...this.bundles.keys()])]; }

  getBundle(name: string): Bundle | null { return this.bundles.get(name) ?? null; }

  loadBundle(name: string, cb?: (err: Error | null, bundle: Bundle | null) => void): void {
    this.host.track(this.loadBundleAsync(name)).then(
      (b) => this.host.nextFrame(() => cb?.(null, b)),
      (err: Error) => { console.warn(err.message); this.host.nextFrame(() => cb?.(err, null)); },
    );
  }

  loadBundleAsync(name: string): Promise<Bundle> {
    const have = this.bundles.get(name);
    if (have) return Promise.resolve(have);
    let p = this.loadingBundles.get(name);
    if (p) return p;
    const importer = this.importers.get(name);
    if (!importer) return Promise.reject(new Error(`[Assets] no bundle named "${name}"`));
    p = importer().then((mod) => {
      const catalog = ((mod as { default?: BundleCatalog }).default ?? mod) as BundleCatalog;
      return this.bundles.get(name) ?? this.addBundle(name, catalog);
    }).finally(() => this.loadingBundles.delete(name));
    this.loadingBundles.set(name, p);
    return p;
  }

  /** Loads "bundle/path/in/bundle" once the bundle is loaded. */
  loadByPath<T extends Asset>(fullPath: string, type: AssetClass<T> | null, cb?: LoadCallback<T>): void {
    const i = fullPath.indexOf('/');
    const bundle = i < 0 ? fullPath : fullPath.slice(0, i);
    const path = i < 0 ? '' : fullPath.slice(i + 1);
    const p = this.loadBundleAsync(bundle).then((b) => b.loadAsync(path, type ?? undefined));
    this.host.track(p).then(
      (a) => this.host.nextFrame(() => cb?.(null, a)),
      (err: Error) => { console.warn(err.message); this.host.nextFrame(() => cb?.(err, null)); },
    );
  }

  /** Loads a picture by web address. Fails where no remote loader is set (headless). */
  loadRemote<T extends Asset>(url: string, cb?: LoadCallback<T>): void {
    const p = this.remoteLoader ? this.remoteLoader(url) : Promise.reject(new Error(`[Assets] remote loading is not available here: ${url}`));
    this.host.track(p).then(
      (a) => this.host.nextFrame(() => cb?.(null, a as T)),
      (err: Error) => this.host.nextFrame(() => cb?.(err, null)),
    );
  }

  releaseAsset(a: Asset): void { a.release(); }

  /** @internal finds a scene in the loaded bundles */
  findScene(name: string): (() => Asset | Promise<Asset>) | null {
    for (const b of this.bundles.values()) {
      const f = b.findScene(name);
      if (f) return f;
    }
    return null;
  }

  /** @internal */
  isSceneAsset(a: Asset): a is SceneAsset { return a instanceof SceneAsset; }
}
