/**
 * Clip animations: named clips of keyframed curves on a node and its descendants,
 * with frame events that call methods on the node's components.
 *
 *   anim.play('door_open');                 // stops the others, plays from the start
 *   anim.playReverse('guest_1');            // the same clip backwards
 *   anim.playAdditive('main_1');            // on top of the running clips
 *   anim.on('finished', (name) => ...);     // also after a reversed play
 */
import { Component } from './Component';
import { EventEmitter, type Handler } from './EventEmitter';
import { getEasing, type Easing } from './easing';
import { Color } from './math';
import type { Node } from './Node';
import { registerComponent } from './registry';

/**
 * How elapsed time maps to a place in the clip. With duration 1 and 1.25 s elapsed: Normal gives
 * 1, Loop 0.25, Reverse 0, LoopReverse 0.75 and PingPong 0.75.
 */
export enum WrapMode { Normal = 'normal', Loop = 'loop', Reverse = 'reverse', LoopReverse = 'loopReverse', PingPong = 'pingpong' }

/**
 * The trailing string makes any name acceptable to the compiler; a name without its own case in
 * applyProp is assigned straight to the node property of that name.
 */
export type CurveProp = 'x' | 'y' | 'position' | 'scale' | 'scaleX' | 'scaleY' | 'angle' | 'opacity' | 'active' | 'color' | 'size' | 'width' | 'height' | string;

/** A key's value: a number, a flag, a text, a list of numbers, a `Color`, or an object of such values (`{ x, y }`). */
export interface Keyframe { time: number; value: unknown; easing?: string | Easing }

export interface Curve {
  /** Slash path of child names from the animated node; '' for the node itself. */
  path?: string;
  prop: CurveProp;
  keys: Keyframe[];
}

export interface ClipEvent { time: number; func: string; params?: unknown[] }

export interface AnimationClipData {
  name: string;
  duration: number;
  speed?: number;
  wrapMode?: WrapMode;
  curves?: Curve[];
  events?: ClipEvent[];
}

/**
 * The clip's definition, which several states can share; playback position, speed changes and
 * pause flags live in AnimationState.
 */
export class AnimationClip {
  name: string;
  duration: number;
  speed: number;
  wrapMode: WrapMode;
  curves: Curve[];
  events: ClipEvent[];
  /** Asset bookkeeping, so clips can be loaded and held like other assets. */
  refCount = 0;
  constructor(d: AnimationClipData) {
    this.name = d.name;
    this.duration = Math.max(0, d.duration);
    this.speed = d.speed ?? 1;
    this.wrapMode = d.wrapMode ?? WrapMode.Normal;
    // Curves and key arrays are copied before sorting, so the caller's arrays keep their order.
    // sampleCurve relies on ascending times; the key objects themselves are still shared with the
    // caller.
    this.curves = (d.curves ?? []).map((c) => ({ ...c, keys: [...c.keys].sort((a, b) => a.time - b.time) }));
    this.events = [...(d.events ?? [])].sort((a, b) => a.time - b.time);
  }
  addRef(): this { this.refCount++; return this; }
  decRef(): this { this.refCount = Math.max(0, this.refCount - 1); return this; }
  get isValid(): boolean { return true; }
}

/**
 * One named playback of a clip. Speed and wrap mode start as copies of the clip's, so changing
 * them here affects neither the clip nor its other states, and the change lasts across later
 * plays.
 */
export class AnimationState {
  /**
   * Elapsed playback time, not the position in the clip: it counts up in reversed modes too and
   * can run past the duration when looping.
   */
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** @internal clip time reached at the previous step, for event crossing */
  _lastClipTime = -1;
  /** @internal order in which states were started; later ones win on shared props */
  _order = 0;
  constructor(readonly clip: AnimationClip, readonly name: string = clip.name) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }
  get duration(): number { return this.clip.duration; }
  get isLooping(): boolean { return this.wrapMode === WrapMode.Loop || this.wrapMode === WrapMode.LoopReverse || this.wrapMode === WrapMode.PingPong; }
  get isReverse(): boolean { return this.wrapMode === WrapMode.Reverse || this.wrapMode === WrapMode.LoopReverse; }
}

function sampleCurve(keys: Keyframe[], t: number): unknown {
  if (keys.length === 0) return undefined;
  if (t <= keys[0].time) return keys[0].value;
  const last = keys[keys.length - 1];
  if (t >= last.time) return last.value;
  let i = 0;
  while (i < keys.length - 1 && keys[i + 1].time <= t) i++;
  const a = keys[i], b = keys[i + 1];
  if (typeof a.value === 'boolean' || typeof a.value === 'string' || a.value === null) return a.value;
  const p = getEasing(a.easing)((t - a.time) / (b.time - a.time));
  return mix(a.value, b.value, p);
}

type Fields = Record<string, unknown>;

/** Between two keys of the same shape, `p` of the way from `a` to `b`. */
function mix(a: unknown, b: unknown, p: number): unknown {
  if (typeof a === 'number') return a + ((b as number) - a) * p;
  if (Array.isArray(a)) { const to = b as number[]; return a.map((v: number, i) => v + (to[i] - v) * p); }
  if (a instanceof Color) { const c = b as Color; return new Color(a.r + (c.r - a.r) * p, a.g + (c.g - a.g) * p, a.b + (c.b - a.b) * p, a.a + (c.a - a.a) * p); }
  if (a && typeof a === 'object') {
    const from = a as Fields, to = b as Fields, o: Fields = {};
    for (const k of Object.keys(from)) o[k] = mix(from[k], to[k], p);
    return o;
  }
  return p < 1 ? a : b;
}

function applyProp(node: Node, prop: CurveProp, v: unknown): void {
  switch (prop) {
    case 'position': {
      const [x, y] = Array.isArray(v) ? v as number[] : [(v as { x: number }).x, (v as { y: number }).y];
      node.setPosition(x, y);
      return;
    }
    case 'scale':
      if (typeof v === 'number') node.setScale(v);
      else if (Array.isArray(v)) node.setScale(v[0] as number, v[1] as number);
      else { const s = v as { x: number; y: number }; node.setScale(s.x, s.y); }
      return;
    case 'size': {
      const [w, h] = Array.isArray(v) ? v as number[] : [(v as { width: number }).width, (v as { height: number }).height];
      node.setContentSize(w, h);
      return;
    }
    case 'color': {
      if (v instanceof Color) { node.color = v; return; }
      const c = v as { r: number; g: number; b: number; a?: number };
      node.color = new Color(c.r, c.g, c.b, c.a ?? 255);
      return;
    }
    case 'active': node.active = !!v; return;
    default: (node as unknown as Fields)[prop] = v;
  }
}

export class Animation extends Component {
  static componentName = 'Animation';
  /** Clips known to this player, by name. */
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private states = new Map<string, AnimationState>();
  /**
   * Sorted by start order, oldest first. States are sampled in this order, so the latest started
   * one writes a shared property last and wins.
   */
  private playing: AnimationState[] = [];
  private events = new EventEmitter();
  private orderCounter = 0;
  /**
   * An undefined entry means the path has not been looked up yet; null means a lookup gave no
   * node.
   */
  private targetCache = new Map<string, Node | null>();

  protected onLoad(): void {
    for (const c of this.clips) this._ensureState(c);
    if (this.defaultClip) this._ensureState(this.defaultClip);
  }

  protected onEnable(): void {
    this._director!._animatorEnabled(this);
    // The _started check limits the automatic play to an enable that comes before the component
    // has started.
    if (this.playOnLoad && this.defaultClip && !this._started) this.play(this.defaultClip.name);
  }

  /**
   * Playing states and their times are left as they are; only the registration with the director
   * ends.
   */
  protected onDisable(): void { this._director?._animatorDisabled(this); }

  on(type: string, handler: Handler, target?: unknown): () => void { return this.events.on(type, handler, target); }
  once(type: string, handler: Handler, target?: unknown): () => void { return this.events.once(type, handler, target); }
  off(type: string, handler?: Handler, target?: unknown): void { this.events.off(type, handler, target); }

  /**
   * One clip can be added under several names, each with its own time, speed and wrap mode, while
   * the clip list holds it once.
   */
  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const s = new AnimationState(clip, name);
    this.states.set(name, s);
    return s;
  }

  removeClip(clip: AnimationClip): void {
    this.clips = this.clips.filter((c) => c !== clip);
    // Goes through all states because a clip may be registered under several names. They are
    // stopped without a 'stop' event.
    for (const [n, s] of this.states) if (s.clip === clip) { this._stopState(s, false); this.states.delete(n); }
  }

  getClips(): AnimationClip[] { return this.clips; }

  getAnimationState(name: string): AnimationState | null {
    const s = this.states.get(name);
    if (s) return s;
    // Covers clips put into the list directly, without addClip: their state is made on first
    // request.
    const clip = this.clips.find((c) => c.name === name);
    return clip ? this._ensureState(clip) : null;
  }

  private _ensureState(clip: AnimationClip): AnimationState {
    return this.states.get(clip.name) ?? this.addClip(clip);
  }

  /** True while a clip that ends by itself (not a looping one) is playing. */
  get playingOnce(): boolean { return this.playing.some((s) => s.isPlaying && !s.isPaused && !s.isLooping); }

  /** The state most recently started and still playing. */
  get currentClip(): AnimationClip | null {
    const p = this.playing[this.playing.length - 1];
    return p ? p.clip : null;
  }

  /** Stops every other clip and plays `name` (the default clip when omitted) from `startTime`. */
  play(name?: string, startTime = 0): AnimationState | null {
    // Resolving comes first, so an unknown name leaves the running clips untouched.
    const s = this._resolve(name);
    if (!s) return null;
    // Loops over a copy because _stopState removes from the list. The requested state is skipped,
    // so replaying a running clip sends no 'stop'.
    for (const o of this.playing.slice()) if (o !== s) this._stopState(o, true);
    return this._start(s, startTime);
  }

  /** Plays `name` backwards (from its end to its start). */
  playReverse(name: string): AnimationState | null {
    const s = this._resolve(name);
    if (!s) return null;
    // The mode stays on the state, so a later plain play of this name also runs backwards until
    // playForward resets it. A looping clip plays through only once this way.
    s.wrapMode = WrapMode.Reverse;
    return this.play(name);
  }

  /** Plays `name` forwards, undoing an earlier reversed play. */
  playForward(name: string): AnimationState | null {
    const s = this._resolve(name);
    if (!s) return null;
    s.wrapMode = s.clip.wrapMode === WrapMode.Reverse ? WrapMode.Normal : s.clip.wrapMode;
    return this.play(name);
  }

  /** Plays `name` on top of the running clips. */
  playAdditive(name: string, startTime = 0): AnimationState | null {
    const s = this._resolve(name);
    return s ? this._start(s, startTime) : null;
  }

  stop(name?: string): void {
    if (name === undefined) { for (const s of this.playing.slice()) this._stopState(s, true); return; }
    const s = this.states.get(name);
    if (s) this._stopState(s, true);
  }

  pause(name?: string): void {
    for (const s of this._named(name)) if (s.isPlaying && !s.isPaused) { s.isPaused = true; this.events.emit('pause', s.name, s); }
  }

  resume(name?: string): void {
    for (const s of this._named(name)) if (s.isPlaying && s.isPaused) { s.isPaused = false; this.events.emit('resume', s.name, s); }
  }

  /** Jumps a clip (all playing clips when no name) to `time` and applies it at once. */
  setCurrentTime(time: number, name?: string): void {
    for (const s of this._named(name)) {
      s.time = time;
      // Marks the landing point as already reached, so the next step does not fire the events that
      // were jumped over.
      s._lastClipTime = this._clipTime(s);
      this._sample(s, s._lastClipTime);
    }
  }

  /** Applies a clip's pose at a time without playing it. */
  sample(name: string, time = 0): void {
    const s = this._resolve(name);
    // The time is a clip position and bypasses the wrap mode; the state's own elapsed time does
    // not change.
    if (s) this._sample(s, time);
  }

  /**
   * Unlike _resolve it neither creates a state nor warns. The copy lets handlers change the
   * playing list during the caller's loop.
   */
  private _named(name?: string): AnimationState[] {
    if (name === undefined) return this.playing.slice();
    const s = this.states.get(name);
    return s ? [s] : [];
  }

  private _resolve(name?: string): AnimationState | null {
    const n = name ?? this.defaultClip?.name;
    const s = n !== undefined ? this.getAnimationState(n) : null;
    if (!s) console.warn(`[Animation] no clip "${n}" on node "${this._node?.name}"`);
    return s;
  }

  private _start(s: AnimationState, startTime: number): AnimationState {
    s.time = startTime;
    s.isPlaying = true;
    s.isPaused = false;
    s._order = ++this.orderCounter;
    // NaN tells _step that no step has run since the start, so events exactly at the start point
    // can fire once.
    s._lastClipTime = Number.NaN;
    if (!this.playing.includes(s)) this.playing.push(s);
    this.playing.sort((a, b) => a._order - b._order);
    this.events.emit('play', s.name, s);
    return s;
  }

  private _stopState(s: AnimationState, notify: boolean): void {
    const i = this.playing.indexOf(s);
    // A state that is not playing is ignored, so stopping twice sends one 'stop'. The elapsed time
    // and the node's pose stay where they were.
    if (i < 0) return;
    this.playing.splice(i, 1);
    s.isPlaying = false;
    s.isPaused = false;
    if (notify) this.events.emit('stop', s.name, s);
  }

  /** Where in the clip a state's elapsed time falls, after its wrap mode. */
  private _clipTime(s: AnimationState): number {
    const d = s.duration;
    // Avoids a remainder by zero for clips without length.
    if (d <= 0) return 0;
    const t = Math.max(0, s.time);
    switch (s.wrapMode) {
      case WrapMode.Loop: return t % d;
      case WrapMode.LoopReverse: return d - (t % d);
      // A full round is twice the duration. With d = 1 and t = 1.25, k is 1.25 and the way back
      // gives 0.75.
      case WrapMode.PingPong: { const k = t % (2 * d); return k <= d ? k : 2 * d - k; }
      case WrapMode.Reverse: return d - Math.min(t, d);
      default: return Math.min(t, d);
    }
  }

  /** @internal stepped by the director in the animation phase */
  _step(dt: number): void {
    // The copy keeps the loop stable when handlers start or stop clips; a clip started during this
    // step waits for the next one.
    for (const s of this.playing.slice()) {
      if (!s.isPlaying || s.isPaused) continue;
      // Checked again for each state, since a handler of an earlier one may have destroyed or
      // disabled this component.
      if (!this.isValid || !this.enabledInHierarchy) return;
      const first = Number.isNaN(s._lastClipTime);
      if (first) s._lastClipTime = this._clipTime(s);
      s.time += dt * s.speed;
      const ct = this._clipTime(s);
      // The pose is written before events fire, so called methods see the node as it is at this
      // step's time.
      this._sample(s, ct);
      this._fireEvents(s, first, ct);
      if (!s.isLooping && s.time >= s.duration) {
        // Taken off the list before the events go out, so handlers see isPlaying false. A natural
        // end sends 'lastframe' and 'finished' but no 'stop'.
        this._stopState(s, false);
        this.events.emit('lastframe', s.name, s);
        this.events.emit('finished', s.name, s);
      } else if (s.isLooping && s.duration > 0 && Math.floor((s.time - dt * s.speed) / s.duration) < Math.floor(s.time / s.duration)) {
        this.events.emit('lastframe', s.name, s);
      }
      s._lastClipTime = ct;
    }
  }

  private _fireEvents(s: AnimationState, first: boolean, ct: number): void {
    const evs = s.clip.events;
    if (evs.length === 0) return;
    const prev = s._lastClipTime;
    const reverse = s.isReverse;
    const cross = (e: ClipEvent): boolean => {
      // On the first step, an event standing exactly at the start point fires too.
      if (first) return reverse ? e.time <= prev && e.time >= ct : e.time >= prev && e.time <= ct;
      if (s.isLooping) {
        // A wrap within this step: fire what lies before the seam and after it.
        if (!reverse && ct < prev) return e.time > prev || e.time <= ct;
        if (reverse && ct > prev) return e.time < prev || e.time >= ct;
      }
      return reverse ? e.time < prev && e.time >= ct : e.time > prev && e.time <= ct;
    };
    const list = reverse ? [...evs].reverse() : evs;
    for (const e of list) {
      if (!cross(e)) continue;
      for (const comp of this.node.components.slice()) {
        const fn = (comp as unknown as Fields)[e.func];
        if (typeof fn === 'function' && comp.isValid) fn.apply(comp, e.params ?? []);
      }
    }
  }

  private _target(path: string | undefined): Node | null {
    if (!path) return this.node;
    let n = this.targetCache.get(path);
    // A cached node that has been destroyed is looked up again, so a replacement under the same
    // path is found.
    if (n === undefined || (n && !n.isValid)) {
      n = this.node.getChildByPath(path);
      this.targetCache.set(path, n);
    }
    return n;
  }

  private _sample(s: AnimationState, t: number): void {
    for (const c of s.clip.curves) {
      const target = this._target(c.path);
      // A curve whose path leads to no node is skipped, and the clip's other curves still apply.
      if (!target) continue;
      const v = sampleCurve(c.keys, t);
      if (v !== undefined) applyProp(target, c.prop, v);
    }
  }

  protected onDestroy(): void { this.events.removeAll(); }
}

// Runs when the module is first imported, so importing it is enough to register the component.
registerComponent(Animation);
