/**
 * A synchronous event emitter. Handlers run in registration order before `emit`
 * returns. A handler registered with a target that is destroyed (anything with an
 * `isValid` flag, such as a component or node) is skipped from that moment and
 * dropped when the target announces its destruction through `ListenerOwner`.
 */

/**
 * Any function: the emitter passes on whatever values it is given, and each caller
 * knows what its own events carry (`never[]` parameters accept every handler).
 */
export type Handler = (...args: never[]) => void;

interface Entry { handler: Handler; target: unknown; once: boolean; removed: boolean }

/** Something that can be told an emitter holds handlers for it (components, nodes). */
export interface ListenerOwner {
  readonly isValid: boolean;
  _trackEmitter(emitter: EventEmitter): void;
}

function isOwner(t: unknown): t is ListenerOwner {
  return !!t && typeof (t as ListenerOwner)._trackEmitter === 'function';
}

export class EventEmitter {
  private _listeners = new Map<string, Entry[]>();

  /** Adds a handler; returns a function that removes it. */
  on(type: string, handler: Handler, target?: unknown): () => void {
    return this._add(type, handler, target, false);
  }

  once(type: string, handler: Handler, target?: unknown): () => void {
    return this._add(type, handler, target, true);
  }

  private _add(type: string, handler: Handler, target: unknown, once: boolean): () => void {
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (list.some((e) => !e.removed && e.handler === handler && e.target === target)) {
      return () => this.off(type, handler, target);
    }
    list.push({ handler, target, once, removed: false });
    if (isOwner(target)) target._trackEmitter(this);
    return () => this.off(type, handler, target);
  }

  /**
   * Removes handlers: with only a type, every handler of that type; with a handler,
   * that handler (for the given target, or any target when none is given).
   */
  off(type: string, handler?: Handler, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const e of list) {
      if (handler && e.handler !== handler) continue;
      if (handler && target !== undefined && e.target !== target) continue;
      e.removed = true;
    }
    this._compact(type, list);
  }

  /** Removes every handler registered with this target. */
  targetOff(target: unknown): void {
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._compact(type, list);
    }
  }

  removeAll(): void {
    for (const list of this._listeners.values()) for (const e of list) e.removed = true;
    this._listeners.clear();
  }

  hasListener(type: string): boolean {
    const list = this._listeners.get(type);
    return !!list && list.some((e) => !e.removed && isLive(e.target));
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed || !isLive(e.target)) continue;
      if (e.once) { e.removed = true; this._compact(type, list); }
      (e.handler as (...values: unknown[]) => void).apply(e.target ?? undefined, args);
    }
  }

  private _compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this._listeners.delete(type);
    else if (kept.length !== list.length) this._listeners.set(type, kept);
  }
}

function isLive(target: unknown): boolean {
  if (!target || typeof target !== 'object') return true;
  const v = (target as { isValid?: unknown }).isValid;
  return v === undefined || v === true;
}
