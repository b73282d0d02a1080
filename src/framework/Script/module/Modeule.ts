/**
 * Base of every model that announces its own changes. Handlers run synchronously,
 * in the order they were registered, before `emit` returns. A handler registered
 * with a component as its target is dropped when that component is destroyed, so a
 * screen that never unregisters cannot be called after it is gone.
 *
 * Each model declares its events as a map from name to the values they carry, and
 * its bus takes only those names with those values:
 *
 *   export interface GameDataEvents { [GameDataEvent.EVENT_TOTAL_COIN_CHANGE]: [coins: number] }
 *   class GameDataModel extends Modeule<GameDataEvents> { ... }
 *   GameData.on(GameDataEvent.EVENT_TOTAL_COIN_CHANGE, this.onCoin, this);
 */
import { EventEmitter, type Handler } from '../../../engine';

/** An event map: each event's name with the tuple of values it carries. */
export type EventMap<E> = { [K in keyof E]: unknown[] };

/** A declared event name of the map `E`. */
export type ModelEvent<E> = keyof E & string;

/** A handler of the event `K` of `E`: it takes the event's values (or fewer of them). */
export type ModelHandler<E extends EventMap<E>, K extends keyof E> = (...values: E[K]) => void;

/** The emitter stores handlers of every shape; what each takes is checked at `on` and `emit`. */
function asHandler<A extends unknown[]>(handler: (...values: A) => void): Handler { return handler as unknown as Handler; }

export default class Modeule<E extends EventMap<E>> {
  private readonly _emitter = new EventEmitter();

  /** Registers `handler` for `name`, called with `target` as `this`; returns a function that removes it. */
  on<K extends ModelEvent<E>>(name: K, handler: ModelHandler<E, K>, target?: unknown): () => void {
    return this._emitter.on(name, asHandler(handler), target);
  }

  /** Like `on`, but the handler runs for the next emit only. */
  once<K extends ModelEvent<E>>(name: K, handler: ModelHandler<E, K>, target?: unknown): () => void {
    return this._emitter.once(name, asHandler(handler), target);
  }

  /** Removes one registration, or with only a name every registration of that name. */
  off<K extends ModelEvent<E>>(name: K, handler?: ModelHandler<E, K>, target?: unknown): void {
    this._emitter.off(name, handler && asHandler(handler), target);
  }

  /** Removes every registration made with `target`. */
  targetOff(target: unknown): void { this._emitter.targetOff(target); }

  /** Calls every handler of `name` in registration order with the values given. */
  emit<K extends ModelEvent<E>>(name: K, ...values: E[K]): void { this._emitter.emit(name, ...values); }

  /** True when a live handler is registered for `name`. */
  hasListener(name: ModelEvent<E>): boolean { return this._emitter.hasListener(name); }
}
