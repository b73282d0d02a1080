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

type Phase = 'start' | 'move' | 'end' | 'cancel';
interface Pending { phase: Phase; id: number; x: number; y: number }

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

  /** Takes what a touch handler throws, and the other touches are handled; without it the throw goes to the caller. */
  onError: ((e: unknown) => void) | null = null;

  constructor(private readonly getScene: () => Node | null) {}

  /** Queues raw input; it is handled at the start of the next frame. */
  push(phase: Phase, id: number, x: number, y: number): void { this.queue.push({ phase, id, x, y }); }

  /** Handles queued input (first step of every frame). */
  process(): void {
    const q = this.queue;
    this.queue = [];
    for (const p of q) {
      if (!this.onError) { this.handle(p); continue; }
      try { this.handle(p); } catch (e) { this.onError(e); }
    }
  }

  /** The node a touch at this world point would be claimed by. */
  hitNode(x: number, y: number): Node | null {
    const scene = this.getScene();
    if (!scene) return null;
    return findHit(scene, new Vec2(x, y), this.minTarget);
  }

  private handle(p: Pending): void {
    if (!this.enabled) return;
    const loc = new Vec2(p.x, p.y);
    if (p.phase === 'start') {
      if (this.claims.has(p.id)) this.finish(p.id, loc, NodeEvent.TOUCH_CANCEL);
      const node = this.hitNode(p.x, p.y);
      if (!node) return;
      const touch = new Touch(p.id, loc, loc.clone(), loc.clone());
      this.claims.set(p.id, { node, touch });
      dispatch(node, new EventTouch(NodeEvent.TOUCH_START, touch));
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

  /** Forgets every touch in progress (on scene change). */
  reset(): void { this.claims.clear(); this.queue = []; }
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
