/**
 * Base of the loading scene's component. The first instance becomes the hub's
 * `loading` and its node lives on through every later scene, so any code can load
 * an asset by its full path or change scene through it, and the asset loaders can
 * drain their queues on its timer (`schedule(cb, 0)` runs every frame).
 *
 * While loading, the component emits "onProgress" (completed, total) on its node.
 */
import { Component, DirectorEvent, registerComponent, director, perGame, type Asset, type AssetClass } from '../../../engine';
import GameCenter from './GameCenter';

/** Scene name → bundles to load before entering it; scene name → bundle holding it. */
interface BundleTables { assetBundle: Record<string, string[]>; sceneAssetBundle: Record<string, string> }

const tables: BundleTables = perGame(() => ({ assetBundle: {}, sceneAssetBundle: {} }), 'LoadingBase.tables');
/**
 * The first loading: the scenes whose bundles it loads (all of the tables' when empty; the
 * others follow once the last of these runs), and other downloads it waits for besides the
 * bundles (the runtime's drawing and sound code).
 */
const extras: { launch: string[]; waits: (() => Promise<unknown>)[] } = perGame(() => ({ launch: [], waits: [] }), 'LoadingBase.extras');

export type LoadDone<T> = (err: Error | null, asset: T | null) => void;

export default class LoadingBase extends Component {
  static componentName = 'LoadingBase';

  /** Bundles to load before each scene; filled by the build configuration. */
  static get assetBundle(): Record<string, string[]> { return tables.assetBundle; }
  static set assetBundle(v: Record<string, string[]>) { tables.assetBundle = v ?? {}; }

  /** The bundle that holds each scene; filled by the build configuration. */
  static get sceneAssetBundle(): Record<string, string> { return tables.sceneAssetBundle; }
  static set sceneAssetBundle(v: Record<string, string>) { tables.sceneAssetBundle = v ?? {}; }

  /**
   * Makes the first loading (the launch scene's bar) wait for these downloads as well,
   * started with the bundles and counted in the bar like them; one that fails counts as
   * done. Call before it starts.
   */
  static waitAlsoFor(...waits: (() => Promise<unknown>)[]): void { extras.waits.push(...waits); }

  /**
   * The scenes the first loading readies, in the order they are entered; the bundles of
   * the other scenes are loaded in the background once the last of them runs. Empty:
   * every scene of the tables is readied before the bar ends.
   */
  static get launchScenes(): string[] { return extras.launch; }
  static set launchScenes(v: string[]) { extras.launch = v ?? []; }

  /** The scene to go on to once loading is done. */
  preloadScene = '';

  protected onLoad(): void {
    const current = GameCenter.loading as LoadingBase | null;
    if (current && current.isValid) return;
    GameCenter.loading = this;
    const d = director();
    if (this.node.parent === d.scene) d.addPersistRootNode(this.node);
  }

  protected onDestroy(): void {
    if (GameCenter.loading === this) GameCenter.loading = null;
  }

  /** Loads every bundle the scene tables name, reporting progress, then enters `preloadScene`. */
  protected start(): void {
    const all = LoadingBase.bundlesOf(Object.keys(LoadingBase.assetBundle));
    const launch = extras.launch;
    const names = launch.length > 0 ? LoadingBase.bundlesOf(launch) : all;
    const later = all.filter((n) => !names.includes(n));
    if (later.length > 0) {
      const d = director();
      const last = launch[launch.length - 1];
      const onLaunch = (scene: string) => {
        if (scene !== last) return;
        d.events.off(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
        for (const name of later) d.assets.loadBundle(name);
      };
      d.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
    }
    const waits = extras.waits.splice(0);
    this.loadBundles(names, () => {
      if (this.preloadScene) director().loadScene(this.preloadScene);
    }, waits);
  }

  /**
   * Loads one asset by full path: the first segment names the bundle, the rest is the
   * path inside it ("girls/Tiva_ske"). `done` is called exactly once.
   */
  load<T extends Asset>(path: string, type: AssetClass<T> | null, done?: LoadDone<T>): void {
    let called = false;
    director().assets.loadByPath<T>(path, type, (err, asset) => {
      if (called) return;
      called = true;
      done?.(err, asset);
    });
  }

  /**
   * Loads the bundles listed for `name` (and the one holding it), then switches to it.
   * `isLoadRes` is passed on by the scene center; loading always happens here, so the
   * flag changes nothing yet. `done` runs once the scene is running (or failed).
   */
  loadScene(name: string, isLoadRes?: boolean | ((err: Error | null) => void), done?: (err: Error | null) => void): void {
    const cb = typeof isLoadRes === 'function' ? isLoadRes : done;
    const names = LoadingBase.bundlesOf([name]);
    this.loadBundles(names, () => { director().loadScene(name, cb); });
  }

  /** Unique bundle names for the scenes, in table order. */
  private static bundlesOf(scenes: string[]): string[] {
    const out: string[] = [];
    for (const s of scenes) {
      for (const b of LoadingBase.assetBundle[s] ?? []) if (!out.includes(b)) out.push(b);
      const own = LoadingBase.sceneAssetBundle[s];
      if (own && !out.includes(own)) out.push(own);
    }
    return out;
  }

  /**
   * Loads the bundles all at once (their downloads overlap instead of queueing, each
   * with its own round trip), reporting progress as each arrives; a bundle that fails is
   * logged by the asset manager and counted as done. `then` runs once all have come.
   */
  private loadBundles(names: string[], then: () => void, waits: (() => Promise<unknown>)[] = []): void {
    const total = names.length + waits.length;
    if (total === 0) { then(); return; }
    let completed = 0;
    const d = director();
    const done = () => {
      if (!this.isValid) return;
      completed++;
      this.node.emit('onProgress', completed, total);
      if (completed === total) then();
    };
    for (const name of names) d.assets.loadBundle(name, done);
    for (const w of waits) {
      void Promise.resolve().then(w).catch((e: unknown) => console.warn('[Loading] a download failed', e)).finally(() => d.nextFrame(done));
    }
  }
}
registerComponent(LoadingBase);
