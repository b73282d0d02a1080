/**
 * The scene graph node: transform, size, opacity, tint, draw order, children,
 * components and node events. Coordinates are design pixels, y up; a node's own
 * origin is its anchor point, which is where its children's (0, 0) sits.
 */
import { NodeTransform } from './NodeTransform';
import { EventEmitter, type Handler } from './EventEmitter';
import type { Component, ComponentClass } from './Component';
import { componentMatches } from './registry';
import type { Director } from './Director';

/** The highest zIndex a node may have. */
export const MAX_ZINDEX = 2 ** 15 - 1;

export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  SIZE_CHANGED: 'size-changed',
  POSITION_CHANGED: 'position-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;

const TOUCH_TYPES = new Set<string>([NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]);

let nextId = 1;

export class Node extends NodeTransform {
  readonly id = nextId++;
  name: string;

  private _parent: Node | null = null;
  /** @internal children in sibling order */
  _children: Node[] = [];
  /** @internal */
  _components: Component[] = [];

  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _valid = true;
  /** @internal set once destroy() was asked; the node is unlinked at the end of the frame */
  _destroying = false;

  private _zIndex = 0;
  /**
   * Set on a full-screen view whose drawing (with its children's) paints every pixel of
   * its rectangle fully opaque: while it is drawn at full opacity over the whole visible
   * area, the renderer skips everything drawn before it.
   */
  opaque = false;
  /** Children in draw order, rebuilt when the order may have changed (null: stale). */
  private _sorted: Node[] | null = null;

  /** @internal true on the root of the running scene */
  _sceneRunning = false;
  /** @internal set on a scene root by the director that runs it */
  _director: Director | null = null;

  private _events: EventEmitter | null = null;
  private _trackedEmitters: Set<EventEmitter> | null = null;

  constructor(name = 'New Node') { super(); this.name = name; }

  // ---- validity and hierarchy -------------------------------------------------

  /** False from the moment destroy() is called. */
  get isValid(): boolean { return this._valid; }

  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }

  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }

  /** The root of the tree this node is in (the scene when attached). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** The director of the running scene this node is in, if any. */
  get director(): Director | null { return this.root._director; }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error(`[Node] cannot add "${this.name}" to itself`);
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child) throw new Error(`[Node] cannot add "${child.name}" under its own descendant "${this.name}"`);
    }
    if (child._parent) child._detach();
    child._parent = this;
    this._children.push(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    this._markOrderDirty();
    this._events?.emit(NodeEvent.CHILD_ADDED, child);
    child._refreshActivation();
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node, cleanup = true): void {
    if (child._parent !== this) return;
    child.removeFromParent(cleanup);
  }

  /** Takes the node out of its parent; it becomes inactive in the hierarchy. */
  removeFromParent(cleanup = true): void {
    if (!this._parent) return;
    const p = this._parent;
    this._detach();
    p._events?.emit(NodeEvent.CHILD_REMOVED, this);
    this._refreshActivation();
    if (cleanup) this._events?.removeAll();
  }

  removeAllChildren(cleanup = true): void {
    for (const c of this._children.slice()) c.removeFromParent(cleanup);
  }

  private _detach(): void {
    const p = this._parent!;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p._markOrderDirty();
    this._parent = null;
  }

  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (cur === to) return;
    list.splice(cur, 1);
    list.splice(to, 0, this);
    p._markOrderDirty();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a slash-separated path of names, e.g. "panel/ok". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/').filter(Boolean)) {
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the subtree (this node included) for the first node with the name. */
  findDeep(name: string): Node | null {
    if (this.name === name) return this;
    for (const c of this._children) { const f = c.findDeep(name); if (f) return f; }
    return null;
  }

  /** Visits this node and its descendants in sibling order. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  isChildOf(other: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === other) return true;
    return false;
  }

  // ---- activity -----------------------------------------------------------------

  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    this._refreshActivation();
  }

  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /** @internal recomputes activeInHierarchy here and below, running the lifecycle. */
  _refreshActivation(): void {
    const p = this._parent;
    const parentOk = p ? p._activeInHierarchy : this._sceneRunning;
    const should = this._active && this._valid && parentOk && !!this.director;
    if (should === this._activeInHierarchy) return;
    const d = this.director;
    this._activeInHierarchy = should;
    if (should) {
      for (const comp of this._components.slice()) {
        if (!this._activeInHierarchy) break;
        comp._nodeActivated(d!);
      }
      for (const c of this._children.slice()) if (c._parent === this) c._refreshActivation();
    } else {
      for (const c of this._children.slice()) c._refreshActivation();
      for (const comp of this._components.slice()) comp._nodeDeactivated();
    }
    this._events?.emit(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, should);
  }

  // ---- components -----------------------------------------------------------------

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const Ctor = typeof type === 'string' ? resolveClass(type) : type;
    const comp = new Ctor() as T;
    comp._attach(this);
    this._components.push(comp);
    if (this._activeInHierarchy) comp._nodeActivated(this.director!);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (c.isValid && componentMatches(c, type)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => c.isValid && componentMatches(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(type) ?? ch.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => { out.push(...n.getComponents(type)); });
    return out;
  }

  /** @internal */
  get components(): readonly Component[] { return this._components; }

  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- draw order ------------------------------------------------------------------

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    v = Math.max(-MAX_ZINDEX - 1, Math.min(MAX_ZINDEX, Math.round(v)));
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?._markOrderDirty();
  }

  /** @internal */
  _markOrderDirty(): void { this._sorted = null; }

  /** Children in draw order: by zIndex, ties by sibling index. */
  get drawOrderChildren(): readonly Node[] {
    if (!this._sorted) {
      this._sorted = this._children.map((c, i) => ({ c, i }))
        .sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i).map((e) => e.c);
    }
    return this._sorted;
  }

  /** @internal the space this node's transform is relative to */
  protected get _parentSpace(): Node | null { return this._parent; }

  protected _moved(): void { this._events?.emit(NodeEvent.POSITION_CHANGED); }
  protected _resized(): void { this._events?.emit(NodeEvent.SIZE_CHANGED); }

  // ---- events -------------------------------------------------------------------------

  /** @internal */
  get _emitter(): EventEmitter { return (this._events ??= new EventEmitter()); }

  on(type: string, handler: Handler, target?: unknown): () => void { return this._emitter.on(type, handler, target); }
  once(type: string, handler: Handler, target?: unknown): () => void { return this._emitter.once(type, handler, target); }
  off(type: string, handler?: Handler, target?: unknown): void { this._events?.off(type, handler, target); }
  targetOff(target: unknown): void { this._events?.targetOff(target); }
  emit(type: string, ...args: unknown[]): void { this._events?.emit(type, ...args); }
  hasEventListener(type: string): boolean { return !!this._events?.hasListener(type); }

  /** @internal true when the node listens for any touch event */
  get _listensToTouch(): boolean {
    if (!this._events) return false;
    for (const t of TOUCH_TYPES) if (this._events.hasListener(t)) return true;
    return false;
  }

  /** @internal called by emitters that hold handlers registered with this node as target */
  _trackEmitter(e: EventEmitter): void { (this._trackedEmitters ??= new Set()).add(e); }

  // ---- destruction ----------------------------------------------------------------------

  /**
   * Destroys the node and its subtree: invalid at once, unlinked at the end of the
   * frame. A second call does nothing. Returns false when it was already destroyed.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    this._valid = false;
    this._destroying = true;
    const d = this.director;
    // Invalid right away: no more updates, timers or touches for the subtree.
    this.walk((n) => { n._valid = false; for (const c of n._components) c._markDestroyed(); });
    if (d) d._queueDestroy(this);
    else this._finishDestroy();
    return true;
  }

  destroyAllChildren(): void { for (const c of this._children.slice()) c.destroy(); }

  /** @internal runs the end-of-frame part of destroy */
  _finishDestroy(): void {
    if (this._activeInHierarchy) {
      // Deactivate bottom-up so onDisable runs before onDestroy.
      this._activeInHierarchy = false;
      for (const c of this._children.slice()) c._refreshActivation();
      for (const comp of this._components.slice()) comp._nodeDeactivated();
    }
    for (const c of this._children.slice()) c._finishDestroy();
    for (const comp of this._components.slice()) comp._finishDestroy();
    if (this._parent) this._detach();
    this._events?.removeAll();
    if (this._trackedEmitters) for (const e of this._trackedEmitters) e.targetOff(this);
    this._trackedEmitters = null;
  }
}


// Resolved lazily to keep Node free of an import cycle with the registry's class table.
import { getComponentClass } from './registry';
function resolveClass(name: string): ComponentClass<Component> {
  const C = getComponentClass(name);
  if (!C) throw new Error(`[Node] no component class named "${name}"`);
  return C;
}
