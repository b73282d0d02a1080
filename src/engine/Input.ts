/**
 * Touch input: a touch is hit-tested topmost first in draw order over the bounds of
 * nodes that listen for touches; the node hit claims the touch until it ends. Events
 * go to that node and then bubble up its ancestors unless a handler stops them. A
 * listening node swallows the touch: nodes beneath it that are not its ancestors get
 * nothing, which is how a full-screen blocker stops input.
 */
import { Vec2 } from './math';
import type { Node } from './Node';
import { NodeEvent } from './Node';

export class Touch {
  constructor(public id: number, public location: Vec2, public startLocation: Vec2, public previousLocation: Vec2) {}
  getID(): number { return this.id; }
  getLocation(): Vec2 { return this.location.clone(); }
  getLocationX(): number { return this.location.x; }
  getLocationY(): number { return this.location.y; }
  getStartLocation(): Vec2 { return this.startLocation.clone(); }
  getPreviousLocation(): Vec2 { return this.previousLocation.clone(); }
  getDelta(): Vec2 { return this.location.sub(this.previousLocation); }
}

export class EventTouch {
  /** The node the touch was claimed by. */
  target: Node | null = null;
  /** The node whose handlers are running now. */
  currentTarget: Node | null = null;
  private _stopped = false;
  constructor(public type: string, public touch: Touch) {}
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.location.x; }
  getLocationY(): number { return this.touch.location.y; }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getID(): number { return this.touch.id; }
  stopPropagation(): void { this._stopped = true; }
  get propagationStopped(): boolean { return this._stopped; }
}

type Phase = 'start' | 'move' | 'end' | 'cancel' | 'hover';
interface Pending { phase: Phase; id: number; x: number; y: number }

/** A key going down or up, by its `KeyboardEvent.code` ("Escape", "Enter", "ArrowLeft", "KeyA", "Digit1"). */
export interface KeyInput { code: string; down: boolean }
export type KeyListener = (key: KeyInput) => void;

/** Node events of a mouse pointer resting over a node (no button held), for hover looks. */
export const HoverEvent = { ENTER: 'mouseenter', LEAVE: 'mouseleave' } as const;

export class InputManager {
  private queue: Pending[] = [];
  private claims = new Map<number, { node: Node; touch: Touch }>();
  /** Whether touches are taken at all (a scene change in progress turns this off). */
  enabled = true;
  /**
   * The smallest tap target, in world units: a listening node drawn smaller than this
   * takes touches over a box of this size around its middle, so small buttons stay
   * easy to hit with a finger. The director keeps it at 44 screen pixels.
   */
  minTarget = 0;

  private keyQueue: KeyInput[] = [];
  private readonly down = new Set<string>();
  private readonly keyListeners: KeyListener[] = [];
  private _hovered: Node | null = null;
  /** Hears the hovered node change (the browser shows a pointer cursor over a button). */
  onHoverChange: ((node: Node | null) => void) | null = null;
  /** Told of every touch that starts (see `onTouchStart`). */
  private startWatchers = new Set<(x: number, y: number) => void>();
  /** Takes what a touch handler throws, and the other touches are handled; without it the throw goes to the caller. */
  onError: ((e: unknown) => void) | null = null;

  constructor(private readonly getScene: () => Node | null) {}

  /**
   * Calls `fn` with the world point of every touch that starts, after the node it
   * lands on (if any) has had it, without claiming or stopping it: for a guide that
   * moves on at a tap anywhere while the tap still reaches what lies beneath.
   * Returns the call that stops it.
   */
  onTouchStart(fn: (x: number, y: number) => void): () => void {
    this.startWatchers.add(fn);
    return () => { this.startWatchers.delete(fn); };
  }

  /** Queues raw input; it is handled at the start of the next frame. */
  push(phase: Phase, id: number, x: number, y: number): void { this.queue.push({ phase, id, x, y }); }

  /** A mouse pointer resting at a world point with no button held (null: it left the screen). */
  hover(x: number | null, y = 0): void { this.queue.push({ phase: 'hover', id: -1, x: x ?? NaN, y }); }

  /** Queues a key going down or up; handled with the touches at the start of the next frame. */
  pushKey(code: string, down: boolean): void { this.keyQueue.push({ code, down }); }

  /** Hears every key that goes down or up, after the held set has been updated. */
  onKey(listener: KeyListener): () => void {
    this.keyListeners.push(listener);
    return () => { const i = this.keyListeners.indexOf(listener); if (i >= 0) this.keyListeners.splice(i, 1); };
  }

  /** Lets go of every held key (the window lost focus, so their keyups will not come). */
  releaseKeys(): void { for (const code of this.down) this.keyQueue.push({ code, down: false }); }

  /** Whether a key is held now. */
  isKeyDown(code: string): boolean { return this.down.has(code); }

  /** The button-like node (the nearest with a touch listener) under the resting mouse pointer. */
  get hovered(): Node | null { return this._hovered && this._hovered.isValid && this._hovered.activeInHierarchy ? this._hovered : null; }

  /** Handles queued input (first step of every frame). */
  process(): void {
    const q = this.queue;
    this.queue = [];
    for (const p of q) {
      if (!this.onError) { this.handle(p); continue; }
      try { this.handle(p); } catch (e) { this.onError(e); }
    }
    const keys = this.keyQueue;
    this.keyQueue = [];
    for (const k of keys) {
      if (!this.enabled) continue;
      if (k.down) this.down.add(k.code); else this.down.delete(k.code);
      for (const l of this.keyListeners.slice()) {
        if (!this.onError) { l(k); continue; }
        try { l(k); } catch (e) { this.onError(e); }
      }
    }
  }

  private setHovered(node: Node | null): void {
    const before = this.hovered;
    // A node switched off since lost its hover look: it is entered afresh.
    if (!before) this._hovered = null;
    if (before === node) return;
    this._hovered = node;
    if (before) before.emit(HoverEvent.LEAVE);
    if (node) node.emit(HoverEvent.ENTER);
    this.onHoverChange?.(node);
  }

  /** The node a touch at this world point would be claimed by. */
  hitNode(x: number, y: number): Node | null {
    const scene = this.getScene();
    if (!scene) return null;
    return findHit(scene, new Vec2(x, y), this.minTarget);
  }

  private handle(p: Pending): void {
    if (!this.enabled) return;
    if (p.phase === 'hover') { this.setHovered(Number.isNaN(p.x) ? null : this.hitNode(p.x, p.y)); return; }
    const loc = new Vec2(p.x, p.y);
    if (p.phase === 'start') {
      if (this.claims.has(p.id)) this.finish(p.id, loc, NodeEvent.TOUCH_CANCEL);
      const node = this.hitNode(p.x, p.y);
      if (node) {
        const touch = new Touch(p.id, loc, loc.clone(), loc.clone());
        this.claims.set(p.id, { node, touch });
        dispatch(node, new EventTouch(NodeEvent.TOUCH_START, touch));
      }
      for (const fn of [...this.startWatchers]) fn(p.x, p.y);
      return;
    }
    const claim = this.claims.get(p.id);
    if (!claim) return;
    if (p.phase === 'move') {
      claim.touch.previousLocation = claim.touch.location;
      claim.touch.location = loc;
      if (claim.node.isValid && claim.node.activeInHierarchy) dispatch(claim.node, new EventTouch(NodeEvent.TOUCH_MOVE, claim.touch));
      return;
    }
    this.finish(p.id, loc, p.phase === 'end' ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL);
  }

  private finish(id: number, loc: Vec2, type: string): void {
    const claim = this.claims.get(id)!;
    this.claims.delete(id);
    claim.touch.previousLocation = claim.touch.location;
    claim.touch.location = loc;
    if (claim.node.isValid && claim.node.activeInHierarchy) dispatch(claim.node, new EventTouch(type, claim.touch));
  }

  /** Forgets every touch in progress, the held keys and the hover (on scene change). */
  reset(): void { this.claims.clear(); this.queue = []; this.keyQueue = []; this.down.clear(); this._hovered = null; }
}

function dispatch(node: Node, ev: EventTouch): void {
  ev.target = node;
  for (let n: Node | null = node; n; n = n.parent) {
    if (!n.isValid) break;
    ev.currentTarget = n;
    n.emit(ev.type, ev);
    if (ev.propagationStopped) break;
  }
}

/** Walks the tree backwards in draw order; returns the topmost listening node under the point. */
function findHit(node: Node, p: Vec2, min: number): Node | null {
  if (!node.activeInHierarchy || !node.isValid) return null;
  const kids = node.drawOrderChildren;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = findHit(kids[i], p, min);
    if (hit) return hit;
  }
  if (node._listensToTouch && node.width > 0 && node.height > 0 && (node.hitTest(p) || withinMinTarget(node, p, min))) return node;
  return null;
}

/** True when the point lies in the box of at least `min` × `min` around a small node's middle. */
function withinMinTarget(node: Node, p: Vec2, min: number): boolean {
  if (min <= 0) return false;
  const b = node.getBoundingBoxToWorld();
  if (b.width >= min && b.height >= min) return false;
  const w = Math.max(b.width, min), h = Math.max(b.height, min);
  const cx = b.x + b.width / 2, cy = b.y + b.height / 2;
  return Math.abs(p.x - cx) <= w / 2 && Math.abs(p.y - cy) <= h / 2;
}
