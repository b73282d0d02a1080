/**
 * Copies a node tree, or builds a prefab. A copied component gets its own copy of
 * its fields; fields that point at nodes or components inside the copied tree point
 * at their copies, everything else (assets, outside nodes) is shared.
 */
import { Node } from './Node';
import { Component } from './Component';
import { Prefab } from './Asset';
import { Color, Vec2 } from './math';
import { EventEmitter } from './EventEmitter';

/** Fields the engine keeps for itself; never copied. */
const INTERNAL = new Set(['_node', '_loaded', '_started', '_enabledInHierarchy', '_valid', '_destroyFinished', '_emitters', '_director']);

export function instantiate<T extends Node | Prefab>(original: T): Node {
  if (original instanceof Prefab) return original.build();
  const src = original as Node;
  const map = new Map<object, object>();
  const copy = cloneTree(src, map);
  // Second pass: fill component fields now that every copy exists.
  src.walk((n) => {
    const cn = map.get(n) as Node;
    n.components.forEach((c, i) => copyFields(c, cn.components[i], map));
  });
  return copy;
}

function cloneTree(n: Node, map: Map<object, object>): Node {
  const c = new Node(n.name);
  map.set(n, c);
  c.active = n.active;
  c.setPosition(n.x, n.y);
  c.setScale(n.scaleX, n.scaleY);
  c.angle = n.angle;
  c.setAnchorPoint(n.anchorX, n.anchorY);
  c.setContentSize(n.width, n.height);
  c.opacity = n.opacity;
  c.color = n.color;
  c.zIndex = n.zIndex;
  c.opaque = n.opaque;
  for (const comp of n.components) {
    if (!comp.isValid) continue;
    const Ctor = comp.constructor as new () => Component;
    const cc = new Ctor();
    cc._attach(c);
    c._components.push(cc);
    map.set(comp, cc);
  }
  for (const ch of n.children) {
    if (!ch.isValid) continue;
    const k = cloneTree(ch, map);
    (k as unknown as { _parent: Node })._parent = c;
    c._children.push(k);
  }
  c._markOrderDirty();
  return c;
}

function copyFields(from: Component, to: Component | undefined, map: Map<object, object>): void {
  if (!to) return;
  for (const key of Object.keys(from)) {
    if (INTERNAL.has(key)) continue;
    const v = (from as unknown as Fields)[key];
    // Function fields were made by the copy's own constructor, bound to the copy.
    if (typeof v === 'function') continue;
    (to as unknown as Fields)[key] = copyValue(v, map, 0);
  }
  to.enabled = from.enabled;
}

type Fields = Record<string, unknown>;

function copyValue(v: unknown, map: Map<object, object>, depth: number): unknown {
  if (v === null || typeof v !== 'object') return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (v instanceof Node || v instanceof Component) return v; // outside the tree: shared
  if (v instanceof Vec2) return v.clone();
  if (v instanceof Color) return v.clone();
  // Runtime state (listeners, caches) starts empty in the copy.
  if (v instanceof EventEmitter) return new EventEmitter();
  if (v instanceof Map) return new Map();
  if (v instanceof Set) return new Set();
  if (depth > 4) return v;
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map, depth + 1));
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const o: Fields = {};
    for (const k of Object.keys(v)) o[k] = copyValue((v as Fields)[k], map, depth + 1);
    return o;
  }
  // Class instances other than the above (assets, handlers, emitters) are shared,
  // except event handlers whose target node lies in the tree.
  if ('target' in v && 'handler' in v && 'component' in v) {
    const h = Object.create(proto) as { target: unknown };
    Object.assign(h, v);
    h.target = map.get(v.target as object) ?? v.target;
    return h;
  }
  return v;
}
