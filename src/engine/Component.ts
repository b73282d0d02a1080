/**
 * Behaviour attached to a node. Lifecycle, in order: `onLoad` when the node first
 * becomes active in a running scene, `onEnable`, `start` before the first update,
 * `update(dt)` and `lateUpdate(dt)` every frame while enabled, `onDisable` when the
 * node leaves the active hierarchy or the component is switched off, `onDestroy`
 * at the end of the frame it was destroyed in. Timers pause while the component is
 * off and are cancelled when it is destroyed.
 */
import type { Node } from './Node';
import type { Director } from './Director';
import type { EventEmitter } from './EventEmitter';
import { REPEAT_FOREVER, type TimerCallback, type TimerOwner } from './Scheduler';
import { registerComponent, componentNameOf } from './registry';
import { director as currentDirector } from './context';

export type ComponentClass<T extends Component = Component> = new () => T;

/** The names of T's public methods: what a button or a callback may call on a component of T. */
export type MethodKey<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T] & string;

export class Component implements TimerOwner {
  /** @internal */
  _node: Node | null = null;
  private _enabled = true;
  /** @internal */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal the component is in the director's update lists */
  _enabledInHierarchy = false;
  private _valid = true;
  private _destroyFinished = false;
  private _emitters: Set<EventEmitter> | null = null;
  /** @internal */
  _director: Director | null = null;

  get node(): Node {
    if (!this._node) throw new Error(`[Component] ${componentNameOf(this.constructor)} is not attached to a node`);
    return this._node;
  }

  get name(): string { return `${this._node?.name ?? '?'}<${componentNameOf(this.constructor)}>`; }

  /** False from the moment the component or its node is destroyed. */
  get isValid(): boolean { return this._valid; }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this._node?.activeInHierarchy || !this._valid) return;
    if (v) this._enable(); else this._disable();
  }

  get enabledInHierarchy(): boolean { return this._enabledInHierarchy; }

  // Lifecycle hooks, overridden by subclasses.
  protected onLoad?(): void;
  protected onEnable?(): void;
  protected start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  protected onDisable?(): void;
  protected onDestroy?(): void;

  // ---- timers ----------------------------------------------------------------

  private get _scheduler() { return (this._director ?? currentDirector()).scheduler; }

  /** Calls `cb` every `interval` seconds (0: every frame), `repeat + 1` times (forever by default), after `delay`. */
  schedule(cb: TimerCallback, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    this._scheduler.schedule(this, cb, interval, repeat, delay);
  }

  /** Calls `cb` once after `delay` seconds (0: the next frame). */
  scheduleOnce(cb: TimerCallback, delay = 0): void { this._scheduler.scheduleOnce(this, cb, delay); }

  unschedule(cb: TimerCallback): void { this._scheduler.unschedule(this, cb); }
  unscheduleAllCallbacks(): void { if (this._director) this._director.scheduler.unscheduleAll(this); }

  /** @internal */
  _timersRunning(): boolean { return this._valid && this._enabled && !!this._node?._activeInHierarchy; }

  // ---- shortcuts -----------------------------------------------------------------

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null { return this.node.getComponent(type); }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] { return this.node.getComponents(type); }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null { return this.node.getComponentInChildren(type); }
  addComponent<T extends Component>(type: ComponentClass<T> | string): T { return this.node.addComponent(type); }

  /** Destroys this component at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    this._markDestroyed();
    const d = this._director ?? this._node?.director ?? null;
    if (d) d._queueDestroy(this);
    else this._finishDestroy();
    return true;
  }

  // ---- internal lifecycle ----------------------------------------------------------

  /** @internal */
  _attach(node: Node): void { this._node = node; }

  /** @internal */
  _markDestroyed(): void { this._valid = false; }

  /** @internal node became active in a running scene */
  _nodeActivated(d: Director): void {
    if (!this._valid) return;
    this._director = d;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad?.();
      if (!this._node?._activeInHierarchy || !this._valid) return;
    }
    if (this._enabled && !this._enabledInHierarchy) this._enable();
  }

  /** @internal node left the active hierarchy */
  _nodeDeactivated(): void { if (this._enabledInHierarchy) this._disable(); }

  private _enable(): void {
    this._enabledInHierarchy = true;
    this._director!._componentEnabled(this);
    this.onEnable?.();
  }

  private _disable(): void {
    this._enabledInHierarchy = false;
    this._director?._componentDisabled(this);
    this.onDisable?.();
  }

  /** @internal called by the director before the first update */
  _runStart(): void {
    if (this._started) return;
    this._started = true;
    this.start?.();
  }

  /** @internal end-of-frame part of destroy */
  _finishDestroy(): void {
    if (this._destroyFinished) return;
    this._destroyFinished = true;
    this._valid = false;
    if (this._enabledInHierarchy) this._disable();
    if (this._loaded) this.onDestroy?.();
    this._director?.scheduler.unscheduleAll(this);
    this._director?._componentDestroyed(this);
    if (this._emitters) for (const e of this._emitters) e.targetOff(this);
    this._emitters = null;
    this._node?._removeComponent(this);
  }

  /** @internal an emitter holds handlers registered with this component as target */
  _trackEmitter(e: EventEmitter): void { (this._emitters ??= new Set()).add(e); }

}

registerComponent(Component, 'Component');
