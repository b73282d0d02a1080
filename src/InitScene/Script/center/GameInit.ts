/** The init scene's layer of the hub: the save store, the configuration tables and the game's audio. */
import GameLoading from '../../../Script/center/GameLoading';
import { addHubMembers, hubStore } from '../../../framework/Script/cemter/GameCenter';
import type GameDataCenter from './GameDataCenter';
import type GameConfig from './GameConfig';
import type GameAudio from './GameAudio';

/**
 * This merge exists only for the type checker and adds nothing at run time, so a new member also
 * needs its name in the `addHubMembers` call below and an accessor pair on `GameInit`.
 */
declare module '../../../framework/Script/cemter/GameCenter' {
  interface HubStore {
    gameDataCenter: GameDataCenter | null;
    gameConfig: GameConfig | null;
    gameAudio: GameAudio | null;
  }
}
addHubMembers('gameDataCenter', 'gameConfig', 'gameAudio');

/**
 * The accessors hold no state of their own: each reads and writes `hubStore`. The components
 * register themselves here in `onLoad`, and only `GameAudio` sets its slot back to null on
 * destroy.
 */
export default class GameInit extends GameLoading {
  static get gameDataCenter(): GameDataCenter | null { return hubStore.gameDataCenter; }
  static set gameDataCenter(v: GameDataCenter | null) { hubStore.gameDataCenter = v; }
  static get gameConfig(): GameConfig | null { return hubStore.gameConfig; }
  static set gameConfig(v: GameConfig | null) { hubStore.gameConfig = v; }
  static get gameAudio(): GameAudio | null { return hubStore.gameAudio; }
  static set gameAudio(v: GameAudio | null) { hubStore.gameAudio = v; }
}
