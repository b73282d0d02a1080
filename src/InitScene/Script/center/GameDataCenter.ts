/**
 * The save store, on the init scene's persistent node "GameDataCenter". The first
 * instance becomes the hub's `gameDataCenter`, reads the save document and starts
 * the models in a fixed order, each taking up its member of the document:
 *
 *   GameData.init, GameData.isInfinitePower, DishesModel, GuestModel,
 *   DecorateModel, DanceModel, ChitchatModel, kitchenModel
 *
 * A model plugs into its place with `GameDataCenter.plugModel('DishesModel', () =>
 * DishesModel.init())`, called when its module loads (before the init scene runs);
 * a place nobody has plugged is skipped. An init scene loaded again brings a second
 * instance that does nothing and is destroyed with its scene.
 */
import { registerComponent, director } from '../../../engine';
import DataCenter from '../../../framework/Script/cemter/DataCenter';
import GameInit from './GameInit';
import GameData from '../data/GameData';

/** The places of the models, in start order. */
export const MODEL_START_ORDER = [
  'GameData',
  'GameData.isInfinitePower',
  'DishesModel',
  'GuestModel',
  'DecorateModel',
  'DanceModel',
  'ChitchatModel',
  'kitchenModel',
] as const;

export type ModelPlace = (typeof MODEL_START_ORDER)[number];

// Which code starts each model: wiring between modules, the same in every game
// (the models themselves are per-game instances).
const starters = new Map<ModelPlace, () => void>([
  ['GameData', () => GameData.init()],
  ['GameData.isInfinitePower', () => GameData.isInfinitePower()],
]);

export default class GameDataCenter extends DataCenter {
  static componentName = 'GameDataCenter';

  /** Sets the code that starts the model at `place`; returns a function that puts back what was there. */
  static plugModel(place: ModelPlace, start: () => void): () => void {
    if (!MODEL_START_ORDER.includes(place)) throw new Error(`[GameDataCenter] no model place "${place}"`);
    const before = starters.get(place);
    starters.set(place, start);
    return () => {
      if (starters.get(place) !== start) return;
      if (before) starters.set(place, before);
      else starters.delete(place);
    };
  }

  /** The places that have a model plugged in, in start order. */
  static get pluggedModels(): ModelPlace[] { return MODEL_START_ORDER.filter((p) => starters.has(p)); }

  protected onLoad(): void {
    const current = GameInit.gameDataCenter as GameDataCenter | null;
    if (current && current.isValid) return;
    GameInit.gameDataCenter = this;
    this.init();
    this.startModels();
    director().addPersistRootNode(this.node);
  }

  private startModels(): void {
    for (const place of MODEL_START_ORDER) {
      const start = starters.get(place);
      if (!start) continue;
      try {
        start();
      } catch (err) {
        // One model failing to start must not keep the others (and the game) from running.
        console.error(`[GameDataCenter] starting ${place} failed:`, err);
      }
    }
  }
}
registerComponent(GameDataCenter);
