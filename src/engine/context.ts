/**
 * The running game's engine instance. Nodes and components reach the director of the
 * scene they sit in; free functions (tweens, time, chance) reach the current one. A
 * headless test that runs two games switches the current director on every call, so
 * nothing leaks between games.
 */
import type { Director } from './Director';

let current: Director | null = null;

export function setCurrentDirector(d: Director | null): void { current = d; }

/** The director of the game that is running now. */
export function director(): Director {
  if (!current) throw new Error('[Engine] no game is running: create a Director first');
  return current;
}

export function hasDirector(): boolean { return current !== null; }

/** Milliseconds since the epoch on the game's clock; game code reads time only here. */
export function now(): number { return director().clock.now(); }

/** A number in [0, 1) from the game's seeded random source. */
export function random(): number { return director().random.next(); }

/**
 * A single instance per game: `perGame(() => new GuestModel())` gives an object that
 * forwards to this game's instance, created on first use. Module-level singletons
 * built this way start fresh for every game a test creates.
 */
export function perGame<T extends object>(make: () => T, name?: string, kind?: InstanceKind<T>): T {
  const key = Symbol(name ?? 'perGame');
  const get = (): T => {
    const d = director();
    let inst = d.instances.get(key) as T | undefined;
    if (!inst) { inst = make(); d.instances.set(key, inst); }
    return inst;
  };
  if (name) namedInstances.set(name, get);
  if (kind) instancesByKind.set(kind, get);
  return new Proxy({} as T, {
    get(_t, prop) { const inst = get(); const v = Reflect.get(inst, prop, inst); return typeof v === 'function' ? v.bind(inst) : v; },
    set(_t, prop, value) { return Reflect.set(get(), prop, value); },
    has(_t, prop) { return Reflect.has(get(), prop); },
    ownKeys() { return Reflect.ownKeys(get()); },
    getOwnPropertyDescriptor(_t, prop) {
      const d = Reflect.getOwnPropertyDescriptor(get(), prop);
      if (d) d.configurable = true;
      return d;
    },
    getPrototypeOf() { return Reflect.getPrototypeOf(get()); },
  });
}

/** The class of a perGame instance, given so that tests can ask for it by class. */
export type InstanceKind<T extends object = object> = abstract new (...args: never[]) => T;

const namedInstances = new Map<string, () => unknown>();
const instancesByKind = new Map<InstanceKind, () => unknown>();

/** This game's single instance of the class given to perGame, created if needed; null for a class perGame was not given. */
export function instanceOfKind<T extends object>(kind: InstanceKind<T>): T | null {
  const get = instancesByKind.get(kind);
  return get ? get() as T : null;
}

/** This game's single instance registered under `name` with perGame, created if needed. */
export function instanceByName(name: string): unknown {
  const get = namedInstances.get(name);
  return get ? get() : null;
}

/** Names given to perGame instances so far. */
export function instanceNames(): string[] { return [...namedInstances.keys()]; }

/** Warnings that could repeat every frame are printed once per message. */
const warned = new Set<string>();
export function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}
