/**
 * One running game: the frame loop, the scene, and the services every node and
 * component reaches (clock, random source, storage, audio, input, assets).
 *
 * A frame runs, in order: input → finished loads → timers → tweens, clip and
 * armature animations, sounds → start/update → lateUpdate → pending destroys →
 * scene change → render.
 */
import { Node } from './Node';
import type { Component } from './Component';
import { Scheduler } from './Scheduler';
import { TweenManager } from './Tween';
import { InputManager } from './Input';
import { AssetManager } from './AssetManager';
import { AudioEngine, SilentAudioBackend, type AudioBackend } from './AudioEngine';
import { NullRenderer, type Renderer } from './Renderer';
import { View } from './View';
import { VirtualClock, type Clock } from './clock';
import { Random } from './random';
import { MemoryStorage, type Storage } from './storage';
import { EventEmitter } from './EventEmitter';
import { SceneAsset } from './Asset';
import { setCurrentDirector } from './context';
import { FaultLog } from './faults';
import { prepaintTree } from './prepaint';

/** Something stepped in the animation phase (clip players, armatures). */
export interface Animator { _step(dt: number): void; readonly isValid: boolean }

export interface DirectorOptions {
  clock?: Clock;
  seed?: number;
  storage?: Storage;
  audioBackend?: AudioBackend;
  renderer?: Renderer;
  view?: View;
  /**
   * Where what game code throws during a frame goes. 'report' (what a running game
   * uses): each distinct fault is written to console.error once, with its stack, and the
   * frame goes on. 'throw' (the default): it goes to the caller of tick, as plain code would.
   */
  faults?: 'report' | 'throw';
}

export type SceneBuilder = (root: Node) => void;

/** The smallest tap target on screen, in screen (CSS) pixels: a comfortable finger. */
export const MIN_TAP_SCREEN_PX = 44;

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: 'director_before_scene_launch',
  AFTER_SCENE_LAUNCH: 'director_after_scene_launch',
  BEFORE_UPDATE: 'director_before_update',
  AFTER_UPDATE: 'director_after_update',
  AFTER_DRAW: 'director_after_draw',
  /** The game was paused from outside (the page was hidden); a game that must hold still hears it here. */
  PAUSE: 'director_pause',
  /** The game runs again (the page is shown). */
  RESUME: 'director_resume',
} as const;

/** The root node of a scene. */
export class Scene extends Node {
  constructor(name: string) { super(name); this.setContentSize(0, 0); }
}

export class Director {
  readonly clock: Clock;
  readonly random: Random;
  readonly storage: Storage;
  readonly audio: AudioEngine;
  renderer: Renderer;
  readonly view: View;
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenManager();
  readonly input: InputManager;
  readonly assets: AssetManager;
  readonly events = new EventEmitter();
  /** Single instances of game modules for this game (see perGame). */
  readonly instances = new Map<symbol, unknown>();

  /** What game code has thrown during frames, each distinct fault once (see DirectorOptions.faults). */
  readonly faults = new FaultLog();

  /** Analytics events the game sent, oldest first (the statistics service appends). */
  readonly analytics: { name: string; data?: unknown }[] = [];
  /** Frames run so far. */
  frame = 0;
  /** Seconds of game time run so far. */
  totalTime = 0;
  /** While paused, tick() does nothing. */
  paused = false;

  private _scene: Scene | null = null;
  private scenes = new Map<string, SceneBuilder>();
  private persist = new Set<Node>();
  private updates: Component[] = [];
  private lateUpdates: Component[] = [];
  private listsDirty = false;
  private startQueue: Component[] = [];
  private animators: Animator[] = [];
  private destroyQueue: { _finishDestroy(): void }[] = [];
  private ready: (() => void)[] = [];
  private pending = new Set<Promise<unknown>>();
  private pendingScene: { name: string; build: SceneBuilder; cb?: (err: Error | null) => void } | null = null;
  private inFrame = false;

  constructor(opts: DirectorOptions = {}) {
    this.clock = opts.clock ?? new VirtualClock();
    this.random = new Random(opts.seed ?? 1);
    this.storage = opts.storage ?? new MemoryStorage();
    this.audio = new AudioEngine(opts.audioBackend ?? new SilentAudioBackend());
    this.renderer = opts.renderer ?? new NullRenderer();
    this.view = opts.view ?? new View();
    this.input = new InputManager(() => this._scene);
    this.assets = new AssetManager({
      nextFrame: (fn) => this.ready.push(fn),
      track: (p) => this.track(p),
    });
    this.reporting = opts.faults === 'report';
    if (this.reporting) {
      this.scheduler.onError = (e) => this.fault('a timer', e);
      this.tweens.onError = (e) => this.fault('a tween', e);
      this.input.onError = (e) => this.fault('a touch handler', e);
      this.audio.onError = (e) => this.fault('a sound\'s finish callback', e);
      this.guard = (where, fn) => { try { fn(); } catch (e) { this.fault(where, e); } };
    }
    this.makeCurrent();
  }

  /** Faults are reported and passed over (faults: 'report'), not thrown. */
  private reporting = false;
  /** Runs one piece of a frame; what it throws is reported and the frame goes on (or thrown, with faults: 'throw'). */
  private guard: (where: string, fn: () => void) => void = (_where, fn) => fn();

  /** Reports something game code threw (each distinct fault once, to console.error with its stack). */
  fault(where: string, e: unknown): void { this.faults.report(where, e); }

  /** Makes this the game that free functions (tween, now, random) act on. */
  makeCurrent(): this { setCurrentDirector(this); return this; }

  get scene(): Scene | null { return this._scene; }

  /** Async work in flight (bundle and asset loads). */
  get pendingCount(): number { return this.pending.size; }

  track<T>(p: Promise<T>): Promise<T> {
    this.pending.add(p);
    const done = () => { this.pending.delete(p); };
    p.then(done, done);
    return p;
  }

  /** Resolves once no async work is in flight (what was started while waiting included). */
  async settle(): Promise<void> {
    while (this.pending.size > 0) {
      await Promise.allSettled([...this.pending]);
      // Let the continuations of the settled work queue their follow-ups.
      await new Promise<void>((r) => setTimeout(r, 0));
    }
  }

  /** Runs `fn` at the start of the next frame. */
  nextFrame(fn: () => void): void { this.ready.push(fn); }

  // ---- scenes -------------------------------------------------------------------

  /** Registers a scene builder by name (scenes can also live in loaded bundles). */
  registerScene(name: string, build: SceneBuilder): void { this.scenes.set(name, build); }

  /** Replaces the running scene with a new one built by `build`. */
  runScene(name: string, build: SceneBuilder, cb?: (err: Error | null) => void): void {
    this.pendingScene = { name, build, cb };
    if (!this.inFrame) this.switchScene();
  }

  /**
   * Loads a scene by name from the registered scenes or the loaded bundles; the
   * switch happens at the end of the current frame. `cb` runs once it is running.
   */
  loadScene(name: string, cb?: (err: Error | null) => void): boolean {
    const direct = this.scenes.get(name);
    if (direct) { this.runScene(name, direct, cb); return true; }
    const factory = this.assets.findScene(name);
    if (!factory) {
      const err = new Error(`[Director] no scene named "${name}"`);
      console.warn(err.message);
      this.ready.push(() => cb?.(err));
      return false;
    }
    const p = this.track(Promise.resolve().then(factory));
    p.then((asset) => {
      if (!(asset instanceof SceneAsset)) throw new Error(`[Director] "${name}" is not a scene`);
      this.ready.push(() => this.runScene(name, asset.build, cb));
    }).catch((err: Error) => { console.warn(err.message); this.ready.push(() => cb?.(err)); });
    return true;
  }

  /**
   * Builds a scene of the registered scenes or the loaded bundles apart, without running
   * it (no component starts), and has the renderer paint the pictures it holds into its
   * cache in idle time; the tree is dropped after. Answers how many pictures were queued
   * (0 where the renderer paints nothing ahead, or the scene is unknown or fails to build).
   */
  async prepaintScene(name: string): Promise<number> {
    if (!this.renderer.prepaint) return 0;
    let build = this.scenes.get(name);
    if (!build) {
      const factory = this.assets.findScene(name);
      const asset = factory ? await factory() : null;
      if (!(asset instanceof SceneAsset)) return 0;
      build = asset.build;
    }
    // Built when the page is next idle, so it takes no frame's time.
    await this.renderer.whenIdle?.();
    // Already running (the wait was longer than the way in): what it shows is painted by
    // now, and its parts not shown yet are found in the running tree, with no copy to build.
    if (this._scene?.name === name) return this.renderer.prepaint(this._scene, this.view);
    const root = new Scene(name);
    try {
      this.makeCurrent();
      build(root);
    } catch (e) {
      console.warn(`[Director] "${name}" could not be built ahead for its pictures`, e);
      return 0;
    }
    return this.prepaintNode(root);
  }

  /**
   * Has the renderer paint the pictures of a tree not shown yet (a window's prefab, a
   * scene built apart), as if it were a child of `under`.
   */
  prepaintNode(root: Node, under?: Node | null): number { return prepaintTree(this.renderer, this.view, root, under); }

  /** Keeps a root node of the scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!node.parent || node.parent !== this._scene) {
      console.warn(`[Director] "${node.name}" must be a child of the scene root to persist`);
      return;
    }
    this.persist.add(node);
  }
  removePersistRootNode(node: Node): void { this.persist.delete(node); }
  isPersistRootNode(node: Node): boolean { return this.persist.has(node); }

  private switchScene(): void {
    const next = this.pendingScene;
    if (!next) return;
    this.pendingScene = null;
    this.events.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, next.name);
    this.input.reset();
    const old = this._scene;
    const keep = [...this.persist].filter((n) => n.isValid);
    const scene = new Scene(next.name);
    scene._director = this;
    // Persistent nodes move across quietly: they stay active and keep their state.
    for (const n of keep) {
      const p = n.parent;
      if (p) { p._children.splice(p._children.indexOf(n), 1); p._markOrderDirty(); }
      (n as unknown as { _parent: Node | null })._parent = scene;
      scene._children.push(n);
    }
    scene._markOrderDirty();
    if (old) {
      old.destroy();
      this.flushDestroys();
      old._director = null;
    }
    this._scene = scene;
    // A builder that throws leaves what it made; the scene still starts.
    this.guard('building a scene', () => next.build(scene));
    scene._sceneRunning = true;
    scene._refreshActivation();
    this.events.emit(DirectorEvent.AFTER_SCENE_LAUNCH, next.name);
    next.cb?.(null);
  }

  // ---- component bookkeeping (called by components) -------------------------------

  /** @internal */
  _componentEnabled(c: Component): void {
    if (!c._started) this.startQueue.push(c);
    if (c.update && !this.updates.includes(c)) this.updates.push(c);
    if (c.lateUpdate && !this.lateUpdates.includes(c)) this.lateUpdates.push(c);
  }
  /** @internal */
  _componentDisabled(_c: Component): void { this.listsDirty = true; }
  /** @internal */
  _componentDestroyed(_c: Component): void { this.listsDirty = true; }
  /** @internal */
  _animatorEnabled(a: Animator): void { if (!this.animators.includes(a)) this.animators.push(a); }
  /** @internal */
  _animatorDisabled(a: Animator): void { const i = this.animators.indexOf(a); if (i >= 0) this.animators.splice(i, 1); }
  /** @internal */
  _queueDestroy(x: { _finishDestroy(): void }): void {
    this.destroyQueue.push(x);
  }

  private flushDestroys(): void {
    while (this.destroyQueue.length) {
      const q = this.destroyQueue;
      this.destroyQueue = [];
      for (const x of q) this.guard('a destroy', () => x._finishDestroy());
    }
  }

  // ---- the frame ---------------------------------------------------------------------

  /**
   * Runs one frame of `dt` seconds; `draw` false leaves the picture for a later step
   * (the browser runs several steps in one slow frame and draws once).
   */
  tick(dt: number, draw = true): void {
    this.makeCurrent();
    if (this.paused) return;
    if (this.clock instanceof VirtualClock) this.clock.step(dt * 1000);
    const guard = this.guard;
    this.inFrame = true;
    try {
      this.frame++;
      this.totalTime += dt;
      this.input.minTarget = MIN_TAP_SCREEN_PX / Math.max(1e-6, this.view.scale);
      this.input.process();
      const ready = this.ready;
      this.ready = [];
      for (const fn of ready) guard('a next-frame step', fn);
      this.scheduler.update(dt);
      this.tweens.update(dt);
      const report = this.reporting;
      for (const a of this.animators.slice()) {
        if (!a.isValid) continue;
        if (!report) { a._step(dt); continue; }
        try { a._step(dt); } catch (e) { this.fault('an animation', e); }
      }
      this.audio.update(dt);
      guard('a before-update listener', () => this.events.emit(DirectorEvent.BEFORE_UPDATE, dt));
      this.runStarts();
      // The per-component loops stay free of closures: they run for every component every frame.
      for (const c of this.updates.slice()) {
        if (!c.isValid || !c.enabledInHierarchy) continue;
        if (!report) { c.update!(dt); continue; }
        try { c.update!(dt); } catch (e) { this.fault('an update', e); }
      }
      for (const c of this.lateUpdates.slice()) {
        if (!c.isValid || !c.enabledInHierarchy) continue;
        if (!report) { c.lateUpdate!(dt); continue; }
        try { c.lateUpdate!(dt); } catch (e) { this.fault('a late update', e); }
      }
      guard('an after-update listener', () => this.events.emit(DirectorEvent.AFTER_UPDATE, dt));
      this.flushDestroys();
      if (this.listsDirty) {
        this.updates = this.updates.filter((c) => c.isValid && c.enabledInHierarchy);
        this.lateUpdates = this.lateUpdates.filter((c) => c.isValid && c.enabledInHierarchy);
        this.listsDirty = false;
      }
    } finally {
      this.inFrame = false;
    }
    guard('a scene change', () => this.switchScene());
    if (!draw) return;
    guard('drawing', () => { if (this._scene) this.renderer.render(this._scene, this.view); });
    guard('an after-draw listener', () => this.events.emit(DirectorEvent.AFTER_DRAW));
  }

  private runStarts(): void {
    const q = this.startQueue;
    this.startQueue = [];
    for (const c of q) {
      if (c.isValid && c.enabledInHierarchy) this.guard('a start', () => c._runStart());
      else if (c.isValid && !c._started) { /* started when it is enabled again */ }
    }
  }

  /** Stops the frame loop and freezes sound (the page is hidden). */
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.audio.suspend();
    this.makeCurrent();
    this.events.emit(DirectorEvent.PAUSE);
  }
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.audio.unsuspend();
    this.makeCurrent();
    this.events.emit(DirectorEvent.RESUME);
  }

  /** Ends the game: destroys the scene and forgets every timer, tween and sound. */
  end(): void {
    this._scene?.destroy();
    this.flushDestroys();
    this._scene = null;
    this.scheduler.clear();
    this.tweens.clear();
    this.audio.stopAll();
  }
}
