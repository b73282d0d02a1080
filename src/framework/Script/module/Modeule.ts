/**
 * Base of every model that announces its own changes. Handlers run synchronously,
 * in the order they were registered, before `emit` returns. A handler registered
 * with a component as its target is dropped when that component is destroyed, so a
 * screen that never unregisters cannot be called after it is gone.
 *
 *   GameData.on(GameDataEvent.EVENT_TOTAL_COIN_CHANGE, this.onCoin, this);
 */
import { EventEmitter, type Handler } from '../../../engine';

export default class Modeule {
  private readonly _emitter = new EventEmitter();

  /** Registers `handler` for `name`, called with `target` as `this`; returns a function that removes it. */
  on(name: string, handler: Handler, target?: unknown): () => void {
    return this._emitter.on(name, handler, target);
  }

  /** Like `on`, but the handler runs for the next emit only. */
  once(name: string, handler: Handler, target?: unknown): () => void {
    return this._emitter.once(name, handler, target);
  }

  /** Removes one registration, or with only a name every registration of that name. */
  off(name: string, handler?: Handler, target?: unknown): void {
    this._emitter.off(name, handler, target);
  }

  /** Removes every registration made with `target`. */
  targetOff(target: unknown): void { this._emitter.targetOff(target); }

  /** Calls every handler of `name` in registration order with the values given. */
  emit(name: string, ...values: unknown[]): void { this._emitter.emit(name, ...values); }

  /** True when a live handler is registered for `name`. */
  hasListener(name: string): boolean { return this._emitter.hasListener(name); }
}
