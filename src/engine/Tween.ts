/**
 * Tweens: chainable timelines that change numeric fields of any object over time.
 *
 *   tween(node).to(0.3, { scale: 1.2 }, { easing: 'backOut' }).delay(1).call(done).start();
 *
 * A tween on a node (or on a component) pauses while that node is inactive and
 * stops for good when it is destroyed.
 */
import { getEasing, type Easing } from './easing';
import { director } from './context';
import type { Node } from './Node';

export interface TweenOptions { easing?: string | Easing; progress?: (start: number, end: number, current: number, t: number) => number; onUpdate?: (target: object, t: number) => void }

/** One step of a timeline, driven by the seconds since it began. */
interface Action {
  duration: number;
  /** Called when the action begins (captures start values). */
  begin(target: object): void;
  /** Applies the state at `time` seconds after the beginning (time >= duration: the end state). */
  update(target: object, time: number): void;
  clone(): Action;
}

/** A target's fields as a tween reads and writes them. */
type Props = Record<string, unknown>;

/** An empty object of `v`'s class, to fill field by field. */
function blankOf(v: object): Props { return Object.create(Object.getPrototypeOf(v)) as Props; }

function interpolate(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (a && b && typeof a === 'object') {
    const from = a as Props, to = b as Props, out = blankOf(a);
    for (const k of Object.keys(a)) out[k] = k in to ? interpolate(from[k], to[k], t) : from[k];
    return out;
  }
  return t >= 1 ? b : a;
}

function addValues(a: unknown, b: unknown): unknown {
  if (typeof a === 'number') return a + (b as number);
  if (a && typeof a === 'object') {
    const from = a as Props, by = b as Props, out = blankOf(a);
    for (const k of Object.keys(a)) out[k] = k in by ? addValues(from[k], by[k]) : from[k];
    return out;
  }
  return b;
}

function copyValue(v: unknown): unknown {
  if (v && typeof v === 'object') { const out = blankOf(v); Object.assign(out, v); return out; }
  return v;
}

class PropsAction implements Action {
  private start: Props = {};
  private endv: Props = {};
  constructor(public duration: number, private props: Props, private relative: boolean, private opts: TweenOptions = {}) {}
  begin(target: object): void {
    this.start = {}; this.endv = {};
    for (const k of Object.keys(this.props)) {
      const s = copyValue((target as Props)[k]);
      this.start[k] = s;
      this.endv[k] = this.relative ? addValues(s, this.props[k]) : this.props[k];
    }
  }
  update(target: object, time: number): void {
    const t = this.duration > 0 ? Math.min(1, time / this.duration) : 1;
    const e = getEasing(this.opts.easing)(t);
    const fields = target as Props;
    for (const k of Object.keys(this.props)) {
      const s = this.start[k], en = this.endv[k];
      if (t >= 1) fields[k] = copyValue(en);
      else fields[k] = this.opts.progress && typeof s === 'number' ? this.opts.progress(s, en as number, s, e) : interpolate(s, en, e);
    }
    this.opts.onUpdate?.(target, t);
  }
  clone(): Action { return new PropsAction(this.duration, this.props, this.relative, this.opts); }
}

class SetAction implements Action {
  duration = 0;
  constructor(private props: Props) {}
  begin(): void {}
  update(target: object): void { for (const k of Object.keys(this.props)) (target as Props)[k] = copyValue(this.props[k]); }
  clone(): Action { return new SetAction(this.props); }
}

/** Where a call step's throw goes while the manager steps its tweens (null: to the caller). */
let callFault: ((e: unknown) => void) | null = null;

class CallAction implements Action {
  duration = 0;
  constructor(private fn: (target: object) => void) {}
  begin(): void {}
  update(target: object): void {
    // A call that throws is reported and passed: the timeline goes on to its next step.
    if (!callFault) { this.fn(target); return; }
    try { this.fn(target); } catch (e) { callFault(e); }
  }
  clone(): Action { return new CallAction(this.fn); }
}

/** Runs child steps one after another; a step that ends within a frame hands the rest of the time on. */
class SequenceAction implements Action {
  duration: number;
  private index = 0;
  private begun = false;
  private offset = 0;
  constructor(private children: Action[]) { this.duration = children.reduce((s, c) => s + c.duration, 0); }
  begin(): void { this.index = 0; this.begun = false; this.offset = 0; }
  update(target: object, time: number): void {
    while (this.index < this.children.length) {
      const c = this.children[this.index];
      if (!this.begun) { c.begin(target); this.begun = true; }
      const local = time - this.offset;
      if (local + 1e-9 >= c.duration) {
        c.update(target, c.duration);
        this.offset += c.duration;
        this.index++;
        this.begun = false;
        continue;
      }
      c.update(target, local);
      break;
    }
  }
  clone(): Action { return new SequenceAction(this.children.map((c) => c.clone())); }
}

/** Runs child steps together; ends with the longest. */
class ParallelAction implements Action {
  duration: number;
  private done: boolean[] = [];
  constructor(private children: Action[]) { this.duration = Math.max(0, ...children.map((c) => c.duration)); }
  begin(target: object): void { this.done = this.children.map(() => false); for (const c of this.children) c.begin(target); }
  update(target: object, time: number): void {
    this.children.forEach((c, i) => {
      if (this.done[i]) return;
      c.update(target, Math.min(time, c.duration));
      if (time + 1e-9 >= c.duration) this.done[i] = true;
    });
  }
  clone(): Action { return new ParallelAction(this.children.map((c) => c.clone())); }
}

/** Repeats a child step `times` times (Infinity for ever). */
class RepeatAction implements Action {
  duration: number;
  private round = 0;
  constructor(private child: Action, private times: number) { this.duration = child.duration * times; }
  begin(target: object): void { this.round = 0; this.child.begin(target); }
  update(target: object, time: number): void {
    const len = this.child.duration;
    if (len <= 0) {
      // A zero-length body repeated for ever would spin; it runs once per frame instead.
      if (this.round < this.times) { this.child.update(target, 0); this.round++; this.child.begin(target); }
      return;
    }
    const round = Math.min(this.times - 1, Math.floor(time / len + 1e-9));
    while (this.round < round) {
      this.child.update(target, len);
      this.round++;
      this.child.begin(target);
    }
    this.child.update(target, Math.min(len, time - round * len));
  }
  clone(): Action { return new RepeatAction(this.child.clone(), this.times); }
}

export class Tween<T extends object = object> {
  private actions: Action[] = [];
  private _target: T | null;
  /** @internal */
  _elapsed = 0;
  /** @internal */
  _root: Action | null = null;
  /** @internal */
  _running = false;
  /** Held by its owner (a paused game object): keeps its place and does not step. */
  _paused = false;
  private _tag = 0;

  constructor(target?: T | null) { this._target = target ?? null; }

  get target(): T | null { return this._target; }
  /** Sets the tween's target (for tweens built without one). */
  setTarget(t: T): this { this._target = t; return this; }
  tag(t: number): this { this._tag = t; return this; }
  getTag(): number { return this._tag; }

  /** Moves the fields to the given values over `duration` seconds. */
  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    this.actions.push(new PropsAction(Math.max(0, duration), props as Props, false, opts)); return this;
  }
  /** Moves the fields by the given amounts over `duration` seconds. */
  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    this.actions.push(new PropsAction(Math.max(0, duration), props as Props, true, opts)); return this;
  }
  set(props: Partial<Record<keyof T, unknown>> | Props): this { this.actions.push(new SetAction(props as Props)); return this; }
  delay(duration: number): this { this.actions.push(new PropsAction(Math.max(0, duration), {}, false)); return this; }
  call(fn: (target: T) => void): this { this.actions.push(new CallAction(fn as (target: object) => void)); return this; }
  hide(): this { return this.set({ active: false } as Props); }
  show(): this { return this.set({ active: true } as Props); }
  removeSelf(): this { return this.call((t) => (t as { destroy?: () => void }).destroy?.()); }

  /** Runs the given tweens one after another, as one step of this tween. */
  sequence(...tweens: Tween[]): this { this.actions.push(new SequenceAction(tweens.map((t) => t._asAction()))); return this; }
  /** Runs the given tweens at the same time, as one step of this tween. */
  parallel(...tweens: Tween[]): this { this.actions.push(new ParallelAction(tweens.map((t) => t._asAction()))); return this; }
  /** Folds every step so far into one, so `repeat` applies to all of them. */
  union(): this { const a = new SequenceAction(this.actions); this.actions = [a]; return this; }

  /** Repeats the last step (or the given tween) `times` times. */
  repeat(times: number, tw?: Tween): this {
    const body = tw ? tw._asAction() : this.actions.pop();
    if (body) this.actions.push(new RepeatAction(body, Math.max(1, times)));
    return this;
  }
  /** Repeats the last step (or the given tween) for ever. */
  repeatForever(tw?: Tween): this {
    const body = tw ? tw._asAction() : this.actions.pop();
    if (body) this.actions.push(new RepeatAction(body, Infinity));
    return this;
  }

  /** @internal */
  _asAction(): Action { return new SequenceAction(this.actions.map((a) => a.clone())); }

  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.actions = this.actions.map((a) => a.clone());
    return t;
  }

  /** Starts the tween on the running game's clock. */
  start(): this {
    if (!this._target) { console.warn('[Tween] start() without a target'); return this; }
    const mgr = director().tweens;
    mgr.remove(this);
    this._root = new SequenceAction(this.actions.map((a) => a.clone()));
    this._elapsed = 0;
    this._running = true;
    this._root.begin(this._target);
    mgr.add(this);
    return this;
  }

  stop(): this { this._running = false; director().tweens.remove(this); return this; }

  /** @internal advances by dt; returns true when finished */
  _step(dt: number): boolean {
    const root = this._root!;
    this._elapsed += dt;
    root.update(this._target!, Math.min(this._elapsed, root.duration));
    if (this._elapsed + 1e-9 >= root.duration) { this._running = false; return true; }
    return false;
  }

  /** Stops every running tween whose target is `target`. */
  static stopAllByTarget(target: object): void { director().tweens.stopAllByTarget(target); }
  static stopAllByTag(tag: number): void { director().tweens.stopAllByTag(tag); }
}

/** Builds a tween for the target. */
export function tween<T extends object>(target?: T): Tween<T> { return new Tween<T>(target); }

/** The node a tween target belongs to: the target itself, or a component's node. */
function ownerNode(target: unknown): Node | null {
  if (!target || typeof target !== 'object') return null;
  if ('_activeInHierarchy' in target && '_children' in target) return target as Node;
  const n = (target as { _node?: Node | null })._node;
  return n && '_children' in n ? (n as Node) : null;
}

/** All running tweens of one game, stepped once per frame. */
export class TweenManager {
  private list: Tween[] = [];
  /**
   * Takes what a tween throws, and the others run on: a throwing call step is passed
   * over, any other throw stops that tween. Without it the throw goes to the caller.
   */
  onError: ((e: unknown) => void) | null = null;

  add(t: Tween): void { if (!this.list.includes(t)) this.list.push(t); }
  remove(t: Tween): void { const i = this.list.indexOf(t); if (i >= 0) this.list.splice(i, 1); }
  stopAllByTarget(target: object): void { for (const t of this.list.slice()) if (t.target === target) { t._running = false; this.remove(t); } }
  stopAllByTag(tag: number): void { for (const t of this.list.slice()) if (t.getTag() === tag) { t._running = false; this.remove(t); } }
  /** Holds every tween on `target` where it is, until `resumeAllByTarget`. */
  pauseAllByTarget(target: object): void { for (const t of this.list) if (t.target === target) t._paused = true; }
  resumeAllByTarget(target: object): void { for (const t of this.list) if (t.target === target) t._paused = false; }
  get count(): number { return this.list.length; }
  /** True while a tween that ends by itself runs on the node (or one of its components). */
  moves(node: Node): boolean {
    return this.list.some((t) => t._running && t._root !== null && Number.isFinite(t._root.duration) && (t.target === node || ownerNode(t.target) === node));
  }

  update(dt: number): void {
    const onError = this.onError;
    callFault = onError;
    try {
      for (const t of this.list.slice()) {
        if (!t._running || t._paused) continue;
        const target = t.target as { isValid?: boolean } | null;
        if (target && target.isValid === false) { this.remove(t); continue; }
        const node = ownerNode(target);
        if (node) {
          if (!node.isValid) { this.remove(t); continue; }
          if (!node.activeInHierarchy) continue;
        }
        if (!onError) { if (t._step(dt)) this.remove(t); continue; }
        try {
          if (t._step(dt)) this.remove(t);
        } catch (e) {
          t._running = false;
          this.remove(t);
          onError(e);
        }
      }
    } finally {
      callFault = null;
    }
  }

  clear(): void { this.list = []; }
}
