/**
 * A whole game in Node for tests: the real scenes and components on the null
 * renderer, silent audio, in-memory storage, a seeded random source and a virtual
 * clock. Tests play it as a player would: tap nodes through hit-testing, drag,
 * let time pass, and look at what is shown and what is saved.
 *
 *   const game = createHeadlessGame({ seed: 7, scene: buildMenu });
 *   await game.boot();
 *   await game.tap('Canvas/start');
 *   await game.advance(2);
 *   expect(game.find('Canvas/score')!.getComponent(Label)!.string).toBe('1');
 */
import {
  Director, GameInspector, MemoryStorage, VirtualClock, Node, Prefab, instantiate, type SceneBuilder, type BundleCatalog, type BundleImporter,
} from '../engine/internal';
import { hubStore, type HubStore } from '../framework/Script/cemter/GameCenter';
import { bootGame } from '../Script/boot';

export interface HeadlessOptions {
  /** What local storage holds at start. */
  storage?: Record<string, string>;
  seed?: number;
  /** The clock's start, milliseconds since the epoch. */
  now?: number;
  /** Screen size in CSS pixels (the design size by default). */
  screen?: { width: number; height: number };
  /** The scene `boot()` runs, given as a builder or as a prefab placed under the scene root. */
  scene?: SceneBuilder;
  prefab?: Prefab | (() => Node);
  /** Bundles the game can load, by name. */
  bundles?: Record<string, BundleImporter | BundleCatalog>;
  /**
   * What game code throws during a frame is reported as in the browser (console.error,
   * once, with its stack) and the frame finishes; then, unless this is set, the fault is
   * thrown from the call that ran the frame, so a test fails on it.
   */
  playOnFaults?: boolean;
  /** Starts the game's own boot flow instead of a given scene; set by the game. */
  bootFlow?: (game: HeadlessGame) => Promise<void>;
}

export const FRAME = 1 / 60;

/** The hub of a booted game: every member registered. */
export type BootedHub = { [K in keyof HubStore]: NonNullable<HubStore[K]> };

export class HeadlessGame extends GameInspector {
  readonly storage: MemoryStorage;
  readonly clock: VirtualClock;
  private touchId = 1;
  /** The first fault of the frame being run, thrown once the frame is done. */
  private fault: { error: unknown } | null = null;

  /**
   * The service hub's members for this game (uiCenter, event, gameDataCenter, ...),
   * typed as a booted game has them; one that has not registered reads null.
   */
  get hub(): BootedHub { this.director.makeCurrent(); return hubStore as BootedHub; }

  constructor(private readonly opts: HeadlessOptions = {}) {
    const storage = new MemoryStorage(opts.storage);
    const clock = new VirtualClock(opts.now);
    super(new Director({ storage, clock, seed: opts.seed ?? 1, faults: 'report' }));
    this.storage = storage;
    this.clock = clock;
    this.director.faults.onFault = (error) => { if (!opts.playOnFaults) this.fault ??= { error }; };
    if (opts.screen) this.director.view.setFrameSize(opts.screen.width, opts.screen.height);
    for (const [name, b] of Object.entries(opts.bundles ?? {})) {
      if (typeof b === 'function') this.director.assets.registerBundle(name, b as BundleImporter);
      else this.director.assets.addBundle(name, b);
    }
  }

  /** Starts the game: the real boot flow to the restaurant, or the scene or prefab given in the options. */
  async boot(): Promise<void> {
    this.director.makeCurrent();
    if (this.opts.bootFlow) { await this.opts.bootFlow(this); return; }
    const { scene, prefab } = this.opts;
    if (!scene && !prefab) {
      // The real game: from the launch scene to the restaurant.
      bootGame(this.director);
      await this.until(() => this.director.scene?.name === 'MainScene' && this.director.pendingCount === 0, 60);
      await this.advance(FRAME);
      return;
    }
    this.director.runScene('TestScene', (root) => {
      scene?.(root);
      if (prefab) root.addChild(prefab instanceof Prefab ? instantiate(prefab) : prefab());
    });
    await this.advance(FRAME);
  }

  /** Lets `seconds` of game time pass, in frames of 1/60 s, waiting for loads between frames. */
  async advance(seconds: number): Promise<void> {
    const frames = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 0; i < frames; i++) {
      if (this.director.pendingCount > 0) await this.director.settle();
      this.director.tick(FRAME);
      this.throwFault();
    }
    if (this.director.pendingCount > 0) await this.director.settle();
  }

  private throwFault(): void {
    const f = this.fault;
    this.fault = null;
    if (f) throw f.error;
  }

  /** Runs frames until `cond` holds (or fails after `maxSeconds`). */
  async until(cond: () => boolean, maxSeconds = 30): Promise<void> {
    const limit = Math.round(maxSeconds / FRAME);
    for (let i = 0; i < limit; i++) {
      if (cond()) return;
      await this.advance(FRAME);
    }
    if (!cond()) throw new Error(`[Headless] condition not met within ${maxSeconds} s`);
  }

  /** Taps at the node's centre through hit-testing: whatever is on top there gets the touch. */
  async tap(target: Node | string | { x: number; y: number }): Promise<void> {
    const p = target instanceof Node || typeof target === 'string' ? this.centerOf(target) : target;
    const id = this.touchId++;
    this.director.input.push('start', id, p.x, p.y);
    await this.advance(FRAME);
    this.director.input.push('end', id, p.x, p.y);
    await this.advance(FRAME);
  }

  /** Presses a key (a `KeyboardEvent.code`) and lets it go; with `seconds`, holds it that long. */
  async key(code: string, seconds = 0): Promise<void> {
    this.director.input.pushKey(code, true);
    await this.advance(Math.max(FRAME, seconds));
    this.director.input.pushKey(code, false);
    // The key's own press lands with the next frame's input.
    await this.advance(FRAME);
    await this.advance(FRAME);
  }

  /** Rests a mouse pointer over a node's centre (or a world point); null moves it off the screen. */
  async hover(target: Node | string | { x: number; y: number } | null): Promise<void> {
    if (target === null) this.director.input.hover(null);
    else {
      const p = target instanceof Node || typeof target === 'string' ? this.centerOf(target) : target;
      this.director.input.hover(p.x, p.y);
    }
    await this.advance(FRAME);
  }

  /** Presses at the node and holds for `seconds`, then releases. */
  async hold(target: Node | string, seconds: number): Promise<void> {
    const p = this.centerOf(target);
    const id = this.touchId++;
    this.director.input.push('start', id, p.x, p.y);
    await this.advance(seconds);
    this.director.input.push('end', id, p.x, p.y);
    await this.advance(FRAME);
  }

  /** Drags from a node's centre to a world point or another node's centre, over a few frames. */
  async drag(from: Node | string, to: Node | string | { x: number; y: number }, steps = 6): Promise<void> {
    const a = this.centerOf(from);
    const b = to instanceof Node || typeof to === 'string' ? this.centerOf(to) : to;
    const id = this.touchId++;
    this.director.input.push('start', id, a.x, a.y);
    await this.advance(FRAME);
    for (let i = 1; i <= steps; i++) {
      this.director.input.push('move', id, a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await this.advance(FRAME);
    }
    this.director.input.push('end', id, b.x, b.y);
    await this.advance(FRAME);
  }

  /** Ends the game and frees what it holds. */
  end(): void { this.director.makeCurrent(); this.director.end(); }
}

export function createHeadlessGame(opts: HeadlessOptions = {}): HeadlessGame {
  return new HeadlessGame(opts);
}
