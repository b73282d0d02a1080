/**
 * The game-wide event bus, on the init scene's persistent node "EventCenter".
 * The first instance becomes the hub's `event` and lives to the end of the run;
 * an init scene loaded again brings a second instance that stays out of the way
 * and is destroyed with its scene. Event names and their values are declared in
 * `HubEvents`, so a misspelt name or a wrong value does not compile.
 *
 *   GameCenter.event.on('GameOver', this.onGameOver, this);   // dropped when `this` is destroyed
 *   GameCenter.event.emit('GameOver', code);
 */
import { Component, registerComponent, director } from '../../../engine';
import Modeule from '../module/Modeule';
import GameCenter from './GameCenter';
import type { HubEvent, HubEvents, HubHandler } from './HubEvents';

export default class EventCenter extends Component {
  static componentName = 'EventCenter';

  private readonly _bus = new Modeule<HubEvents>();

  protected onLoad(): void {
    const current = GameCenter.event as EventCenter | null;
    if (current && current.isValid) return;
    GameCenter.event = this;
    director().addPersistRootNode(this.node);
  }

  protected onDestroy(): void {
    if (GameCenter.event === this) GameCenter.event = null;
  }

  /** Registers `handler` for `name`, called with `target` as `this`. */
  on<K extends HubEvent>(name: K, handler: HubHandler<K>, target?: unknown): () => void { return this._bus.on(name, handler, target); }

  once<K extends HubEvent>(name: K, handler: HubHandler<K>, target?: unknown): () => void { return this._bus.once(name, handler, target); }

  /** Removes one registration, or with only a name every registration of that name. */
  off<K extends HubEvent>(name: K, handler?: HubHandler<K>, target?: unknown): void { this._bus.off(name, handler, target); }

  targetOff(target: unknown): void { this._bus.targetOff(target); }

  /** Delivers the values to every handler of `name`, in registration order, before returning. */
  emit<K extends HubEvent>(name: K, ...values: HubEvents[K]): void { this._bus.emit(name, ...values); }

  hasListener(name: HubEvent): boolean { return this._bus.hasListener(name); }
}
registerComponent(EventCenter);
